/*
 * Checks the messages that `SnackBarHost` draws: their colours, how long they stay, the order in
 * which queued ones appear and the language of their text. Messages are put in through the
 * functions of the queue, and the fake clock is then moved on to close them. The host has to be
 * rendered in each test, as its effects start the closing timers.
 */
import { act, render, screen } from '@testing-library/react';
import { AppLocalization } from '../../localization/AppLocalization';
import { MaterialColors } from '../../utils/ColorResources';
import {
  SNACKBAR_MS,
  type SnackBarOptions,
  SnackBarColors,
  SnackBarHost,
  TOAST_MS,
  hideCurrentSnackBar,
  resetSnackBars,
  showCustomSnackBar,
  showSnackBar,
} from './CustomSnackBar';

// The queue is shared by all tests here, so leftovers are cleared first. The fake clock has to be
// in place before a host renders, or its timeouts would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  act(() => resetSnackBars());
});
afterEach(() => vi.useRealTimers());

/**
 * The role tells the two kinds apart: a snackbar is a status, a toast an alert.
 */
const snackbar = () => screen.queryByRole('status');
const toast = () => screen.queryByRole('alert');

describe('showCustomSnackBar', () => {
  // Empty options count as an error; success has to be asked for with `isError: false`.
  it.each([
    [{}, SnackBarColors.error],
    [{ isError: true }, SnackBarColors.error],
    [{ isError: false }, SnackBarColors.success],
  ])('with %j shows a snackbar in %s', (options, colour) => {
    render(<SnackBarHost />);

    act(() => showCustomSnackBar('Saved', options));

    expect(snackbar()).toHaveTextContent('Saved');
    expect(snackbar()).toHaveStyle({ background: colour, color: MaterialColors.white });
    expect(toast()).toBeNull();
  });

  it('as a toast shows no snackbar and leaves after the short time', () => {
    render(<SnackBarHost />);

    act(() => showCustomSnackBar('Assigned', { isToaster: true, isError: false }));

    expect(snackbar()).toBeNull();
    expect(toast()).toHaveTextContent('Assigned');
    expect(toast()).toHaveStyle({ background: SnackBarColors.success, fontSize: '16px' });
    act(() => vi.advanceTimersByTime(TOAST_MS));
    expect(toast()).toBeNull();
  });
});

describe('the snackbar queue', () => {
  it('shows a second message only after the first has closed', () => {
    render(<SnackBarHost />);

    act(() => {
      showCustomSnackBar('first');
      showCustomSnackBar('second', { isError: false });
    });

    expect(snackbar()).toHaveTextContent('first');
    // One millisecond short of the limit, so this and the next step pin down the exact moment of
    // the change.
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1));
    expect(snackbar()).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(snackbar()).toHaveTextContent('second');
    // the second one gets its full time from the moment it shows
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1));
    expect(snackbar()).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(snackbar()).toBeNull();
  });

  it('hiding the current one brings the next at once', () => {
    render(<SnackBarHost />);
    act(() => {
      // At 6,000,000 ms, or 100 minutes, its own timer cannot be what brings up the next message.
      showSnackBar('offline', { isError: true, durationMs: 6_000_000, centered: true });
      showCustomSnackBar('later');
    });
    expect(snackbar()).toHaveStyle({ textAlign: 'center' });

    act(() => hideCurrentSnackBar());

    expect(snackbar()).toHaveTextContent('later');
    // Centring belongs to the single message, so it must not carry over to the next one.
    expect(snackbar()).toHaveStyle({ textAlign: 'start' });
  });
});

describe('the message text', () => {
  beforeAll(async () => {
    // Set before the language is selected, so that the Arabic texts come from this one-entry
    // table.
    AppLocalization.assetLoader = async () => JSON.stringify({ connection_failed_message: 'تعذّر الاتصال بالخادم' });
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'SA' });
  });
  afterAll(() => AppLocalization.reset());

  // The first message is one of the keys in `FAILURE_TEXT_KEYS` and is translated; the other two
  // have no entry there and pass through unchanged.
  it.each<[string, SnackBarOptions, string, string]>([
    ['the app\'s own failure text, in the seller\'s language', { isError: true }, 'Connection to API server failed due to internet connection', 'تعذّر الاتصال بالخادم'],
    ['a server text as it came', { isError: true }, 'The coupon has expired.', 'The coupon has expired.'],
    ['a toast from the server as it came', { isToaster: true }, 'Stock limit reached.', 'Stock limit reached.'],
  ])('shows %s, in its own direction', (_case, options, message, shown) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar(message, options));

    const text = (options.isToaster ? toast() : snackbar())!.querySelector('bdi')!;
    expect(text).toHaveTextContent(shown);
    expect(text).toHaveAttribute('dir', 'auto');
  });
});
