/*
 * Draws a frame around whatever control the caller passes in, with an optional translated title
 * above it and a gap below.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import './CustomDropDownItem.css';

export interface CustomDropDownItemProps {
  /** A text key. */
  title?: string;
  /**
   * Drawn as given; its value and changes stay with the caller.
   */
  child: ReactNode;
}

/** A titled frame around a drop-down. */
export function CustomDropDownItem({ title, child }: CustomDropDownItemProps) {
  const t = useTranslate();
  return (
    <div className="drop-down-item">
      {title !== undefined && <div className="drop-down-item__title">{t(title)}</div>}
      <div className="drop-down-item__frame">{child}</div>
      <div className="drop-down-item__gap" />
    </div>
  );
}
