import { Icon } from '../../../base/Icon';
import { chevronForward } from 'ionicons/icons';
import { textRegular } from '../../../../utils/styles';
import { Theme } from '../../../base/opacity';

export interface TitleButtonProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** One settings row: icon, label and a forward arrow; the whole row is the button. */
export function TitleButton({ image, title, onTap }: TitleButtonProps) {
  return (
    <div style={{ padding: '5px 0' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '12px 15px',
          border: 'none',
          background: Theme.card,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <img src={image} alt="" width={25} height={25} />
        <span style={{ width: 10 }} />
        <span style={{ ...textRegular, fontSize: 16, flex: 1, textAlign: 'start' }}>{title}</span>
        <Icon icon={chevronForward} flipRtl style={{ fontSize: 14, color: Theme.primaryText }} />
      </button>
    </div>
  );
}
