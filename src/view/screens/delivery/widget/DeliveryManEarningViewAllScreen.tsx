/*
 * Puts the shared earnings list on a full page under an app bar; the data comes from the provider
 * state that the earnings tab uses, so pages loaded in one place show in the other.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { CustomAppBar } from '../../../base/CustomAppBar';
import { useScrollController } from '../../../base/ScrollController';
import { DeliverymanEarningListView } from './DeliveryManEarningList';

/** The earning statement on a page of its own; its pages are the tab's too. */
export function DeliveryManEarningViewAllScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const t = useTranslate();
  // A controller of its own, because this page scrolls in a different `IonContent` from the tab's.
  const scroll = useScrollController();
  return (
    <IonPage>
      <CustomAppBar title={t('earning_statement')} />
      <IonContent ref={scroll.contentRef}>
        <div className="dm-earning-page">
          <DeliverymanEarningListView deliveryMan={deliveryMan} scrollController={scroll} />
        </div>
      </IonContent>
    </IonPage>
  );
}
