import { waitFor } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { OrderProvider } from '../../../provider/OrderProvider';
import { startTestApi } from '../../../test/harness';
import { signedInApp } from '../order/testKit';
import { claimHomeLoads, newHomeLoads } from './homeLoads';
import { prefetchDashboardCode, startHomeLoadsEarly } from './homeStart';

const api = startTestApi();

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the home page loads started by the sign-in answer', () => {
  it('go out before the call returns once the code was fetched ahead, and the dashboard takes them instead of asking again', async () => {
    await signedInApp(api.current);
    await prefetchDashboardCode();
    api.current.journal.clear();

    void startHomeLoadsEarly();
    // The order list is on its way already, in the task that got the sign-in answer.
    expect(readProvider(OrderProvider).isLoading).toBe(true);
    expect(claimHomeLoads(newHomeLoads())).toBe(true);

    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/get-earning-statitics')).toHaveLength(1));
    expect(api.current.requests('GET', '/api/v3/seller/orders/list')).toHaveLength(1);
    expect(api.current.requests('GET', '/api/v3/seller/seller-info')).toHaveLength(1);
  });
});

describe('the code of the sign-in to home road', () => {
  // The first formatter of a page loads the browser's locale data, a tenth of a second on a slow
  // phone: made while this code runs, it would hold up the task that brings the dashboard in.
  it('makes no number or date formatter while it runs', async () => {
    const made: string[] = [];
    const counting = <T extends abstract new (...args: never[]) => object>(name: string, Original: T) =>
      new Proxy(Original, {
        construct(target, args) {
          made.push(name);
          return Reflect.construct(target, args);
        },
      });
    vi.stubGlobal('Intl', Object.create(Intl, { NumberFormat: { value: counting('NumberFormat', Intl.NumberFormat) }, DateTimeFormat: { value: counting('DateTimeFormat', Intl.DateTimeFormat) } }));
    vi.resetModules();
    try {
      await Promise.all([import('../../../shopServices'), import('../dashboard/DashboardScreen'), import('./HomePageScreen'), import('./widget/TransactionChart')]);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(made).toEqual([]);
  });
});
