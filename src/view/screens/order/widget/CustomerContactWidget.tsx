import type { Order } from '../../../../data/model/response/OrderModel';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ContactCard } from './ContactCard';

export function CustomerContactWidget({ order }: { order: Order }) {
  const t = useTranslate();
  const { baseUrls } = useProvider(SplashProvider);
  const customer = order.customer;
  return (
    <ContactCard
      title={t('customer_information')}
      image={serverFileUrl(baseUrls?.customerImageUrl, customer?.image)}
      name={`${customer?.fName ?? ''} ${customer?.lName ?? ''}`}
      details={[customer?.phone ?? '', customer?.email ?? '']}
    />
  );
}
