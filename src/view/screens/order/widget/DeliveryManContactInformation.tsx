import type { Order } from '../../../../data/model/response/OrderModel';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ContactCard } from './ContactCard';

export function DeliveryManContactInformation({ order }: { order: Order }) {
  const t = useTranslate();
  const { baseUrls } = useProvider(SplashProvider);
  const man = order.deliveryMan;
  return (
    <ContactCard
      title={t('deliveryman_information')}
      image={serverFileUrl(baseUrls?.deliveryManImageUrl, man?.image)}
      name={`${man?.fName ?? ''} ${man?.lName ?? ''}`}
      details={[man?.phone ?? '', man?.email ?? '']}
    />
  );
}
