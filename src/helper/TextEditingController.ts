import { ChangeNotifier } from '../provider/ChangeNotifier';

/**
 * The text of one input, held outside the screen: forms whose values must outlive their page
 * (the registration form, the category cost fields) keep these in their state holder.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Anything that can take the keyboard focus: an IonInput element or a plain input. */
export interface Focusable {
  setFocus?: () => unknown;
  focus?: () => unknown;
}

/** Lets a form move the focus to a field it does not render itself. */
export class FocusNode {
  private target: Focusable | null = null;

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    if (this.target?.setFocus) void this.target.setFocus();
    else void this.target?.focus?.();
  }
}

/** The texts of a form's controllers, under the same names. */
export function textsOf<K extends string>(controllers: Record<K, TextEditingController>): Record<K, string> {
  return Object.fromEntries(Object.entries<TextEditingController>(controllers).map(([k, c]) => [k, c.text])) as Record<K, string>;
}
