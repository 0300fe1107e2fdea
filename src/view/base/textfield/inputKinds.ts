import { useSyncExternalStore, type HTMLAttributes } from 'react';
import type { TextEditingController } from '../../../helper/TextEditingController';
import { toAsciiDigits } from '../../../utils/digits';

/** The keyboard a field asks the platform for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'name' | 'datetime' | 'streetAddress';
/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

export const inputModeOf: Record<TextInputType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  name: 'text',
  datetime: 'text',
  streetAddress: 'text',
};

export const autoCapitalizeOf: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/** The controller's text, re-rendering the field whenever the caller changes it. */
export function useControllerText(controller: TextEditingController): string {
  useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.version,
  );
  return controller.text;
}

/**
 * Turns Arabic-Indic and Persian digits into ASCII ones when `asciiDigits` is set, drops the
 * characters outside `allowed` and cuts to `maxLength`, keeping the caret in place.
 */
export function filterTyped(
  element: HTMLInputElement | HTMLTextAreaElement,
  allowed?: RegExp,
  maxLength?: number,
  asciiDigits = false,
): string {
  const typed = element.value;
  const caret = element.selectionStart ?? typed.length;
  const keep = (s: string) => {
    const digits = asciiDigits ? toAsciiDigits(s) : s;
    return allowed ? [...digits].filter((c) => allowed.test(c)).join('') : digits;
  };
  let text = keep(typed);
  let newCaret = keep(typed.slice(0, caret)).length;
  if (maxLength !== undefined && text.length > maxLength) {
    text = text.slice(0, maxLength);
    newCaret = Math.min(newCaret, maxLength);
  }
  if (text !== typed) {
    element.value = text;
    element.setSelectionRange?.(newCaret, newCaret);
  }
  return text;
}
