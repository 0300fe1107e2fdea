import { platform, readProvider } from '../diContainer';
import { getTranslated } from '../localization/AppLocalization';
import { SplashProvider } from '../provider/SplashProvider';
import { hideCurrentSnackBar, showSnackBar } from '../view/base/CustomSnackBar';

/** The offline message stays until the connection returns and "connected" replaces it. */
export const OFFLINE_MS = 6000 * 1000;
export const ONLINE_MS = 3 * 1000;

export class NetworkInfo {
  /**
   * Reports connectivity changes in snackbars. Returns the function that ends the subscription:
   * call it when the screen that started it goes (the cleanup of its mount effect).
   */
  static checkConnectivity(): () => void {
    return platform().connectivity.onChange((connected) => {
      const splash = readProvider(SplashProvider);
      // Only the very first event of the app is passed over, whichever screen listens.
      if (splash.firstTimeConnectionCheck) {
        splash.setFirstTimeConnectionCheck();
        return;
      }
      if (connected) hideCurrentSnackBar();
      showSnackBar(getTranslated(connected ? 'connected' : 'no_connection'), {
        isError: !connected,
        durationMs: connected ? ONLINE_MS : OFFLINE_MS,
        centered: true,
      });
    });
  }
}
