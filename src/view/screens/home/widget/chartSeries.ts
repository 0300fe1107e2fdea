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
}

/** The two series in the display currency, point k holding value k; none until both have loaded. */
export function chartSeries(bank: BankInfoProvider): ChartSeries | undefined {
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
  };
}

export function chooseRange(bank: BankInfoProvider, range: string): void {
  bank.setRevenueFilterName(range);
  bank.setRevenueFilterType(range === 'this_year' ? 0 : range === 'this_month' ? 1 : 2);
}
