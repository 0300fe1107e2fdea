import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonFooter } from '../../base/ionic/IonFooter';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useCallback, useEffect, useState } from 'react';
import type { Order } from '../../../data/model/response/OrderModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { PriceConverter } from '../../../helper/PriceConverter';
import { useTranslate } from '../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { OrderProvider } from '../../../provider/OrderProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomDivider } from '../../base/CustomDivider';
import { Ltr } from '../../base/Ltr';
import { NoDataScreen } from '../../base/NoDataScreen';
import { Theme } from '../../base/opacity';
import { OrderSetup } from './OrderSetup';
import { orderSummary } from './orderSummary';
import { CustomerContactWidget } from './widget/CustomerContactWidget';
import { DeliveryManContactInformation } from './widget/DeliveryManContactInformation';
import { DETAILS_CARD } from './widget/detailsCard';
import { OrderedProductListItem } from './widget/OrderedProductListItem';
import { OrderTopSection } from './widget/OrderTopSection';
import { ShippingAndBillingWidget } from './widget/ShippingAndBillingWidget';
import { ThirdPartyDeliveryInfo } from './widget/ThirdPartyDeliveryInfo';
import './OrderDetailsScreen.css';

export interface OrderDetailsScreenProps {
  /** The order as the list holds it; absent when opened from a notification. */
  orderModel?: Order;
  orderId?: number;
  /** "POS" for a point-of-sale order; a notification passes "default". */
  orderType?: string;
  extraDiscount?: number;
  extraDiscountType?: string;
}

function AmountRow({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  const text = total ? 'order-details__amount order-details__amount--total' : 'order-details__amount';
  return (
    <div className="order-details__amount-row">
      <span className={text}>{label}</span>
      <span className={text}>
        <Ltr>{amount}</Ltr>
      </span>
    </div>
  );
}

/**
 * One order: its top, addresses, lines, summary and contacts, and the way to its setup. Opened from a
 * notification it has only the id; it then uses the order as the loaded list holds it, and without
 * that shows only what the lines themselves tell.
 */
export function OrderDetailsScreen({ orderModel, orderId, orderType, extraDiscount, extraDiscountType }: OrderDetailsScreenProps) {
  const t = useTranslate();
  const orders = useProvider(OrderProvider);
  useProvider(SplashProvider);
  const id = orderId ?? orderModel?.id;
  const order = orderModel ?? orders.orderModel?.orders?.find((o) => o.id === id);
  // Set for good once a physical line has been seen; the top, the addresses and the setup read it.
  const [onlyDigital, setOnlyDigital] = useState(true);
  // The lines the state holder had before this page asked for its own are another order's.
  const [loading, setLoading] = useState(true);
  const [started, setStarted] = useState<Order>();

  // The payment status shown is the state holder's, taken from the order when the page gets it.
  if (order && started !== order) {
    setStarted(order);
    if (started === undefined) {
      orders.paymentStatus = order.paymentStatus;
      orders.updateStatus(order.orderStatus ?? '');
    }
  }

  const loadData = useCallback(async () => {
    setLoading(true);
    if (!orderModel) await readProvider(SplashProvider).initConfig();
    const details = readProvider(OrderProvider).getOrderDetails(String(id ?? ''));
    const shippingMethod = readProvider(SplashProvider).configModel?.shippingMethod;
    void readProvider(OrderProvider).initOrderStatusList(shippingMethod === 'inhouse_shipping' ? 'inhouse_shipping' : 'seller_wise');
    void readProvider(DeliveryManProvider).getDeliveryManList(orderModel);
    await details;
    setLoading(false);
  }, [id, orderModel]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const lines = loading ? undefined : orders.orderDetails;
  const summary = lines ? orderSummary(lines, order, { orderType, extraDiscount, extraDiscountType }) : undefined;
  if (summary?.hasPhysical && onlyDigital) setOnlyDigital(false);
  const digitalOnly = onlyDigital && !summary?.hasPhysical;
  const pos = orderType === 'POS';

  let content;
  if (!lines || !summary) {
    content = (
      <div className="order-details__loading">
        <IonSpinner name="crescent" aria-label={t('loading')} className="order-details__spinner" />
      </div>
    );
  } else if (lines.length === 0) {
    content = <NoDataScreen />;
  } else {
    const price = PriceConverter.convertPrice;
    content = (
      <>
        <OrderTopSection order={order} orderId={id} orderProvider={orders} orderType={orderType} onlyDigital={digitalOnly} />
        {!pos && order && <ShippingAndBillingWidget order={order} onlyDigital={digitalOnly} />}
        <section className={DETAILS_CARD} aria-label={t('order_summery')}>
          <h3 className="order-details__title">{t('order_summery')}</h3>
          {lines.map((line, i) => (
            <OrderedProductListItem key={line.id ?? i} line={line} position={i} count={lines.length} />
          ))}
          {order?.orderNote !== undefined && (
            <div className="order-details__note" aria-label={t('order_note')}>
              <div className="order-details__note-head">
                <img src="assets/image/order_note.png" alt="" width={20} height={20} />
                <span className="order-details__title">{t('order_note')}</span>
              </div>
              <div className="order-details__note-text">{order.orderNote}</div>
            </div>
          )}
          <div aria-label={t('total_amount')} role="table">
            <AmountRow label={t('sub_total')} amount={price(summary.subtotal)} />
            <AmountRow label={t('tax')} amount={`+ ${price(summary.tax)}`} />
            <AmountRow label={t('discount')} amount={`- ${price(summary.discount)}`} />
            {/* Without the order record the amounts of the order itself are unknown: they are left out. */}
            {order && pos && <AmountRow label={t('extra_discount')} amount={`- ${price(summary.extra)}`} />}
            {order && <AmountRow label={t('coupon_discount')} amount={`- ${price(order.discountAmount ?? 0)}`} />}
            {order && !digitalOnly && <AmountRow label={t('shipping_fee')} amount={`+ ${price(order.shippingCost ?? 0)}`} />}
            <CustomDivider height={1} color={Theme.hint} />
            {order && <AmountRow label={t('total_amount')} amount={price(summary.total)} total />}
          </div>
        </section>
        {order?.customer && <CustomerContactWidget order={order} />}
        {order?.deliveryMan && <DeliveryManContactInformation order={order} />}
        {order?.deliveryServiceName && <ThirdPartyDeliveryInfo order={order} />}
      </>
    );
  }

  const openSetup = () => {
    if (order && summary) void navigator.replace(<OrderSetup orderType={orderType} order={order} onlyDigital={digitalOnly} />);
  };

  return (
    <IonPage>
      <CustomAppBar title={t('order_details')} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void loadData();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="order-details__body">{content}</div>
      </IonContent>
      {!pos && order && (
        <IonFooter>
          <div className="order-details__bar">
            {/* Until the lines are in, the setup cannot know whether the order is digital only. */}
            <CustomButton label={t('order_setup')} onTap={openSetup} disabled={!summary} />
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
