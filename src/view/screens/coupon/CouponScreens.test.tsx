import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Coupons } from '../../../data/model/response/CouponModel';
import { readProvider } from '../../../diContainer';
import { setDatePicker } from '../../../helper/datePicker';
import { navigator } from '../../../helper/navigation';
import { PriceConverter } from '../../../helper/PriceConverter';
import { MyApp } from '../../../MyApp';
import { ALL_CUSTOMER, CouponProvider } from '../../../provider/CouponProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';
import { AddNewCouponScreen } from './AddNewCouponScreen';
import { CouponListScreen } from './CouponListScreen';
import { badgeText } from './widget/CouponDetailsDialog';

const api = startTestApi();
const LIST = '/api/v3/seller/coupon/list';
const STORE = '/api/v3/seller/coupon/store';

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  // Keeps the app's log output out of the test report; restoreAllMocks undoes it afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The token is fetched first and placed in the secure store, so the app starts with a session.
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  render(<MyApp />);
  // The navigation bar shows that the start is over; opening a screen before that could race with
  // the app's own first page.
  await screen.findByRole('navigation', {}, { timeout: 5000 });
});

afterEach(() => {
  resetSnackBars();
  resetDialogs();
  // Puts back a picker that chooses nothing, so dates left by one test cannot reach the next.
  setDatePicker(() => Promise.resolve(undefined));
  vi.restoreAllMocks();
});

/**
 * A coupon as the server sends it. The start date and the creation date differ on purpose, so a
 * test can tell which of them is shown. Extra values come last and override the defaults; an
 * undefined one drops the key when the answer is written as JSON.
 */
const coupon = (id: number, extra: Record<string, unknown> = {}) => ({
  id, added_by: 'seller', coupon_type: 'discount_on_purchase', coupon_bearer: 'seller', seller_id: 1, customer_id: 0,
  title: `Coupon ${id}`, code: `CODE${id}`, start_date: '2024-03-05', expire_date: '2026-01-31', min_purchase: 100,
  max_discount: 50, discount: 10, discount_type: 'percentage', status: 1, created_at: '2024-03-01T10:00:00.000000Z',
  updated_at: '2024-03-01T10:00:00.000000Z', limit: 1, order_count: 0, ...extra,
});

async function openList(coupons?: Record<string, unknown>[]) {
  if (coupons) api.current.failNext('GET', LIST, 200, { total_size: coupons.length, limit: '10', offset: '1', coupons });
  void navigator.push(<CouponListScreen />);
  await screen.findByRole('heading', { name: 'قائمة القسائم', level: 1 }, { timeout: 5000 });
  // The heading appears before the rows do, so the cards are awaited separately. An empty list
  // would therefore time out here.
  await waitFor(() => expect(document.querySelectorAll('.coupon-card').length).toBeGreaterThan(0));
}

/**
 * The button carries the coupon's title as its name, while the swipe options and the disabled
 * state belong to the sliding item around it.
 */
const cardOf = (title: string) => screen.getByRole('button', { name: title }).closest('ion-item-sliding') as HTMLIonItemSlidingElement;

describe('the coupon card', () => {
  // The three rows differ just in the seller id: 0 makes the coupon read-only, 5 does not, and an
  // absent id must not be taken for 0.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['admin, seller, 0', { added_by: 'admin', coupon_bearer: 'seller', seller_id: 0 }, true],
    ['admin, seller, 5', { added_by: 'admin', coupon_bearer: 'seller', seller_id: 5 }, false],
    ['admin, seller, absent', { added_by: 'admin', coupon_bearer: 'seller', seller_id: undefined }, false],
  ])('%s: read-only %s', async (_case, owner, readOnly) => {
    await openList([coupon(7, owner)]);
    const card = cardOf('Coupon 7');

    expect(card.disabled).toBe(readOnly);
    // The switch is a web component, so the test sends the event that Ionic would send when it is
    // turned off.
    card.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));

    if (readOnly) {
      // The user is told why nothing happens, and the next line proves that no request went out.
      expect(await screen.findByRole('status')).toHaveTextContent('هذه القسيمة من المنصة ولا يمكنك تعديلها');
      expect(api.current.requests('POST', '/api/v3/seller/coupon/status-update/7')).toHaveLength(0);
    } else {
      await waitFor(() => expect(api.current.requests('POST', '/api/v3/seller/coupon/status-update/7')).toHaveLength(1));
    }
    // A refused switch stays on; one the server took follows the record off.
    await waitFor(() => expect(card.querySelector('ion-toggle')!.checked).toBe(readOnly));
  });

  it('asks before deleting and deletes only after "yes"', async () => {
    await openList([coupon(7), coupon(8)]);

    // The swipe options are in the page even while the row is closed, so the test can press delete
    // without a swipe.
    [...cardOf('Coupon 8').querySelectorAll('ion-item-option')].find((o) => o.textContent === 'حذف')!.click();
    const question = await screen.findByText('هل تريد حذف هذه القسيمة؟');
    // Checked while the question is still open: the request must wait for the answer, not merely
    // follow the dialog.
    expect(api.current.requests('POST', '/api/v3/seller/coupon/delete/8')).toHaveLength(0);
    const dialog = question.closest('[role="dialog"]') as HTMLElement;
    // The search for "yes" is limited to the dialog, so a button on the page behind it cannot be
    // pressed by mistake.
    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    await waitFor(() => expect(api.current.requests('POST', '/api/v3/seller/coupon/delete/8')).toHaveLength(1));
  });

  it('shows the start date, not the day the coupon was made, in the details', async () => {
    await openList([coupon(7)]);

    fireEvent.click(screen.getByRole('button', { name: 'Coupon 7' }));

    const ticket = await screen.findByLabelText('Coupon 7', { selector: '.coupon-ticket' });
    // The creation date in the fixture is 2024-03-01, so this line would fail if the details
    // showed that one.
    expect(ticket).toHaveTextContent('يبدأ من : 2024-03-05');
    expect(ticket).toHaveTextContent('ينتهي في : 2026-01-31');
    expect(ticket).toHaveTextContent('10.0%');
  });

  it('writes a percentage with one decimal and an amount as the converted price', () => {
    expect(badgeText(new Coupons({ discount: 10, discountType: 'percentage' }))).toBe('10.0%');
    // Compared with the converter's own result, so the test does not depend on the symbol or rate
    // in use.
    expect(badgeText(new Coupons({ discount: 25, discountType: 'amount' }))).toBe(PriceConverter.convertPrice(25));
  });
});

describe('the coupon form', () => {
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
  const field = (hint: string) => screen.getByPlaceholderText(hint);

  // A stored coupon closes the form: a test ends once it has, so the closing does not outlive the app.
  const formClosed = () => waitFor(() => expect(screen.queryByRole('heading', { name: 'إعداد القسيمة', level: 1 })).toBeNull());

  // Opens the form for adding, or for editing when a coupon is given.
  async function openForm(edited?: Coupons) {
    void navigator.push(<AddNewCouponScreen coupon={edited} />);
    await screen.findByRole('heading', { name: 'إعداد القسيمة', level: 1 }, { timeout: 5000 });
    // The customers load after the form opens; waiting for them keeps a late answer from changing
    // the form in the middle of a test.
    await waitFor(() => expect(readProvider(CouponProvider).couponCustomerList).toBeDefined());
  }

  it('reports only the missing title when everything is empty', async () => {
    await openForm();

    submit();

    expect(await screen.findByRole('status')).toHaveTextContent('عنوان القسيمة مطلوب');
    // Nearly all the fields fail here, yet one message may appear, because the form stops at the
    // first failed check.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(api.current.requests('POST', STORE)).toHaveLength(0);
  });

  it('opens for every customer and stores a free-delivery coupon with discount 0 and the held discount type', async () => {
    await openForm();
    // The form holds the fixed "All Customer"; the seller reads it in Arabic.
    expect(readProvider(CouponProvider).customerNameController.text).toBe(ALL_CUSTOMER);
    // The button's name comes from its label, so the customer shown is checked as its content.
    expect(screen.getByRole('button', { name: 'اختر العميل' })).toHaveTextContent('كل العملاء');
    fireEvent.change(screen.getByRole('combobox', { name: 'نوع القسيمة' }), { target: { value: 'free_delivery' } });
    fireEvent.change(field('مثال: خصم الصيف'), { target: { value: 'Free ride' } });
    fireEvent.click(screen.getByRole('button', { name: 'توليد رمز' }));
    fireEvent.change(field('مثال: 10'), { target: { value: '2' } });
    // Typed in riyals, shown at 3.75 to the dollar: 300 is stored as 80.
    fireEvent.change(field('مثال: 100'), { target: { value: '300' } });
    // Months count from 0, so these are 5 March and 30 April. Each opening of the picker takes the
    // next one: the start date first, then the end date.
    const days = [new Date(2024, 2, 5), new Date(2024, 3, 30)];
    setDatePicker(() => Promise.resolve(days.shift()));
    // Both date buttons read "choose the date" at first, and the first is the start date. Once it
    // shows its date, one button with that name is left, so the later lookup is unambiguous.
    fireEvent.click(screen.getAllByRole('button', { name: 'اختر التاريخ' })[0]);
    // The second picker is opened after the first date has arrived, so the two dates cannot change
    // places.
    await waitFor(() => expect(readProvider(CouponProvider).startDate).toBeDefined());
    fireEvent.click(screen.getByRole('button', { name: 'اختر التاريخ' }));
    await waitFor(() => expect(readProvider(CouponProvider).endDate).toBeDefined());

    submit();

    await waitFor(() => expect(api.current.requests('POST', STORE)).toHaveLength(1));
    // The discount is 0 because the type is free delivery, but the discount type held by the
    // provider is sent all the same. The day has no leading zero in the form's format, so 5 March
    // is written 2024-03-5.
    expect(api.current.lastRequest('POST', STORE)?.body).toMatchObject({
      coupon_type: 'free_delivery', customer_id: 0, title: 'Free ride', start_date: '2024-03-5', expire_date: '2024-04-30',
      min_purchase: 80, discount: 0, discount_type: 'amount', limit: 2, code: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
    });
    await formClosed();
  });

  it('takes letters and digits in the code and digits only in the limit', async () => {
    await openForm();

    // The hyphen, the space and the point are dropped, which leaves "ab12Z" with its upper and
    // lower case unchanged.
    fireEvent.change(field('مثال: ze5uzkyu0s'), { target: { value: 'ab-1 2.Z' } });
    // The point and the letter go, and the Arabic digit three becomes 3. It has to be converted
    // before the filter runs, or the result would be 15 instead of 153.
    fireEvent.change(field('مثال: 10'), { target: { value: '1.5x٣' } });

    expect(field('مثال: ze5uzkyu0s')).toHaveValue('ab12Z');
    expect(field('مثال: 10')).toHaveValue('153');
  });

  it('refuses a discount amount that does not read as a number with its required message', async () => {
    await openForm();
    fireEvent.change(field('مثال: خصم الصيف'), { target: { value: 'T' } });
    fireEvent.change(field('مثال: ze5uzkyu0s'), { target: { value: 'ABC' } });
    fireEvent.change(field('مثال: 10'), { target: { value: '1' } });
    // The title, code and limit are filled in so that their checks pass. The minimum and the dates
    // are also missing, but the amount comes before them in the order of checks.
    fireEvent.change(field('مثال: 500'), { target: { value: '1.2.3' } });

    submit();

    expect(await screen.findByRole('status')).toHaveTextContent('المبلغ مطلوب');
  });

  it('fills every field from the edited coupon and updates with what it shows', async () => {
    const edited = Coupons.fromJson(coupon(7, { coupon_type: 'discount_on_purchase', discount_type: 'amount', discount: 40, customer_id: 24, min_purchase: 150, limit: 3 }));
    // Leaves the shared provider on the other discount type, to prove that the form takes over the
    // coupon's own type when it opens.
    readProvider(CouponProvider).setSelectedDiscountNameType('percentage');
    await openForm(edited);

    // The name is awaited, as it may appear later than the form itself.
    await waitFor(() => expect(screen.getByRole('button', { name: 'اختر العميل' })).toHaveTextContent('نورة الشمري'));
    expect(screen.getByRole('combobox', { name: 'نوع الخصم' })).toHaveValue('amount');
    // Shown in riyals as the card shows them: 40 and 150 dollars at 3.75.
    expect(field('مثال: 500')).toHaveValue('150.0');
    expect(field('مثال: 100')).toHaveValue('562.5');
    expect(field('مثال: 10')).toHaveValue('3');
    expect(screen.getByRole('button', { name: '2024-03-5' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2026-01-31' })).toBeInTheDocument();

    submit();

    await waitFor(() => expect(api.current.requests('POST', '/api/v3/seller/coupon/update/7')).toHaveLength(1));
    // Nothing was typed, so the amounts must come back as the stored 40 and 150, not as the 150.0
    // and 562.5 on the screen.
    expect(api.current.lastRequest('POST', '/api/v3/seller/coupon/update/7')?.body).toMatchObject({
      customer_id: 24, discount_type: 'amount', discount: 40, min_purchase: 150, start_date: '2024-03-5', expire_date: '2026-01-31', limit: 3,
    });
    await formClosed();
  });

  // Counts across the cases, so it must stand outside the test function, where it would start
  // again each time.
  let storedCodes = 0;
  // At 3.75 to the dollar, 37.5 becomes 10 and 375 becomes 100. The percentage 12.5 is not money
  // and stays as it is, while its minimum is still converted. The third case repeats the first in
  // Arabic digits and must give the same numbers.
  it.each<[string, string, string, string, number, number]>([
    ['an amount typed in riyals goes in dollars', 'amount', '37.5', '375', 10, 100],
    ['a percentage goes as typed', 'percentage', '12.5', '375', 12.5, 100],
    ['Arabic digits are read', 'amount', '٣٧.٥', '٣٧٥', 10, 100],
  ])('%s', async (_case, type, discount, minimum, sentDiscount, sentMinimum) => {
    await openForm();
    // The type is chosen before the discount is typed, and it decides whether that number is
    // converted on submit.
    fireEvent.change(screen.getByRole('combobox', { name: 'نوع الخصم' }), { target: { value: type } });
    fireEvent.change(field('مثال: خصم الصيف'), { target: { value: 'Eid' } });
    // Each case stores its own code: the stand-in refuses a code it holds already.
    fireEvent.change(field('مثال: ze5uzkyu0s'), { target: { value: `EID${++storedCodes}` } });
    fireEvent.change(field('مثال: 10'), { target: { value: '1' } });
    fireEvent.change(field('مثال: 500'), { target: { value: discount } });
    fireEvent.change(field('مثال: 100'), { target: { value: minimum } });
    const days = [new Date(2024, 2, 5), new Date(2024, 3, 30)];
    setDatePicker(() => Promise.resolve(days.shift()));
    fireEvent.click(screen.getAllByRole('button', { name: 'اختر التاريخ' })[0]);
    await waitFor(() => expect(readProvider(CouponProvider).startDate).toBeDefined());
    fireEvent.click(screen.getByRole('button', { name: 'اختر التاريخ' }));
    await waitFor(() => expect(readProvider(CouponProvider).endDate).toBeDefined());

    submit();

    await waitFor(() => expect(api.current.requests('POST', STORE)).toHaveLength(1));
    expect(api.current.lastRequest('POST', STORE)?.body).toMatchObject({ discount_type: type, discount: sentDiscount, min_purchase: sentMinimum });
    // Stays last: the check of the request passes before the form has closed, and the app must not
    // be torn down while that is still going on.
    await formClosed();
  });
});
