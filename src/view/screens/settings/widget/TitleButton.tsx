import { Icon } from '../../../base/Icon';
import { chevronForward } from 'ionicons/icons';
import './TitleButton.css';

export interface TitleButtonProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** One settings row: icon, label and a forward arrow; the whole row is the button. */
export function TitleButton({ image, title, onTap }: TitleButtonProps) {
  return (
    <div className="title-button">
      <button type="button" onClick={onTap} className="title-button__row">
        <img src={image} alt="" width={25} height={25} />
        <span className="title-button__gap" />
        <span className="title-button__title">{title}</span>
        <Icon icon={chevronForward} flipRtl className="title-button__arrow" />
      </button>
    </div>
  );
}
