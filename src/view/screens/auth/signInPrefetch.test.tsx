/*
 * Checks that drawing the sign-in form is enough to request the dashboard's code, even on a page
 * where requestIdleCallback never runs its callback.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MyApp } from '../../../MyApp';
import { initTestApp, startTestApi } from '../../../test/harness';
import { prefetchDashboardCode } from '../home/homeStart';

// Only the prefetch is replaced, by a spy that resolves at once; the module's other exports stay
// real, as the form imports them too.
vi.mock('../home/homeStart', async (original) => ({ ...(await original<object>()), prefetchDashboardCode: vi.fn(() => Promise.resolve()) }));

const api = startTestApi();

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A page that is never idle: the seller taps the remembered login at once.
  vi.stubGlobal('requestIdleCallback', () => 0);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the dashboard's code", () => {
  it('is asked for once the sign-in form is drawn, without waiting for the page to be idle', async () => {
    await initTestApp(api.current);
    render(<MyApp />);
    await screen.findByRole('button', { name: 'تسجيل الدخول' });
    // Exactly one call: redraws of the form must not ask again.
    await waitFor(() => expect(prefetchDashboardCode).toHaveBeenCalledTimes(1));
  });
});
