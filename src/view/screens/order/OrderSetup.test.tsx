/*
 * Exercises the order setup page against a fake API: which controls an order gets, what they send
 * and how they recover from a refusal. openSetup signs in, picks a demo order that fits the test's
 * condition, loads the status and delivery man lists and then opens the page, so the controls have
 * their options from the start. The tests change a control, compare the posted body with the demo
 * record and read the message shown afterwards. Since the journal is cleared just before the page
 * opens, whatever it holds later was caused by the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoOrder } from '../../../../fake-api/routes/orders';
import { readProvider } from '../../../diContainer';
import { setDatePicker } from '../../../helper/datePicker';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { OrderProvider } from '../../../provider/OrderProvider';
import { startTestApi } from '../../../test/harness';
import { isStatusLocked, OrderSetup } from './OrderSetup';
import { bodyOf, demoOrder, openPage, signedInApp, snackBar } from './testKit';

const api = startTestApi();
const STATUS = '/api/v3/seller/orders/order-detail-status';
const PAYMENT = '/api/v3/seller/orders/update-payment-status';
const ASSIGN = '/api/v3/seller/orders/assign-delivery-man';
const THIRD_PARTY = '/api/v3/seller/orders/assign-third-party-delivery';
const CHARGE = '/api/v3/seller/orders/delivery-charge-date-update';

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
// A fresh spy for each test keeps the log quiet and also records it, as one test below checks the
// logged lines.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the chosen order in two forms: demo is the raw record with the API's field names, used
 * for expected values, and order is the app's model handed to the page. The condition is tested on
 * the raw record.
 */
async function openSetup(test: (o: DemoOrder) => boolean, { shipping, onlyDigital = false }: { shipping?: string; onlyDigital?: boolean } = {}) {
  await signedInApp(api.current, shipping);
  const found = demoOrder(api.current, test);
  const orders = readProvider(OrderProvider);
  // Uses the same rule as the order details page: any method but in-house shipping, a missing one
  // included, gets the seller-wise statuses.
  await orders.initOrderStatusList(shipping === 'inhouse_shipping' ? 'inhouse_shipping' : 'seller_wise');
  await readProvider(DeliveryManProvider).getDeliveryManList(found.order);
  api.current.journal.clear();
  // onlyDigital comes from the test and is not worked out from the order's lines, so an order with
  // shipping can be opened as digital.
  openPage(<OrderSetup orderType={found.order.orderType} order={found.order} onlyDigital={onlyDigital} />);
  await screen.findByRole('heading', { name: 'إعداد الطلب' });
  return found;
}

/**
 * Looks the control up again on every call, so a value is read from the element on the page at
 * that time.
 */
const select = (name: string) => screen.findByRole('combobox', { name });
const posts = (path: string) => api.current.requests('POST', path);
/**
 * An order that can have a delivery section: not point-of-sale, and with shipping set.
 */
const ordinary = (o: DemoOrder) => o.order_type !== 'POS' && !!o.shipping;

describe('which statuses a seller may set', () => {
  it.each([
    ['inhouse_shipping', 'pending', false],
    ['inhouse_shipping', 'processing', false],
    ['inhouse_shipping', 'delivered', true],
    ['inhouse_shipping', 'out_for_delivery', true],
    ['inhouse_shipping', 'canceled', true],
    ['sellerwise_shipping', 'delivered', false],
    [undefined, 'delivered', false],
  ])('under %s an order %s is locked: %s', (shipping, status, locked) => {
    // The lock needs both parts: in-house shipping and one of delivered, out_for_delivery or
    // canceled. The same delivered status stays open under seller-wise shipping or when the method
    // is unknown.
    expect(isStatusLocked(shipping, status)).toBe(locked);
  });
});

describe('the order setup', () => {
  it('in-house shipping, a delivered order: read-only status, a working payment control, no delivery', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.order_status === 'delivered', { shipping: 'inhouse_shipping' });

    // A locked status is drawn as a labelled group with its text, so the combobox of the same name
    // must be absent.
    expect(await screen.findByRole('group', { name: 'حالة الطلب' })).toHaveTextContent('تم التوصيل');
    expect(screen.queryByRole('combobox', { name: 'حالة الطلب' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'حالة الطلب' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'طريقة التوصيل' })).toBeNull();

    fireEvent.change(await select('حالة الدفع'), { target: { value: 'unpaid' } });

    // The choice is posted even though the server will refuse it: the page leaves that rule to the
    // server.
    await waitFor(() => expect(bodyOf(api.current, 'POST', PAYMENT)).toEqual({ order_id: demo.id, payment_status: 'unpaid' }));
    // The stand-in refuses to mark a delivered order unpaid with a 202 and its own words.
    expect(await snackBar()).toEqual({ text: 'A delivered order must stay paid.', isError: true });
    // After the refusal the control has to return to the order's own value, or the seller would
    // see a status that was never saved.
    await waitFor(async () => expect(await select('حالة الدفع')).toHaveValue('paid'));
  });

  // The path is a function because the order status endpoint ends in the order's id, known only
  // once an order has been picked. Each row's condition also fixes the starting value, which is
  // the one the control must return to.
  it.each([
    ['order status', 'حالة الطلب', 'confirmed', (id: number) => `${STATUS}/${id}`, 'pending', (o: DemoOrder) => o.order_status === 'pending'],
    ['payment status', 'حالة الدفع', 'paid', () => PAYMENT, 'unpaid', (o: DemoOrder) => o.payment_status === 'unpaid'],
  ])('a refused %s puts the control back on the order\'s value', async (_case, name, chosen, path, before, test) => {
    const { demo } = await openSetup((o) => ordinary(o) && test(o));
    // Arranged before the change, since choosing an option sends the request at once.
    api.current.failNext('POST', path(demo.id), 403, { errors: [{ code: 'status', message: 'Not allowed now' }] });

    fireEvent.change(await select(name), { target: { value: chosen } });

    expect(await snackBar()).toEqual({ text: 'Not allowed now', isError: true });
    await waitFor(async () => expect(await select(name)).toHaveValue(before));
  });

  it('sends a chosen order status as a put, offering the seller-wise statuses', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.order_status === 'pending');
    const status = await select('حالة الطلب');
    // The comparison includes the order of the options, and no shipping method was given, so this
    // is the seller-wise list.
    expect(Array.from((status as HTMLSelectElement).options).map((o) => o.value)).toEqual([
      'pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'cancelled',
    ]);

    fireEvent.change(status, { target: { value: 'confirmed' } });

    // The request travels as a POST with "_method" set to "put" in its body, so it is looked up
    // under POST.
    await waitFor(() => expect(bodyOf(api.current, 'POST', `${STATUS}/${demo.id}`)).toEqual({ _method: 'put', order_status: 'confirmed' }));
    expect(console.log).toHaveBeenCalledWith('======Selected type==confirmed======');
    // The second logged line holds the status from before the change, pending, not the chosen one.
    expect(console.log).toHaveBeenCalledWith('==order status=>pending');
  });

  it('sends a payment status without "_method"', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.payment_status === 'unpaid');

    fireEvent.change(await select('حالة الدفع'), { target: { value: 'paid' } });

    // toEqual rejects extra keys, so a stray "_method" in the body would fail here.
    await waitFor(() => expect(bodyOf(api.current, 'POST', PAYMENT)).toEqual({ order_id: demo.id, payment_status: 'paid' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث حالة الدفع بنجاح');
  });

  // The digital case opens an ordinary order with shipping, which shows that the flag alone is
  // enough to take the delivery controls away.
  it.each([
    ['a point-of-sale order', (o: DemoOrder) => o.order_type === 'POS', false],
    ['a digital-only order', (o: DemoOrder) => ordinary(o), true],
  ])('%s has status and payment controls only', async (_, test, onlyDigital) => {
    await openSetup(test, { onlyDigital });

    // Waits for a control that must exist before checking for one that must not; otherwise a page
    // not yet drawn would pass.
    await select('حالة الدفع');
    expect(screen.queryByRole('combobox', { name: 'طريقة التوصيل' })).toBeNull();
  });
});

describe('the delivery assignment', () => {
  it('starts an order of an outside service on its fields, filled from the order', async () => {
    const { demo } = await openSetup((o) => !!o.delivery_service_name);

    // Option 2 is the outside service and option 0, seen in the next test, means no delivery type
    // has been chosen.
    expect(await select('طريقة التوصيل')).toHaveValue('2');
    expect(screen.getByPlaceholderText('مثال: شركة xyz')).toHaveValue(demo.delivery_service_name);
    expect(screen.getByPlaceholderText('مثال: xyz-12345678')).toHaveValue(demo.third_party_delivery_tracking_id);
  });

  it('"add" needs a service name; then it sends the trimmed name and tracking id', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.order_status === 'pending' && !o.delivery_type);
    expect(await select('طريقة التوصيل')).toHaveValue('0');
    fireEvent.change(await select('طريقة التوصيل'), { target: { value: '2' } });
    const name = await screen.findByPlaceholderText('مثال: شركة xyz');

    // Three spaces count as no name: the check works on the trimmed text, so the page refuses and
    // posts nothing.
    await userEvent.type(name, '   ');
    fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));
    expect(await snackBar()).toEqual({ text: 'اسم مزوّد خدمة التوصيل مطلوب', isError: true });
    expect(posts(THIRD_PARTY)).toEqual([]);

    // Typing adds to the three spaces already in the field, so the name is sent with four leading
    // spaces and a trailing one removed.
    await userEvent.type(name, ' SMSA Express ');
    await userEvent.type(screen.getByPlaceholderText('مثال: xyz-12345678'), ' TRK-1 ');
    fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));

    await waitFor(() =>
      expect(bodyOf(api.current, 'POST', THIRD_PARTY)).toEqual({
        delivery_service_name: 'SMSA Express',
        third_party_delivery_tracking_id: 'TRK-1',
        order_id: demo.id,
      }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تعيين خدمة التوصيل الخارجية بنجاح');
  });

  it('assigns the chosen delivery man, and sends nothing for the placeholder', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.delivery_type === 'self_delivery');
    const men = readProvider(DeliveryManProvider);
    const man = await select('مندوب التوصيل');
    // The option values are positions in deliveryManIds, where position 0 is the placeholder, and
    // not the ids themselves.
    expect(man).toHaveValue(String(men.deliveryManIds.indexOf(demo.delivery_man_id!)));
    // deliveryManList has no placeholder, so its positions lie one below those of deliveryManIds:
    // a man found at 0 in the list is option 1.
    const other = men.deliveryManList!.findIndex((d) => d.id !== demo.delivery_man_id) + 1;

    fireEvent.change(man, { target: { value: '0' } });
    // Leaves time for a request that should not be sent; checking at once could pass before it was
    // made.
    await new Promise((r) => setTimeout(r, 50));
    expect(posts(ASSIGN)).toEqual([]);

    fireEvent.change(man, { target: { value: String(other) } });
    await waitFor(() =>
      expect(bodyOf(api.current, 'POST', ASSIGN)).toEqual({ _method: 'put', order_id: demo.id, delivery_man_id: men.deliveryManIds[other] }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تعيين مندوب التوصيل بنجاح');
    // A successful assignment makes the page read the order again, once. The journal was emptied
    // before opening, so earlier reads do not count.
    await waitFor(() => expect(api.current.requests('GET', `/api/v3/seller/orders/${demo.id}`)).toHaveLength(1));
  });

  it('sends the charge with the picked date, the day without a leading zero; a closed picker sends nothing', async () => {
    const { demo } = await openSetup((o) => ordinary(o) && o.delivery_type === 'self_delivery');
    const field = await screen.findByRole('button', { name: `تاريخ التوصيل المتوقع: ${demo.expected_delivery_date}` });
    expect(screen.getByPlaceholderText('أجرة مندوب التوصيل')).toHaveValue('15.0');

    // A picker that resolves to undefined stands for one closed without a choice.
    setDatePicker(() => Promise.resolve(undefined));
    fireEvent.click(field);
    await new Promise((r) => setTimeout(r, 50));
    expect(posts(CHARGE)).toEqual([]);

    setDatePicker((options) => {
      expect(options.firstDate).toEqual(new Date(2022, 0, 1));
      expect(options.lastDate).toEqual(new Date(2030, 0, 1));
      // Months count from zero in Date, so this is 5 June 2026. It is sent as "2026-06-5", the
      // month padded to two digits and the day left as it is.
      return Promise.resolve(new Date(2026, 5, 5));
    });
    // The charge has to be typed before the date is picked, because picking the date sends both in
    // one request.
    await userEvent.clear(screen.getByPlaceholderText('أجرة مندوب التوصيل'));
    await userEvent.type(screen.getByPlaceholderText('أجرة مندوب التوصيل'), '12.5');
    fireEvent.click(field);

    await waitFor(() =>
      expect(bodyOf(api.current, 'POST', CHARGE)).toEqual({
        order_id: demo.id,
        _method: 'put',
        deliveryman_charge: '12.5',
        expected_delivery_date: '2026-06-5',
      }),
    );
    // The button's name contains the date, so finding it under the new name shows that the page
    // took over the picked day.
    expect(await screen.findByRole('button', { name: 'تاريخ التوصيل المتوقع: 2026-06-5' })).toBeInTheDocument();
    expect(await snackBar()).toEqual({ text: 'Delivery charge and expected delivery date updated successfully', isError: false });
  });

  // Text that is not a number and a negative number are refused with different messages, while a
  // decimal comma is accepted and sent as a point.
  it.each([
    ['abc', undefined, 'أدخل رقماً صالحاً'],
    ['-5', undefined, 'لا يُقبل رقم سالب هنا'],
    ['12,5', '12.5', undefined],
  ])('a typed charge of "%s" is sent as %s', async (typed, sent, refusal) => {
    const { demo } = await openSetup((o) => ordinary(o) && o.delivery_type === 'self_delivery');
    const field = await screen.findByRole('button', { name: `تاريخ التوصيل المتوقع: ${demo.expected_delivery_date}` });
    setDatePicker(() => Promise.resolve(new Date(2026, 5, 5)));
    await userEvent.clear(screen.getByPlaceholderText('أجرة مندوب التوصيل'));
    await userEvent.type(screen.getByPlaceholderText('أجرة مندوب التوصيل'), typed);
    // Typing sends nothing by itself; the tap on the date field sets off the check and the
    // request.
    fireEvent.click(field);

    if (refusal) {
      expect(await snackBar()).toEqual({ text: refusal, isError: true });
      expect(posts(CHARGE)).toEqual([]);
    } else {
      // Just the charge is compared, as the full body is covered by the test above.
      await waitFor(() => expect(bodyOf(api.current, 'POST', CHARGE)).toMatchObject({ deliveryman_charge: sent }));
    }
  });
});
