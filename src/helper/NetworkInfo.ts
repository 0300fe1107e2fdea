import { platform, readProvider } from '../diContainer';
import { getTranslated } from '../localization/AppLocalization';
import { SplashProvider } from '../provider/SplashProvider';
import { clearOfflineSnackBar, dropQueuedSnackBars, showOfflineSnackBar, showSnackBar } from '../ui/snackBarQueue';

/** The offline message stays until the connection returns and "connected" replaces it. */
export const OFFLINE_MS = 6000 * 1000;
export const ONLINE_MS = 3 * 1000;

export class NetworkInfo {
  /**
   * Reports connectivity changes in snackbars. Returns the function that ends the subscription:
   * call it when the screen that started it goes (the cleanup of its mount effect).
   */
  static checkConnectivity(): () => void {
    const splash = readProvider(SplashProvider);
    const connectivity = platform().connectivity;
    // The phones' monitor reports the current state when a listener starts, the browser's does not:
    // an event counts only when it changes what is known, so a real first loss is never passed over.
    splash.knownConnection ??= connectivity.isConnected().catch(() => true);
    return connectivity.onChange((connected) => {
      // One chain for every subscription, so an event seen by two screens is reported once.
      splash.knownConnection = splash.knownConnection!.then((known) => {
        if (splash.firstTimeConnectionCheck) splash.setFirstTimeConnectionCheck();
        if (known !== connected) NetworkInfo.report(connected);
        return connected;
      });
    });
  }

  private static report(connected: boolean): void {
    if (connected) {
      clearOfflineSnackBar();
      showSnackBar(getTranslated('connected'), { isError: false, durationMs: ONLINE_MS, centered: true });
    } else {
      dropQueuedSnackBars(getTranslated('connected') ?? '');
      showOfflineSnackBar(getTranslated('no_connection') ?? '', { isError: true, durationMs: OFFLINE_MS, centered: true });
    }
  }
}
