import { useMemo, useState } from 'react';
import type { Order } from '../../../../data/model/response/OrderModel';
import { readProvider } from '../../../../diContainer';
import { checkAmount, plainNumberText } from '../../../../helper/productNumbers';
import { FocusNode, TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { doubleText } from '../../../../utils/dartText';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { useSubmitGuard } from '../../../base/submitGuard';
import './DeliveryManAssignWidget.css';

export interface DeliveryManAssignWidgetProps {
  orderId: number;
  orderType?: string;
  order: Order;
}

/** 1 for the shop's own delivery man, 2 for any other delivery type of the order, 0 without one. */
export function deliveryTypeIndexOf(order: Order): number {
  if (!order.deliveryType) return 0;
  return order.deliveryType === 'self_delivery' ? 1 : 2;
}

/** How the order reaches the buyer: the shop's delivery man (with charge and date) or an outside service. */
export function DeliveryManAssignWidget({ orderId, orderType, order }: DeliveryManAssignWidgetProps) {
  const t = useTranslate();
  const { configModel } = useProvider(SplashProvider);
  const deliveryMen = useProvider(DeliveryManProvider);
  const orders = useProvider(OrderProvider);
  const [fields] = useState(() => {
    // The order's own delivery type, set before the first drawing; an order without one starts
    // on "select", not on the choice left from the order handled before.
    readProvider(DeliveryManProvider).setDeliveryTypeIndex(deliveryTypeIndexOf(order), false);
    return {
      serviceName: new TextEditingController(order.deliveryServiceName ?? ''),
      trackingId: new TextEditingController(order.thirdPartyDeliveryTrackingId ?? ''),
      charge: new TextEditingController(order.deliverymanCharge !== undefined ? doubleText(order.deliverymanCharge) : ''),
      serviceNameFocus: new FocusNode(),
      trackingIdFocus: new FocusNode(),
    };
  });
  // The date picked on this screen; a date picked for another order is not this order's.
  const [pickedDate, setPickedDate] = useState<Date>();
  const { guard } = useSubmitGuard();

  if (configModel?.shippingMethod !== 'sellerwise_shipping' || orderType === 'POS') return null;

  const typeIndex = deliveryMen.selectedDeliveryTypeIndex;
  const dateText = pickedDate ? orders.dateFormat.format(pickedDate) : (order.expectedDeliveryDate ?? t('expected_delivery_date'));

  const chooseDeliveryMan = (position: number) => {
    deliveryMen.setDeliverymanIndex(position, true);
    const man = deliveryMen.deliveryManList?.[position - 1];
    // The placeholder names nobody: nothing to send.
    if (position > 0 && man?.id) void deliveryMen.assignDeliveryMan(orderId, man.id);
  };

  const pickDate = async () => {
    await orders.selectDate();
    const date = orders.startDate;
    if (!date) return;
    setPickedDate(date);
    // The field no longer drops what is not a number, so a charge that is not one is refused here.
    const charge = plainNumberText(fields.charge.text);
    const problem = charge === '' ? undefined : checkAmount(charge).problem;
    if (problem !== undefined) return showCustomSnackBar(t(problem));
    await orders.setDeliveryCharge(charge, orders.dateFormat.format(date), orderId);
  };

  const addService = () => {
    const name = fields.serviceName.text.trim();
    const tracking = fields.trackingId.text.trim();
    if (name === '') {
      showCustomSnackBar(t('delivery_service_provider_name_required'));
      return;
    }
    if (orders.isLoading) return;
    return orders.assignThirdPartyDeliveryMan(name, tracking, orderId);
  };

  return (
    <div className="dm-assign">
      <div className="dm-assign__label">{t('delivery_type')}</div>
      <select
        aria-label={t('delivery_type')}
        className="dm-assign__select"
        value={String(typeIndex === 0 || typeIndex === 1 ? typeIndex : 2)}
        onChange={(e) => deliveryMen.setDeliveryTypeIndex(Number(e.target.value), true)}
      >
        {deliveryMen.deliveryTypeList.map((type, i) => (
          <option key={type} value={i}>
            {t(type)}
          </option>
        ))}
      </select>

      {typeIndex === 1 && (
        <>
          <div className="dm-assign__label">{t('deliveryman')}</div>
          <select
            aria-label={t('deliveryman')}
            className="dm-assign__select"
            value={String(deliveryMen.deliveryManIndex)}
            onChange={(e) => chooseDeliveryMan(Number(e.target.value))}
          >
            {deliveryMen.deliveryManIds.map((id, position) => {
              const man = deliveryMen.deliveryManList?.[position - 1];
              return (
                <option key={`${position}-${id}`} value={position}>
                  {position === 0 ? t('select_delivery_man') : `${man?.fName ?? ''} ${man?.lName ?? ''}`}
                </option>
              );
            })}
          </select>

          <div className="dm-assign__label">{t('additional_delivery_man_fee')}</div>
          <CustomTextField controller={fields.charge} isAmount hintText={t('delivery_man_charge')} border textInputAction="done" />

          <div className="dm-assign__label">{t('expected_delivery_date')}</div>
          {/* The field itself is disabled and takes no taps: the frame around it opens the picker. */}
          <div
            role="button"
            tabIndex={0}
            aria-label={`${t('expected_delivery_date')}: ${dateText}`}
            onClick={() => void pickDate()}
            onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && void pickDate()}
            className="dm-assign__date"
          >
            <div className="dm-assign__date-field">
              <DateField text={dateText} hint={order.expectedDeliveryDate ?? t('expected_delivery_date')} />
            </div>
          </div>
        </>
      )}

      {typeIndex === 2 && (
        <>
          {/* One grid: the fields line up under labels that wrap to different heights. */}
          <div className="dm-assign__service">
            <div className="dm-assign__label">{t('third_party_delivery_service')}</div>
            <div className="dm-assign__label">{t('third_party_delivery_tracking_id')}</div>
            <div>
              <CustomTextField
                controller={fields.serviceName}
                hintText={t('ex_delivery_service')}
                textInputType="name"
                focusNode={fields.serviceNameFocus}
                nextNode={fields.trackingIdFocus}
                border
              />
            </div>
            <div>
              <CustomTextField
                controller={fields.trackingId}
                hintText={t('ex_tracking_id')}
                focusNode={fields.trackingIdFocus}
                textInputAction="done"
                border
              />
            </div>
          </div>
          <div className="dm-assign__add">
            <div className="dm-assign__add-button">
              <CustomButton label={t('add')} onTap={guard.handler(addService)} />
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/** The date field: it shows a value picked elsewhere and cannot be typed into. */
function DateField({ text, hint }: { text: string; hint: string }) {
  const controller = useMemo(() => new TextEditingController(text), [text]);
  return <CustomTextField controller={controller} idDate hintText={hint} border />;
}
