import './CustomDatePicker.css';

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
    <div className="date-picker">
      <div className="date-picker__title">{title}</div>
      <div className="date-picker__gap" />
      <button type="button" onClick={() => onTap?.()} className="date-picker__button">
        <img src={image} alt="" className="date-picker__icon" />
        <div className="date-picker__space" />
        <span>{text}</span>
      </button>
    </div>
  );
}
