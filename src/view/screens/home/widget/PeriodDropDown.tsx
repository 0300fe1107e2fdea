import { useTranslate } from '../../../../localization/useTranslate';
import './PeriodDropDown.css';

export interface PeriodDropDownProps {
  /** Text keys, shown translated. */
  periods: readonly string[];
  value: string;
  /** Names the box for assistive technology: the block's title. */
  label: string;
  onChange: (period: string) => void;
}

/** The bordered period choice at the end of a home block's header. */
export function PeriodDropDown({ periods, value, label, onChange }: PeriodDropDownProps) {
  const t = useTranslate();
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
      className="period-drop-down"
    >
      {periods.map((period) => (
        <option key={period} value={period}>
          {t(period)}
        </option>
      ))}
    </select>
  );
}
