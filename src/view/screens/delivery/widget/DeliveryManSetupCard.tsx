import { openScreen, type ScreenLoader } from '../../openScreen';
import './DeliveryManSetupCard.css';

export interface DeliveryManSetupCardProps {
  /** Asset path of the icon above the title. */
  icon: string;
  title: string;
  /** The screen the card pushes; without one the card is shown disabled. */
  screen?: ScreenLoader;
  /** Read out beside the title of a disabled card. */
  disabledNote?: string;
}

/** One entry of the delivery-man hub: an icon over its title; a tap opens its screen. */
export function DeliveryManSetupCard({ icon, title, screen, disabledNote }: DeliveryManSetupCardProps) {
  return (
    <button
      type="button"
      className="dm-setup-card"
      disabled={!screen}
      onClick={() => screen && void openScreen(screen)}
    >
      <img src={icon} alt="" width={50} className="dm-setup-card__icon" />
      <span className="dm-setup-card__title">{title}</span>
      {!screen && disabledNote && <span className="dm-setup-card__note">{disabledNote}</span>}
    </button>
  );
}
