/*
 * Runs the whole app with a stored token and follows the dialog through its two uses, signing out
 * and deleting the account. Each test starts from a loaded home page, answers the dialog, then
 * checks the screen, the secure storage, the client's authorization header and the requests sent.
 * Sign-out is reached through the menu as a user would, while the deletion dialog is put up
 * directly. Snackbars and dialogs live outside the rendered tree, so they are reset after each
 * test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DioClient } from '../../../data/datasource/remote/dio/DioClient';
import { sl } from '../../../diContainer';
import { MyApp } from '../../../MyApp';
import type { MemoryPlatform } from '../../../platform';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { AppConstants } from '../../../utils/AppConstants';
import { resetSnackBars, showCustomSnackBar } from '../../base/CustomSnackBar';
import { snackBarSnapshot, subscribeSnackBars, TOAST_MS } from '../../base/snackBarQueue';
import { resetDialogs, showAnimatedDialog } from '../../base/DialogHost';
import { SignOutConfirmationDialog } from './SignOutConfirmationDialog';

const api = startTestApi();
/**
 * The deletion goes out as a GET, so its answers are queued and its requests counted under that
 * method.
 */
const DELETE = '/api/v3/seller/account-delete';

let platform: MemoryPlatform;

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The address is stored next to the token so that the sign-out test can show that only the token
  // is removed. The app comes up in Arabic here, which is why the buttons are looked up by Arabic
  // names.
  platform = await initTestApp(api.current, { secure: { token: await demoToken(api.current), user_email: 'seller@shop.test' } });
  // Subscribed beforehand; otherwise the later check that the topic is gone would pass without
  // anything having been unsubscribed.
  platform.push.topics.add(AppConstants.topic);
  render(<MyApp />);
  await screen.findByRole('navigation', {});
  // The home page's loads go out once its code has arrived; a load sent after sign-out would be refused.
  await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/top-delivery-man')).toHaveLength(1));
});

afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

const authorization = () => sl.get(DioClient).dio.defaults.headers.common['Authorization'];
/**
 * Goes from the question's text up to its dialog element, so that the buttons are searched for
 * inside that dialog and not on the page behind it.
 */
const question = async (text: string) => (await screen.findByText(text)).closest('[role="dialog"]') as HTMLElement;

/**
 * Opens the menu, taps the logout tile and returns the dialog that asks for confirmation.
 */
async function openSignOut(): Promise<HTMLElement> {
  fireEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'القائمة' }));
  fireEvent.click(await screen.findByRole('button', { name: 'تسجيل الخروج' }));
  return question('هل تريد تسجيل الخروج؟');
}

describe('signing out', () => {
  it('drops the login from the client at once and opens sign-in only once the token is removed', async () => {
    // Assigned only once the app asks to remove the token; calling it lets that removal go on.
    let removeToken!: () => void;
    // The real method is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself without end.
    const remove = platform.secure.remove.bind(platform.secure);
    vi.spyOn(platform.secure, 'remove').mockImplementation(async (key) => {
      if (key === 'token') await new Promise<void>((r) => (removeToken = r));
      return remove(key);
    });
    const dialog = await openSignOut();

    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    // The header has already lost the token while the removal from storage is still held back.
    await waitFor(() => expect(authorization()).toBe('Bearer null'));
    await waitFor(() => expect(removeToken).toBeDefined());
    // Gives a sign-in screen that opens too early half a second to appear; checking at once would
    // prove little.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeInTheDocument();
    removeToken();
    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(platform.secure.values.has('token')).toBe(false);
    // The remembered address outlives the session, unlike the token.
    expect(platform.secure.values.get('user_email')).toBe('seller@shop.test');
    expect(platform.push.topics.has(AppConstants.topic)).toBe(false);
    await waitFor(() => expect(screen.queryByRole('navigation')).not.toBeInTheDocument());
    // One page left on the stack means sign-in replaced the signed-in pages, so there is nothing
    // to go back to.
    expect(await (document.querySelector('ion-nav') as unknown as { getLength(): Promise<number> }).getLength()).toBe(1);
  });

  // The names are "no" and "close"; either one must leave both the stored token and the header as
  // they were.
  it.each(['لا', 'إغلاق'])('"%s" only closes the dialog', async (name) => {
    const dialog = await openSignOut();

    fireEvent.click(within(dialog).getByRole('button', { name }));

    await waitFor(() => expect(screen.queryByText('هل تريد تسجيل الخروج؟')).not.toBeInTheDocument());
    expect(platform.secure.values.has('token')).toBe(true);
    expect(authorization()).toMatch(/^Bearer [0-9a-f]+$/);
  });
});

describe('deleting the account', () => {
  it('keeps the dialog open when the deletion fails', async () => {
    // Queues a single failing answer, so the one request sent by "yes" meets the 500.
    api.current.failNext('GET', DELETE, 500, { message: 'down' });
    showAnimatedDialog(<SignOutConfirmationDialog isDelete />, { isFlip: true });
    const dialog = await question('هل تريد حذف حسابك؟');

    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    await waitFor(() => expect(api.current.requests('GET', DELETE)).toHaveLength(1));
    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
    // The question is still up after the error has been shown, so the seller can try again or
    // leave, and the token is kept.
    expect(screen.getByText('هل تريد حذف حسابك؟')).toBeInTheDocument();
    expect(platform.secure.values.has('token')).toBe(true);
  });

  it('sends one deletion however often "yes" is tapped', async () => {
    api.current.failNext('GET', DELETE, 200, { message: 'Your account has been deleted successfully!' });
    showAnimatedDialog(<SignOutConfirmationDialog isDelete />, { isFlip: true });
    const yes = within(await question('هل تريد حذف حسابك؟')).getByRole('button', { name: 'نعم' });

    // Three taps in a row with no waiting between them, so the later ones arrive before the first
    // deletion has been answered.
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(yes);

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    // Counted after sign-in has appeared, when a second request from the extra taps would already
    // be in the journal.
    expect(api.current.requests('GET', DELETE)).toHaveLength(1);
  });

  it('leaves the snackbars of the ended session behind and keeps the deletion\'s own message', async () => {
    const deleted = 'Your account has been deleted successfully!';
    api.current.failNext('GET', DELETE, 200, { message: deleted });
    // These two messages belong to the session about to end; neither may still be there on the
    // sign-in screen.
    showCustomSnackBar('500 Internal Server Error');
    showCustomSnackBar('The order could not be loaded');
    showAnimatedDialog(<SignOutConfirmationDialog isDelete />, { isFlip: true });
    const dialog = await question('هل تريد حذف حسابك؟');
    // On a busy machine the sign-in screen can come after the toast's time is up, so its life is watched.
    let shownAt: number | undefined;
    // The time from the toast's first sighting to the first change that no longer shows it. It
    // stays undefined while the toast is up, and the final check then uses TOAST_MS in its place.
    let lasted: number | undefined;
    // Subscribed before "yes" is tapped, so the toast's arrival can't be missed; the ??=
    // assignments keep the first time seen, whatever later changes follow.
    const stop = subscribeSnackBars(() => {
      const text = snackBarSnapshot().toast?.text;
      if (text === deleted) shownAt ??= performance.now();
      else if (shownAt !== undefined) lasted ??= performance.now() - shownAt;
    });

    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    stop();
    expect(screen.queryByRole('status')).toBeNull();
    expect(snackBarSnapshot().snackbar).toBeUndefined();
    expect(shownAt).toBeDefined();
    // Still on screen, or gone only once its time was up: the end of the session did not take it.
    expect(lasted ?? TOAST_MS).toBeGreaterThanOrEqual(TOAST_MS - 20);
  });

  it('ends on the sign-in screen once the deletion is answered with 200', async () => {
    api.current.failNext('GET', DELETE, 200, { message: 'Your account has been deleted successfully!' });
    showAnimatedDialog(<SignOutConfirmationDialog isDelete />, { isFlip: true });
    const dialog = await question('هل تريد حذف حسابك؟');

    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(platform.secure.values.has('token')).toBe(false);
    // The dialog is drawn apart from the pages, so its closing is checked separately from the
    // change of screen.
    await waitFor(() => expect(screen.queryByText('هل تريد حذف حسابك؟')).not.toBeInTheDocument());
  });
});
