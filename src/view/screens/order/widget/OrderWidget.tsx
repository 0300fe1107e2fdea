/*
 * Draws one order as a tappable card and holds the helpers that turn its raw fields into icons and
 * a date. Each helper accepts a missing value and has a result for it, so an incomplete order
 * still gives a whole card. A tap goes through openDetails, which loads the details screen on
 * demand and hands it the order along with the fields it takes separately.
 */
import { memo } from 'react';
import type { Order } from '../../../../data/model/response/OrderModel';
import { DateConverter } from '../../../../helper/DateConverter';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { openScreen } from '../../openScreen';
import './OrderWidget.css';

/**
 * Keyed by the raw order status. A status that is not listed, such as 'confirmed', gets the
 * fallback picture in statusIcon.
 */
const STATUS_ICONS: Record<string, string> = {
  pending: 'assets/image/order_pending_icon.png',
  out_for_delivery: 'assets/image/out_icon.png',
  returned: 'assets/image/return_icon.png',
  delivered: 'assets/image/delivered_icon.png',
};

const PAYMENT_ICONS: Record<string, string> = {
  cash_on_delivery: 'assets/image/payment_icon.png',
  pay_by_wallet: 'assets/image/pay_by_wallet_icon.png',
};

export function statusIcon(status: string | undefined): string {
  // Object.hasOwn keeps inherited names out: a status of 'constructor' would otherwise find a
  // function on the prototype and return it as the image path.
  return (status !== undefined && Object.hasOwn(STATUS_ICONS, status) && STATUS_ICONS[status]) || 'assets/image/confirm_purchase.png';
}

export function paymentIcon(method: string | undefined): string {
  // Same lookup as statusIcon. A missing method also ends at the digital payment icon, since the
  // failed test yields false and `||` moves on.
  return (method !== undefined && Object.hasOwn(PAYMENT_ICONS, method) && PAYMENT_ICONS[method]) || 'assets/image/digital_payment_icon.png';
}

/** The order date in local time; a timestamp that does not parse shows no date rather than breaking the card. */
export function orderDate(createdAt: string | undefined): string | undefined {
  if (createdAt === undefined) return undefined;
  const date = new Date(createdAt);
  // The test comes before the formatter, so that one is handed valid dates only.
  return Number.isNaN(date.getTime()) ? undefined : DateConverter.localDateToIsoStringAMPM(date);
}

/** Pushes the order's details, as the order cards do (here and on a delivery man's history). */
export function openDetails(order: Order): void {
  // Not awaited: the click handler returns at once while the screen is still loading.
  void openScreen(async () => {
    // Imported inside the callback, so this module does not load the details screen along with the
    // list.
    const { OrderDetailsScreen } = await import('../OrderDetailsScreen');
    return (
      <OrderDetailsScreen
        orderModel={order}
        orderId={order.id}
        orderType={order.orderType}
        extraDiscount={order.extraDiscount}
        extraDiscountType={order.extraDiscountType}
      />
    );
  });
}

export interface OrderWidgetProps {
  /**
   * Compared by reference through memo. Changing a field in place does not by itself redraw the
   * card; pass a new object instead.
   */
  order: Order;
}

/** One order of the list; the list redraws a card only when its order object changes. */
export const OrderWidget = memo(function OrderWidget({ order }: OrderWidgetProps) {
  const t = useTranslate();
  const date = orderDate(order.createdAt);
  return (
    <button type="button" className="order-card" onClick={() => openDetails(order)}>
      <span className="order-card__row">
        <span className="order-card__number">
          {`${t('order_no')}# `}
          <Ltr>{order.id ?? ''}</Ltr>
          {` ${order.orderType === 'POS' ? '(POS)' : ''} `}
        </span>
        <span className="order-card__amount">
          <Ltr>{PriceConverter.convertPrice(order.orderAmount ?? 0)}</Ltr>
        </span>
      </span>
      <span className="order-card__date">{date !== undefined && <OwnDirection>{date}</OwnDirection>}</span>
      <span className="order-card__row">
        <span className="order-card__label">
          <img src={statusIcon(order.orderStatus)} alt="" width={14} height={14} />
          <span className="order-card__status">{t(order.orderStatus ?? '')}</span>
        </span>
        <span className="order-card__label">
          <span className="order-card__payment">{order.paymentMethod === undefined ? '' : t(order.paymentMethod)}</span>
          <img src={paymentIcon(order.paymentMethod)} alt="" width={18} height={18} />
        </span>
      </span>
    </button>
  );
});
