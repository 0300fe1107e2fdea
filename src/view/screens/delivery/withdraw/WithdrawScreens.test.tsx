/*
 * Runs the withdrawal list and the withdrawal details inside an Ionic navigation stack against the
 * test API, checking both what is drawn and which requests went out. Every test starts from a
 * signed-in English app whose request journal was emptied last, so the counted requests belong to
 * the test itself. The provider read here is the one the pages draw from, which lets a test
 * prepare its state before a page opens and watch it afterwards.
 */
import { IonApp, IonNav } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Withdraws } from '../../../../data/model/response/DeliveryManWithdrawModel';
import { readProvider } from '../../../../diContainer';
import { navigator } from '../../../../helper/navigation';
import { AppLocalization } from '../../../../localization/AppLocalization';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../../base/DialogHost';
import { DeliveryManWithdrawScreen } from './DeliveryManWithdrawScreen';
import { WithdrawDetailsScreen } from './WithdrawDetailsScreen';

const api = startTestApi();
const WITHDRAW = '/api/v3/seller/delivery-man/withdraw';

// The pages redraw from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

// The order matters: the token has to exist before the app starts with it in secure storage, and
// the journal is cleared at the end so that the sign-in and configuration requests are not
// counted.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  resetDialogs();
  api.current.journal.clear();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The dialog and snackbar hosts sit beside the navigation stack, not inside a page, and the stack
 * is attached to the shared navigator so that page code can navigate in the test.
 */
function open(root: () => ReactElement) {
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={root} />
      <DialogHost />
      <SnackBarHost />
    </IonApp>,
  );
}

const statuses = () => [...document.querySelectorAll('.withdraw-card__status')].map((e) => e.textContent);

describe('the withdrawal list', () => {
  it('reopened with "pending" lit, asks for the pending requests and never lists others under it', async () => {
    const deliveryMen = readProvider(DeliveryManProvider);
    // Loading all statuses first gives the provider rows that are not pending; without them there
    // would be nothing stale for the page to show by mistake.
    await deliveryMen.getDeliveryManWithdrawList('all');
    deliveryMen.withdrawTypeIndex = 1;
    // The hold must be set before the page opens, because opening it sends the request whose
    // waiting period is examined.
    const release = api.current.holdNext('GET', `${WITHDRAW}/list`);

    open(() => <DeliveryManWithdrawScreen />);
    await screen.findByRole('heading', { name: 'Withdraw list' });

    expect(screen.getByRole('button', { name: 'Pending' })).toHaveAttribute('aria-pressed', 'true');
    expect(statuses()).toEqual([]);
    release();
    await waitFor(() => expect(statuses()).toHaveLength(6));
    expect(new Set(statuses())).toEqual(new Set(['Pending']));
    expect(api.current.lastRequest('GET', `${WITHDRAW}/list`)?.path).toBe(`${WITHDRAW}/list?limit=10&offset=1&status=pending`);
  });
});

describe('the withdrawal details', () => {
  // The tests use three values of approved: 0 is undecided and offers the buttons, 1 shows
  // "Approved" and 2 shows "Denied".
  const request = (id: number, approved: number) => new Withdraws({ id, amount: 150, approved, createdAt: '2024-05-01T10:00:00.000000Z' });

  it('once decided, shows the status and no decision buttons, and its dialog takes no second tap', async () => {
    open(() => <WithdrawDetailsScreen withdraw={request(201, 0)} index={0} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    const dialog = await screen.findByRole('dialog');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('Withdraw request approved successfully!');
    // Waiting until the decision is over makes the second tap arrive when the busy flag can no
    // longer stop it.
    await waitFor(() => expect(readProvider(DeliveryManProvider).isDeciding).toBe(false));
    // The dialog may already have left the page, so the tap is made only while it is attached;
    // exactly one request is expected either way.
    if (dialog.isConnected) fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.current.requests('POST', `${WITHDRAW}/status-update`)).toHaveLength(1);
    expect(document.querySelector('.withdraw-card__status')).toHaveTextContent('Approved');
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deny' })).toBeNull();
  });

  it.each([
    [202, 1, 'Approved'],
    [204, 2, 'Denied'],
  ])('request %i, decided already, offers no decision', async (id, approved, shown) => {
    open(() => <WithdrawDetailsScreen withdraw={request(id, approved)} index={0} />);

    // Waits for page content first, since a check for a missing button would also pass on a page
    // not drawn yet.
    await screen.findByText('Delivery man info');
    expect(document.querySelector('.withdraw-card__status')).toHaveTextContent(shown);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});
