/*
 * Passes the order's delivery man to PersonCard, with deliveryManImageUrl as picture base; with
 * none assigned, contact lines are empty.
 */
import type { Order } from '../../../../data/model/response/OrderModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { PersonCard } from './ContactCard';

export function DeliveryManContactInformation({ order }: { order: Order }) {
  const t = useTranslate();
  return <PersonCard title={t('deliveryman_information')} imageBase="deliveryManImageUrl" person={order.deliveryMan} />;
}
