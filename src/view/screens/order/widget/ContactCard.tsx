import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr } from '../../../base/Ltr';
import { DETAILS_CARD } from './detailsCard';
import './ContactCard.css';

export interface ContactCardProps {
  title: string;
  image: string;
  name: string;
  /** Phones, e-mails and codes: read left to right in either language. */
  details: string[];
}

/** A heading over a round picture, a name and a few lines of contact data. */
export function ContactCard({ title, image, name, details }: ContactCardProps) {
  return (
    <section className={DETAILS_CARD} aria-label={title}>
      <h3 className="order-contact__title">{title}</h3>
      <div className="order-contact__row">
        <div className="order-contact__photo">
          <CustomImage image={image} width={50} height={50} />
        </div>
        <div className="order-contact__texts">
          <div className="order-contact__line">{name}</div>
          {details.map((line, i) => (
            <div key={i} className="order-contact__line">
              <Ltr>{line}</Ltr>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/** Who a contact card shows: a customer or a delivery man, as any record carries them. */
export interface ContactPerson {
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  image?: string;
}

export type PersonImageBase = 'customerImageUrl' | 'deliveryManImageUrl';

/** A person's card: the picture under the configured base, the name (an absent part empty), phone and e-mail. */
export function PersonCard({ title, imageBase, person }: { title: string; imageBase: PersonImageBase; person?: ContactPerson }) {
  const { baseUrls } = useProvider(SplashProvider);
  return (
    <ContactCard
      title={title}
      image={serverFileUrl(baseUrls?.[imageBase], person?.image)}
      name={`${person?.fName ?? ''} ${person?.lName ?? ''}`}
      details={[person?.phone ?? '', person?.email ?? '']}
    />
  );
}
