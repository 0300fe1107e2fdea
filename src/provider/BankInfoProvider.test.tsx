/*
 * Checks how BankInfoProvider turns the earning series into chart data and how it saves bank
 * details together with the names and phone that ProfileProvider holds. Before each test the
 * server gets a new seller record and the app is started again with a new token, so the shared
 * provider and token belong to the running test. A navigator with just a pop function shows
 * whether a save leaves the page. In the failure cases the data held before has to survive.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { DEMO_SELLER } from '../../fake-api/server';
import { SellerBody } from '../data/model/body/SellerBody';
import { SellerModel } from '../data/model/response/SellerModel';
import { readProvider } from '../diContainer';
import { navigator } from '../helper/navigation';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { BankInfoProvider } from './BankInfoProvider';
import { ProfileProvider } from './ProfileProvider';

const api = startTestApi();
let bank: BankInfoProvider;
let token: string;
/**
 * Its calls are counted: one means the bank page was left, none means the seller stayed on it.
 */
const pop = vi.fn(async () => true);

const SELLER_INFO = '/api/v3/seller/seller-info';
const STATISTICS = '/api/v3/seller/get-earning-statitics';
const UPDATE = '/api/v3/seller/seller-update';

beforeEach(async () => {
  // Replaces whatever sellers earlier tests left, within the same array. The record is a copy, so
  // updates on the server do not change the DEMO_SELLER constant that tests compare with.
  api.current.ctx.sellers.splice(0, Infinity, { ...DEMO_SELLER });
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  bank = readProvider(BankInfoProvider);
  resetSnackBars();
  // Clears the counted calls but keeps the implementation.
  pop.mockClear();
  navigator.attach({ pop } as unknown as Parameters<typeof navigator.attach>[0]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Detaches the mock, so it does not outlive the test in the shared navigator.
afterEach(() => navigator.attach(null));

describe('earning statistics', () => {
  // The columns are the two series as sent, the two as charted, and the maximum. Charted series
  // start with an added 0 and hold numbers: ['1', 2, 3.5] becomes [0, 1, 2, 3.5]. The maximum
  // spans both series, so a commission of '30' beats earnings of 20.5. The leading 0 also makes it
  // 0 when there are only losses or no items.
  it.each([
    ['texts and numbers', ['1', 2, 3.5], [0, 0, 1], [0, 1, 2, 3.5], [0, 0, 0, 1], 3.5],
    ['empty series', [], [], [0], [0], 0],
    ['losses only', [-5, '-2.5'], [-1], [0, -5, -2.5], [0, -1], 0],
    ['a larger commission', [10, '20.5'], ['30', 1], [0, 10, 20.5], [0, 30, 1], 30],
  ])('%s', async (_case, sellerEarn, commissionEarn, earnings, commissions, max) => {
    api.current.failNext('GET', STATISTICS, 200, { seller_earn: sellerEarn, commission_earn: commissionEarn });

    await bank.getDashboardRevenueData('yearEarn');

    expect(bank.userEarnings).toEqual(earnings);
    expect(bank.userCommissions).toEqual(commissions);
    expect(bank.maxValue).toBe(max);
    // The received lists stay as the server sent them, with texts unconverted and no 0 in front.
    expect(bank.receivedEarnings).toEqual(sellerEarn);
    expect(bank.receivedCommissions).toEqual(commissionEarn);
  });

  // The columns are the chosen name, the type sent to the server, the index and the number of
  // points. Day 0 of the next month is the last day of this one, so the month row expects 28 to 31
  // points.
  it.each([
    ['this_year', 'yearEarn', 0, 12],
    ['this_month', 'MonthEarn', 1, new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate()],
    ['this_week', 'WeekEarn', 2, 7],
  ])('the span %s asks for "%s"', async (name, type, index, points) => {
    const notified = vi.fn();
    bank.addListener(notified);

    bank.setRevenueFilterName(name);
    bank.setRevenueFilterType(index);
    // The test holds no promise for the load, so it polls until the series has the expected
    // length.
    await vi.waitFor(() => expect(bank.receivedEarnings).toHaveLength(points));

    // Setting both the name and the index must cause a single request.
    expect(api.current.requests().map((r) => r.path)).toEqual([`${STATISTICS}?type=${type}`]);
    expect(bank.revenueFilterTypeIndex).toBe(index);
    // One more than the received points because of the leading 0: 13 for a year, 8 for a week.
    expect(bank.userEarnings).toHaveLength(points + 1);
    expect(bank.maxValue).toBe(Math.max(...bank.userEarnings!, ...bank.userCommissions!));
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('a span the chart does not offer asks for nothing', () => {
    bank.setRevenueFilterName('this_decade');

    expect(api.current.requests()).toEqual([]);
  });

  // One unreadable item is enough to reject the whole answer, even though the commission series in
  // that row is fine.
  it.each([
    ['a failed answer', 500, { errors: [] }],
    ['an item that is not a number', 200, { seller_earn: [1, 'abc'], commission_earn: [0, 0] }],
    ['a body without the series', 200, {}],
  ])('%s keeps the series shown before', async (_case, status, body) => {
    // Loads a good series first. The failure is set up only afterwards, so it hits the second
    // load.
    await bank.getDashboardRevenueData('WeekEarn');
    const before = [bank.userEarnings, bank.userCommissions, bank.receivedEarnings, bank.maxValue];
    api.current.failNext('GET', STATISTICS, status, body);

    await bank.getDashboardRevenueData('yearEarn');

    expect([bank.userEarnings, bank.userCommissions, bank.receivedEarnings, bank.maxValue]).toEqual(before);
  });

  it('the answer of a span chosen later wins over a slower earlier one', async () => {
    // The delay is tied to the month's address, so the week's answer arrives first although it was
    // asked for second.
    api.current.delayNext('GET', `${STATISTICS}?type=MonthEarn`, 80);

    await Promise.all([bank.getDashboardRevenueData('MonthEarn'), bank.getDashboardRevenueData('WeekEarn')]);

    // 7 points are the week. A late month answer that overwrote it would leave at least 28.
    expect(bank.receivedEarnings).toHaveLength(7);
  });
});

describe('the bank details', () => {
  it('loads the bank texts of the seller record and keeps them after a failure', async () => {
    await bank.getBankInfo();
    api.current.failNext('GET', SELLER_INFO, 500, { errors: [] });
    await bank.getBankInfo();

    expect(api.current.requests().map((r) => r.path)).toEqual([SELLER_INFO, SELLER_INFO]);
    expect(bank.bankInfo).toMatchObject({ bankName: 'Al Rajhi Bank', branch: 'Riyadh Olaya', accountNo: '608010167519' });
  });

  /** The bank page's save: an edited copy of the held record, and a body built from an old profile. */
  async function editedCopy() {
    await bank.getBankInfo();
    // The names differ from those of the seller, so a test can see whether they are sent. The
    // spaces in the account number and holder name show whether texts travel unchanged.
    const stale = new SellerBody({ fName: 'Old', lName: 'Name', bankName: 'SNB', branch: 'Jeddah', accountNo: '1234 5678', holderName: ' Sara ' });
    return { copy: new SellerModel({ ...bank.bankInfo!, bankName: 'SNB', branch: 'Jeddah', accountNo: '1234 5678', holderName: ' Sara ' }), stale };
  }

  it('sends the bank texts with the names and phone of the seller held now', async () => {
    render(<SnackBarHost />);
    const { copy, stale } = await editedCopy();
    const profile = readProvider(ProfileProvider);
    await profile.getSellerInfo();
    // Changes the names and phone after the body above was built, so the stale names and the
    // current ones are clearly different.
    await profile.updateUserInfo(new SellerModel({ ...profile.userInfoModel!, fName: 'Huda', lName: 'Saleh', phone: '+966522223333' }), undefined, token, '');
    api.current.journal.clear();
    const log = vi.mocked(console.log);
    // The earlier steps may have logged; the check below is about the bank update alone.
    log.mockClear();

    // The update shows a message in the mounted host, and act lets React finish that redraw.
    const result = await act(() => bank.updateUserInfo(copy, stale, token));

    const request = api.current.lastRequest('POST', UPDATE)!;
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    // The names are Huda Saleh, not the "Old Name" of the passed body. Comparing entries also pins
    // the order of the fields.
    expect(Object.entries(request.body as object)).toEqual([
      ['_method', 'put'],
      ['bank_name', 'SNB'],
      ['branch', 'Jeddah'],
      ['holder_name', ' Sara '],
      ['account_no', '1234 5678'],
      ['f_name', 'Huda'],
      ['l_name', 'Saleh'],
      ['phone', '+966522223333'],
    ]);
    expect(log).not.toHaveBeenCalled();
    expect(result.isSuccess).toBe(true);
    expect(bank.bankInfo).toMatchObject({ bankName: 'SNB', holderName: ' Sara ', phone: '+966522223333' });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('تم تحديث المعلومات البنكية بنجاح');
    // The server changed its own copy of the seller, and the shared constant kept its phone.
    expect([DEMO_SELLER.phone, api.current.ctx.sellers[0].phone]).toEqual(['+966500000001', '+966522223333']);
  });

  it('without a seller held, loads him before sending', async () => {
    // This loads the seller into BankInfoProvider only, so ProfileProvider still has none and must
    // fetch him before the update.
    const { copy, stale } = await editedCopy();
    api.current.journal.clear();

    await bank.updateUserInfo(copy, stale, token);

    expect(api.current.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${SELLER_INFO}`, `POST ${UPDATE}`]);
    expect(api.current.lastRequest('POST', UPDATE)!.body).toMatchObject({ f_name: DEMO_SELLER.f_name, phone: DEMO_SELLER.phone });
  });

  it('a refused update leaves the held record as the server has it and stays on the page', async () => {
    const { copy, stale } = await editedCopy();
    // A snapshot of the values, since comparing the object with itself would not show a change.
    const before = bank.bankInfo!.toJson();
    api.current.failNext('POST', UPDATE, 403, { errors: [{ code: 'phone', message: 'The phone field is required.' }] });

    const result = await bank.updateUserInfo(copy, stale, token);

    // The message is the status line, not the text in the server's error list.
    expect(result).toEqual({ isSuccess: false, message: '403 Forbidden' });
    expect(bank.bankInfo!.toJson()).toEqual(before);
    expect([pop.mock.calls.length, bank.isLoading]).toEqual([0, false]);
  });

  it('without a seller record to take the names from, sends nothing', async () => {
    const { copy, stale } = await editedCopy();
    api.current.journal.clear();
    // Set up after editedCopy, whose own load of the same address would otherwise use up the
    // failure.
    api.current.failNext('GET', SELLER_INFO, 500, { errors: [] });

    const result = await bank.updateUserInfo(copy, stale, token);

    expect(result).toEqual({ isSuccess: false, message: 'Internal Server Error' });
    // Without the names and phone the update would be incomplete, so it must not be sent at all.
    expect(api.current.requests('POST')).toEqual([]);
    expect(bank.isLoading).toBe(false);
  });
});
