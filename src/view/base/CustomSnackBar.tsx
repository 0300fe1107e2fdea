import { useEffect, useState, useSyncExternalStore } from 'react';
import { FAILURE_TEXT_KEYS } from '../../data/datasource/remote/exception/ApiErrorHandler';
import { useTranslate } from '../../localization/useTranslate';
import { MaterialColors } from '../../utils/ColorResources';
import './CustomSnackBar.css';
import { closeSnackBar, closeToast, snackBarSnapshot, subscribeSnackBars } from './snackBarQueue';

export * from './snackBarQueue';

/**
 * White text on the palette's red 500 (3.7:1) and green 500 (2.8:1) is hard to read; the darker
 * shades of the same hues carry it at 5:1.
 */
export const SnackBarColors = { error: MaterialColors.red700, success: MaterialColors.green800 } as const;

// What stays docked at the bottom of a screen: the dashboard's tab bar, page footers with their
// buttons (Ionic's and plain ones), anything else a screen marks with data-bottom-bar, and an open dialog whose buttons
// come down to the bottom of the screen.
const BOTTOM_BARS = '.dashboard-bar, ion-footer, footer, [data-bottom-bar], [role="dialog"]';
/** A bar floating this close above the bottom edge (a form's button bar) counts as docked there. */
const NEAR_BOTTOM = 80;
/** A message needs about this much room above the bars; a taller dialog leaves it at the top of the screen. */
const MESSAGE_ROOM = 60;

/** How far from the bottom edge the highest bar docked there reaches (0 when none shows). */
export function bottomClearance(): number {
  const height = window.innerHeight;
  let clearance = 0;
  for (const bar of document.querySelectorAll(BOTTOM_BARS)) {
    const box = bar.getBoundingClientRect();
    // Pages under the top one are hidden and measure nothing; a bar must come down near the bottom edge.
    if (box.width === 0 || box.height === 0 || box.bottom < height - NEAR_BOTTOM) continue;
    clearance = Math.max(clearance, Math.ceil(height - box.top));
  }
  return Math.min(clearance, Math.max(0, height - MESSAGE_ROOM));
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
 * A message in the seller's language when it is one of the app's own failure texts; any other text
 * (often the server's, in English) takes its own direction, so its full stop stays at its end.
 */
function MessageText({ text }: { text: string }) {
  const t = useTranslate();
  const key = Object.hasOwn(FAILURE_TEXT_KEYS, text) ? FAILURE_TEXT_KEYS[text] : undefined;
  return <bdi dir="auto">{(key && t(key)) || text}</bdi>;
}

/**
 * Mounted once by the app shell; draws the current snackbar and toast above the tab bar and the
 * bottom buttons, so those stay visible and tappable.
 */
export function SnackBarHost() {
  const { snackbar, toast: currentToast } = useSyncExternalStore(subscribeSnackBars, snackBarSnapshot);
  const clearance = useBottomClearance(snackbar !== undefined || currentToast !== undefined);

  useEffect(() => {
    if (!snackbar) return;
    const id = snackbar.id;
    const timer = setTimeout(() => closeSnackBar(id), snackbar.durationMs);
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
            bottom: clearance,
            padding: clearance > 0 ? '14px 16px' : '14px 16px calc(14px + env(safe-area-inset-bottom))',
            textAlign: snackbar.centered ? 'center' : 'start',
            background: snackbar.isError ? SnackBarColors.error : SnackBarColors.success,
          }}
        >
          <MessageText text={snackbar.text} />
        </div>
      )}
      {currentToast && (
        <div
          role="alert"
          className="custom-toast"
          data-kind={currentToast.isError ? 'error' : 'success'}
          style={{
            bottom: Math.max(64, clearance + 16),
            background: currentToast.isError ? SnackBarColors.error : SnackBarColors.success,
          }}
        >
          <MessageText text={currentToast.text} />
        </div>
      )}
    </>
  );
}
