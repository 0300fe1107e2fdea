import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { CustomImage } from '../../../base/CustomImage';
import { detailsCard } from './detailsCard';

export interface ContactCardProps {
  title: string;
  image: string;
  lines: string[];
}

/** A heading over a round picture and a few lines of contact data. */
export function ContactCard({ title, image, lines }: ContactCardProps) {
  const { darkTheme } = useProvider(ThemeProvider);
  return (
    <section style={detailsCard(darkTheme)} aria-label={title}>
      <h3 style={{ ...textMedium, margin: `0 0 ${Dimensions.paddingSizeSmall}px` }}>{title}</h3>
      <div style={{ display: 'flex', alignItems: 'center', gap: Dimensions.paddingSizeDefault }}>
        <div style={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CustomImage image={image} width={50} height={50} />
        </div>
        <div style={{ minWidth: 0 }}>
          {lines.map((line, i) => (
            <div key={i} style={{ ...textRegular, overflowWrap: 'anywhere' }}>
              {line}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
