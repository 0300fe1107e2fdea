/*
 * Drives NetworkInfo with a controllable connectivity source and reads the outcome from a rendered
 * SnackBarHost. Each test starts the app, subscribes through checkConnectivity, emits states and
 * checks the one visible message. Fake timers are switched on after the asynchronous start, so
 * message durations can be stepped through by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { readProvider } from '../diContainer';
import { SplashProvider } from '../provider/SplashProvider';
import { initTestApp, startTestApi } from '../test/harness';
import { SNACKBAR_MS, SnackBarColors, SnackBarHost, resetSnackBars, showCustomSnackBar } from '../view/base/CustomSnackBar';
import { AppLocalization } from '../localization/AppLocalization';
import { NetworkInfo, ONLINE_MS } from './NetworkInfo';

const api = startTestApi();

// Messages live outside the rendered host, so they are cleared between tests, inside act because a
// mounted host may re-render.
beforeEach(() => act(() => resetSnackBars()));
afterEach(() => vi.useRealTimers());

async function start(connectedAtStart = true) {
  const platform = await initTestApp(api.current);
  // The starting state has to be set before checkConnectivity runs, since that call asks for it
  // once and compares the first event against the answer.
  platform.connectivity.connected = connectedAtStart;
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  render(createElement(SnackBarHost));
  return platform.connectivity;
}

const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('NetworkInfo.checkConnectivity', () => {
  it('passes over a first event that repeats the state at start, then reports a loss until the connection returns', async () => {
    const connectivity = await start();
    const stop = NetworkInfo.checkConnectivity();
    vi.useFakeTimers();

    // Events are handled in a promise chain, so an async act is needed to let the report happen
    // before the assertion.
    await act(async () => connectivity.set(true));
    expect(shown()).toBeNull();
    // The first-time flag is cleared by the first event even though nothing was reported.
    expect(readProvider(SplashProvider).firstTimeConnectionCheck).toBe(false);

    await act(async () => connectivity.set(false));
    expect(shown()).toBe('No connection');
    expect(screen.getByRole('status')).toHaveStyle({ background: SnackBarColors.error, textAlign: 'center' });
    // One hour is 3,600,000 ms, within the 6,000,000 ms of OFFLINE_MS.
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    expect(shown()).toBe('No connection');

    await act(async () => connectivity.set(true));
    expect(shown()).toBe('Connected');
    expect(screen.getByRole('status')).toHaveStyle({ background: SnackBarColors.success });
    act(() => vi.advanceTimersByTime(ONLINE_MS));
    expect(shown()).toBeNull();
    stop();
  });

  it.each([
    [true, false, 'No connection'],
    [false, true, 'Connected'],
  ])('reports a first event that changes the state at start (online %s, event %s)', async (atStart, event, text) => {
    const connectivity = await start(atStart);
    const stop = NetworkInfo.checkConnectivity();

    await act(async () => connectivity.set(event));

    expect(shown()).toBe(text);
    stop();
  });

  it('ends on "connected" and then nothing after quick flaps', async () => {
    const connectivity = await start();
    const stop = NetworkInfo.checkConnectivity();
    vi.useFakeTimers();

    // Starting from online, each of the four states differs from the one before, so all four are
    // reported in order; the messages must not pile up behind the last one.
    for (const state of [false, true, false, true]) await act(async () => connectivity.set(state));

    expect(shown()).toBe('Connected');
    act(() => vi.advanceTimersByTime(ONLINE_MS));
    expect(shown()).toBeNull();
    stop();
  });

  it('shows a later message at once over the offline one, which comes back after it', async () => {
    const connectivity = await start();
    const stop = NetworkInfo.checkConnectivity();
    vi.useFakeTimers();
    await act(async () => connectivity.set(false));

    act(() => showCustomSnackBar('Order saved', { isError: false }));
    expect(shown()).toBe('Order saved');
    act(() => vi.advanceTimersByTime(SNACKBAR_MS));
    expect(shown()).toBe('No connection');

    await act(async () => connectivity.set(true));
    expect(shown()).toBe('Connected');
    stop();
  });

  it('reports an event seen by two screens once and ends each subscription with its screen', async () => {
    const connectivity = await start();
    const stopSplash = NetworkInfo.checkConnectivity();
    // The second call keeps the known state already stored in SplashProvider and adds its own
    // listener to the same chain.
    const stopDashboard = NetworkInfo.checkConnectivity();
    expect(connectivity.subscriberCount).toBe(2);
    vi.useFakeTimers();

    // The first listener finds true known and reports the loss; the second then finds false known,
    // equal to the event, and stays silent.
    await act(async () => connectivity.set(false));
    await act(async () => connectivity.set(true));
    expect(shown()).toBe('Connected');
    act(() => vi.advanceTimersByTime(ONLINE_MS));
    expect(shown()).toBeNull();

    stopSplash();
    stopDashboard();
    expect(connectivity.subscriberCount).toBe(0);
  });
});
