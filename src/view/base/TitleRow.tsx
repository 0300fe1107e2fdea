import { useTranslate } from '../../localization/useTranslate';
import { ColorResources } from '../../utils/ColorResources';
import { textRegular, textSemiBold } from '../../utils/styles';
import { Theme } from './opacity';

export interface TitleRowProps {
  title: string;
  /** Without it there is no "view all" link. */
  onTap?: () => void;
  useCardColor?: boolean;
  color?: string;
}

export function TitleRow({ title, onTap, useCardColor = false, color }: TitleRowProps) {
  const t = useTranslate();
  const titleColour = color ?? (useCardColor ? Theme.card : ColorResources.titleColor());
  const linkColour = color ?? (useCardColor ? Theme.card : Theme.primaryText);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ ...textSemiBold, color: titleColour }}>{title}</span>
      {onTap && (
        <button
          type="button"
          onClick={onTap}
          style={{
            ...textRegular,
            fontSize: 14,
            color: linkColour,
            textDecoration: 'underline',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {t('VIEW_ALL')}
        </button>
      )}
    </div>
  );
}
