/*
 * Runs the transaction screen inside a real Ionic navigator against a test API and checks both
 * what is drawn and which requests were sent. Each test starts from a fresh app set to Arabic and
 * US dollars, so the expected texts are Arabic and the amounts carry a dollar sign. The request
 * journal is emptied before the screen opens, which lets a test compare the whole list of
 * requests.
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { SplashProvider } from '../../../provider/SplashProvider';
import { TransactionProvider } from '../../../provider/TransactionProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { TransactionScreen } from './TransactionScreen';

const api = startTestApi();
const LIST = '/api/v3/seller/transactions';

// The page redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

// The order matters: the app is set up before its language is selected and its configuration
// loaded, and the journal is cleared last so that requests made by this preparation are not
// counted as the screen's.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) }, settings: { currency: 'USD' } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  api.current.journal.clear();
});

// Gives console.log back its real implementation, which the setup replaces with a silent one.
afterEach(() => vi.restoreAllMocks());

function open() {
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <TransactionScreen />} />
      <SnackBarHost />
    </IonApp>,
  );
}

const rows = () => document.querySelectorAll('.transaction-widget');
const states = () => [...document.querySelectorAll('.transaction-widget__state')].map((s) => s.textContent);

describe('the transaction list', () => {
  it('shows every request with its id, amount, time and state', async () => {
    open();

    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(states()).toEqual(['قيد الانتظار', 'تمت الموافقة', 'مرفوض', 'تمت الموافقة', 'مرفوض', 'تمت الموافقة']);
    // Index 1 is the second row, the first of the approved ones in the states above.
    expect(rows()[1]).toHaveTextContent('# 5');
    expect(rows()[1]).toHaveTextContent('$1,250.75');
    expect(rows()[1]).toHaveTextContent('2024');
    // Comparing the whole array also proves that opening the screen sends exactly one list
    // request.
    expect(api.current.requests('GET', LIST).map((r) => r.path)).toEqual([`${LIST}?status=all&from=&to=`]);
  });

  // Each case gives the button's text, the status sent to the server and the states left. The
  // three cases add up to the six rows of the full list: 1 pending, 3 approved and 2 denied.
  it.each([
    ['قيد الانتظار', 'pending', ['قيد الانتظار']],
    ['تمت الموافقة', 'approve', ['تمت الموافقة', 'تمت الموافقة', 'تمت الموافقة']],
    ['مرفوض', 'deny', ['مرفوض', 'مرفوض']],
  ])('the "%s" filter asks for "%s" and shows only those', async (button, status, shown) => {
    open();
    // The full list must be drawn first, so that the click is seen to replace it.
    await waitFor(() => expect(rows()).toHaveLength(6));

    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(states()).toEqual(shown));
    expect(api.current.lastRequest('GET', LIST)!.path).toBe(`${LIST}?status=${status}&from=&to=`);
  });

  it('reopened after "denied", shows that button over the denied requests', async () => {
    // Index 3 is the "denied" filter. It is set on the provider before any screen exists, which
    // stands for a choice left from an earlier visit.
    readProvider(TransactionProvider).setIndex(3);
    await waitFor(() => expect(readProvider(TransactionProvider).transactionListStatus).toBe('deny'));
    // Drops the request made by setIndex, so the last check sees only the one sent by opening the
    // screen.
    api.current.journal.clear();

    open();

    expect(await screen.findByRole('button', { name: 'مرفوض' })).toHaveAttribute('aria-pressed', 'true');
    // Checked without waiting: the rows come from the list the provider already holds, not from
    // the new request.
    expect(states()).toEqual(['مرفوض', 'مرفوض']);
    await waitFor(() => expect(api.current.requests('GET', LIST).map((r) => r.path)).toEqual([`${LIST}?status=deny&from=&to=`]));
  });

  it('a failed load never shows another filter\'s list under the chosen one, and offers another try', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(6));
    // Set after the first load has finished, so the failure falls on the filter's request. The
    // retry further down then gets a normal answer.
    api.current.failNext('GET', LIST, 500, { errors: [] });

    await userEvent.click(screen.getByRole('button', { name: 'قيد الانتظار' }));

    expect(await screen.findByText('تعذّر تحميل القائمة')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(states()).toEqual(['قيد الانتظار']));
  });

  it('an empty answer shows that nothing was found', async () => {
    // Despite its name, failNext is used here with status 200 to replace the next answer by an
    // empty list.
    api.current.failNext('GET', LIST, 200, []);

    open();

    expect(await screen.findByText('لا يوجد شيء')).toBeInTheDocument();
  });
});
