/*
 * Draws one tappable account row with an icon, a translated title and an arrow, and leaves the
 * action entirely to the caller's onTap.
 */
import { Icon } from '../../../base/Icon';
import { chevronForward } from 'ionicons/icons';
import { useTranslate } from '../../../../localization/useTranslate';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import './ProfileWidgets.css';

export interface SectionItemWidgetProps {
  /**
   * An image path for an img element, so it keeps its own colours, unlike the masked icon of
   * InfoItem.
   */
  icon: string;
  /** A text key. */
  title: string;
  onTap: () => void;
}

/** A row of the profile that opens another screen or dialog. */
export function SectionItemWidget({ icon, title, onTap }: SectionItemWidgetProps) {
  const t = useTranslate();
  // Taken through the provider hook so the row's shadow follows a theme switch.
  const { darkTheme } = useProvider(ThemeProvider);
  return (
    <button type="button" className="section-item" style={{ boxShadow: ThemeShadow.getShadow(darkTheme) }} onClick={onTap}>
      <img src={icon} alt="" width={25} height={25} />
      <span className="section-item__title">{t(title)}</span>
      <Icon icon={chevronForward} flipRtl className="section-item__arrow" aria-hidden="true" />
    </button>
  );
}
