import { closeToast, dropSnackBars } from './snackBarQueue';
import { resetDialogs } from './dialogStore';

// Ionic's own overlays (sheets, pickers, popovers, alerts) live at the root of the app, outside
// the screen that opened them, so a stack reset alone leaves them standing.
const IONIC_OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker, ion-loading, ion-toast';

interface Dismissible extends Element {
  dismiss?: () => Promise<boolean>;
}

/**
 * Closes every dialog, sheet, picker, snackbar and toast at once, before the stack is reset to
 * sign-in: nothing of the signed-out session may stay on screen, nor send again from its buttons,
 * nor report its failures over the sign-in screen. `keepToast` spares the toast that tells why the
 * session ends (the account's deletion).
 */
export function closeOverlays({ keepToast = false }: { keepToast?: boolean } = {}): Promise<void> {
  resetDialogs();
  dropSnackBars();
  if (!keepToast) closeToast();
  const open = [...document.querySelectorAll<Dismissible>(IONIC_OVERLAYS)];
  return Promise.all(open.map((el) => el.dismiss?.().catch(() => false))).then(() => undefined);
}
