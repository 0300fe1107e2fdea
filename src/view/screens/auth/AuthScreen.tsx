import { IonContent, IonPage } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';

/** The sign-in screen. */
export function AuthScreen() {
  const t = useTranslate();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{t('login')}</h1>
      </IonContent>
    </IonPage>
  );
}
