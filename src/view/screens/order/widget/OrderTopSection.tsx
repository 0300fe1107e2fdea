/*
 * Draws the head card of an order's details: its number, date, map button and, once there is an
 * order, its payment and delivery state. The number can fall back to the bare id, while the date
 * and the status block need the order itself. The payment status is read from the order provider
 * passed in, not from the order. Nothing here subscribes to that provider, so a change in it shows
 * at the next render. The map button works without an order too; the dialog then says there is no
 * location.
 */
import type { Order } from '../../../../data/model/response/OrderModel';
import { DateConverter } from '../../../../helper/DateConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import type { OrderProvider } from '../../../../provider/OrderProvider';
import { ColorResources, MaterialColors } from '../../../../utils/ColorResources';
import { showDialog } from '../../../base/DialogHost';
import { accentText } from '../../../base/opacity';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { DETAILS_CARD } from './detailsCard';
import { ShowOnMapDialog } from './ShowOnMapDialog';
import './OrderTopSection.css';

export interface OrderTopSectionProps {
  /** Absent when the page was opened from a notification and the order is not in the list. */
  order?: Order;
  /**
   * Stands in for the order's own id when the order is absent or has none; with neither, the
   * number ends after the "#".
   */
  orderId?: number;
  orderProvider: OrderProvider;
  orderType?: string;
  /**
   * Hides the map button only together with the type 'POS'; a purely digital order of another type
   * keeps it.
   */
  onlyDigital: boolean;
}

/** The order date in local time; a timestamp that does not parse shows no date. */
function orderDate(createdAt: string | undefined): string | undefined {
  // An unreadable text still gives a Date object, which is truthy, so the NaN test below is what
  // rejects it: 'abc' has the time NaN and returns undefined.
  const date = createdAt === undefined ? undefined : new Date(createdAt);
  return date && !Number.isNaN(date.getTime()) ? DateConverter.localDateToIsoStringAMPM(date) : undefined;
}

export function OrderTopSection({ order, orderId, orderProvider, orderType, onlyDigital }: OrderTopSectionProps) {
  const t = useTranslate();
  // A server value without a text of its own is shown as it came rather than as nothing.
  const shown = (value: string | undefined) => (value ? t(value) || value : '');
  // Exact match: 'unpaid', a missing status and whatever else is not 'paid' get the red colour.
  const paid = orderProvider.paymentStatus === 'paid';
  const date = orderDate(order?.createdAt);
  return (
    <section className={DETAILS_CARD} aria-label={t('order_no')}>
      <div className="order-top__row order-top__row--apart">
        <div>
          <div className="order-top__number">
            {`${t('order_no')}#`}
            <Ltr>{order?.id ?? orderId ?? ''}</Ltr>
          </div>
          {date !== undefined && (
            <div className="order-top__date">
              <OwnDirection>{date}</OwnDirection>
            </div>
          )}
        </div>
        {!(orderType === 'POS' && onlyDigital) && (
          <button
            type="button"
            onClick={() => showDialog(<ShowOnMapDialog order={order} />)}
            className="order-top__row order-top__map"
          >
            {t('show_on_map')}
            <span className="order-top__map-icon">
              <img src="assets/image/show_on_map.png" alt="" width={16} height={16} />
            </span>
          </button>
        )}
      </div>
      {order && (
        <>
          <hr className="order-top__rule" />
          <div className="order-top__row order-top__row--apart">
            <div className="order-top__row">
              <img src="assets/image/payment_icon.png" alt="" width={20} height={20} />
              <span className="order-top__text">{shown(order.paymentMethod)}</span>
            </div>
            <div className="order-top__row" style={{ color: accentText(paid ? MaterialColors.green : ColorResources.getRed(), 0.5) }} data-testid="payment-status">
              <span className="order-top__dot" />
              <span className="order-top__text">{shown(orderProvider.paymentStatus)}</span>
            </div>
          </div>
          <div className="order-top__row order-top__status">
            <img src="assets/image/order_status_icon.png" alt="" width={20} height={20} />
            <span className="order-top__text" data-testid="order-status">
              {shown(order.orderStatus)}
            </span>
          </div>
        </>
      )}
    </section>
  );
}
