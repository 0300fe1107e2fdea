/*
 * Wraps the top delivery men grid in a page of its own, with isMain false so that the list is not
 * cut to four. It starts no load when it opens; only the pull gesture asks the provider for the
 * list.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { TopDeliveryManView } from './TopDeliveryManView';

/** All the top delivery men; it shows what the home page loaded, and a pull loads them again. */
export function TopDeliveryManScreen() {
  const t = useTranslate();
  // The load is not awaited, so the pull indicator closes at once.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void readProvider(DeliveryManProvider).getTopDeliveryManList();
    void e.detail.complete();
  };
  return (
    <IonPage>
      <CustomAppBar title={t('top_delivery_man_list')} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <TopDeliveryManView isMain={false} />
      </IonContent>
    </IonPage>
  );
}
