import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { isOk, type ApiResponse } from '../../../data/model/response/base/ApiResponse';
import type { Order } from '../../../data/model/response/OrderModel';
import { INHOUSE_ORDER_STATUSES } from '../../../data/repository/OrderRepo';
import { useTranslate } from '../../../localization/useTranslate';
import { OrderProvider } from '../../../provider/OrderProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomDropDownItem } from '../../base/CustomDropDownItem';
import { DeliveryDatePickerHost } from './widget/DeliveryDatePicker';
import { DeliveryManAssignWidget } from './widget/DeliveryManAssignWidget';
import './OrderSetup.css';

export interface OrderSetupProps {
  orderType?: string;
  order: Order;
  onlyDigital: boolean;
}

const PAYMENT_STATUSES = ['paid', 'unpaid'];

/**
 * In-house shipping leaves a seller only the first statuses; an order past them (delivered,
 * cancelled, however the server spells it) is the platform's to move, so its status is read-only.
 */
export function isStatusLocked(shippingMethod: string | undefined, status: string | undefined): boolean {
  return shippingMethod === 'inhouse_shipping' && !(INHOUSE_ORDER_STATUSES as readonly string[]).includes(status ?? '');
}

/** The order's status, payment status and delivery; every choice is sent at once. */
export function OrderSetup({ orderType, order, onlyDigital }: OrderSetupProps) {
  const t = useTranslate();
  const orders = useProvider(OrderProvider);
  const { configModel } = useProvider(SplashProvider);
  const [status, setStatus] = useState(order.orderStatus ?? '');
  const [payment, setPayment] = useState(order.paymentStatus ?? '');
  // What the server has taken: a refused choice puts the control back on it.
  const accepted = useRef({ status: order.orderStatus ?? '', payment: order.paymentStatus ?? '' });
  const latest = useRef({ status: 0, payment: 0 });

  useEffect(() => console.log(`==order status=>${order.orderStatus}`));

  const orderId = order.id ?? 0;
  const locked = isStatusLocked(configModel?.shippingMethod, order.orderStatus);
  const offered = orders.orderStatusList;

  /** Shows the choice at once; only the answer to the latest choice may put the control back. */
  async function send(kind: 'status' | 'payment', value: string, show: (v: string) => void, request: () => Promise<ApiResponse>) {
    show(value);
    const turn = ++latest.current[kind];
    const result = await request();
    if (isOk(result)) accepted.current[kind] = value;
    if (turn === latest.current[kind] && !isOk(result)) show(accepted.current[kind]);
  }

  const chooseStatus = (value: string) => {
    console.log(`======Selected type==${value}======`);
    void send('status', value, setStatus, () => orders.updateOrderStatus(orderId, value));
  };

  const choosePayment = (value: string) => {
    void send('payment', value, setPayment, () => orders.updatePaymentStatus(orderId, value));
  };

  return (
    <IonPage>
      <CustomAppBar title={t('order_setup')} />
      <IonContent>
        <div className="order-setup__top" />
        {locked ? (
          <div className="order-setup__locked">
            {/* Plain text, not a box: a box without an arrow reads as a drop-down that does not open. */}
            <div role="group" aria-label={t('order_status')} className="order-setup__status">
              <span className="order-setup__label">{t('order_status')}:</span>
              <span className="order-setup__value">{t(order.orderStatus ?? '') || order.orderStatus}</span>
            </div>
          </div>
        ) : (
          <CustomDropDownItem
            title="order_status"
            child={
              <select aria-label={t('order_status')} className="order-setup__select" value={status} onChange={(e) => chooseStatus(e.target.value)}>
                {/* A status the list does not offer is shown, but cannot be chosen again. */}
                {!offered.includes(status) && (
                  <option value={status} disabled>
                    {t(status) || status}
                  </option>
                )}
                {offered.map((s) => (
                  <option key={s} value={s}>
                    {t(s)}
                  </option>
                ))}
              </select>
            }
          />
        )}
        <CustomDropDownItem
          title="payment_status"
          child={
            <select aria-label={t('payment_status')} className="order-setup__select" value={payment} onChange={(e) => choosePayment(e.target.value)}>
              {!PAYMENT_STATUSES.includes(payment) && <option value={payment} disabled />}
              {PAYMENT_STATUSES.map((s) => (
                <option key={s} value={s}>
                  {t(s)}
                </option>
              ))}
            </select>
          }
        />
        {!onlyDigital && <DeliveryManAssignWidget orderId={orderId} orderType={orderType} order={order} />}
        <div className="order-setup__end" />
        <DeliveryDatePickerHost />
      </IonContent>
    </IonPage>
  );
}
