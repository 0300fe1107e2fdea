/*
 * Passes the order's customer to PersonCard, with customerImageUrl as picture base; a missing
 * customer leaves empty contact lines.
 */
import type { Order } from '../../../../data/model/response/OrderModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { PersonCard } from './ContactCard';

export function CustomerContactWidget({ order }: { order: Order }) {
  const t = useTranslate();
  return <PersonCard title={t('customer_information')} imageBase="customerImageUrl" person={order.customer} />;
}
