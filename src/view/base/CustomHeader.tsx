import { textMedium } from '../../utils/styles';
import { Theme, withOpacity } from './opacity';

export interface CustomHeaderProps {
  /** Asset path. */
  headerImage: string;
  title: string;
}

/** A section band in a light tint of the primary colour. */
export function CustomHeader({ headerImage, title }: CustomHeaderProps) {
  return (
    <div
      style={{
        background: withOpacity(Theme.primary, 0.06),
        padding: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={headerImage} alt="" style={{ height: 30 }} />
      <div style={{ width: 10 }} />
      <span style={{ ...textMedium, fontSize: 16, color: Theme.primaryText }}>{title}</span>
    </div>
  );
}
