/*
 * Builds the sign-in page from the brand logo and name, a heading and SignInWidget, and keeps no
 * form state itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { useTranslate } from '../../../localization/useTranslate';
import { AppConstants } from '../../../utils/AppConstants';
import { logoHandOver } from '../splash/logoHandOver';
import './AuthScreen.css';
import { SignInWidget } from './SignInWidget';

/** The sign-in page, shown whenever no login is stored. */
export function AuthScreen() {
  const t = useTranslate();
  const logo = useRef<HTMLImageElement>(null);
  // The layout effect runs once the image is in the DOM and before the browser paints, so
  // logo.current is set when arrive receives it. The empty dependency list limits this to once per
  // mount.
  useLayoutEffect(() => logoHandOver.arrive(logo.current), []);
  return (
    <IonPage>
      <IonContent>
        <div className="auth-screen">
          <header className="auth-screen__brand">
            <img ref={logo} src="assets/image/logo.png" alt="" width={80} height={80} />
            <div className="auth-screen__name">{AppConstants.appName}</div>
          </header>
          <div className="auth-screen__heading">
            <h1 className="auth-screen__title">{t('login')}</h1>
            <p className="auth-screen__subtitle">{t('manage_your_business_from_app')}</p>
          </div>
          <SignInWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
