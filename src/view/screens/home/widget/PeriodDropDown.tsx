import { useTranslate } from '../../../../localization/useTranslate';
import { ColorResources } from '../../../../utils/ColorResources';
import { textRegular } from '../../../../utils/styles';
import { Theme, withOpacity } from '../../../base/opacity';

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
      style={{
        ...textRegular,
        width: 120,
        height: 50,
        flex: 'none',
        boxSizing: 'border-box',
        padding: '0 8px',
        border: `1px solid ${withOpacity(Theme.hint, 0.5)}`,
        borderRadius: 5,
        background: Theme.card,
        color: ColorResources.getTextColor(),
        cursor: 'pointer',
      }}
    >
      {periods.map((period) => (
        <option key={period} value={period}>
          {t(period)}
        </option>
      ))}
    </select>
  );
}
