import type { ReactNode } from 'react';

// The dialogs' state apart from their drawing, so that state holders, and the sign-out at an
// expired login before the first screen, can close them without the screens' code.
export type Transition = 'fade' | 'scale' | 'flip' | 'sheet';

export interface Entry {
  id: number;
  dialog: ReactNode;
  dismissible: boolean;
  transition: Transition;
  durationMs: number;
  barrierOpacity: number;
  closing: boolean;
}

/** How long the animated dialogs take to come and to go; the plain ones fade in 150 ms. */
export const ANIMATED_DIALOG_MS = 500;
export const PLAIN_DIALOG_MS = 150;
export const SHEET_MS = 250;

let nextId = 1;
let entries: Entry[] = [];
const listeners = new Set<() => void>();
const removals = new Map<number, ReturnType<typeof setTimeout>>();

function changed(next: Entry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

function open(entry: Omit<Entry, 'id' | 'closing'>): void {
  changed([...entries, { ...entry, id: nextId++, closing: false }]);
}

/** The toolkit's plain dialog: a black barrier and a short fade. */
export function showDialog(dialog: ReactNode, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): void {
  open({ dialog, dismissible: barrierDismissible, transition: 'fade', durationMs: PLAIN_DIALOG_MS, barrierOpacity: 0.54 });
}

/** Opens the dialog over the current screen, scaling it into view, or turning it with `isFlip`. */
export function showAnimatedDialog(dialog: ReactNode, { dismissible = true, isFlip = false }: { dismissible?: boolean; isFlip?: boolean } = {}): void {
  open({ dialog, dismissible, transition: isFlip ? 'flip' : 'scale', durationMs: ANIMATED_DIALOG_MS, barrierOpacity: 0.5 });
}

/** The toolkit's modal bottom sheet: it rises from the bottom edge, full width; a tap outside closes it. */
export function showModalBottomSheet(sheet: ReactNode): void {
  open({ dialog: sheet, dismissible: true, transition: 'sheet', durationMs: SHEET_MS, barrierOpacity: 0.54 });
}

export function closeDialogEntry(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry || entry.closing) return;
  changed(entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  removals.set(
    id,
    setTimeout(() => {
      removals.delete(id);
      changed(entries.filter((e) => e.id !== id));
    }, entry.durationMs),
  );
}

/** True once the dialog has started to close, and after it is gone. */
export function isDialogClosing(id: number): boolean {
  return entries.find((e) => e.id === id)?.closing ?? true;
}

/** Closes the dialog on top, as its own buttons and the callers do when they are done. */
export function closeDialog(): void {
  const top = [...entries].reverse().find((e) => !e.closing);
  if (top) closeDialogEntry(top.id);
}

export function resetDialogs(): void {
  for (const timer of removals.values()) clearTimeout(timer);
  removals.clear();
  changed([]);
}

export const subscribeDialogs = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The dialogs and sheets open now, bottom first, with those still closing. */
export const openDialogs = () => entries;
