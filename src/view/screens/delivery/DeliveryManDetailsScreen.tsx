/*
 * Shows one delivery man under a row of tabs, asking the shared DeliveryManProvider for the data.
 * The first render tells that provider who is being opened, and the effect that starts the loads
 * runs after it, so the order is always open first, load second. The chosen tab is held in local
 * state as an index into TABS and is passed on to AuthProvider when it changes. The switch in the
 * app bar writes the active state back through DeliveryManProvider.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { DeliveryMan } from '../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '../../base/ionic/IonSegment';
import './widget/DeliveryManTab.css';
import './DeliveryManDetailsScreen.css';
import { CollectedCashFromDeliveryMan } from './widget/CollectedCashFromDeliveryMan';
import { DeliveryManEarningList } from './widget/DeliveryManEarningList';
import { DeliveryManOrderListScreen } from './widget/DeliveryManOrderListScreen';
import { DeliveryManOverViewScreen } from './widget/DeliveryManOverViewScreen';
import { DeliveryManReviewList } from './widget/DeliveryManReviewList';

export interface DeliveryManDetailsScreenProps {
  deliveryMan: DeliveryMan;
}

/**
 * The order fixes the index kept in state: 'overview' is 0 and 'collected_cash' is 4. Each key is
 * also the segment value, the translation key and the end of a content id, so renaming one means
 * changing its IonSegmentContent id below as well.
 */
const TABS = ['overview', 'order_history', 'earnings', 'reviews', 'collected_cash'] as const;

/** One delivery man: the active switch in the app bar and five tabs, all loaded when it opens. */
export function DeliveryManDetailsScreen({ deliveryMan }: DeliveryManDetailsScreenProps) {
  const t = useTranslate();
  const id = deliveryMan.id;
  // Nothing held for another delivery man is shown or booked under this one.
  useState(() => readProvider(DeliveryManProvider).openDeliveryMan(id));
  useProvider(AuthProvider);
  const [tab, setTab] = useState(0);

  // The five requests start together and none waits for another, so their answers may come in any
  // order. Without an id nothing is asked. Mind the arguments: the earnings call takes the id
  // second, the collected cash call takes it first.
  useEffect(() => {
    if (id === undefined) return;
    const deliveryMen = readProvider(DeliveryManProvider);
    void deliveryMen.getDeliveryManDetails(id);
    void deliveryMen.getDeliveryManOrderListHistory(id);
    void deliveryMen.getDeliveryManEarningListHistory(1, id);
    void deliveryMen.getDeliveryManReviewList(id);
    void deliveryMen.getDeliveryCollectedCashList(id, 1);
  }, [id]);

  // Choosing the tab already shown changes nothing; the opening index 0 is not reported to
  // AuthProvider either.
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    readProvider(AuthProvider).setIndexForTabBar(index);
  };

  // The switch sends 1 for on and 0 for off, and sends nothing for a man without an id.
  return (
    <IonPage>
      <CustomAppBar
        title={t('delivery_man_details')}
        isAction
        isSwitch
        switchAction={(on) => id !== undefined && void readProvider(DeliveryManProvider).deliveryManStatusOnOff(id, on ? 1 : 0)}
      />
      <IonSegment
        className="dm-details__tabs"
        value={TABS[tab]}
        onIonChange={(e) => {
          // indexOf gives -1 for a value outside TABS, which the next line drops; 'earnings' gives
          // 2.
          const index = TABS.indexOf(e.detail.value as (typeof TABS)[number]);
          if (index >= 0) select(index);
        }}
      >
        {TABS.map((key) => (
          <IonSegmentButton key={key} value={key} contentId={`dm-details-${key}`} className="dm-tab dm-tab--scrolling">
            {t(key)}
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div className="dm-details__body">
        <IonSegmentView className="dm-details__view">
          <IonSegmentContent id="dm-details-overview" className="dm-details__content">
            <DeliveryManOverViewScreen deliveryMan={deliveryMan} />
          </IonSegmentContent>
          <IonSegmentContent id="dm-details-order_history" className="dm-details__content">
            <DeliveryManOrderListScreen deliveryMan={deliveryMan} />
          </IonSegmentContent>
          <IonSegmentContent id="dm-details-earnings" className="dm-details__content">
            <DeliveryManEarningList deliveryMan={deliveryMan} />
          </IonSegmentContent>
          <IonSegmentContent id="dm-details-reviews" className="dm-details__content">
            <DeliveryManReviewList />
          </IonSegmentContent>
          <IonSegmentContent id="dm-details-collected_cash" className="dm-details__content">
            <CollectedCashFromDeliveryMan deliveryMan={deliveryMan} />
          </IonSegmentContent>
        </IonSegmentView>
      </div>
    </IonPage>
  );
}
