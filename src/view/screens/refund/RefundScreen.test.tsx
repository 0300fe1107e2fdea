/*
 * Checks the refund list and details screens against a test API, along with the small functions
 * that choose the buttons, the picture URL and the payment icon. A screen test signs in, plans the
 * server's answer, and only then opens the page, because the page requests its data on opening.
 * Assertions read the Arabic texts, the DOM and the requests the API recorded. The fixture
 * builders at the top supply the server-shaped data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RefundStatus } from '../../../data/model/response/RefundDetailsModel';
import { RefundModel } from '../../../data/model/response/RefundModel';
import { PriceConverter } from '../../../helper/PriceConverter';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp } from '../order/testKit';
import { RefundDetailsScreen } from './RefundDetailsScreen';
import { RefundScreen } from './RefundScreen';
import { nextBarFlags } from './widget/ApprovedAndRejectWidget';
import { refundImageUrl } from './widget/RefundAttachmentList';
import { paymentIcon } from './widget/RefundWidget';

/**
 * Started once for the file; each test reaches the running API through `api.current` at the time
 * it runs.
 */
const api = startTestApi();
const LIST = '/api/v3/seller/refund/list';
/**
 * The details request carries the order details id as a query, so the tests append
 * `?order_details_id=` when planning an answer.
 */
const DETAILS = '/api/v3/seller/refund/refund-details';
const UPDATE = '/api/v3/seller/refund/refund-status-update';

// With the flag off, React does not warn about updates outside act. The tests therefore wait for
// results with findBy queries and waitFor.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

const customer = { id: 11, f_name: 'Noura', l_name: 'Q', phone: '+966501234567', email: 'n@mail.test', image: 'c.png' };
/**
 * Every number derives from the id: 2 gives order_details_id 6002, order 100002 and 'reason 2'.
 * `more` is spread last, so it replaces defaults, and an explicit undefined removes a part such as
 * the product or customer.
 */
const listItem = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  id,
  order_details_id: 6000 + id,
  status,
  amount: 100,
  order_id: 100000 + id,
  refund_reason: `reason ${id}`,
  created_at: '2026-12-20T10:15:00.000000Z',
  customer,
  product: { name: `Product ${id}`, unit_price: 100, discount: 0, thumbnail: 'p.png' },
  order: { id: 100000 + id, payment_method: 'cash_on_delivery' },
  payment_info: 'cash_on_delivery',
  ...more,
});
/**
 * `by` matters as much as the status: an entry made by 'admin' takes the button bar away, as the
 * details cases show.
 */
const entry = (status: string, by = 'seller') => ({ id: 1, refund_request_id: 1, change_by: by, status, message: `${status} by ${by}` });
/**
 * A null log leaves the refund_status key out, which differs from an empty array. The sums fit
 * together as 120 - 10 + 5 = 115 with no coupon, and the quantity of 3 does not enter them.
 */
const details = (log: object[] | null, more: Record<string, unknown> = {}) => ({
  product_price: 120,
  quntity: 3,
  product_total_discount: 10,
  product_total_tax: 5,
  subtotal: 115,
  coupon_discount: 0,
  refund_amount: 115,
  refund_request: [{ id: 1, amount: 115, status: 'pending', ...(log ? { refund_status: log } : {}) }],
  ...more,
});

describe('the bar flags', () => {
  const none = { approved: false, rejected: false };
  // Statuses are listed oldest first, since the last one is what the cases turn on.
  const log = (...statuses: string[]) => statuses.map((status) => RefundStatus.fromJson({ status }));
  // Each row gives the flags before, the log and the flags after. 'refunded' leaves the incoming
  // flags alone, so an earlier approval survives, while 'approved' after 'rejected' must clear the
  // one as it sets the other.
  it.each([
    ['an empty log', none, log(), none],
    ['last pending', none, log('pending'), none],
    ['last approved', none, log('pending', 'approved'), { approved: true, rejected: false }],
    ['last rejected', none, log('pending', 'rejected'), { approved: false, rejected: true }],
    ['last refunded after approval: stays approved', { approved: true, rejected: false }, log('approved', 'refunded'), { approved: true, rejected: false }],
    ['approved after rejected', { approved: false, rejected: true }, log('rejected', 'approved'), { approved: true, rejected: false }],
  ])('%s', (_case, flags, entries, expected) => {
    expect(nextBarFlags(flags, entries)).toEqual(expected);
  });
});

describe('refund pictures and payment icons', () => {
  // A usable pair gives a URL with the name encoded, so a blank becomes %20. A name with a slash,
  // the name '..', a missing name or a base that is not http(s) gives an empty string.
  it.each([
    ['http://127.0.0.1:8787', 'a b.png', 'http://127.0.0.1:8787/storage/app/public/refund/a%20b.png'],
    ['https://shop.test', 'x.jpg', 'https://shop.test/storage/app/public/refund/x.jpg'],
    ['https://shop.test', '../secret.png', ''],
    ['https://shop.test', 'dir/x.png', ''],
    ['https://shop.test', '..', ''],
    ['javascript:alert(1)//', 'x.png', ''],
    ['https://shop.test', undefined, ''],
  ])('%s with %j gives %j', (base, name, url) => {
    expect(refundImageUrl(base, name)).toBe(url);
  });

  // The digital icon is the fallback: a named gateway such as 'stripe' and a missing value both
  // get it.
  it.each([
    ['cash_on_delivery', 'assets/image/cash_payment_icon.png'],
    ['pay_by_wallet', 'assets/image/pay_by_wallet_icon.png'],
    ['stripe', 'assets/image/digital_payment_icon.png'],
    [undefined, 'assets/image/digital_payment_icon.png'],
  ])('payment %s shows %s', (info, icon) => {
    expect(paymentIcon(info)).toBe(icon);
  });
});

describe('the refund list', () => {
  it('after a failed first load shows the error with "try again" and a working pull, no tabs; the retry brings them', async () => {
    await signedInApp(api.current);
    // Plans one answer for the next matching request, so the retry below is served normally. The
    // status is free, and other tests use the same call with 200 to supply data.
    api.current.failNext('GET', LIST, 500, { errors: [{ code: 'x', message: 'Server Error' }] });
    openPage(<RefundScreen />);

    // For this 500 the message is not the body's 'Server Error'; the 403 in the last test does
    // show the body's own text.
    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('تعذّر تحميل القائمة');
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(document.querySelector<HTMLIonRefresherElement>('ion-refresher')!.disabled).toBe(false);

    await userEvent.click(within(failed).getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(await screen.findByRole('tab', { name: 'قيد الانتظار' })).toBeInTheDocument();
    // One request failed on opening and one came from the retry.
    expect(api.current.requests('GET', LIST)).toHaveLength(2);
  });

  it('an empty tab can be pulled to refresh', async () => {
    await signedInApp(api.current);
    // The list itself is not empty: its only item is approved, which leaves the pending tab the
    // page opens on with nothing to show.
    api.current.failNext('GET', LIST, 200, [listItem(2, 'approved')]);
    openPage(<RefundScreen />);
    expect(await screen.findByText('لا توجد طلبات استرجاع')).toBeInTheDocument();
    const refresher = document.querySelector<HTMLIonRefresherElement>('ion-refresher')!;
    expect(refresher.disabled).toBe(false);
    const complete = vi.fn();

    // The event is sent by hand in place of a pull gesture. Its detail carries the `complete`
    // callback that the page has to call to end the refresh.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));

    await waitFor(() => expect(complete).toHaveBeenCalled());
    // The first request belongs to the opening and the second to the pull; `complete` is awaited
    // first so the second is already recorded.
    expect(api.current.requests('GET', LIST)).toHaveLength(2);
  });

  it('opens on "pending" with nothing there, and shows the approved ones on a tap without a new request', async () => {
    await signedInApp(api.current);
    // No item is pending, so the opening tab is empty. The 'processing' item checks that the
    // approved tab filters by status: two of the three may appear.
    api.current.failNext('GET', LIST, 200, [
      listItem(1, 'approved', { product: undefined, payment_info: 'pay_by_wallet' }),
      listItem(2, 'approved'),
      listItem(3, 'processing'),
    ]);
    openPage(<RefundScreen />);

    expect(await screen.findByText('لا توجد طلبات استرجاع')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'تمت الموافقة' }));

    const cards = await screen.findAllByRole('button', { name: /رقم الطلب/ });
    expect(cards).toHaveLength(2);
    expect(api.current.requests('GET', LIST)).toHaveLength(1);
    // Without a product: no price, no thumbnail, no name; the wallet icon whatever the order says.
    expect(cards[0].querySelector('.refund-card__price, .refund-card__thumb, .refund-card__name')).toBeNull();
    expect(cards[0]).toHaveTextContent('reason 1');
    // The order of this item still says 'cash_on_delivery', so the wallet icon can only come from
    // payment_info.
    expect(cards[0].querySelector('.refund-card__payment img')).toHaveAttribute('src', 'assets/image/pay_by_wallet_icon.png');
    // The fixture's discount is 0, so the full unit price of 100 is expected.
    expect(cards[1].querySelector('.refund-card__price')).toHaveTextContent(PriceConverter.convertPrice(100));
  });
});

describe('the refund details', () => {
  // Plans the answer under this refund's own order details id before opening, so another refund's
  // request cannot use it up. The final wait lets Ionic finish bringing the page in, since it
  // marks a page with that class until it may be seen.
  async function openDetails(refund: RefundModel, answer?: object) {
    await signedInApp(api.current);
    if (answer) api.current.failNext('GET', `${DETAILS}?order_details_id=${refund.orderDetailsId}`, 200, answer);
    openPage(<RefundDetailsScreen refundModel={refund} orderDetailsId={refund.orderDetailsId} />);
    await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
  }
  // Button texts in document order, so the expectations also fix that reject stands before
  // approve. Without a bar the result is an empty array.
  const bar = () => [...document.querySelectorAll('.refund-bar button')].map((b) => b.textContent);
  // Overrides do not change the derived values: `model({ id: 31 })` still has order_details_id
  // 6001.
  const model = (more: Record<string, unknown> = {}) => RefundModel.fromJson(listItem(1, 'pending', more));

  // The buttons left are the decisions still open: an approved refund can only be rejected and a
  // rejected one only approved. Null means no bar at all, which one admin entry causes even when a
  // later entry is the seller's.
  it.each([
    ['last pending', [entry('pending', 'customer')], ['رفض', 'قبول']],
    ['last approved', [entry('pending', 'customer'), entry('approved')], ['رفض']],
    ['last rejected', [entry('pending', 'customer'), entry('rejected')], ['قبول']],
    ['last refunded', [entry('pending', 'customer'), entry('refunded')], ['رفض', 'قبول']],
    ['an empty log', [], ['رفض', 'قبول']],
    ['no log at all', null, ['رفض', 'قبول']],
    ['an admin entry', [entry('pending', 'customer'), entry('approved', 'admin')], null],
    ['an admin entry before a later one', [entry('approved', 'admin'), entry('rejected')], null],
  ])('%s', async (_case, log, buttons) => {
    await openDetails(model(), details(log));

    // The total appears once the details have arrived. Before that the bar shows both buttons, so
    // checking earlier would test the state without a log.
    await screen.findByText('إجمالي مبلغ الاسترجاع');
    if (buttons === null) expect(document.querySelector('.refund-bar')).toBeNull();
    else expect(bar()).toEqual(buttons);
  });

  it('shows the price breakdown as the server sends it, " (x 1)" whatever the quantity', async () => {
    await openDetails(model(), details([]));

    await screen.findByText('إجمالي مبلغ الاسترجاع');
    // textContent joins label, sign and price without a gap, which is why the expected strings run
    // together.
    const rows = [...document.querySelectorAll('.refund-pricing__row')].map((r) => r.textContent);
    const price = (n: number) => PriceConverter.convertPrice(n);
    expect(rows).toEqual([
      `سعر المنتج (x 1)+ ${price(120)}`,
      `خصم المنتج- ${price(10)}`,
      `خصم القسيمة- ${price(0)}`,
      `ضريبة المنتج+ ${price(5)}`,
      `المجموع الفرعي${price(115)}`,
      `إجمالي مبلغ الاسترجاع${price(115)}`,
    ]);
  });

  it('refund B opened right after refund A never shows A\'s buttons or figures', async () => {
    const a = model();
    // 999 replaces the usual 115 so that the figure can only belong to refund A.
    await openDetails(a, details([entry('approved')], { refund_amount: 999 }));
    await screen.findByText(PriceConverter.convertPrice(999));
    expect(bar()).toEqual(['رفض']);

    const b = RefundModel.fromJson(listItem(2, 'pending'));
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything uses it. Until
    // it is called, B's answer is held back and the page can be examined without its data.
    const hold = new Promise<void>((r) => (release = r));
    api.current.journal.plan('GET', `${DETAILS}?order_details_id=${b.orderDetailsId}`, { status: 200, body: details([]), hold });
    openPage(<RefundDetailsScreen refundModel={b} orderDetailsId={b.orderDetailsId} />);
    await waitFor(() => expect(screen.getAllByRole('heading', { name: 'تفاصيل الاسترجاع' }).length).toBeGreaterThan(0));

    // Refund A's page may still be in the document, so B's panel is picked by its reason text.
    // Throwing makes waitFor try again until that panel exists.
    const pageB = await waitFor(() => {
      const found = screen.getAllByRole('tabpanel', { name: 'تفاصيل الاسترجاع' }).find((p) => p.textContent?.includes('reason 2'));
      if (!found) throw new Error('refund B is not shown yet');
      return found;
    });
    expect(within(pageB).queryByText(PriceConverter.convertPrice(999))).toBeNull();
    // Checked while B's answer is still held: A's approval would leave only the reject button
    // here.
    expect([...pageB.querySelectorAll('.refund-bar button')].map((x) => x.textContent)).toEqual(['رفض', 'قبول']);
    release();
    await within(pageB).findByText('إجمالي مبلغ الاسترجاع');
    // B's log is empty, so the arrival of its details must not change the buttons.
    expect([...pageB.querySelectorAll('.refund-bar button')].map((x) => x.textContent)).toEqual(['رفض', 'قبول']);
  });

  it('refuses both buttons for a deleted customer with the one message, and stays', async () => {
    await openDetails(model({ customer: undefined }), details([]));
    await screen.findByText('إجمالي مبلغ الاسترجاع');
    // The customer section disappears together with the customer.
    expect(screen.queryByRole('region', { name: 'معلومات العميل' })).toBeNull();

    for (const name of ['قبول', 'رفض']) {
      await userEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByRole('status')).toHaveTextContent('حساب العميل محذوف، لا يمكنك تغيير الحالة');
    }
    // The refusal comes before the question, so neither tap may have opened a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'تفاصيل الاسترجاع' })).toBeInTheDocument();
  });

  it('asks over the page beneath, refuses a blank note, sends one update for two taps and clears the note', async () => {
    // The id 31 differs from the order details id 6001 and from the id 1 inside the details
    // answer, so the request body below proves which one is sent.
    const refund = model({ id: 31 });
    await openDetails(refund, details([]));
    await screen.findByText('إجمالي مبلغ الاسترجاع');

    await userEvent.click(screen.getByRole('button', { name: 'قبول' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('هل أنت متأكد من قبول طلب الاسترجاع؟');
    const note = within(dialog).getByPlaceholderText('ملاحظة');
    // Three blanks are not empty as typed, so this shows that the note is judged after trimming.
    await userEvent.type(note, '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    expect(await screen.findByRole('status')).toHaveTextContent('الملاحظة مطلوبة');
    expect(api.current.requests('POST', UPDATE)).toHaveLength(0);

    // Typed after the blanks already in the field, so the note has spaces at both ends and the
    // expected body shows it trimmed.
    await userEvent.type(note, ' Pick-up on Sunday ');
    const yes = within(dialog).getByRole('button', { name: 'نعم' });
    // fireEvent dispatches synchronously, so the second click follows with no wait for the first
    // update to finish; awaited userEvent clicks would leave time in between.
    fireEvent.click(yes);
    fireEvent.click(yes);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.current.requests('POST', UPDATE).map((r) => r.body)).toEqual([
      { refund_status: 'approved', refund_request_id: 31, note: 'Pick-up on Sunday' },
    ]);
    // The details page was opened directly and had asked for no list, so this single request is
    // the reload that follows the update.
    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(1));
  });

  it('keeps the question open with its note when the update fails, and a tap outside closes the "reject" question', async () => {
    const refund = model({ id: 31 });
    await openDetails(refund, details([]));
    await screen.findByText('إجمالي مبلغ الاسترجاع');
    // Planned before the tap, so the one update sent in this test gets the refusal.
    api.current.failNext('POST', UPDATE, 403, { errors: [{ code: 'refund', message: 'Already decided' }] });

    await userEvent.click(screen.getByRole('button', { name: 'رفض' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('هل أنت متأكد من رفض طلب الاسترجاع؟');
    await userEvent.type(within(dialog).getByPlaceholderText('ملاحظة'), 'used');
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Already decided');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog is looked up again and not taken from the earlier variable, so the note is read
    // from what is on the page after the failure.
    expect(within(screen.getByRole('dialog')).getByPlaceholderText('ملاحظة')).toHaveValue('used');
    // The barrier is the area around the dialog; a click there must close the question even after
    // a failed update.
    fireEvent.click(document.querySelector('.dialog-barrier')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
