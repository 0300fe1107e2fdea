import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { DialogClosingContext } from './dialogClosing';

/**
 * One tap, one request: the flag is set synchronously by the tap itself, before any request or
 * redraw, so taps that arrive in the same frame or while the screen is frozen do nothing.
 */
export class SubmitGuard {
  private running = false;
  private held = false;
  /** The form's screen has left; nothing it still shows may send. */
  private left = false;
  private answeredInput?: string;
  private readonly listeners = new Set<() => void>();

  /** `closing` tells, at the moment of a tap, whether the dialog around the form is closing. */
  constructor(private readonly closing: () => boolean = () => false) {}

  /** True from the tap until the task ends (or for good once `hold` was called). */
  get busy(): boolean {
    return this.running || this.held;
  }

  /**
   * Runs the task unless one is running; a second call meanwhile is ignored and gives undefined.
   * The flag is released on every outcome, thrown errors included.
   */
  async run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy || this.left || this.closing()) return undefined;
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

  /**
   * Sends `input` once: unless a task runs, and unless this very input has had its answer already
   * (a save that went through, a refusal the server gave). A changed input may be sent again; so
   * may the same one after a send that got no answer (`task` gives false then). An unchanged repeat
   * calls `onRepeat` instead, to say again what the answer was.
   */
  async runOnce(input: string, task: () => Promise<boolean>, onRepeat?: () => void): Promise<void> {
    if (!this.busy && !this.left && !this.closing() && input === this.answeredInput) {
      onRepeat?.();
      return;
    }
    await this.run(async () => {
      if (await task()) this.answeredInput = input;
    });
  }

  /** The form's screen or dialog is gone, or back: `useSubmitGuard` keeps this in step with mounting. */
  setLeft(left: boolean): void {
    this.left = left;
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

/**
 * A guard owned by the component; `busy` redraws it (a spinner), the flag itself never waits for it.
 * Inside a dialog or sheet it takes no tap once that has started to close, and none once the
 * component has left, whatever the state of its task: one tap, one request.
 */
export function useSubmitGuard(): { guard: SubmitGuard; busy: boolean } {
  const closing = useContext(DialogClosingContext);
  const [guard] = useState(() => new SubmitGuard(closing));
  useEffect(() => {
    guard.setLeft(false);
    return () => guard.setLeft(true);
  }, [guard]);
  const busy = useSyncExternalStore(guard.subscribe, () => guard.busy);
  return { guard, busy };
}
