/*
 * Shows a delivery man's order history and, in a dialog, the status log of a single order. Orders
 * and log both live in `DeliveryManProvider`: the requests go out through `readProvider`, and the
 * results come back through `useProvider`. The tab does not start its first load, it only reloads
 * on a pull, whereas the log dialog loads by itself when it is mounted. Two small lookup functions
 * turn server codes into icons, tones and translation keys.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { Icon } from '../../../base/Icon';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import type { Order } from '../../../../data/model/response/OrderModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { Dialog, showDialog } from '../../../base/DialogHost';
import { IonRefresher, IonRefresherContent } from '../../../base/ionic/IonRefresher';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { openDetails } from '../../order/widget/OrderWidget';
import { cardDate } from './DeliveryManEarningList';
import './DeliveryManOrderListScreen.css';

/** The status icon and whether its text is green, the primary colour or the error colour. */
export function orderStatusLook(status: string | undefined): { icon: string; tone: 'primary' | 'green' | 'error' } {
  // Compares the exact server code, so a different spelling or letter case ends in the default.
  switch (status) {
    case 'pending':
      return { icon: 'assets/image/order_pending_icon.png', tone: 'primary' };
    case 'out_for_delivery':
      return { icon: 'assets/image/out_icon.png', tone: 'green' };
    case 'returned':
      return { icon: 'assets/image/return_icon.png', tone: 'primary' };
    case 'delivered':
      return { icon: 'assets/image/delivered_icon.png', tone: 'green' };
    // Takes every other status, undefined included: "canceled", for example, gets the purchase
    // icon in the error tone. A new status needs its own case to look different.
    default:
      return { icon: 'assets/image/confirm_purchase.png', tone: 'error' };
  }
}

/**
 * Maps a payment method to a translation key and an icon; the caller translates `text`.
 */
export function paymentLook(method: string | undefined): { text: string; icon: string } {
  if (method === 'cash_on_delivery') return { text: 'cash_on_delivery', icon: 'assets/image/cash_payment_icon.png' };
  if (method === 'pay_by_wallet') return { text: 'pay_by_wallet', icon: 'assets/image/pay_by_wallet_icon.png' };
  // Any method but the two above counts as digital, and so does a missing one.
  return { text: 'digital_payment', icon: 'assets/image/digital_payment_icon.png' };
}

/** The order history tab: the first ten orders, refreshed by a pull. */
export function DeliveryManOrderListScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // Read as a plain array with no undefined state, so there is no placeholder here: an empty list
  // shows the no-data view, and the refresher is left out with the rows.
  const orders = useProvider(DeliveryManProvider).deliverymanOrderList;
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    // Awaited, so the pull indicator stays until the reload is done; without an id it closes
    // straight away.
    if (deliveryMan.id !== undefined) await readProvider(DeliveryManProvider).getDeliveryManOrderListHistory(deliveryMan.id);
    void e.detail.complete();
  };
  return (
    <IonContent className="dm-tab-content">
      {orders.length === 0 ? (
        <NoDataScreen title="no_order_found" />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
            <IonRefresherContent />
          </IonRefresher>
          <div className="dm-orders">
            {orders.map((order) => (
              <DeliveryManOrderWidget key={order.id} order={order} />
            ))}
          </div>
        </>
      )}
    </IonContent>
  );
}

/**
 * One order card. The number and the body open the order's details, while the clock button opens
 * the status log.
 */
export function DeliveryManOrderWidget({ order }: { order: Order }) {
  const t = useTranslate();
  const status = orderStatusLook(order.orderStatus);
  const payment = paymentLook(order.paymentMethod);
  // The three buttons are siblings because a button may not contain another one; that is why the
  // details tap is wired twice. A POS order with id 1001 reads "1001 (POS)", others show the
  // number alone. The log button does nothing for an order without an id, as the log is requested
  // by id.
  return (
    <div className="dm-order">
      <div className="dm-order__head">
        <button type="button" className="dm-order__number" onClick={() => openDetails(order)}>
          <span className="dm-order__label">{t('order_no')}# </span>
          <Ltr>{`${order.id ?? ''} ${order.orderType === 'POS' ? '(POS)' : ''} `}</Ltr>
        </button>
        <button
          type="button"
          className="dm-order__log"
          aria-label={t('history_of_order_no')}
          onClick={() =>
            order.id !== undefined &&
            showDialog(
              <Dialog borderRadius={10}>
                <OrderChangeLogWidget orderId={order.id} />
              </Dialog>,
            )
          }
        >
          <img src="assets/image/alarm.png" alt="" width={14} height={14} />
        </button>
      </div>
      <button type="button" className="dm-order__body" onClick={() => openDetails(order)}>
        <div className="dm-order__row">
          {order.createdAt ? <OwnDirection className="dm-order__date">{cardDate(order.createdAt)}</OwnDirection> : <span />}
          <Ltr className="dm-order__amount">{PriceConverter.convertPrice(order.orderAmount ?? 0)}</Ltr>
        </div>
        <div className="dm-order__row">
          <span className={`dm-order__status dm-order__status--${status.tone}`}>
            <img src={status.icon} alt="" width={14} height={14} />
            {t(order.orderStatus ?? '')}
          </span>
          <span className="dm-order__payment">
            {t(payment.text)}
            <img src={payment.icon} alt="" width={18} height={18} />
          </span>
        </div>
      </button>
    </div>
  );
}

/** The order's status log as a timeline; it is loaded each time the dialog opens. */
export function OrderChangeLogWidget({ orderId }: { orderId: number }) {
  const t = useTranslate();
  // Runs on mount and again if `orderId` changes. The answer is not handled here: it lands in the
  // provider's `orderHistoryLogList`, from which the timeline reads it.
  useEffect(() => {
    void readProvider(DeliveryManProvider).getDeliveryManOrderHistoryLogList(orderId);
  }, [orderId]);
  return (
    <div className="dm-log">
      <div className="dm-log__title">
        {t('history_of_order_no')} : <Ltr>{orderId}</Ltr>
      </div>
      <OrderLogTimeline />
    </div>
  );
}

/**
 * Separate from the dialog's frame so that the subscription to the provider sits here: a new log
 * redraws the entries, not the title or the effect's owner.
 */
function OrderLogTimeline() {
  const t = useTranslate();
  const log = useProvider(DeliveryManProvider).orderHistoryLogList;
  // Entries appear in the order the provider holds them. The connecting line is left out after the
  // last one: with three entries, indexes 0 and 1 have it and index 2 does not. The index serves
  // as key because the rows keep no state of their own.
  return (
    <ol className="dm-log__list">
      {log.map((entry, i) => (
        <li key={i} className="dm-log__entry">
          <div className="dm-log__mark">
            <span className="dm-log__dot">
              <Icon icon={informationCircleOutline} aria-hidden="true" />
            </span>
            {i < log.length - 1 && <span className="dm-log__line" data-testid="log-line" />}
          </div>
          <div className="dm-log__text">
            <span className="dm-log__status">{t(entry.status ?? '')}</span>
            <span className="dm-log__user">{entry.userType ?? ''}</span>
            <OwnDirection className="dm-log__date">{entry.createdAt ? DateConverter.isoStringToDateTimeString(entry.createdAt) : ''}</OwnDirection>
          </div>
        </li>
      ))}
    </ol>
  );
}
