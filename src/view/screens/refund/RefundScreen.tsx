import { IonContent, IonPage } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';
import { CustomAppBar } from '../../base/CustomAppBar';

/** The dashboard's refund list. */
export function RefundScreen() {
  const t = useTranslate();
  return (
    <IonPage>
      <CustomAppBar title={t('refund')} isBackButtonExist={false} />
      <IonContent />
    </IonPage>
  );
}
