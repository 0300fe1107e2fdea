/*
 * Shows an order's shipping and billing addresses as two cards, leaving out the shipping card when
 * the order is only digital. Two helpers choose the text, each preferring the detailed address
 * data over the plain address field.
 */
import type { Order } from '../../../../data/model/response/OrderModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { DETAILS_CARD } from './detailsCard';
import './ShippingAndBillingWidget.css';

/** The "address" of the shipping address the order keeps as JSON text; unreadable text shows nothing. */
export function shippingAddressText(order: Order): string {
  // Once this text exists it decides alone: if it is unreadable or lacks an address, the result is
  // empty and the plain field is not consulted.
  if (order.shippingAddressData !== undefined) {
    try {
      const data: unknown = JSON.parse(order.shippingAddressData);
      const address = data && typeof data === 'object' ? (data as Record<string, unknown>)['address'] : undefined;
      // A non-text value is converted, so 12 becomes "12"; null and a missing address become
      // empty.
      return typeof address === 'string' ? address : address === undefined || address === null ? '' : String(address);
    } catch {
      return '';
    }
  }
  return order.shippingAddress !== undefined ? String(order.shippingAddress) : '';
}

export function billingAddressText(order: Order): string {
  // Already an object here, so nothing is parsed. Without an address in it the text is empty, with
  // no fallback to `billingAddress`.
  if (order.billingAddressData) return order.billingAddressData.address?.trim() ?? '';
  return order.billingAddress !== undefined ? String(order.billingAddress) : '';
}

function AddressCard({ title, address }: { title: string; address: string }) {
  return (
    <section className={DETAILS_CARD} aria-label={title}>
      <div className="order-address__head">
        <span aria-hidden="true" className="order-address__icon" />
        <h3 className="order-address__title">{title}</h3>
      </div>
      <div className="order-address__text">{address}</div>
    </section>
  );
}

export interface ShippingAndBillingWidgetProps {
  order: Order;
  onlyDigital: boolean;
}

export function ShippingAndBillingWidget({ order, onlyDigital }: ShippingAndBillingWidgetProps) {
  const t = useTranslate();
  return (
    <div>
      {!onlyDigital && <AddressCard title={t('shipping_address')} address={shippingAddressText(order)} />}
      <div className="order-address__gap" />
      <AddressCard title={t('billing_address')} address={billingAddressText(order)} />
    </div>
  );
}
