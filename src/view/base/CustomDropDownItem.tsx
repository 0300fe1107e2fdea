import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import { textRegular } from '../../utils/styles';
import { Theme, withOpacity } from './opacity';

export interface CustomDropDownItemProps {
  /** A text key. */
  title?: string;
  child: ReactNode;
}

/** A titled frame around a drop-down. */
export function CustomDropDownItem({ title, child }: CustomDropDownItemProps) {
  const t = useTranslate();
  return (
    <div style={{ paddingTop: 5 }}>
      {title !== undefined && <div style={{ ...textRegular, paddingInlineStart: 20 }}>{t(title)}</div>}
      <div
        style={{
          margin: '10px 20px 0',
          height: 45,
          boxSizing: 'border-box',
          padding: '0 10px',
          background: Theme.highlight,
          border: `0.5px solid ${withOpacity(Theme.hint, 0.5)}`,
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}
