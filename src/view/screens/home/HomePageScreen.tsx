import { IonContent, IonHeader, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useEffect, type ReactNode } from 'react';
import { OrderProvider } from '../../../provider/OrderProvider';
import { useProvider } from '../../../provider/useProvider';
import { AppConstants } from '../../../utils/AppConstants';
import { CustomLoader } from '../../base/CustomLoader';
import { LoadFailed } from '../../base/LoadFailed';
import { useTranslate } from '../../../localization/useTranslate';
import { useScrollController } from '../../base/ScrollController';
import { AfterFirstPaint, useAfterFirstPaint } from '../../base/afterPaint';
import { MostPopularProductScreen } from '../product/MostPopularProductScreen';
import { TopSellingProductScreen } from '../product/TopSellingProductScreen';
import { StockOutBlock } from '../stockOut/StockOutBlock';
import { homeShown, loadData, type HomeLoads } from './homeLoads';
import { TopDeliveryManView } from '../topDeliveryMan/TopDeliveryManView';
import { ChartWidget, loadTransactionChart } from './widget/ChartWidget';
import { CompletedOrderWidget } from './widget/CompletedOrderWidget';
import { choosePeriod, OngoingOrderWidget } from './widget/OngoingOrderWidget';
import './HomePageScreen.css';

export interface HomePageScreenProps {
  /** Switches the dashboard to the order list. */
  callback: () => void;
  /** The dashboard's record of the loads started for its first showing of this page. */
  loads?: HomeLoads;
}

/** The dashboard's home page: order counts by status, the earning chart and the shop's top lists. */
export function HomePageScreen({ callback, loads }: HomePageScreenProps) {
  const orders = useProvider(OrderProvider);
  const t = useTranslate();
  const scrollController = useScrollController();

  useEffect(() => {
    homeShown(loads);
    // The chart's code comes down beside the requests instead of after them.
    loadTransactionChart().catch(() => undefined);
  }, [loads]);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    choosePeriod(orders, 'overall');
    loadData();
    event.detail.complete();
  };

  const refresher = (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
  const shown = orders.orderModel !== undefined;
  let body;
  if (shown) body = <HomeBlocks callback={callback} refresher={refresher} />;
  else if (orders.orderListFailed) {
    body = (
      <>
        {refresher}
        <LoadFailed message={t('list_not_loaded')} hint={t('pull_down_to_retry')} onRetry={() => loadData()} />
      </>
    );
  } else body = <CustomLoader height={1200} />;

  // The content element stays from the loader to the page (keyed apart from the header that joins it).
  return (
    <IonPage>
      {shown && (
        <IonHeader key="header" className="ion-no-border">
          <div className="home-page__header">
            <Logo />
          </div>
        </IonHeader>
      )}
      <IonContent
        key="content"
        ref={scrollController.contentRef}
        className={shown ? 'home-page__content' : undefined}
      >
        {body}
      </IonContent>
    </IonPage>
  );
}

/**
 * The order blocks are drawn first; the blocks under them (whose product cards and chart cost far
 * more to build) follow a frame later, so the counters do not wait for them. The pull-to-refresh
 * comes with the page, so that a pull as soon as it shows is answered.
 */
function HomeBlocks({ callback, refresher }: { callback: () => void; refresher: ReactNode }) {
  const rest = useAfterFirstPaint();
  return (
    <>
      {refresher}
      <div className="home-page__blocks">
        <OngoingOrderWidget callback={callback} />
        <CompletedOrderWidget callback={callback} />
        {rest && (
          <>
            <StockOutBlock />
            <ChartWidget />
            {/* The lists under the chart come one frame later again. */}
            <AfterFirstPaint>
              <TopSellingProductScreen isMain />
              <MostPopularProductScreen isMain />
              <TopDeliveryManView isMain />
            </AfterFirstPaint>
          </>
        )}
      </div>
    </>
  );
}

/** The logo with the shop's name, tinted in the primary colour. */
function Logo() {
  return <span role="img" aria-label={AppConstants.appName} className="home-page__logo" />;
}
