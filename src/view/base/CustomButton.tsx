import { MaterialColors } from '../../utils/ColorResources';
import { textMedium } from '../../utils/styles';
import { Theme } from './opacity';

export interface CustomButtonProps {
  onTap?: () => void;
  label: string;
  /** Without `backgroundColor`, leaves the button without any background. */
  useGivenColor?: boolean;
  backgroundColor?: string;
  fontColor?: string;
  borderRadius?: number;
}

export function CustomButton({
  onTap,
  label,
  useGivenColor = false,
  backgroundColor,
  fontColor = MaterialColors.white,
  borderRadius = 5,
}: CustomButtonProps) {
  const background = backgroundColor ?? (useGivenColor ? 'transparent' : Theme.primary);
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        ...textMedium,
        fontSize: 14,
        color: fontColor,
        background,
        height: 40,
        width: '100%',
        border: 'none',
        borderRadius,
        padding: '0 8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
