/*
 * Draws the card of ended orders from two separate answers held by the order provider. The order
 * list decides between a spinner and the rows, while the statistics fill the number in each row. A
 * tap on a row selects its chip in the provider and then calls the callback that opens the order
 * list.
 */
import { IonSpinner } from '@ionic/react';
import { useTranslate } from '../../../../localization/useTranslate';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { HomeCard } from './HomeCard';
import { OrderTypeButton } from './OrderTypeButton';
import './CompletedOrderWidget.css';

/** Orders that have ended, one row per outcome. */
export function CompletedOrderWidget({ callback }: { callback: () => void }) {
  const t = useTranslate();
  const orders = useProvider(OrderProvider);
  // Undefined until the statistics arrive; each row then passes an undefined count on, which its
  // counter shows as loading and not as 0.
  const counts = orders.businessAnalyticsFilterData;
  // Cancelled orders are counted under "canceled" but open the "cancelled" chip.
  const rows = [
    { title: 'delivered', icon: 'assets/image/delivered.png', colour: ColorResources.mainCardThreeColor(), index: 3, count: counts?.delivered },
    { title: 'cancelled', icon: 'assets/image/cancelled.png', colour: ColorResources.mainCardFourColor(), index: 6, count: counts?.canceled },
    { title: 'return', icon: 'assets/image/returned.png', colour: ColorResources.getTextColor(), index: 4, count: counts?.returned },
    { title: 'failed', icon: 'assets/image/failled.png', colour: ColorResources.mainCardFourColor(), index: 5, count: counts?.failed },
  ];

  // The index is both the React key and the chip to open, so it must stay distinct per row. With
  // four rows, those at 0 to 2 get a divider and the last does not.
  return (
    <HomeCard label={t('completed_orders')}>
      <h3 className="completed-orders__title">{t('completed_orders')}</h3>
      {orders.orderModel === undefined ? (
        <div className="completed-orders__loading">
          <IonSpinner name="crescent" className="completed-orders__spinner" />
        </div>
      ) : (
        rows.map((row, i) => (
          <OrderTypeButton
            key={row.index}
            title={t(row.title)}
            icon={row.icon}
            index={row.index}
            colour={row.colour}
            callback={callback}
            count={row.count}
            divider={i < rows.length - 1}
          />
        ))
      )}
    </HomeCard>
  );
}
