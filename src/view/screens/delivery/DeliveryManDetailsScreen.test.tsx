/*
 * Tests the parts of the delivery man pages one by one: the overview, the collect-cash sheet, the
 * order card with its status log, and the top list. Most tests put data straight into the shared
 * DeliveryManProvider and render one component; the others let the fake API answer, delay or
 * refuse a request. Amounts are compared through PriceConverter, so the expectations follow the
 * configured currency instead of fixed texts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeliveryManDetails, DetailDeliveryMan, DeliveryManWallet } from '../../../data/model/response/DeliveryManDetails';
import { DeliveryMan, Orders } from '../../../data/model/response/DeliveryManModel';
import { OrderHistoryLogModel } from '../../../data/model/response/DeliveryManOrderHistory';
import { Order } from '../../../data/model/response/OrderModel';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { AppLocalization } from '../../../localization/AppLocalization';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { cellAspect, TopDeliveryManView } from '../topDeliveryMan/TopDeliveryManView';
import { CashSheet } from './widget/CollectedCashFromDeliveryManDialog';
import { OrderChangeLogWidget, DeliveryManOrderWidget } from './widget/DeliveryManOrderListScreen';
import { DeliveryManOverViewScreen } from './widget/DeliveryManOverViewScreen';

const api = startTestApi();
const DM = '/api/v3/seller/delivery-man';
let deliveryMen: DeliveryManProvider;

// The parts redraw from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  const english = { languageCode: 'en', countryCode: 'US' };
  // The tests find elements by their English texts, so the language is chosen before any component
  // is rendered.
  await AppLocalization.select(english);
  readProvider(LocalizationProvider).setLanguage(english, 1);
  await readProvider(SplashProvider).initConfig();
  deliveryMen = readProvider(DeliveryManProvider);
  // The request journal is not cleared here, so the tests below count requests by method and path,
  // never in total.
  resetSnackBars();
});

/**
 * Returns the balance figures in document order; the second one is the withdrawable balance.
 */
const amounts = () => [...document.querySelectorAll('.dm-balance__amount')].map((e) => e.textContent);

describe('the overview', () => {
  it('a delivery man without a wallet: zeros, and the withdrawable balance from "withdrawbale_balance"', () => {
    deliveryMen.openDeliveryMan(5);
    // Planted after the man is opened, so the details belong to the man in view and no server
    // answer is needed. The wallet is left out on purpose.
    deliveryMen.deliveryManDetails = new DeliveryManDetails({ deliveryMan: new DetailDeliveryMan({ id: 5 }), withdrawbaleBalance: 42 });

    render(<DeliveryManOverViewScreen deliveryMan={new DeliveryMan({ id: 5, fName: 'Saad' })} />);

    expect(amounts()).toEqual([0, 42, 0, 0].map((n) => PriceConverter.convertPrice(n)));
    // Cash in hand comes from the wallet, so without one it has to read as zero and not as an
    // empty or broken amount.
    expect(document.querySelector('.dm-cash__amount')).toHaveTextContent(PriceConverter.convertPrice(0));
  });

  it('a delivery man without bank data shows "no_data_found" in all four places', async () => {
    deliveryMen.openDeliveryMan(5);
    deliveryMen.deliveryManDetails = new DeliveryManDetails({
      deliveryMan: new DetailDeliveryMan({ id: 5, wallet: new DeliveryManWallet({ cashInHand: '12.5', currentBalance: 'n/a' }) }),
      withdrawbaleBalance: 0,
    });

    render(<DeliveryManOverViewScreen deliveryMan={new DeliveryMan({ id: 5 })} />);

    expect(screen.getAllByText(/No data found/)).toHaveLength(4);
    // Wallet amounts may arrive as text: '12.5' is shown as 12.5, while 'n/a' cannot be read as a
    // number and has to end as 0 in the balances.
    expect(document.querySelector('.dm-cash__amount')).toHaveTextContent(PriceConverter.convertPrice(12.5));
    expect(amounts()[0]).toBe(PriceConverter.convertPrice(0));
  });

  it('opened for B right after A: "collect_cash" waits for B\'s details, and the sheet books B', async () => {
    deliveryMen.openDeliveryMan(12);
    // The details of A are loaded completely first. If the screen accepted whatever the provider
    // held last, the button for B would be enabled at once.
    await deliveryMen.getDeliveryManDetails(12);
    // Set before the request is made, this keeps the server's answer back until release is called,
    // which gives the test time to look at the state in between.
    const release = api.current.holdNext('GET', `${DM}/details/13`);
    deliveryMen.openDeliveryMan(13);
    // Not awaited yet: the answer is being held, so waiting here would never end.
    const loading = deliveryMen.getDeliveryManDetails(13);

    render(<DeliveryManOverViewScreen deliveryMan={new DeliveryMan({ id: 13 })} />);

    expect(screen.getByRole('button', { name: 'Collect cash' })).toBeDisabled();
    release();
    await loading;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Collect cash' })).toBeEnabled());
  });
});

describe('the collect-cash sheet', () => {
  it('blanks only: "amount_is_required", and nothing is sent', async () => {
    render(
      <>
        <SnackBarHost />
        <CashSheet cashInHand={100} deliveryManId={12} onClose={() => undefined} />
      </>,
    );

    // Blanks count as no entry, so the message is the one for a missing amount and not the one for
    // an invalid amount.
    await userEvent.type(screen.getByPlaceholderText('Ex: 500'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Amount is required')).toBeInTheDocument();
    expect(api.current.requests('POST', `${DM}/cash-receive`)).toHaveLength(0);
  });

  // Covers a negative number, letters, zero and a number with two points. The sheet has to refuse
  // them itself, before any request is made.
  it.each(['-5', 'abc', '0', '1.2.3'])('"%s" from a keyboard without a number pad: refused with a message, nothing sent', async (typed) => {
    render(
      <>
        <SnackBarHost />
        <CashSheet cashInHand={100} deliveryManId={12} onClose={() => undefined} />
      </>,
    );

    await userEvent.type(screen.getByPlaceholderText('Ex: 500'), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Enter a valid amount')).toBeInTheDocument();
    expect(api.current.requests('POST', `${DM}/cash-receive`)).toHaveLength(0);
  });

  it('three quick taps on an amount the server refused send it once, and each says why; another amount is sent', async () => {
    deliveryMen.openDeliveryMan(13);
    render(
      <>
        <SnackBarHost />
        <CashSheet cashInHand={940} deliveryManId={13} onClose={() => undefined} />
      </>,
    );
    const box = screen.getByPlaceholderText('Ex: 500');
    // Far more than the 940 he holds, but a well-formed number, so it passes the sheet's own
    // checks and it is the server that refuses it.
    await userEvent.type(box, '999999');

    for (let tap = 0; tap < 3; tap++) {
      await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Receive amount can not be more than cash in hand!')).toBeInTheDocument();
      // Waits for the collecting state to end, so the next tap meets a button that is ready and
      // not one still busy with the last attempt.
      await waitFor(() => expect(deliveryMen.isCollecting).toBe(false));
    }
    // The second and third taps repeat the reason without asking the server again, because the
    // amount has not changed since it was refused.
    expect(api.current.requests('POST', `${DM}/cash-receive`)).toHaveLength(1);

    await userEvent.clear(box);
    // One less is still too much, but it is a different amount, so the remembered refusal does not
    // apply and a second request goes out.
    await userEvent.type(box, '999998');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(api.current.requests('POST', `${DM}/cash-receive`)).toHaveLength(2));
  });

  it('the pill "5000" puts its text in the box and sends it in the system currency; more than he holds keeps the sheet open', async () => {
    const onClose = vi.fn();
    deliveryMen.openDeliveryMan(13);
    render(
      <>
        <SnackBarHost />
        <CashSheet cashInHand={940} deliveryManId={13} onClose={onClose} />
      </>,
    );

    await userEvent.click(screen.getByRole('button', { name: '5000' }));
    expect(screen.getByPlaceholderText('Ex: 500')).toHaveValue('5000');
    // The pill is marked as pressed as well as copied into the box, so the user can see which one
    // was chosen.
    expect(screen.getByRole('button', { name: '5000' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Receive amount can not be more than cash in hand!')).toBeInTheDocument();
    const sent = api.current.lastRequest('POST', `${DM}/cash-receive`)?.body as { amount: string };
    // The box holds the amount in the displayed currency, while the request carries it as text in
    // the system currency.
    expect(sent).toEqual({ deliveryman_id: 13, amount: String(PriceConverter.displayToSystemCurrency(5000)) });
    // Shown back, the amount sent is the one typed.
    expect(PriceConverter.convertPriceWithoutSymbol(Number(sent.amount))).toBe((5000).toFixed(PriceConverter.decimalPlaces()));
    // Proves that the test currency has a rate other than 1; with a rate of 1 the checks above
    // would pass even without a conversion.
    expect(Number(sent.amount)).not.toBe(5000);
    // A refusal must not close the sheet, or the user would lose the entry along with the reason.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the order card and its status log', () => {
  it.each([
    ['POS', '7 (POS) '],
    ['default_type', '7  '],
  ])('order type %s is labelled "%s"', (orderType, label) => {
    render(<DeliveryManOrderWidget order={new Order({ id: 7, orderType, orderStatus: 'pending', paymentMethod: 'stripe' })} />);

    // Compares the raw text because toHaveTextContent collapses white space by default, and the
    // labels differ in just that: a default order leaves an empty place between two spaces, "7  ".
    expect(document.querySelector('.dm-order__number bdi')?.textContent).toBe(label);
    // The payment method 'stripe' is not shown by name but under the common label for digital
    // payments.
    expect(screen.getByText('Digital payment')).toBeInTheDocument();
  });

  it('a three-entry log draws two connecting lines; a failed reload keeps what was held', async () => {
    // These entries stand for what an earlier load left in the provider; the failed reload must
    // not empty them.
    deliveryMen.orderHistoryLogList = ['pending', 'confirmed', 'delivered'].map((status) => new OrderHistoryLogModel({ status, userType: 'seller', createdAt: '2024-05-01T10:00:00.000000Z' }));
    // Arranged before rendering, because the widget asks for the log as soon as it is mounted.
    api.current.failNext('GET', `${DM}/order-status-history/100001`, 500, { errors: [] });

    render(<OrderChangeLogWidget orderId={100001} />);

    await waitFor(() => expect(api.current.requests('GET', `${DM}/order-status-history/100001`)).toHaveLength(1));
    // Together with the wait above, this makes sure the failure has been handled; counting earlier
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(deliveryMen.isLoading).toBe(false));
    expect(document.querySelectorAll('.dm-log__entry')).toHaveLength(3);
    // Lines run between neighbouring entries and none follows the last, so three entries give 3 -
    // 1 = 2.
    expect(screen.getAllByTestId('log-line')).toHaveLength(2);
  });
});

describe('the top delivery men', () => {
  // Builds a fresh list for each test. The first rider has no order record at all, the other five
  // have a count of 1234.
  const six = () => Array.from({ length: 6 }, (_, i) => new DeliveryMan({ id: i + 1, fName: `Rider${i + 1}`, lName: 'X', orders: i === 0 ? [] : [new Orders({ count: 1234 })] }));

  it.each([
    [true, 4],
    [false, 6],
  ])('six of them, home page %s: %i cards', (isMain, cards) => {
    // The home page cuts the list to 4 cards, while the full page shows all 6.
    deliveryMen.topDeliveryManList = six();
    deliveryMen.isTopLoading = false;

    render(<TopDeliveryManView isMain={isMain} />);

    expect(document.querySelectorAll('.top-dm-card')).toHaveLength(cards);
    // The first card belongs to the rider without orders, whose missing count has to be shown as
    // 0.
    expect(document.querySelector('.top-dm-card__count')).toHaveTextContent('0');
    // Only the home page offers "View all", since the full page already shows everyone.
    expect(screen.queryByRole('button', { name: 'View all' }) !== null).toBe(isMain);
  });

  it('the spinner follows the top list\'s own load, not every request of the state holder', () => {
    deliveryMen.topDeliveryManList = six();
    deliveryMen.isTopLoading = false;
    // The general flag is raised while the top list's own flag is down; cards instead of a spinner
    // show that only the latter counts.
    deliveryMen.isLoading = true;

    render(<TopDeliveryManView isMain />);

    expect(document.querySelectorAll('.top-dm-card')).toHaveLength(4);
    // The flag was raised by hand, with no request behind it that would lower it again.
    deliveryMen.isLoading = false;
  });

  it.each([
    [399, 1 / 1.12],
    [400, 1 / 0.97],
    [419, 1 / 0.97],
    [420, 1 / 0.95],
  ])('a screen %i wide draws cells of shape %f', (width, shape) => {
    // The limits belong to the wider range: 399 still gives 1 / 1.12, 400 to 419 give 1 / 0.97,
    // and from 420 on it is 1 / 0.95.
    expect(cellAspect(width)).toBe(shape);
  });
});
