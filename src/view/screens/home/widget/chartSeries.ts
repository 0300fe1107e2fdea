import { PriceConverter } from '../../../../helper/PriceConverter';
import type { BankInfoProvider } from '../../../../provider/BankInfoProvider';

/** The chart's ranges, by `BankInfoProvider.revenueFilterTypeIndex`. */
export const CHART_RANGES = ['this_year', 'this_month', 'this_week'] as const;

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartSeries {
  earnings: ChartPoint[];
  commissions: ChartPoint[];
  /** The number of values received, so the earnings span the whole width. */
  maxX: number;
  maxY: number;
  /** One bottom label every this many points. */
  labelStep: number;
  /** The bottom label of point x: a month's name over the year, a day's number over the month. */
  label: (x: number) => string;
}

/**
 * The bottom label of point x (value x follows the leading zero at 0, which has none): over the
 * year the month's short name in the app's language, over a month or a week the day's number.
 */
export function tickLabel(rangeIndex: number, x: number, languageCode: string): string {
  if (!Number.isInteger(x) || x < 1) return '';
  if (rangeIndex !== 0) return String(x);
  if (x > 12) return '';
  const locale = languageCode === 'ar' ? 'ar-u-nu-latn' : 'en';
  return monthFormat(locale).format(new Date(2000, x - 1, 1));
}

// Each draw labels twelve months; a formatter is costly to make and the same for all of them.
const monthFormats = new Map<string, Intl.DateTimeFormat>();
function monthFormat(locale: string): Intl.DateTimeFormat {
  let format = monthFormats.get(locale);
  if (!format) monthFormats.set(locale, (format = new Intl.DateTimeFormat(locale, { month: 'short' })));
  return format;
}

/** The two series in the display currency, point k holding value k; none until both have loaded. */
export function chartSeries(bank: BankInfoProvider, languageCode = 'en'): ChartSeries | undefined {
  if (!bank.userEarnings || !bank.userCommissions) return undefined;
  const toPoints = (values: number[]) => values.map((value, k) => ({ x: k, y: PriceConverter.convertAmount(value) }));
  const commissions = toPoints(bank.userCommissions);
  const earnings = toPoints(bank.userEarnings);
  // With nothing earned at all the top would equal the bottom; a unit of height keeps the axis drawable.
  const top = PriceConverter.convertAmount(bank.maxValue);
  return {
    earnings,
    commissions,
    maxX: bank.receivedEarnings.length,
    maxY: top > 0 ? top : 1,
    labelStep: bank.revenueFilterTypeIndex === 1 ? 4 : 1,
    label: (x) => tickLabel(bank.revenueFilterTypeIndex, x, languageCode),
  };
}

export function chooseRange(bank: BankInfoProvider, range: string): void {
  bank.setRevenueFilterName(range);
  bank.setRevenueFilterType(range === 'this_year' ? 0 : range === 'this_month' ? 1 : 2);
}
