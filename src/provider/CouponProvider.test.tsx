import { render, screen } from '@testing-library/react';
import { Coupons } from '../data/model/response/CouponModel';
import { readProvider } from '../diContainer';
import { setDatePicker } from '../helper/datePicker';
import { navigator } from '../helper/navigation';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { ALL_CUSTOMER, CouponProvider } from './CouponProvider';

const api = startTestApi();
const LIST = '/api/v3/seller/coupon/list';

// The snackbar host redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Shared by all cases, so its calls add up until the set-up clears them; a successful save is
 * recognised by one call to it.
 */
const pop = vi.fn(() => Promise.resolve(true));
// The navigator and the date picker live outside the cases, so a picker set by one case would
// otherwise still answer in the next.
afterEach(() => {
  navigator.attach(null);
  setDatePicker(() => Promise.resolve(undefined));
});

async function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  // The expected snack bar texts are the English ones, so the language has to be fixed before a
  // message is raised.
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  pop.mockClear();
  // Only pop is supplied, hence the cast; code that called another navigation method would fail
  // here.
  navigator.attach({ pop } as unknown as Parameters<typeof navigator.attach>[0]);
  render(<SnackBarHost />);
  return readProvider(CouponProvider);
}

/**
 * A complete, valid coupon form. The overrides are spread last, so a case names just the fields it
 * cares about. The start date has no leading zero on the day, the same form the provider's own
 * date formatting gives.
 */
const form = (extra: Partial<Coupons> = {}) =>
  new Coupons({
    couponType: 'discount_on_purchase',
    customerId: 24,
    title: 'Spring',
    code: 'ze5uzkyu0s',
    startDate: '2024-03-5',
    expireDate: '2024-04-30',
    minPurchase: 150,
    discount: 12.5,
    discountType: 'percentage',
    limit: 3,
    ...extra,
  });

describe('the coupon pages', () => {
  it('replaces the list with page 1 and appends pages 2 and 3', async () => {
    const coupons = await setUp();

    await coupons.getCouponList(1);
    expect(coupons.couponModel).toMatchObject({ totalSize: 25, limit: '10', offset: '1' });
    await coupons.getCouponList(2, { reload: false });
    await coupons.getCouponList(3, { reload: false });

    // Ids run from 25 down to 1 over pages of 10, 10 and 5. Comparing the whole sequence catches a
    // page that is repeated, skipped or put in the wrong place, which a length check could miss.
    expect(coupons.couponList.map((c) => c.id)).toEqual(Array.from({ length: 25 }, (_, i) => 25 - i));
    expect(coupons.couponModel?.page()).toBe(3);
    expect(api.current.requests('GET', LIST).map((r) => r.path)).toEqual([1, 2, 3].map((n) => `${LIST}?limit=10&offset=${n}`));
    // Asking for page 1 again drops the 25 gathered coupons and leaves its own 10.
    await coupons.getCouponList(1);
    expect(coupons.couponList).toHaveLength(10);
  });

  // The first row is refused by status; the second succeeds with 200 but carries a discount as a
  // string, so it fails only on being read. Both have to end the same way.
  it.each<[string, number, unknown, string]>([
    ['a refusal', 403, { errors: [{ code: 'x', message: 'Server busy' }] }, 'Server busy'],
    ['a page that cannot be read', 200, { total_size: 1, limit: '10', offset: '1', coupons: [{ id: 1, discount: '5' }] }, 'The data from the server could not be read'],
  ])('leaves the list empty after %s of page 1 and says why', async (_case, status, body, shown) => {
    const coupons = await setUp();
    // The list is filled first, so finding it empty later shows that the failed page 1 cleared it,
    // not that it never held anything.
    await coupons.getCouponList(1);
    api.current.failNext('GET', LIST, status, body);

    await coupons.getCouponList(1);

    expect(coupons.couponList).toEqual([]);
    expect(coupons).toMatchObject({ isLoading: false, listFailed: true });
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
  });
});

describe('storing and updating', () => {
  it('stores all 19 keys in order, the unset ones null, then reloads, closes the form and confirms', async () => {
    const coupons = await setUp();
    // Months count from zero, so this is 5 March. It is set so that its disappearance after the
    // save can be seen.
    coupons.startDate = new Date(2024, 2, 5);

    expect(await coupons.addNewCoupon(form(), false)).toBe(true);

    const body = api.current.lastRequest('POST', '/api/v3/seller/coupon/store')?.body as Record<string, unknown>;
    // The entries are compared as an array because equality of objects ignores key order. The
    // nulls matter too: a key left undefined would vanish from a JSON body instead of being sent.
    expect(Object.entries(body)).toEqual([
      ['id', null], ['added_by', null], ['coupon_type', 'discount_on_purchase'], ['coupon_bearer', null], ['seller_id', null],
      ['customer_id', 24], ['title', 'Spring'], ['code', 'ze5uzkyu0s'], ['start_date', '2024-03-5'], ['expire_date', '2024-04-30'],
      ['min_purchase', 150], ['max_discount', null], ['discount', 12.5], ['discount_type', 'percentage'], ['status', null],
      ['created_at', null], ['updated_at', null], ['limit', 3], ['order_count', null],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(coupons.startDate).toBeUndefined();
    expect(await screen.findByRole('status')).toHaveTextContent('Coupon added successfully');
    // The save resolves without waiting for the reloaded list, so the new coupon is polled for at
    // the top.
    await vi.waitFor(() => expect(coupons.couponList[0]?.code).toBe('ze5uzkyu0s'));
    // The day was sent as "5" and comes back as "05": the list shows the server's stored form, not
    // the text that was posted.
    expect(coupons.couponList[0]).toMatchObject({ startDate: '2024-03-05', customerId: 24 });
  });

  it('updates with each key\'s own value in the update order', async () => {
    const coupons = await setUp();

    // Limit 9, discount 40 and minimum purchase 150 all differ, so a value written under another
    // key's name would show up in the comparison.
    expect(await coupons.addNewCoupon(form({ id: 7, code: 'RENAMED7', limit: 9, discount: 40, discountType: 'amount', title: 'Renamed' }), true)).toBe(true);

    const body = api.current.lastRequest('POST', '/api/v3/seller/coupon/update/7')?.body as Record<string, unknown>;
    // The id travels in the path and not in the body, and the request is a POST whose "_method"
    // entry asks for a put.
    expect(Object.entries(body)).toEqual([
      ['coupon_type', 'discount_on_purchase'], ['customer_id', 24], ['limit', 9], ['discount_type', 'amount'], ['discount', 40],
      ['min_purchase', 150], ['code', 'RENAMED7'], ['title', 'Renamed'], ['start_date', '2024-03-5'], ['expire_date', '2024-04-30'],
      ['_method', 'put'],
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent('Coupon updated successfully');
  });

  it('keeps the form open with its dates and shows the server\'s first message when refused', async () => {
    const coupons = await setUp();
    coupons.startDate = new Date(2024, 2, 5);

    // The title is a single space, which the server refuses as missing. The result is false, and
    // the caller's form must survive it: no pop, and the start date still set.
    expect(await coupons.addNewCoupon(form({ code: 'SHOP1000', title: ' ' }), false)).toBe(false);

    expect(pop).not.toHaveBeenCalled();
    expect(coupons.isAdd).toBe(false);
    expect(coupons.startDate).toEqual(new Date(2024, 2, 5));
    expect(await screen.findByRole('status')).toHaveTextContent('The title field is required.');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
  });
});

describe('switching and deleting', () => {
  it('switches one coupon in place without a reload', async () => {
    const coupons = await setUp();
    await coupons.getCouponList(1);
    // The switch takes both the id and the position in the list, so the position is looked up from
    // the id rather than assumed.
    const at = coupons.couponList.findIndex((c) => c.id === 20);
    const others = coupons.couponList.filter((_, i) => i !== at);
    const target = coupons.couponList[at];

    await coupons.updateCouponStatus(20, target.status === 1 ? 0 : 1, at);

    // The old entry's status is read after the switch, so this holds only if the list received a
    // new entry. Had the old one been changed from 1 to 0 in place, the expected value would work
    // out as 1 and the check would fail.
    expect(coupons.couponList[at].status).toBe(target.status === 1 ? 0 : 1);
    expect(coupons.couponList.filter((_, i) => i !== at)).toEqual(others);
    // The single GET is the load at the start of the case; a reload after the switch would make it
    // two.
    expect(api.current.requests('GET', LIST)).toHaveLength(1);
    expect(api.current.lastRequest('POST', `/api/v3/seller/coupon/status-update/${target.id}`)?.body).toEqual({ _method: 'put', status: target.status === 1 ? 0 : 1 });
    expect(await screen.findByRole('status')).toHaveTextContent('Coupon status updated successfully');
  });

  it('leaves a platform coupon as it was when the server refuses the switch', async () => {
    const coupons = await setUp();
    await coupons.getCouponList(1);
    const index = coupons.couponList.findIndex((c) => c.id === 25);

    await coupons.updateCouponStatus(25, 0, index);

    // The coupon was on and the request was to turn it off, so a status of 1 shows that the
    // refused change was not kept in the list.
    expect(coupons.couponList[index].status).toBe(1);
    expect(await screen.findByRole('status')).toHaveTextContent('This coupon is managed by the platform.');
  });

  it('deletes, confirms and reloads page 1', async () => {
    const coupons = await setUp();
    await coupons.getCouponList(1);
    // Read before the delete, because the reload replaces the model and its total with it.
    const total = coupons.couponModel!.totalSize!;

    await coupons.deleteCoupon(23);

    expect(api.current.lastRequest('POST', '/api/v3/seller/coupon/delete/23')?.body).toEqual({ _method: 'delete' });
    expect(await screen.findByRole('status')).toHaveTextContent('Coupon deleted successfully');
    // The delete does not wait for the reload, so the lower total is the sign that the fresh page
    // 1 has arrived; only then is the missing id worth checking.
    await vi.waitFor(() => expect(coupons.couponModel?.totalSize).toBe(total - 1));
    expect(coupons.couponList.map((c) => c.id)).not.toContain(23);
  });

  it('keeps the list when a delete fails', async () => {
    const coupons = await setUp();
    await coupons.getCouponList(1);
    const held = coupons.couponList;

    await coupons.deleteCoupon(24);

    // The very same array must remain, which rules out a reload as well as a clearing. A failed
    // page 1 load, by contrast, empties the list.
    expect(coupons.couponList).toBe(held);
    expect(coupons.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent('This coupon is managed by the platform.');
  });
});

describe('the coupon customers', () => {
  it('loads matches with the name percent-encoded and never changes the chosen customer', async () => {
    const coupons = await setUp();
    coupons.setCustomerInfo(0, ALL_CUSTOMER, false);

    // The name contains "&", which would end the query parameter early if it were sent unencoded.
    await coupons.getCouponCustomerList('نورة & co');
    expect(api.current.lastRequest('GET', '/api/v3/seller/coupon/customers')?.path).toBe(
      `/api/v3/seller/coupon/customers?name=${encodeURIComponent('نورة & co')}`,
    );
    await coupons.getCouponCustomerList('');

    expect(coupons.couponCustomerList?.length).toBeGreaterThan(3);
    // The choice made before the two loads must outlast both: a new list of matches offers
    // customers but selects none.
    expect([coupons.selectedCustomerId, coupons.selectedCustomerName]).toEqual([0, ALL_CUSTOMER]);
  });

  it('keeps the previous customers when a load fails', async () => {
    const coupons = await setUp();
    await coupons.getCouponCustomerList('');
    const held = coupons.couponCustomerList;
    api.current.failNext('GET', '/api/v3/seller/coupon/customers', 403, { errors: [{ code: 'x', message: 'No customers now' }] });

    await coupons.getCouponCustomerList('a');

    // A failed customer load keeps the earlier matches, so the same array is expected and not an
    // empty one.
    expect(coupons.couponCustomerList).toBe(held);
    expect(coupons.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent('No customers now');
  });
});

describe('the form state', () => {
  it('writes a picked day without a leading zero and clears the date when the picker is dismissed', async () => {
    const coupons = await setUp();
    setDatePicker(() => Promise.resolve(new Date(2024, 2, 5)));

    await coupons.selectDate('start');
    // The month is padded to two digits and the day is not, so 5 March gives "2024-03-5".
    expect(coupons.formatDate(coupons.startDate)).toBe('2024-03-5');

    let asked: unknown;
    // Records the options it was called with, then resolves to undefined as a dismissed picker
    // does. The date picked earlier is still set at this point, so its absence afterwards comes
    // from the dismissal.
    setDatePicker((options) => ((asked = options), Promise.resolve(undefined)));
    await coupons.selectDate('start');
    expect(coupons.startDate).toBeUndefined();
    expect(asked).toMatchObject({ firstDate: new Date(2022, 0, 1), lastDate: new Date(2030, 0, 1) });
  });

  // Id 0 stands for every customer, 24 is found in the loaded list, and 99 is not in it, so the
  // name falls back to "#" and the id.
  it.each<[string, number, string]>([
    ['every customer', 0, ALL_CUSTOMER],
    ['a customer of the list', 24, 'نورة الشمري'],
    ['a customer the shop no longer lists', 99, '#99'],
  ])('takes an edited coupon for %s with its types and dates', async (_case, customerId, shown) => {
    const coupons = await setUp();

    coupons.startEditing(new Coupons({ couponType: 'free_delivery', discountType: 'percentage', customerId, startDate: '2024-03-05', expireDate: '2025-01-31', minPurchase: 1, maxDiscount: 0, discount: 0 }));
    // The customers are loaded after editing starts, and the shown name is checked only once both
    // are done.
    await coupons.getCouponCustomerList('');

    expect(coupons).toMatchObject({ selectedCouponType: 'free_delivery', discountTypeName: 'percentage', selectedCustomerId: customerId, selectedCustomerName: shown });
    expect(coupons.customerNameController.text).toBe(shown);
    // The stored "2024-03-05" is parsed to a date and written back as "2024-03-5"; the two-digit
    // day of the end date comes out unchanged.
    expect([coupons.formatDate(coupons.startDate), coupons.formatDate(coupons.endDate)]).toEqual(['2024-03-5', '2025-01-31']);
  });
});
