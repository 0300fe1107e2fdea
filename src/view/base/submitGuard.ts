import { useState, useSyncExternalStore } from 'react';

/**
 * One tap, one request: the flag is set synchronously by the tap itself, before any request or
 * redraw, so taps that arrive in the same frame or while the screen is frozen do nothing.
 */
export class SubmitGuard {
  private running = false;
  private held = false;
  private readonly listeners = new Set<() => void>();

  /** True from the tap until the task ends (or for good once `hold` was called). */
  get busy(): boolean {
    return this.running || this.held;
  }

  /**
   * Runs the task unless one is running; a second call meanwhile is ignored and gives undefined.
   * The flag is released on every outcome, thrown errors included.
   */
  async run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.set(true);
    try {
      return await task();
    } finally {
      this.set(false);
    }
  }

  /** Wraps a handler for `onClick`/`onTap`: every call goes through `run`. */
  handler<A extends unknown[]>(task: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => void this.run(() => task(...args));
  }

  /** Keeps the form locked after the running task, for a submit whose page is leaving. */
  hold(): void {
    this.held = true;
    this.emit();
  }

  /** Frees a held form again (a page that stays after all). */
  release(): void {
    this.held = false;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(running: boolean): void {
    this.running = running;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A guard owned by the component; `busy` redraws it (a spinner), the flag itself never waits for it. */
export function useSubmitGuard(): { guard: SubmitGuard; busy: boolean } {
  const [guard] = useState(() => new SubmitGuard());
  const busy = useSyncExternalStore(guard.subscribe, () => guard.busy);
  return { guard, busy };
}
