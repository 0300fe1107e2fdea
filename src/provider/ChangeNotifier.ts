type Listener = () => void;

/** The observable base of every state holder: screens subscribe, operations notify. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Bumped on every notification so React sees a new snapshot even when fields were mutated in place. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
