import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { AppLocalization } from './localization/AppLocalization';
import { navigator } from './helper/navigation';
import { LocalizationProvider } from './provider/LocalizationProvider';
import { ThemeProvider } from './provider/ThemeProvider';
import { useProvider } from './provider/useProvider';
import { AppConstants } from './utils/AppConstants';
import { SnackBarHost } from './view/base/CustomSnackBar';
import { DialogHost } from './view/base/DialogHost';
import { SplashScreen } from './view/screens/splash/SplashScreen';
import { useNavDelegate } from './view/base/ionic/useNavDelegate';

setupIonicReact({ mode: 'md' });

// One function for the whole run: a new one on each render would make the nav start over at the splash.
const root = () => <SplashScreen />;

/** The locales the app supports, in the language list's order. */
export const supportedLocales = AppConstants.languages.map((l) => ({ languageCode: l.languageCode, countryCode: l.countryCode }));

/** The app shell: theme, locale and direction, and the one navigation stack. */
export function MyApp() {
  const theme = useProvider(ThemeProvider);
  const localization = useProvider(LocalizationProvider);
  const [textsReady, setTextsReady] = useState(false);
  const navRef = useRef<HTMLIonNavElement>(null);
  const nav = useNavDelegate();
  const { languageCode, countryCode } = localization.locale;

  useEffect(() => {
    let live = true;
    AppLocalization.select({ languageCode, countryCode })
      .catch((e: unknown) => console.log(`Language file not loaded: ${String(e)}`))
      .finally(() => live && setTextsReady(true));
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  useEffect(() => {
    const html = document.documentElement;
    html.lang = languageCode;
    html.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
    html.classList.toggle('ion-palette-dark', theme.darkTheme);
    document.title = AppConstants.appName;
  }, [languageCode, theme.darkTheme]);

  useEffect(() => {
    if (!textsReady) return;
    navigator.attach(navRef.current);
    return () => navigator.attach(null);
  }, [textsReady]);

  if (!textsReady) return null;
  return (
    <IonApp>
      {/* The React wrapper's props leave `delegate` out, though it hands it on to the element. */}
      <IonNav ref={navRef} root={root} {...({ delegate: nav.delegate } as ComponentProps<typeof IonNav>)} />
      {nav.pages}
      <DialogHost />
      <SnackBarHost />
    </IonApp>
  );
}
