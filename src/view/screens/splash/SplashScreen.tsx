import { IonContent, IonPage } from '@ionic/react';
import { AppConstants } from '../../../utils/AppConstants';

/** The first screen: the black page with the logo and the title that index.html painted first. */
export function SplashScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="splash">
          <img src="assets/image/logo.png" alt="" width={150} height={150} />
          <h1 className="splash-title">{AppConstants.appName}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
