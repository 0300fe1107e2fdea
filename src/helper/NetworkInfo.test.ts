import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { readProvider } from '../diContainer';
import { SplashProvider } from '../provider/SplashProvider';
import { initTestApp, startTestApi } from '../test/harness';
import { SnackBarColors, SnackBarHost, resetSnackBars } from '../view/base/CustomSnackBar';
import { AppLocalization } from '../localization/AppLocalization';
import { NetworkInfo, ONLINE_MS } from './NetworkInfo';

const api = startTestApi();

beforeEach(() => act(() => resetSnackBars()));
afterEach(() => vi.useRealTimers());

async function start() {
  const platform = await initTestApp(api.current);
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  render(createElement(SnackBarHost));
  return platform.connectivity;
}

describe('NetworkInfo.checkConnectivity', () => {
  it('passes over the first event, then reports a loss until the connection returns', async () => {
    const connectivity = await start();
    const stop = NetworkInfo.checkConnectivity();
    vi.useFakeTimers();

    act(() => connectivity.set(false));
    expect(screen.queryByRole('status')).toBeNull();
    expect(readProvider(SplashProvider).firstTimeConnectionCheck).toBe(false);

    act(() => connectivity.set(false));
    expect(screen.getByRole('status')).toHaveTextContent('No connection');
    expect(screen.getByRole('status')).toHaveStyle({ background: SnackBarColors.error, textAlign: 'center' });
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByRole('status')).toHaveTextContent('No connection');

    act(() => connectivity.set(true));
    expect(screen.getByRole('status')).toHaveTextContent('Connected');
    expect(screen.getByRole('status')).toHaveStyle({ background: SnackBarColors.success });
    act(() => vi.advanceTimersByTime(ONLINE_MS));
    expect(screen.queryByRole('status')).toBeNull();
    stop();
  });

  it('shares the first-event flag between subscriptions and ends each with its screen', async () => {
    const connectivity = await start();
    const stopSplash = NetworkInfo.checkConnectivity();
    const stopDashboard = NetworkInfo.checkConnectivity();
    expect(connectivity.subscriberCount).toBe(2);

    // the first subscription clears the flag, the second one already reports this event
    act(() => connectivity.set(false));
    expect(screen.getByRole('status')).toHaveTextContent('No connection');

    stopSplash();
    stopDashboard();
    expect(connectivity.subscriberCount).toBe(0);
  });
});
