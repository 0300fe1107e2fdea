import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr } from '../../../base/Ltr';
import { detailsCard } from './detailsCard';

export interface ContactCardProps {
  title: string;
  image: string;
  name: string;
  /** Phones, e-mails and codes: read left to right in either language. */
  details: string[];
}

/** A heading over a round picture, a name and a few lines of contact data. */
export function ContactCard({ title, image, name, details }: ContactCardProps) {
  const { darkTheme } = useProvider(ThemeProvider);
  return (
    <section style={detailsCard(darkTheme)} aria-label={title}>
      <h3 style={{ ...textMedium, margin: `0 0 ${Dimensions.paddingSizeSmall}px` }}>{title}</h3>
      <div style={{ display: 'flex', alignItems: 'center', gap: Dimensions.paddingSizeDefault }}>
        <div style={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CustomImage image={image} width={50} height={50} />
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={{ ...textRegular, overflowWrap: 'anywhere' }}>{name}</div>
          {details.map((line, i) => (
            <div key={i} style={{ ...textRegular, overflowWrap: 'anywhere' }}>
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
