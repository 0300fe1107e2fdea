import type { Order } from '../../../../data/model/response/OrderModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { detailsCard } from './detailsCard';

/** The "address" of the shipping address the order keeps as JSON text; unreadable text shows nothing. */
export function shippingAddressText(order: Order): string {
  if (order.shippingAddressData !== undefined) {
    try {
      const data: unknown = JSON.parse(order.shippingAddressData);
      const address = data && typeof data === 'object' ? (data as Record<string, unknown>)['address'] : undefined;
      return typeof address === 'string' ? address : address === undefined || address === null ? '' : String(address);
    } catch {
      return '';
    }
  }
  return order.shippingAddress !== undefined ? String(order.shippingAddress) : '';
}

export function billingAddressText(order: Order): string {
  if (order.billingAddressData) return order.billingAddressData.address?.trim() ?? '';
  return order.billingAddress !== undefined ? String(order.billingAddress) : '';
}

function AddressCard({ title, address }: { title: string; address: string }) {
  const { darkTheme } = useProvider(ThemeProvider);
  const icon = 'url(assets/image/show_on_map.png) center / contain no-repeat';
  return (
    <section style={detailsCard(darkTheme)} aria-label={title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: Dimensions.paddingSizeSmall }}>
        <span aria-hidden="true" style={{ width: 16, height: 16, background: ColorResources.getTextColor(), mask: icon, WebkitMask: icon }} />
        <h3 style={{ ...textMedium, margin: 0 }}>{title}</h3>
      </div>
      <div style={{ ...textRegular, marginTop: Dimensions.paddingSizeSmall }}>{address}</div>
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
      <div style={{ height: 5 }} />
      <AddressCard title={t('billing_address')} address={billingAddressText(order)} />
    </div>
  );
}
