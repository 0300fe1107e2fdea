/*
 * Draws the card of orders under way, with the period choice that its statistics follow. The
 * period shown is worked out from the provider's index on every render, so the provider stays the
 * one holder of the choice. A failed statistics load adds a retry button above the tiles, while
 * the tiles themselves wait only for the order list.
 */
import { IonSpinner } from '@ionic/react';
import { useTranslate } from '../../../../localization/useTranslate';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { ANALYTICS_PERIODS } from '../homeLoads';
import { BlockHeader, HomeCard } from './HomeCard';
import { OrderTypeButtonHead } from './OrderTypeButtonHead';
import { PeriodDropDown } from './PeriodDropDown';
import './OrderCount.css';
import './OngoingOrderWidget.css';


/**
 * The numbers are the positions in ANALYTICS_PERIODS: 'overall' gives 0, 'today' 1 and anything
 * else 2. Reordering that list means changing them here too. The pull-to-refresh calls this with
 * 'overall' before it starts the loads.
 */
export function choosePeriod(orders: OrderProvider, period: string): void {
  orders.setAnalyticsFilterName(period);
  orders.setAnalyticsFilterType(period === 'overall' ? 0 : period === 'today' ? 1 : 2);
}

/** Orders still on their way, one tile per status, and the statistics period. */
export function OngoingOrderWidget({ callback }: { callback: () => void }) {
  const t = useTranslate();
  const orders = useProvider(OrderProvider);
  const counts = orders.businessAnalyticsFilterData;
  // The index is the order-list chip, not the tile's place: the third tile opens chip 7. An empty
  // subtitle skips translation and leaves the title alone on the tile.
  const tiles = [
    { count: counts?.pending, title: 'pending', subtitle: 'orders', colour: ColorResources.mainCardOneColor(), index: 1 },
    { count: counts?.processing, title: 'processing', subtitle: 'orders', colour: ColorResources.mainCardTwoColor(), index: 2 },
    { count: counts?.confirmed, title: 'confirmed', subtitle: 'orders', colour: ColorResources.mainCardThreeColor(), index: 7 },
    { count: counts?.outForDelivery, title: 'out_for_delivery', subtitle: '', colour: ColorResources.mainCardFourColor(), index: 8 },
  ];
  // The same fallback as in loadData, so an index outside the list shows the period that is also
  // requested.
  const period = ANALYTICS_PERIODS[orders.analyticsIndex] ?? 'this_month';

  return (
    <HomeCard label={t('business_analytics')}>
      <BlockHeader
        title={t('business_analytics')}
        end={<PeriodDropDown periods={ANALYTICS_PERIODS} value={period} label={t('business_analytics')} onChange={(p) => choosePeriod(orders, p)} />}
      />
      {orders.analyticsFailed && (
        <button type="button" role="alert" className="order-count-error" onClick={() => void orders.getAnalyticsFilterData(period)}>
          {t('counts_not_loaded')}. {t('pull_down_to_retry')}
        </button>
      )}
      <h3 className="ongoing-orders__title">{t('on_going_orders')}</h3>
      {orders.orderModel === undefined ? (
        <div className="ongoing-orders__loading">
          <IonSpinner name="crescent" className="ongoing-orders__spinner" />
        </div>
      ) : (
        <div className="ongoing-orders__grid">
          {tiles.map((tile) => (
            <div key={tile.index} className="ongoing-orders__cell">
              <OrderTypeButtonHead
                title={t(tile.title)}
                subtitle={tile.subtitle && t(tile.subtitle)}
                colour={tile.colour}
                index={tile.index}
                callback={callback}
                count={tile.count}
              />
            </div>
          ))}
        </div>
      )}
    </HomeCard>
  );
}
