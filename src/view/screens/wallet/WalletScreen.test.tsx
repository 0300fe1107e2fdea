/*
 * Checks the wallet in three steps: the withdrawal rules as a table of inputs and results, the
 * page and its sheet with a seller loaded, and the page while the seller record is late or has
 * failed. Each test begins with `start`, which puts one seller into the fake server, signs in,
 * sets the currency and switches to Arabic; only then is anything checked or drawn. What the page
 * sends is read back from the journal in `api.current`, and what it shows from the document.
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_SELLER } from '../../../../fake-api/server';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { PriceConverter } from '../../../helper/PriceConverter';
import { AppLocalization } from '../../../localization/AppLocalization';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../base/DialogHost';
import { checkWithdrawal } from './widget/CustomEditDialog';
import { WalletScreen } from './WalletScreen';

const api = startTestApi();
const WITHDRAW = '/api/v3/seller/balance-withdraw';

// The pages redraw from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

async function start(currency: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the server's own array in place and leaves one seller in it. The spread copies the top
  // level only, so nested objects are still those of DEMO_SELLER.
  api.current.ctx.sellers.splice(0, Infinity, { ...DEMO_SELLER });
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) }, settings: { currency } });
  // The queries below look for Arabic labels because of this choice; field placeholders and method
  // names come from the server and stay English.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  resetDialogs();
}

afterEach(() => {
  // Some tests end with the sheet still open; without this it would be carried into the next one.
  resetDialogs();
  vi.restoreAllMocks();
});

describe('the withdrawal checks', () => {
  // The system currency is the dollar (rate 1); the riyal is shown at 3.75 to the dollar.
  it.each<[string, string, string[], string, number, { problem: string } | { amount: string }]>([
    ['an empty field comes first, whatever the amount', 'USD', ['IBAN', ''], '', 1000, { problem: 'please_fill_all_the_field' }],
    ['a field of blanks passes', 'USD', [' '], '500', 1000, { amount: '500.0' }],
    ['no amount', 'USD', [], '  ', 1000, { problem: 'enter_balance' }],
    ['an amount that is no number', 'USD', [], '5o0', 1000, { problem: 'enter_valid_amount' }],
    ['exactly 1', 'USD', [], '1', 1000, { problem: 'minimum_amount' }],
    ['just above 1', 'USD', [], '1.01', 1000, { amount: '1.01' }],
    ['above the balance', 'USD', [], '1000.01', 1000, { problem: 'insufficient_balance' }],
    ['above the balance comes before too small', 'USD', [], '0.5', 0.25, { problem: 'insufficient_balance' }],
    ['equal to the balance', 'USD', [], '1000', 1000, { amount: '1000.0' }],
    ['Arabic digits', 'USD', [], '٥٠٠', 1000, { amount: '500.0' }],
    ['at 3.75 to the dollar, sent in dollars', 'SAR', [], '375', 1000, { amount: '100.0' }],
    ['at 3.75, above the balance shown', 'SAR', [], '3750.01', 1000, { problem: 'insufficient_balance' }],
    ['at 3.75, all of a balance shown rounded', 'SAR', [], '57826.88', 15420.5, { amount: '15420.5' }],
  ])('%s', async (_case, currency, fields, amount, balance, expected) => {
    await start(currency);

    // In the last row 15420.5 dollars at 3.75 make 57826.875, shown as 57826.88. Converting that
    // back gives about 15420.5013, more than the seller holds, so an amount equal to the shown
    // balance must give the exact 15420.5.
    expect(checkWithdrawal(fields, amount, balance)).toEqual(expected);
  });
});

describe('the wallet and its withdrawal sheet', () => {
  async function openWallet(currency: string) {
    await start(currency);
    // With the record loaded before the page is drawn, the page does not ask for it itself.
    // Clearing the journal afterwards leaves only the page's own requests to be counted.
    await readProvider(ProfileProvider).getSellerInfo();
    api.current.journal.clear();
    render(
      <IonApp>
        <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <WalletScreen />} />
        <DialogHost />
        <SnackBarHost />
      </IonApp>,
    );
    // The history comes in once the list has arrived.
    await screen.findAllByText('تمت الموافقة');
    // The sheet takes its methods from this request; opened before they are in, it would have an
    // empty list and no fields.
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/withdraw-method-list')).toHaveLength(1));
  }

  async function openSheet(): Promise<HTMLElement> {
    await userEvent.click(screen.getByRole('button', { name: 'إرسال طلب سحب' }));
    return (await screen.findByRole('combobox', { name: 'طريقة السحب' })).closest('[role="dialog"]') as HTMLElement;
  }

  it('shows the converted balance and cards, and the first method with its fields', async () => {
    await openWallet('SAR');

    // 15420.5 dollars at 3.75 riyals
    expect(screen.getByText('ر.س57,826.88')).toBeInTheDocument();
    // 8200 dollars at 3.75 riyals, on one of the cards.
    expect(screen.getByText('ر.س30,750.00')).toBeInTheDocument();
    const sheet = await openSheet();
    expect(within(sheet).getByPlaceholderText('Account holder name')).toHaveValue('');
    // The sheet maps the input types 'number' and 'phone' to a number field, which shows here as
    // the numeric keyboard.
    expect(within(sheet).getByPlaceholderText('Account number (IBAN)')).toHaveAttribute('inputmode', 'numeric');
  });

  it('sends the fields in order, the amount and the method, then closes and reloads the balance', async () => {
    await openWallet('USD');
    const sheet = await openSheet();
    // The outer blanks are there to be trimmed: the body below has the name without them, while
    // the blank inside the account number stays.
    await userEvent.type(within(sheet).getByPlaceholderText('Account holder name'), ' Sara Al-Ahmad ');
    await userEvent.type(within(sheet).getByPlaceholderText('Account number (IBAN)'), '6080 1016');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'أدخل المبلغ' }), '500');

    await userEvent.click(within(sheet).getByRole('button', { name: 'سحب' }));

    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'طريقة السحب' })).not.toBeInTheDocument());
    const body = api.current.lastRequest('POST', WITHDRAW)!.body as Record<string, string>;
    // Comparing entries rather than the object makes the order count: the method's fields first,
    // then the amount, then the method.
    expect(Object.entries(body)).toEqual([
      ['account_name', 'Sara Al-Ahmad'],
      ['account_number', '6080 1016'],
      ['amount', '500.0'],
      ['withdraw_method_id', '1'],
    ]);
    expect(await screen.findByText('تم إرسال طلب السحب بنجاح')).toBeInTheDocument();
    await waitFor(() => expect(readProvider(ProfileProvider).userInfoModel?.wallet?.pendingWithdraw).toBeGreaterThan(500));
  });

  it('a method without fields sends only the amount and the method', async () => {
    await openWallet('USD');
    const sheet = await openSheet();
    await userEvent.selectOptions(within(sheet).getByRole('combobox'), 'Cash at the office');
    expect(within(sheet).queryAllByRole('textbox')).toHaveLength(1);
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'أدخل المبلغ' }), '12.5');

    await userEvent.click(within(sheet).getByRole('button', { name: 'سحب' }));

    await waitFor(() => expect(api.current.requests('POST', WITHDRAW)).toHaveLength(1));
    // The options in the list carry positions from 0, but the body carries the method's id: the
    // first method went out as '1', this one as '3'.
    expect(Object.entries(api.current.lastRequest('POST', WITHDRAW)!.body as object)).toEqual([
      ['amount', '12.5'],
      ['withdraw_method_id', '3'],
    ]);
  });

  it('an empty field sends nothing and says so; choosing another method clears what was typed', async () => {
    await openWallet('USD');
    const sheet = await openSheet();
    await userEvent.type(within(sheet).getByPlaceholderText('Account holder name'), 'Sara');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'أدخل المبلغ' }), '500');

    await userEvent.click(within(sheet).getByRole('button', { name: 'سحب' }));

    expect(await screen.findByText('يرجى تعبئة جميع الحقول')).toBeInTheDocument();
    expect(api.current.requests('POST', WITHDRAW)).toHaveLength(0);
    const methods = within(sheet).getByRole('combobox');
    await userEvent.selectOptions(methods, 'Mobile wallet');
    await userEvent.selectOptions(methods, 'Bank transfer');
    // Going away and back ends on the same method and the same placeholder, so an empty value
    // shows that the typed text was dropped and not that another field is being looked at.
    expect(within(sheet).getByPlaceholderText('Account holder name')).toHaveValue('');
  });

  it('a refused request keeps the sheet open with what was typed and says why', async () => {
    await openWallet('USD');
    const sheet = await openSheet();
    await userEvent.selectOptions(within(sheet).getByRole('combobox'), 'Cash at the office');
    const amount = within(sheet).getByRole('textbox', { name: 'أدخل المبلغ' });
    await userEvent.type(amount, '100');
    api.current.failNext('POST', WITHDRAW, 403, { errors: [{ code: 'amount', message: 'Withdrawals are paused today' }] });

    await userEvent.click(within(sheet).getByRole('button', { name: 'سحب' }));

    expect(await screen.findByText('Withdrawals are paused today')).toBeInTheDocument();
    expect(amount).toHaveValue('100');
    // A spinner stands in for the button during a request, so its return shows that the seller can
    // try again.
    expect(within(sheet).getByRole('button', { name: 'سحب' })).toBeInTheDocument();
  });
});

describe('the wallet without a seller record', () => {
  const SELLER = '/api/v3/seller/seller-info';

  function openWallet() {
    render(
      <IonApp>
        <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <WalletScreen />} />
        <DialogHost />
        <SnackBarHost />
      </IonApp>,
    );
  }
  // In document order: the withdrawable balance first, then the six cards. A figure still loading
  // gives an empty text.
  const figures = () => [...document.querySelectorAll('.withdraw-balance__amount, .wallet-card__amount')].map((e) => e.textContent);

  it('shows the loading form, then the error with "try again", never a 0; "try again" brings the balances', async () => {
    await start('USD');
    // A slow answer, and a failed one.
    let release!: () => void;
    // The promise body runs at once, so `release` is set before the plan below is made; the answer
    // waits until it is called.
    const hold = new Promise<void>((resolve) => (release = resolve));
    api.current.journal.plan('GET', SELLER, { hold, status: 500, body: { errors: [{ code: 'server', message: 'Internal Server Error' }] } });
    openWallet();

    // One withdrawable balance and six cards make seven. The search stays inside `.wallet-screen`
    // because the history, with its own spinner, is drawn outside it.
    await waitFor(() => expect(within(document.querySelector<HTMLElement>('.wallet-screen')!).getAllByRole('progressbar')).toHaveLength(7));
    expect(figures()).toEqual(['', '', '', '', '', '', '']);
    expect(screen.getByRole('button', { name: 'إرسال طلب سحب' })).toBeDisabled();
    release();

    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('تعذّر تحميل بيانات الحساب');
    expect(document.querySelector('.wallet-screen')).not.toHaveTextContent('0.00');
    // The error takes the place of the whole balance block, so the button is gone and not merely
    // disabled.
    expect(screen.queryByRole('button', { name: 'إرسال طلب سحب' })).toBeNull();

    await userEvent.click(within(failed).getByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(readProvider(ProfileProvider).userInfoModel).toBeDefined());
    // The expected text is worked out from the record that arrived, so no fixed amount is written
    // here.
    expect(figures()[0]).toBe(PriceConverter.convertPrice(readProvider(ProfileProvider).userInfoModel!.wallet!.totalEarning!));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('pull to refresh reloads the seller record with the history', async () => {
    await start('USD');
    await readProvider(ProfileProvider).getSellerInfo();
    openWallet();
    await screen.findAllByText('تمت الموافقة');
    const loads = api.current.requests('GET', SELLER).length;

    // The pull is replaced by its event, sent by hand. The page calls `detail.complete()`, so the
    // event has to bring that function along.
    document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));

    await waitFor(() => expect(api.current.requests('GET', SELLER)).toHaveLength(loads + 1));
  });
});
