import { format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { ar, enUS } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { readProvider } from '../../../../diContainer';
import { AppLocalization } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShopProvider } from '../../../../provider/ShopProvider';
import { closeDialog } from '../../../base/DialogHost';
import './VacationCalender.css';

/** The held form of a picked range: both ends as "yyyy-MM-d" joined by "/"; no end repeats the start. */
export function rangeText(range: DateRange | undefined): string | undefined {
  if (!range?.from) return undefined;
  return `${format(range.from, 'yyyy-MM-d')}/${format(range.to ?? range.from, 'yyyy-MM-d')}`;
}

/**
 * The range after a tap on `day`: the first tap starts a range, the second ends it (or starts it
 * again when it lies before the start), a tap after a whole range starts a new one.
 */
export function nextRange(current: DateRange | undefined, day: Date): DateRange {
  if (!current?.from || current.to) return { from: day, to: undefined };
  return day < current.from ? { from: day, to: undefined } : { from: current.from, to: day };
}

/** A month calendar that picks the vacation's range; "ok" hands it to the shop state. */
export function VacationCalender() {
  const t = useTranslate();
  const arabic = AppLocalization.of()?.locale.languageCode === 'ar';
  const [opened] = useState(() => new Date());
  // Nothing is drawn until the seller taps a day, so what shows is what "ok" takes; a vacation
  // cannot start in the past.
  const [selected, setSelected] = useState<DateRange | undefined>(undefined);
  const [picked, setPicked] = useState('');

  const ok = () => {
    if (!picked) return;
    const [start, end] = picked.split('/');
    readProvider(ShopProvider).selectDate(start, end);
    closeDialog();
  };

  return (
    <div className="vacation-calender" dir={arabic ? 'rtl' : 'ltr'}>
      <DayPicker
        mode="range"
        selected={selected}
        onSelect={(_range, day) => {
          const range = nextRange(selected, day);
          setSelected(range);
          setPicked(rangeText(range)!);
        }}
        defaultMonth={opened}
        disabled={{ before: startOfDay(opened) }}
        locale={arabic ? ar : enUS}
        dir={arabic ? 'rtl' : 'ltr'}
        numerals="latn"
      />
      <div className="vacation-calender__actions">
        <button type="button" onClick={() => closeDialog()}>
          {t('cancel')}
        </button>
        <button type="button" onClick={ok} disabled={!picked}>
          {t('ok')}
        </button>
      </div>
    </div>
  );
}
