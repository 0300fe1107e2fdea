import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { useTranslate } from '../../../localization/useTranslate';
import { AppConstants } from '../../../utils/AppConstants';
import { textRegular, textSemiBold } from '../../../utils/styles';
import { Theme } from '../../base/opacity';
import { logoHandOver } from '../splash/logoHandOver';
import { SignInWidget } from './SignInWidget';

/** The sign-in page, shown whenever no login is stored. */
export function AuthScreen() {
  const t = useTranslate();
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => logoHandOver.arrive(logo.current), []);
  return (
    <IonPage>
      <IonContent>
        <div style={{ padding: '0 20px 20px' }}>
          <header style={{ paddingTop: 'calc(100vh / 12)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img ref={logo} src="assets/image/logo.png" alt="" width={80} height={80} />
            <div style={{ ...textRegular, fontSize: 20, textAlign: 'center', marginTop: 8 }}>{AppConstants.appName}</div>
          </header>
          <div style={{ marginTop: 30 }}>
            <h1 style={{ ...textSemiBold, fontSize: 24, margin: 0 }}>{t('login')}</h1>
            <p style={{ ...textRegular, fontSize: 14, color: Theme.hint, margin: '5px 0 0' }}>{t('manage_your_business_from_app')}</p>
          </div>
          <SignInWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
