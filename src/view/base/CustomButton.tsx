import { IonSpinner } from '@ionic/react';
import { MaterialColors } from '../../utils/ColorResources';
import './CustomButton.css';
import { Theme } from './opacity';

export interface CustomButtonProps {
  onTap?: () => void;
  label: string;
  /** Without `backgroundColor`, leaves the button without any background. */
  useGivenColor?: boolean;
  backgroundColor?: string;
  fontColor?: string;
  borderRadius?: number;
  /** Refuses taps and shows it. */
  disabled?: boolean;
  /** A request of this button is running: a spinner instead of the label, and no taps. */
  busy?: boolean;
}

export function CustomButton({
  onTap,
  label,
  useGivenColor = false,
  backgroundColor,
  fontColor = MaterialColors.white,
  borderRadius = 5,
  disabled = false,
  busy = false,
}: CustomButtonProps) {
  const background = backgroundColor ?? (useGivenColor ? 'transparent' : Theme.primary);
  const off = disabled || busy;
  return (
    <button
      type="button"
      disabled={off}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={() => onTap?.()}
      className="custom-button"
      style={{
        color: fontColor,
        background,
        borderRadius,
        cursor: off ? 'default' : 'pointer',
        opacity: disabled && !busy ? 0.5 : 1,
      }}
    >
      {busy ? <IonSpinner name="crescent" className="custom-button__spinner" style={{ color: fontColor }} /> : label}
    </button>
  );
}
