import type { Order } from '../../../../data/model/response/OrderModel';
import { DateConverter } from '../../../../helper/DateConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import type { OrderProvider } from '../../../../provider/OrderProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources, MaterialColors } from '../../../../utils/ColorResources';
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { showDialog } from '../../../base/DialogHost';
import { accentText, Theme } from '../../../base/opacity';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { detailsCard } from './detailsCard';
import { ShowOnMapDialog } from './ShowOnMapDialog';

export interface OrderTopSectionProps {
  /** Absent when the page was opened from a notification and the order is not in the list. */
  order?: Order;
  orderId?: number;
  orderProvider: OrderProvider;
  orderType?: string;
  onlyDigital: boolean;
}

/** The order date in local time; a timestamp that does not parse shows no date. */
function orderDate(createdAt: string | undefined): string | undefined {
  const date = createdAt === undefined ? undefined : new Date(createdAt);
  return date && !Number.isNaN(date.getTime()) ? DateConverter.localDateToIsoStringAMPM(date) : undefined;
}

const row = { display: 'flex', alignItems: 'center', gap: Dimensions.paddingSizeSmall } as const;

export function OrderTopSection({ order, orderId, orderProvider, orderType, onlyDigital }: OrderTopSectionProps) {
  const t = useTranslate();
  const { darkTheme } = useProvider(ThemeProvider);
  // A server value without a text of its own is shown as it came rather than as nothing.
  const shown = (value: string | undefined) => (value ? t(value) || value : '');
  const paid = orderProvider.paymentStatus === 'paid';
  const date = orderDate(order?.createdAt);
  return (
    <section style={detailsCard(darkTheme)} aria-label={t('order_no')}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <div>
          <div style={{ ...textMedium }}>
            {`${t('order_no')}#`}
            <Ltr>{order?.id ?? orderId ?? ''}</Ltr>
          </div>
          {date !== undefined && (
            <div style={{ ...textRegular, fontSize: Dimensions.fontSizeSmall, color: Theme.hint }}>
              <OwnDirection>{date}</OwnDirection>
            </div>
          )}
        </div>
        {!(orderType === 'POS' && onlyDigital) && (
          <button
            type="button"
            onClick={() => showDialog(<ShowOnMapDialog order={order} />)}
            style={{ ...row, ...textRegular, border: 'none', background: 'none', color: 'inherit', padding: 0, cursor: 'pointer' }}
          >
            {t('show_on_map')}
            <span style={{ background: Theme.primary, borderRadius: 5, padding: 4, display: 'flex' }}>
              <img src="assets/image/show_on_map.png" alt="" width={16} height={16} />
            </span>
          </button>
        )}
      </div>
      {order && (
        <>
          <hr style={{ border: 'none', borderTop: `1px solid ${Theme.hint}`, opacity: 0.3 }} />
          <div style={{ ...row, justifyContent: 'space-between' }}>
            <div style={row}>
              <img src="assets/image/payment_icon.png" alt="" width={20} height={20} />
              <span style={textRegular}>{shown(order.paymentMethod)}</span>
            </div>
            <div style={{ ...row, color: accentText(paid ? MaterialColors.green : ColorResources.getRed(), 0.5) }} data-testid="payment-status">
              <span style={{ width: 12, height: 12, borderRadius: 6, background: 'currentColor' }} />
              <span style={textRegular}>{shown(orderProvider.paymentStatus)}</span>
            </div>
          </div>
          <div style={{ ...row, marginTop: Dimensions.paddingSizeSmall }}>
            <img src="assets/image/order_status_icon.png" alt="" width={20} height={20} />
            <span style={textRegular} data-testid="order-status">
              {shown(order.orderStatus)}
            </span>
          </div>
        </>
      )}
    </section>
  );
}
