/*
 * Checks how statistics answers become chart points, axis limits and bottom labels. bankWith
 * starts a test app with a stored token, loads the configuration, queues one statistics answer and
 * has the bank provider fetch it, so the tests work on state filled by the provider's own loading
 * code. chartSeries then reads that state, and chooseRange changes it and sends a new request. The
 * API object is shared through api.current, so a test that inspects requests has to clear the
 * journal first.
 */
import { readProvider } from '../../../../diContainer';
import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { chartSeries, chooseRange, tickLabel } from './chartSeries';

const api = startTestApi();
const EARNINGS = '/api/v3/seller/get-earning-statitics';

/** The bank state after one statistics answer, with amounts shown in the given currency. */
async function bankWith(sellerEarn: unknown[], commissionEarn: unknown[], currency = 'USD') {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token }, settings: { currency } });
  await readProvider(SplashProvider).initConfig();
  const bank = readProvider(BankInfoProvider);
  // failNext queues the answer for the next matching GET, here with status 200, so it must be in
  // place before getDashboardRevenueData sends its request.
  api.current.failNext('GET', EARNINGS, 200, { seller_earn: sellerEarn, commission_earn: commissionEarn });
  await bank.getDashboardRevenueData('yearEarn');
  return bank;
}

const ys = (points: { x: number; y: number }[]) => points.map((p) => p.y);
const xs = (points: { x: number; y: number }[]) => points.map((p) => p.x);

describe('the chart series', () => {
  it('puts value k at x = k after a leading zero, reads numbers sent as text, and spans the values received', async () => {
    const bank = await bankWith(['1', 2, '3.5'], [0, '0.5', 1]);

    const series = chartSeries(bank)!;

    expect(series.earnings).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 3, y: 3.5 },
    ]);
    expect(ys(series.commissions)).toEqual([0, 0, 0.5, 1]);
    expect(xs(series.commissions)).toEqual([0, 1, 2, 3]);
    // Three values give four points because of the leading zero, so the last x is 3: the count of
    // values, not of points.
    expect(series.maxX).toBe(3);
    expect(series.maxY).toBe(3.5);
  });

  it('one value v gives the points (0, 0) and (1, v) over 0 to 1', async () => {
    const series = chartSeries(await bankWith([40], [4]))!;

    expect(series.earnings).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 40 },
    ]);
    expect(series.maxX).toBe(1);
  });

  // The expected top is the largest value of either series times 3.75: 20 × 3.75 = 75 and 8 × 3.75
  // = 30. Converting the points but not maxY, or the reverse, would break the match.
  it.each([
    ['the earnings', [10, '20'], [1, 2], 75],
    ['the commission', [1, 2], ['8', 4], 30],
  ])('in a currency at 3.75 to the dollar, the top of %s still touches the top', async (_case, earned, commissions, top) => {
    const series = chartSeries(await bankWith(earned, commissions, 'SAR'))!;

    expect(series.maxY).toBe(top);
    expect(Math.max(...ys(series.earnings), ...ys(series.commissions))).toBe(top);
    expect(ys(series.earnings)[1]).toBe(Number(earned[0]) * 3.75);
  });

  // In each case the largest amount is not above 0, so chartSeries falls back to a top of 1. With
  // empty lists the leading zero is still there as the first point.
  it.each([
    ['nothing earned', [0, 0], [0, 0]],
    ['losses only', [-5, '-2'], [-1, 0]],
    ['an empty range', [], []],
  ])('with %s the axis still has a unit of height', async (_case, earned, commissions) => {
    const series = chartSeries(await bankWith(earned, commissions))!;

    expect(series.maxY).toBe(1);
    expect(series.earnings[0]).toEqual({ x: 0, y: 0 });
  });

  it('has nothing to draw until both series have arrived', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await initTestApp(api.current);

    expect(chartSeries(readProvider(BankInfoProvider))).toBeUndefined();
  });

  it.each([
    ['this_year', 0, 1, 'yearEarn'],
    ['this_month', 1, 4, 'MonthEarn'],
    ['this_week', 2, 1, 'WeekEarn'],
  ])('the range %s is index %i, labelled every %i, and asks for %s', async (range, index, step, type) => {
    const bank = await bankWith([1], [1]);
    // bankWith has already requested yearEarn from this path; without the clearing, the this_year
    // case could pass on that old request.
    api.current.journal.clear();

    chooseRange(bank, range);

    expect(bank.revenueFilterTypeIndex).toBe(index);
    expect(chartSeries(bank)!.labelStep).toBe(step);
    await vi.waitFor(() => expect(api.current.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=${type}`));
  });
});

describe('the chart bottom labels', () => {
  it.each([
    // Over the year the points are months, named in the app's language; the leading zero has no label.
    [0, 0, 'en', ''],
    [0, 1, 'en', 'Jan'],
    [0, 12, 'en', 'Dec'],
    [0, 3, 'ar', 'مارس'],
    // Over a month or a week they are days.
    [1, 15, 'en', '15'],
    [2, 3, 'ar', '3'],
  ])('range %d, point %d in %s reads %j', (range, x, language, label) => {
    expect(tickLabel(range, x, language)).toBe(label);
  });
});
