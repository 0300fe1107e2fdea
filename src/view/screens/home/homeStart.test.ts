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
