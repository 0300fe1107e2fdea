/*
 * Draws a section title with an optional link beside it.
 */
import { useTranslate } from '../../localization/useTranslate';
import { ColorResources } from '../../utils/ColorResources';
import './TitleRow.css';
import { Theme } from './opacity';

export interface TitleRowProps {
  title: string;
  /** Without it there is no "view all" link. */
  onTap?: () => void;
  /**
   * Gives title and link the theme's card colour; it has no effect when `color` is set.
   */
  useCardColor?: boolean;
  color?: string;
}

export function TitleRow({ title, onTap, useCardColor = false, color }: TitleRowProps) {
  const t = useTranslate();
  // `color` wins, then the card colour, then the title's own default. The link follows the same
  // order but ends at the primary text colour.
  const titleColour = color ?? (useCardColor ? Theme.card : ColorResources.titleColor());
  const linkColour = color ?? (useCardColor ? Theme.card : Theme.primaryText);
  return (
    <div className="title-row">
      <span className="title-row__title" style={{ color: titleColour }}>{title}</span>
      {onTap && (
        <button
          type="button"
          onClick={onTap}
          className="title-row__link"
          style={{ color: linkColour }}
        >
          {t('VIEW_ALL')}
        </button>
      )}
    </div>
  );
}
