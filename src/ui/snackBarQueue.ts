// The messages' state apart from their drawing, so that state holders and code running before the
// first screen (requests, their error reports) can queue a message without the screens' code.
export interface SnackBarOptions {
  isError?: boolean;
  isToaster?: boolean;
}

export interface Message {
  id: number;
  text: string;
  isError: boolean;
  kind: 'snackbar' | 'toast';
  durationMs: number;
  centered: boolean;
}

export interface TimedSnackBarOptions {
  isError: boolean;
  durationMs: number;
  centered?: boolean;
}

/** How long a snackbar and a toast stay on screen. */
export const SNACKBAR_MS = 4000;
export const TOAST_MS = 2000;

let nextId = 1;
let queue: Message[] = [];
/**
 * The offline message stands apart from the queue: a later message is shown over it at once and
 * it comes back when the queue is empty, so nothing ever waits behind its long display time.
 */
let offline: Message | undefined;
let toast: Message | undefined;
const listeners = new Set<() => void>();
let snapshot = { snackbar: undefined as Message | undefined, toast: undefined as Message | undefined };

function changed(): void {
  snapshot = { snackbar: queue[0] ?? offline, toast };
  for (const l of [...listeners]) l();
}

/**
 * Reports a result to the user: red (the default) or green. A snackbar waits until the one on
 * screen has closed; a toast shows at once.
 */
export function showCustomSnackBar(message: string | undefined, options: SnackBarOptions = {}): void {
  const isError = options.isError ?? true;
  if (options.isToaster) {
    toast = { id: nextId++, text: message ?? '', isError, kind: 'toast', durationMs: TOAST_MS, centered: false };
    changed();
    return;
  }
  showSnackBar(message, { isError, durationMs: SNACKBAR_MS });
}

/** A snackbar with its own display time; it queues like the others. */
export function showSnackBar(message: string | undefined, options: TimedSnackBarOptions): void {
  queue = [...queue, snackBar(message, options)];
  changed();
}

function snackBar(message: string | undefined, options: TimedSnackBarOptions): Message {
  return {
    id: nextId++,
    text: message ?? '',
    isError: options.isError,
    kind: 'snackbar',
    durationMs: options.durationMs,
    centered: options.centered ?? false,
  };
}

/** The connection is lost: its message stays until `clearOfflineSnackBar`, under any later message. */
export function showOfflineSnackBar(message: string, options: TimedSnackBarOptions): void {
  offline = snackBar(message, options);
  changed();
}

/** The connection is back: the offline message goes wherever it stands. */
export function clearOfflineSnackBar(): void {
  if (!offline) return;
  offline = undefined;
  changed();
}

/** Drops queued messages with this exact text (a "connected" made stale by a new loss). */
export function dropQueuedSnackBars(text: string): void {
  const kept = queue.filter((m) => m.text !== text);
  if (kept.length === queue.length) return;
  queue = kept;
  changed();
}

/** Closes the snackbar on screen; the next one in the queue follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length === 0) {
    clearOfflineSnackBar();
    return;
  }
  queue = queue.slice(1);
  changed();
}

/** A snackbar's time is up: it closes if it is still the one on screen. */
export function closeSnackBar(id: number): void {
  if (queue[0]?.id === id) hideCurrentSnackBar();
  else if (offline?.id === id) clearOfflineSnackBar();
}

/** Closes the toast on screen, or only the given one when it is still there. */
export function closeToast(id?: number): void {
  if (!toast || (id !== undefined && toast.id !== id)) return;
  toast = undefined;
  changed();
}

/**
 * Drops the snackbar on screen and every one waiting behind it; the offline message stays, since
 * the connection is as lost as before.
 */
export function dropSnackBars(): void {
  if (queue.length === 0) return;
  queue = [];
  changed();
}

export function resetSnackBars(): void {
  queue = [];
  offline = undefined;
  toast = undefined;
  changed();
}

export const subscribeSnackBars = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** What is on screen now: the snackbar (a queued one, else the offline message) and the toast. */
export const snackBarSnapshot = () => snapshot;
