import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platform, readProvider } from '../../../diContainer';
import { firstScreen } from '../../../helper/firstScreen';
import { navigator } from '../../../helper/navigation';
import { NetworkInfo } from '../../../helper/NetworkInfo';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { AppConstants } from '../../../utils/AppConstants';
import { AuthScreen } from '../auth/AuthScreen';
import { dashboardCode, startHomeLoadsEarly } from '../home/homeStart';
import { openScreen } from '../openScreen';
import { loadConfig, takeBootConfigLoad } from './bootConfig';
import { logoHandOver } from './logoHandOver';
import './SplashScreen.css';

/** How long the splash stays after the configuration has arrived. */
export const SPLASH_MS = 1000;

/**
 * The first screen: loads the configuration, then opens the dashboard for a stored login or the
 * sign-in screen. It is left once, by replacement, so the back key never returns here.
 */
export function SplashScreen() {
  const t = useTranslate();
  const [noCurrency, setNoCurrency] = useState(false);
  const logo = useRef<HTMLImageElement>(null);

  useEffect(() => NetworkInfo.checkConnectivity(), []);

  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    const splash = readProvider(SplashProvider);
    const request = takeBootConfigLoad() ?? loadConfig();
    void request.then(({ loaded, at }) => {
      loading.current = false;
      if (!live.current) return;
      // The failure has been reported; the splash offers to try again and does so by itself when
      // the connection comes back.
      if (!loaded) {
        setFailed(true);
        return firstScreen.markDrawn();
      }
      // Amounts cannot be shown without a display currency, so the app goes no further.
      if (!splash.hasDisplayCurrency) {
        setNoCurrency(true);
        return firstScreen.markDrawn();
      }
      void splash.initShippingTypeList();
      // The second counts from the answer: a boot load answered while the screens' code was still
      // coming down, under the page's own splash, has used up some of it.
      timer.current = setTimeout(() => {
        const auth = readProvider(AuthProvider);
        if (auth.isLoggedIn()) {
          void auth.updateToken();
          const homeLoads = startHomeLoadsEarly();
          void openScreen(async () => {
            const { DashboardScreen } = (await Promise.all([dashboardCode(), homeLoads]))[0];
            // An early request found the stored login expired and went to sign-in: stay there.
            return auth.hasActiveLogin() ? <DashboardScreen /> : undefined;
          }, 'replace').finally(firstScreen.markDrawn);
        } else {
          // The sign-in screen comes in at once; its logo then glides in from the splash logo.
          logoHandOver.leave(logo.current);
          void navigator.replace(<AuthScreen />, { animated: false }).finally(firstScreen.markDrawn);
        }
      }, Math.max(0, at + SPLASH_MS - Date.now()));
    });
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  // Listening from the commit that shows the failure: a connection back the moment after is not missed.
  useLayoutEffect(() => {
    if (!failed) return;
    return platform().connectivity.onChange((connected) => {
      if (connected) load();
    });
  }, [failed, load]);

  return (
    <IonPage>
      <IonContent className="splash-screen">
        <div className="splash-screen__body">
          <img ref={logo} src="assets/image/logo_with_app_name.png" alt="" width={250} height={188} className="splash-screen__logo" />
          <div className="splash-screen__gap" />
          <h1 className="splash-screen__name">{AppConstants.appName}</h1>
          {failed && (
            <button type="button" className="splash-screen__retry" onClick={load}>
              {t('config_load_failed')}
            </button>
          )}
          {noCurrency && (
            <p role="alert" className="splash-screen__alert">
              {t('no_display_currency')}
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
