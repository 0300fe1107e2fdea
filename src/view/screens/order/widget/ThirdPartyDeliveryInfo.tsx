/*
 * Shows an order's delivery service and tracking id in a contact card with no image; a missing
 * value is passed as an empty string.
 */
import type { Order } from '../../../../data/model/response/OrderModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { ContactCard } from './ContactCard';

export function ThirdPartyDeliveryInfo({ order }: { order: Order }) {
  const t = useTranslate();
  return (
    <ContactCard
      title={t('third_party_information')}
      image=""
      name={order.deliveryServiceName ?? ''}
      details={[order.thirdPartyDeliveryTrackingId ?? '']}
    />
  );
}
