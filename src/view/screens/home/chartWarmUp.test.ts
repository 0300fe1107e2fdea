/*
 * Checks when the code fetched ahead of the dashboard also runs the chart's warm-up. Idle
 * callbacks are collected in a list instead of run, so each test decides when idle time comes, and
 * a mock stands in for the warm-up to count its calls.
 */
import { startTestApi } from '../../../test/harness';
import { signedInApp } from '../order/testKit';
import { prefetchDashboardCode, startHomeLoadsEarly } from './homeStart';
import { warmUpChartCode } from './widget/TransactionChart';

vi.mock('./widget/TransactionChart', async (original) => ({ ...(await original<object>()), warmUpChartCode: vi.fn() }));

const api = startTestApi();
let idle: IdleRequestCallback[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Empties the queue before running it, so a callback queued during the run waits for the next
 * call.
 */
const runIdle = () => idle.splice(0).forEach((run) => run({ didTimeout: true, timeRemaining: () => 0 }));

describe("chart.js's warm-up while the sign-in form waits", () => {
  it('runs in idle time once the chart code is in', async () => {
    await signedInApp(api.current);
    await prefetchDashboardCode();
    expect(warmUpChartCode).not.toHaveBeenCalled();
    runIdle();
    await vi.waitFor(() => expect(warmUpChartCode).toHaveBeenCalledTimes(1));
  });

  it('is left out once the home page is under way, as the idle moments are then the wait for its answers', async () => {
    vi.mocked(warmUpChartCode).mockClear();
    await prefetchDashboardCode();
    // Sets a module flag that nothing resets, so a test expecting a warm-up has to run before this
    // one.
    void startHomeLoadsEarly();
    runIdle();
    await new Promise((r) => setTimeout(r, 50));
    expect(warmUpChartCode).not.toHaveBeenCalled();
  });
});
