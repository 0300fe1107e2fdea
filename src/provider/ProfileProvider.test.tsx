/*
 * Drives the profile provider against a test API through its four jobs: loading the seller,
 * updating him, requesting a withdrawal and deleting the account. Each case starts from a reseeded
 * seller, a fresh token and the Arabic locale, with console output captured so that the log can be
 * searched. Assertions look at three places: the request the API received, the state the provider
 * holds, and what the mounted hosts show. Failures are queued on the API before the call that
 * should meet them. The withdrawal cases load the methods first, since the input fields are built
 * from them.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { DEMO_SELLER } from '../../fake-api/server';
import type { DioClient } from '../data/datasource/remote/dio/DioClient';
import { SellerModel } from '../data/model/response/SellerModel';
import { ProfileRepo } from '../data/repository/ProfileRepo';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { DialogHost, resetDialogs, showModalBottomSheet } from '../view/base/DialogHost';
import { ProfileProvider } from './ProfileProvider';

const api = startTestApi();
let profile: ProfileProvider;
let token: string;
let log: { mock: { calls: unknown[][] } };

const SELLER_INFO = '/api/v3/seller/seller-info';
const UPDATE = '/api/v3/seller/seller-update';
const METHODS = '/api/v3/seller/withdraw-method-list';
const WITHDRAW = '/api/v3/seller/balance-withdraw';

beforeEach(async () => {
  // Updates and the deletion change the demo seller; every case starts from him as seeded.
  api.current.ctx.sellers.splice(0, Infinity, { ...DEMO_SELLER });
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  // The translated messages expected further down are Arabic, while texts that come from the
  // server or are fixed in the code stay English.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  profile = readProvider(ProfileProvider);
  resetSnackBars();
  resetDialogs();
  // Silences the console and keeps its calls, which the cases about bank data and passwords search
  // afterwards.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => resetDialogs());

/**
 * Puts a sheet on top for the provider to close or leave open; showing it inside act lets React
 * render it before the test goes on.
 */
const openSheet = () => {
  render(<DialogHost />);
  act(() => showModalBottomSheet(<p>the withdrawal sheet</p>));
};

describe('loading the seller', () => {
  it('holds the seller with his wallet', async () => {
    const result = await profile.getSellerInfo();

    expect(api.current.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${SELLER_INFO}`]);
    expect(result).toEqual({ isSuccess: true, message: 'successful' });
    expect(profile.userId).toBe(1);
    expect(profile.userInfoModel).toMatchObject({ fName: DEMO_SELLER.f_name, bankName: 'Al Rajhi Bank', wallet: { totalEarning: expect.any(Number) } });
  });

  it('writes no bank account and no credential of the answer to the log', async () => {
    await profile.getSellerInfo();

    const logged = log.mock.calls.map((c: unknown[]) => String(c[0])).join('\n');
    // Finding the bank name proves that the answer was logged at all; without it the two negative
    // checks below would also pass on an empty log.
    expect(logged).toContain('Al Rajhi Bank');
    expect(logged).not.toContain('608010167519');
    // Matches a holder name whose first character is not an asterisk, so a masked value passes and
    // a plain one fails.
    expect(logged).not.toMatch(/"holder_name":"[^*]/);
  });

  // With an empty error list the status text is the message; with an entry in the list, that
  // entry's message is.
  it.each([
    [500, { errors: [] }, 'Internal Server Error'],
    [403, { errors: [{ code: 'seller', message: 'Your account is suspended' }] }, 'Your account is suspended'],
  ])('a %i answer keeps the seller held before and says why', async (status, body, message) => {
    await profile.getSellerInfo();
    // Kept by reference, so the toBe check below fails even if the provider swaps the record for
    // an equal copy.
    const held = profile.userInfoModel;
    api.current.failNext('GET', SELLER_INFO, status, body);

    const result = await profile.getSellerInfo();

    expect(result).toEqual({ isSuccess: false, message });
    expect(profile.userInfoModel).toBe(held);
  });
});

describe('updating the profile', () => {
  const picked = { path: '/gallery/2024/me.jpg', blob: new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }) };

  // An empty password must leave its key out altogether, not send it blank. The key lists are
  // compared in order, and files is undefined when no picture was picked.
  it.each([
    ['a new password and a picture', picked, 'secret12', ['_method', 'f_name', 'l_name', 'phone', 'password'], [{ field: 'image', name: 'me.jpg', size: 4 }]],
    ['no password and no picture', undefined, '', ['_method', 'f_name', 'l_name', 'phone'], undefined],
  ])('with %s sends exactly those parts', async (_case, file, password, keys, files) => {
    await profile.getSellerInfo();
    // The blank after Sara is deliberate: the name has to reach the server as typed, and the log
    // check below looks for it too.
    const edited = new SellerModel({ ...profile.userInfoModel!, fName: 'Sara ', phone: '+966511112222' });

    const result = await profile.updateUserInfo(edited, file, token, password);

    const request = api.current.lastRequest('POST', UPDATE)!;
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    // Takes the files out so that the remaining keys can be compared exactly with the expected
    // text fields.
    const { files: sentFiles, ...fields } = request.body as Record<string, unknown>;
    expect(Object.keys(fields)).toEqual(keys);
    expect(fields).toMatchObject({ _method: 'put', f_name: 'Sara ', l_name: DEMO_SELLER.l_name, phone: '+966511112222' });
    if (password) expect(fields['password']).toBe(password);
    // Without a picture the right side is undefined, so the request must then carry no files
    // entry.
    expect(sentFiles).toEqual(files && [expect.objectContaining(files[0])]);
    expect(result).toEqual({ isSuccess: true, message: 'Success' });
    const logged = log.mock.calls.map((c: unknown[]) => String(c[0])).join('\n');
    expect(logged).toContain('f_name: Sara ');
    if (password) expect(logged).not.toContain(password);
  });

  it('refuses a phone another account has, and keeps the seller as he was', async () => {
    await profile.getSellerInfo();
    // The seller's own record changes only in the phone, so the refusal can come from nothing else
    // in the edit.
    const edited = new SellerModel({ ...profile.userInfoModel!, phone: '+966500000002' });

    const result = await profile.updateUserInfo(edited, undefined, token, '');

    expect(result).toEqual({ isSuccess: false, message: '403 Forbidden' });
    expect(profile.userInfoModel?.phone).toBe(DEMO_SELLER.phone);
    // Checks the server's record as well as the held one: a refusal must change neither.
    expect(api.current.ctx.sellers[0].phone).toBe(DEMO_SELLER.phone);
  });

  it('keeps a copy of what the server took', async () => {
    await profile.getSellerInfo();
    const edited = new SellerModel({ ...profile.userInfoModel!, lName: 'Nasser' });

    await profile.updateUserInfo(edited, undefined, token, '');
    // Changes the caller's object after the update. The held name stays Nasser because the
    // provider stored a copy, not the object it was given.
    edited.lName = 'typed after sending';

    expect(profile.userInfoModel?.lName).toBe('Nasser');
    expect(profile.isLoading).toBe(false);
  });

  // The provider and the failure are given as functions because this table is built before
  // beforeEach runs, when profile is still unset.
  it.each([
    ['a refusal', () => api.current.failNext('POST', UPDATE, 403, { errors: [] }), () => profile, '403 Forbidden'],
    [
      'a send that never reaches the server',
      () => undefined,
      // Port 1 on loopback refuses every connection.
      () => new ProfileProvider(new ProfileRepo({ baseUrl: 'http://127.0.0.1:1' } as DioClient)),
      'Connection to API server failed due to internet connection',
    ],
  ])('after %s the held seller is the one the server has', async (_case, arrange, holder, message) => {
    // The queued failure is bound to the update's POST, so the seller load that follows still
    // succeeds in the first row.
    arrange();
    const provider = holder();
    // In the second row this load cannot succeed either. There is then no held record, before is
    // undefined, and the update must leave it so.
    await provider.getSellerInfo().catch(() => undefined);
    const before = provider.userInfoModel?.toJson();
    const edited = new SellerModel({ ...(provider.userInfoModel ?? {}), fName: 'Changed' });

    const result = await provider.updateUserInfo(edited, undefined, token, '');

    expect(result).toEqual({ isSuccess: false, message });
    expect(provider.userInfoModel?.toJson()).toEqual(before);
    expect(provider.isLoading).toBe(false);
  });
});

describe('the withdrawal request', () => {
  // Covers two name clashes: iban occurs twice, and one field is called amount, like the key under
  // which the withdrawal sum is sent.
  const methodsWithTwins = [
    {
      id: 7,
      method_name: 'Twins',
      method_fields: [
        { input_type: 'string', input_name: 'iban', placeholder: 'IBAN', is_required: 1 },
        { input_type: 'string', input_name: 'amount', placeholder: 'note', is_required: 0 },
        { input_type: 'string', input_name: 'iban', placeholder: 'IBAN again', is_required: 1 },
      ],
      is_default: 1,
      is_active: 1,
    },
  ];

  // In the last row the fields give iban=first, amount=typed note, iban=second. The later iban
  // replaces the earlier one, and the real amount, written after the fields, replaces the note,
  // which leaves iban=second, amount=500.0 and the method id 7.
  it.each([
    ['the first method', undefined, 0, [' Sara Al-Ahmad ', '6080 1016'], { account_name: 'Sara Al-Ahmad', account_number: '6080 1016', amount: '500.0', withdraw_method_id: '1' }],
    ['a method without fields', undefined, 2, [], { amount: '500.0', withdraw_method_id: '3' }],
    ['repeated names', methodsWithTwins, 0, ['first', 'typed note', 'second'], { iban: 'second', amount: '500.0', withdraw_method_id: '7' }],
  ])('with %s sends the names with their trimmed values, then the amount and the method', async (_case, methods, index, typed, body) => {
    // Used here with status 200 to answer the next load with the test's own methods.
    if (methods) api.current.failNext('GET', METHODS, 200, methods);
    await profile.getWithdrawMethods();
    // Must come before the typing, because choosing a method replaces the controllers with new,
    // empty ones.
    profile.setMethodTypeIndex(index, { notify: false });
    profile.inputFieldControllerList.forEach((c, i) => (c.text = typed[i]));

    await profile.updateBalance('500.0');

    const sent = api.current.lastRequest('POST', WITHDRAW)!.body as Record<string, string>;
    // Compares entries rather than objects, since toEqual ignores key order and the order is part
    // of what is tested.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  });

  it('loads the methods and prepares the fields of the first', async () => {
    await profile.getWithdrawMethods();

    expect(profile.methodsIds).toEqual([1, 2, 3]);
    expect(profile.inputFieldNameList).toEqual(['account_name', 'account_number']);
    expect(profile.inputFieldControllerList.map((c) => c.text)).toEqual(['', '']);
    // Choosing the second method swaps both lists together, leaving one name and one controller.
    profile.setMethodTypeIndex(1);
    expect([profile.inputFieldNameList, profile.inputFieldControllerList.length]).toEqual([['wallet_phone'], 1]);
  });

  it('a request that goes through closes the sheet, reloads the balances and says so', async () => {
    render(<SnackBarHost />);
    openSheet();
    await profile.getSellerInfo();
    // Read before the request, as the reload after it replaces the wallet this figure comes from.
    const balance = profile.userInfoModel!.wallet!.totalEarning;
    await profile.getWithdrawMethods();
    profile.setMethodTypeIndex(1, { notify: false });
    profile.inputFieldControllerList[0].text = '0551234567';

    await act(() => profile.updateBalance('250.5'));

    // The success toast is found by the role alert; the failures in the next cases appear under
    // the role status.
    expect(await screen.findByRole('alert')).toHaveTextContent('تم إرسال طلب السحب بنجاح');
    await vi.waitFor(() => expect(screen.queryByText('the withdrawal sheet')).not.toBeInTheDocument());
    expect([profile.inputFieldControllerList, profile.inputFieldValueList, profile.isLoading]).toEqual([[], [], false]);
    // The provider starts this reload without awaiting it, so the new balance may arrive after
    // updateBalance has returned. The comparison is approximate because the amounts are
    // floating-point numbers.
    await vi.waitFor(() => expect(profile.userInfoModel!.wallet!.totalEarning).toBeCloseTo(balance - 250.5));
  });

  // The second row makes the method load fail, so no method id is held and the provider refuses by
  // itself, without sending a request.
  it.each([
    ['a refused request', async () => undefined, () => profile.updateBalance('999999.0'), 'Insufficient balance!'],
    [
      'no method to send it by',
      async () => api.current.failNext('GET', METHODS, 500, { errors: [] }),
      () => profile.updateBalance('10.0'),
      'لا توجد طريقة سحب متاحة',
    ],
  ])('%s keeps the sheet open and shows the failure', async (_case, arrange, submit, shown) => {
    await arrange();
    await profile.getWithdrawMethods();
    profile.inputFieldControllerList.forEach((c) => (c.text = '0551234567'));
    // Clears what the failed method load has already shown, so that the message found below comes
    // from the submit.
    resetSnackBars();
    render(<SnackBarHost />);
    openSheet();

    await act(submit);

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(screen.getByText('the withdrawal sheet')).toBeInTheDocument();
    expect(profile.isLoading).toBe(false);
  });
});

describe('deleting the account', () => {
  it('shows the server message as a toast and the seller can no longer sign in', async () => {
    render(<SnackBarHost />);

    const result = await act(() => profile.deleteCustomerAccount());

    // The provider hands back the raw answer, so the caller can act on the status itself.
    expect(result.response?.statusCode).toBe(200);
    expect(api.current.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v3/seller/account-delete']);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your account has been deleted successfully!');
    // The server's seller list is empty after the deletion, so no record is left to sign in with.
    expect(api.current.ctx.sellers).toEqual([]);
  });
});
