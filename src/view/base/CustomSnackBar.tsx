import { useEffect, useState, useSyncExternalStore } from 'react';
import { MaterialColors } from '../../utils/ColorResources';
import { textRegular } from '../../utils/styles';

export interface SnackBarOptions {
  isError?: boolean;
  isToaster?: boolean;
}

interface Message {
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

/**
 * White text on the palette's red 500 (3.7:1) and green 500 (2.8:1) is hard to read; the darker
 * shades of the same hues carry it at 5:1.
 */
export const SnackBarColors = { error: MaterialColors.red700, success: MaterialColors.green800 } as const;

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

/** Closes the toast on screen, or only the given one when it is still there. */
export function closeToast(id?: number): void {
  if (!toast || (id !== undefined && toast.id !== id)) return;
  toast = undefined;
  changed();
}

export function resetSnackBars(): void {
  queue = [];
  offline = undefined;
  toast = undefined;
  changed();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

// What stays docked at the bottom of a screen: the dashboard's tab bar, page footers with their
// buttons, and anything else a screen marks with data-bottom-bar.
const BOTTOM_BARS = '.dashboard-bar, ion-footer, [data-bottom-bar]';

/** How far from the bottom edge the highest bar docked there reaches (0 when none shows). */
export function bottomClearance(): number {
  const height = window.innerHeight;
  let clearance = 0;
  for (const bar of document.querySelectorAll(BOTTOM_BARS)) {
    const box = bar.getBoundingClientRect();
    // Pages under the top one are hidden and measure nothing; a bar must reach the bottom edge.
    if (box.width === 0 || box.height === 0 || box.bottom < height - 1) continue;
    clearance = Math.max(clearance, Math.ceil(height - box.top));
  }
  return clearance;
}

/** Follows the bars docked at the bottom while a message is shown, so it sits above them. */
function useBottomClearance(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setClearance(bottomClearance()));
    };
    setClearance(bottomClearance());
    // Screens change under a message (a page is pushed, a footer appears): measure again then.
    const observer = new MutationObserver(measure);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [active]);
  return clearance;
}

/**
 * Mounted once by the app shell; draws the current snackbar and toast above the tab bar and the
 * bottom buttons, so those stay visible and tappable.
 */
export function SnackBarHost() {
  const { snackbar, toast: currentToast } = useSyncExternalStore(subscribe, () => snapshot);
  const clearance = useBottomClearance(snackbar !== undefined || currentToast !== undefined);

  useEffect(() => {
    if (!snackbar) return;
    const id = snackbar.id;
    const timer = setTimeout(() => {
      if (queue[0]?.id === id) hideCurrentSnackBar();
      else if (offline?.id === id) clearOfflineSnackBar();
    }, snackbar.durationMs);
    return () => clearTimeout(timer);
  }, [snackbar]);

  useEffect(() => {
    if (!currentToast) return;
    const timer = setTimeout(() => closeToast(currentToast.id), currentToast.durationMs);
    return () => clearTimeout(timer);
  }, [currentToast]);

  return (
    <>
      {snackbar && (
        <div
          role="status"
          className="custom-snackbar"
          data-kind={snackbar.isError ? 'error' : 'success'}
          style={{
            ...textRegular,
            position: 'fixed',
            insetInline: 0,
            bottom: clearance,
            zIndex: 100000,
            padding: clearance > 0 ? '14px 16px' : '14px 16px calc(14px + env(safe-area-inset-bottom))',
            textAlign: snackbar.centered ? 'center' : 'start',
            color: MaterialColors.white,
            background: snackbar.isError ? SnackBarColors.error : SnackBarColors.success,
            boxShadow: '0 -2px 6px rgba(0,0,0,0.2)',
          }}
        >
          {snackbar.text}
        </div>
      )}
      {currentToast && (
        <div
          role="alert"
          className="custom-toast"
          data-kind={currentToast.isError ? 'error' : 'success'}
          style={{
            position: 'fixed',
            left: '50%',
            transform: 'translateX(-50%)',
            bottom: Math.max(64, clearance + 16),
            zIndex: 100001,
            // A toast only tells; taps reach what lies under it.
            pointerEvents: 'none',
            padding: '8px 16px',
            borderRadius: 20,
            fontSize: 16,
            color: MaterialColors.white,
            background: currentToast.isError ? SnackBarColors.error : SnackBarColors.success,
          }}
        >
          {currentToast.text}
        </div>
      )}
    </>
  );
}
