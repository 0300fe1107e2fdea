import { ColorResources } from '../../utils/ColorResources';
import { textRegular } from '../../utils/styles';

export interface CustomDatePickerProps {
  title: string;
  /** The date shown. */
  text: string;
  /** Asset path of the calendar icon. */
  image: string;
  /** Opens the calling screen's date picker. */
  onTap?: () => void;
}

export function CustomDatePicker({ title, text, image, onTap }: CustomDatePickerProps) {
  return (
    <div style={{ margin: '0 20px' }}>
      <div style={{ ...textRegular, color: ColorResources.getTextColor() }}>{title}</div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        onClick={() => onTap?.()}
        style={{
          ...textRegular,
          width: '100%',
          height: 50,
          boxSizing: 'border-box',
          padding: 10,
          border: `0.1px solid ${ColorResources.getPrimary()}`,
          borderRadius: 10,
          background: 'transparent',
          color: 'inherit',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <img src={image} alt="" style={{ width: 20, height: 20 }} />
        <div style={{ width: 10 }} />
        <span>{text}</span>
      </button>
    </div>
  );
}
