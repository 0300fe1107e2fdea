/*
 * Exercises the order details page as a signed-in seller sees it, in Arabic, with a test API
 * behind it. Most tests pick a demo order by its properties, sometimes edit it on the server side,
 * open the page and then read rows, regions and buttons by their accessible names. An order edited
 * before opening has to be turned into a model after the edit, or page and server would disagree.
 * The last group skips the page and calls the address functions directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DemoOrder } from '../../../../fake-api/routes/orders';
import type { Json } from '../../../data/model/json';
import { BillingAddressData, Order } from '../../../data/model/response/OrderModel';
import { readProvider } from '../../../diContainer';
import { DateConverter } from '../../../helper/DateConverter';
import { PriceConverter } from '../../../helper/PriceConverter';
import type { MemoryPlatform } from '../../../platform';
import { OrderProvider } from '../../../provider/OrderProvider';
import { startTestApi } from '../../../test/harness';
import { ColorResources } from '../../../utils/ColorResources';
import { accentText } from '../../base/opacity';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { orderSummary } from './orderSummary';
import { billingAddressText, shippingAddressText } from './widget/ShippingAndBillingWidget';
import { demoOrder, demoOrders, openPage, signedInApp } from './testKit';

const api = startTestApi();

// Keeps React from warning about updates that arrive outside `act`, as those set off by the API's
// answers do.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Replaced before each test, so the list of opened links starts empty for the test that compares
 * it as a whole.
 */
let platform: MemoryPlatform;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  platform = await signedInApp(api.current);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Searches the lines of all demo orders on each call, so it still finds a digital product after
 * one order has been given physical lines only. It throws when the demo data has no product of a
 * kind.
 */
const products = () => {
  const lines = demoOrders(api.current).flatMap((o) => o.lines);
  return {
    physical: lines.find((l) => l.product.product_type === 'physical')!.product,
    digital: lines.find((l) => l.product.digital_product_type === 'ready_product')!.product,
  };
};

/** Gives a stand-in order the two example lines: 100.0 × 2 (discount 10, tax 5) and 50.0 × 1 (tax 2.5). */
function exampleOrder(test: (o: DemoOrder) => boolean, types: ['physical' | 'digital', 'physical' | 'digital']) {
  // `demo` is the server's own record: edits to it show up in later answers of the API.
  const { demo } = demoOrder(api.current, test);
  const p = products();
  const base = demo.lines[0];
  // Subtotal 100 × 2 + 50 × 1 = 250, tax 5 + 2.5 = 7.5, discount 10. Tax and discount count once
  // for a line, whatever its quantity.
  demo.lines = [
    { ...base, id: 9001, product: p[types[0]], price: 100, qty: 2, discount: 10, tax: 5 },
    { ...base, id: 9002, product: p[types[1]], price: 50, qty: 1, discount: 0, tax: 2.5 },
  ];
  // Counter sales have no shipping record, so they get no cost here.
  if (demo.shipping) demo.shipping = { ...demo.shipping, cost: 20 };
  demo.discount_amount = 15;
  // Looks the same record up again, by identity, so that the model returned is made after the
  // edits.
  return demoOrder(api.current, (o) => o === demo);
}

/**
 * The page takes the type and the extra discount as props beside the order itself, so they are
 * passed on from the same model.
 */
function openOrder(order: Order) {
  openPage(
    <OrderDetailsScreen
      orderModel={order}
      orderId={order.id}
      orderType={order.orderType}
      extraDiscount={order.extraDiscount}
      extraDiscountType={order.extraDiscountType}
    />,
  );
}

const summary = () => screen.findByRole('table', { name: 'المبلغ الإجمالي' });
/** The amount beside a label of the totals block, or undefined when the row is not shown. */
async function amounts(): Promise<Record<string, string>> {
  // Waits for the totals to appear, then pairs the first two direct child spans of each row. Rows
  // without such a pair, like dividers, are skipped, and a repeated label would keep its last
  // amount.
  const table = await summary();
  const rows: Record<string, string> = {};
  for (const row of Array.from(table.children)) {
    const [label, amount] = Array.from(row.querySelectorAll(':scope > span'));
    if (label && amount) rows[label.textContent ?? ''] = amount.textContent ?? '';
  }
  return rows;
}
const price = (n: number) => PriceConverter.convertPrice(n);
/**
 * An order with a shipping record and a customer that was not sold at the counter, so that
 * shipping and contact sections have something to show.
 */
const ordinary = (o: DemoOrder) => o.order_type !== 'POS' && !!o.shipping && !!o.customer;

describe('the totals', () => {
  it('with a physical product: subtotal 250.0, tax 7.5, discount 10.0, shipping 20.0, total 252.5', async () => {
    const { order } = exampleOrder(ordinary, ['physical', 'digital']);

    openOrder(order);

    // The total is 250 + 7.5 - 10 - 15 + 20 = 252.5. Comparing the whole record also fails on a
    // row too many, such as an extra discount this order does not have.
    expect(await amounts()).toEqual({
      'المجموع الفرعي': price(250),
      الضريبة: `+ ${price(7.5)}`,
      الخصم: `- ${price(10)}`,
      'خصم القسيمة': `- ${price(15)}`,
      'رسوم الشحن': `+ ${price(20)}`,
      'المبلغ الإجمالي': price(252.5),
    });
    expect(screen.getByRole('region', { name: 'عنوان الشحن' })).toBeInTheDocument();
  });

  it('with only digital products: no shipping row, no shipping address, and still a total of 252.5', async () => {
    const { order } = exampleOrder(ordinary, ['digital', 'digital']);

    openOrder(order);

    const rows = await amounts();
    expect(rows['رسوم الشحن']).toBeUndefined();
    // Only the row is hidden: the shipping cost of 20 still counts. Without it the total would be
    // 232.5.
    expect(rows['المبلغ الإجمالي']).toBe(price(252.5));
    expect(screen.queryByRole('region', { name: 'عنوان الشحن' })).toBeNull();
    expect(screen.getByRole('region', { name: 'عنوان الفاتورة' })).toBeInTheDocument();
  });

  // The sale sends the amount taken off, also for a percentage (10 % of 250 goes as 25).
  it.each([
    ['percent', 25, 25],
    ['amount', 10, 10],
  ])('a point-of-sale order with an extra discount of type %s shows it and no setup or addresses', async (type, value, extra) => {
    const { demo } = demoOrder(api.current, (o) => o.order_type === 'POS');
    // Set before `exampleOrder` builds the model, or the page would be given the old discount.
    demo.extra_discount = value;
    demo.extra_discount_type = type;
    const { order } = exampleOrder((o) => o === demo, ['physical', 'physical']);

    openOrder(order);

    const rows = await amounts();
    expect(rows['خصم إضافي']).toBe(`- ${price(extra)}`);
    // No shipping at the counter: 250 + 7.5 - 10 - 15 (coupon), then the extra discount.
    expect(rows['المبلغ الإجمالي']).toBe(price(232.5 - extra));
    expect(screen.queryByRole('button', { name: 'إعداد الطلب' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'عنوان الفاتورة' })).toBeNull();
    expect(screen.getByRole('button', { name: 'عرض على الخريطة' })).toBeInTheDocument();
  });
});

describe('the sections', () => {
  it('shows the note, the contacts and the outside service only when the order has them', async () => {
    const { demo, order } = demoOrder(api.current, (o) => ordinary(o) && !!o.order_note && !o.delivery_man);
    openOrder(order);

    // This first lookup waits for the page; the ones after it read what is already there.
    expect(await screen.findByLabelText('ملاحظة الطلب')).toHaveTextContent(demo.order_note!);
    const customer = screen.getByRole('region', { name: 'معلومات العميل' });
    expect(customer).toHaveTextContent(`${demo.customer!['f_name']} ${demo.customer!['l_name']}`);
    expect(customer).toHaveTextContent(String(demo.customer!['phone']));
    expect(screen.queryByRole('region', { name: 'معلومات مندوب التوصيل' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'معلومات خدمة التوصيل الخارجية' })).toBeNull();
  });

  it('shows the delivery man and the outside service of orders that have them', async () => {
    const { demo, order } = demoOrder(api.current, (o) => !!o.delivery_service_name);
    openOrder(order);

    const service = await screen.findByRole('region', { name: 'معلومات خدمة التوصيل الخارجية' });
    // Name and tracking id follow each other without a space in the text content, as they sit in
    // separate elements.
    expect(service).toHaveTextContent(`${demo.delivery_service_name}${demo.third_party_delivery_tracking_id}`);
    expect(screen.queryByLabelText('ملاحظة الطلب')).toBeNull();
  });

  it('keeps the payment status of the order last opened, in red unless paid', async () => {
    const { order } = demoOrder(api.current, (o) => ordinary(o) && o.payment_status === 'unpaid');
    // Leaves a different status in the shared provider, as an order opened earlier would. The page
    // has to replace it with the one of this order.
    readProvider(OrderProvider).paymentStatus = 'paid';

    openOrder(order);

    const status = await screen.findByTestId('payment-status');
    expect(status).toHaveTextContent('غير مدفوع');
    expect(status.style.color).toBe(accentText(ColorResources.getRed(), 0.5));
  });

  it('keeps a page digital-only until a physical line is seen, and then for good', async () => {
    const { demo, order } = exampleOrder(ordinary, ['physical', 'physical']);
    openOrder(order);
    // The page must have shown its physical lines before they are swapped, since that is what it
    // has to remember. While the table is missing, `amounts` throws and `waitFor` tries again.
    await waitFor(async () => expect((await amounts())['رسوم الشحن']).toBeDefined());

    const p = products();
    demo.lines = demo.lines.map((l) => ({ ...l, product: p.digital }));
    await readProvider(OrderProvider).getOrderDetails(String(order.id));

    // Two download buttons show that the digital lines are on the page. Without this wait the
    // checks below could pass on the old lines.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'تنزيل' })).toHaveLength(2));
    expect((await amounts())['رسوم الشحن']).toBe(`+ ${price(20)}`);
    expect(screen.getByRole('region', { name: 'عنوان الشحن' })).toBeInTheDocument();
  });

  // Each case reshapes the address and says what the maps link must search for: latitude and
  // longitude joined by an encoded comma, or the encoded address text when one is null and the
  // other empty.
  it.each([
    ['with coordinates', (a: Json) => a, (a: Json) => `${a['latitude']}%2C${a['longitude']}`],
    ['without coordinates', (a: Json): Json => ({ ...a, latitude: null, longitude: '' }), (a: Json) => encodeURIComponent(String(a['address']))],
  ])('the map dialog of an order %s shows its shipping address and opens the maps app there', async (_case, shape, query) => {
    const { order, demo } = demoOrder(api.current, ordinary);
    const address = shape(demo.shipping_address!);
    // The model holds the shipping address as JSON text, so the reshaped address is written back
    // in that form.
    openOrder(new Order({ ...order, shippingAddressData: JSON.stringify(address) }));

    fireEvent.click(await screen.findByRole('button', { name: 'عرض على الخريطة' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(String(address['address']));
    expect(dialog).not.toHaveTextContent('24.7136');
    fireEvent.click(within(dialog).getByRole('button', { name: 'فتح في تطبيق الخرائط' }));

    // Comparing the whole list also proves that the tap opened just one link.
    await waitFor(() => expect(platform.appShell.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${query(address)}`]));
  });
});

describe('the setup button', () => {
  it('can be tapped only once the lines have arrived', async () => {
    const { order } = demoOrder(api.current, ordinary);
    // Held before the page opens, so the lines cannot arrive before the disabled button has been
    // checked.
    const release = api.current.holdNext('GET', `/api/v3/seller/orders/${order.id}`);
    openOrder(order);

    expect(await screen.findByRole('button', { name: 'إعداد الطلب' })).toBeDisabled();
    release();

    await waitFor(() => expect(screen.getByRole('button', { name: 'إعداد الطلب' })).toBeEnabled());
  });
});

describe('mixed-direction text in Arabic', () => {
  /** The one left-to-right run that holds exactly this text, or null when it is split or not isolated. */
  const ltrRun = (text: string) =>
    Array.from(document.querySelectorAll('bdi[dir="ltr"]')).find((run) => run.textContent === text) ?? null;

  it('isolates the order number, the phone, the e-mail and the amounts as whole runs, and gives the Arabic date its own direction', async () => {
    const { demo, order } = demoOrder(api.current, (o) => ordinary(o) && !!o.customer);
    openOrder(order);
    // The expected amounts below read `orderDetails` from the provider, which is filled only after
    // the lines have loaded.
    await summary();

    // Amounts are worked out with `orderSummary`, so this test is about keeping each text in one
    // run, not about the sums. The tax case includes the sign, which must not end up outside the
    // run.
    const cases: [string, string][] = [
      ['order number', String(order.id)],
      ['phone', String(demo.customer!['phone'])],
      ['e-mail', String(demo.customer!['email'])],
      ['total', price(orderSummary(readProvider(OrderProvider).orderDetails!, order, { orderType: order.orderType }).total)],
      ['tax with its sign', `+ ${price(orderSummary(readProvider(OrderProvider).orderDetails!, order, {}).tax)}`],
    ];
    // The second argument of `expect` names the case in the failure message.
    for (const [what, text] of cases) expect(ltrRun(text), what).not.toBeNull();
    // The date names its month in Arabic: it reads right to left, as a run of its own.
    const date = DateConverter.localDateToIsoStringAMPM(new Date(order.createdAt!));
    expect(Array.from(document.querySelectorAll('bdi[dir="auto"]')).some((run) => run.textContent === date)).toBe(true);
  });
});

describe('opened from a notification', () => {
  it('loads the configuration and the lines, and shows what the lines tell without failing', async () => {
    const { demo } = demoOrder(api.current, (o) => ordinary(o) && o.id < demoOrders(api.current)[12].id);

    openPage(<OrderDetailsScreen orderId={demo.id} orderType="default" />);

    const rows = await amounts();
    // Only the id is given, so there is no order to take coupon, shipping or total from; these
    // three rows come from the lines. The comparison also fixes their order on the page.
    expect(Object.keys(rows)).toEqual(['المجموع الفرعي', 'الضريبة', 'الخصم']);
    expect(screen.getByRole('region', { name: 'رقم الطلب' })).toHaveTextContent(`رقم الطلب#${demo.id}`);
    expect(screen.queryByRole('button', { name: 'إعداد الطلب' })).toBeNull();
    // Other requests and the order in which they were sent do not matter here.
    expect(api.current.requests('GET').map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/v1/config', `/api/v3/seller/orders/${demo.id}`, '/api/v3/seller/seller-delivery-man']),
    );
  });

  it('uses the order as the loaded list holds it, once the list has it', async () => {
    const newest = demoOrders(api.current)[0];

    openPage(<OrderDetailsScreen orderId={newest.id} orderType="default" />);
    await summary();
    // The page is already open without an order model when the list arrives, so the setup button
    // and the total can appear only if it picks the order up from there.
    await readProvider(OrderProvider).getOrderList(1, 'all');

    expect(await screen.findByRole('button', { name: 'إعداد الطلب' })).toBeInTheDocument();
    expect((await amounts())['المبلغ الإجمالي']).toBeDefined();
  });
});

describe('the address cards', () => {
  // The address text wins over the id, and the id is shown only when there is no address data at
  // all. Broken JSON gives an empty text instead of an error and does not fall back to the 7; the
  // text `null` parses, but holds no address.
  it.each([
    [{ shippingAddressData: JSON.stringify({ address: 'حي النرجس' }) }, 'حي النرجس'],
    [{ shippingAddress: 7 }, '7'],
    [{}, ''],
    [{ shippingAddressData: '{not json', shippingAddress: 7 }, ''],
    [{ shippingAddressData: 'null' }, ''],
  ])('shipping %j shows %j', (fields, shown) => {
    expect(shippingAddressText(new Order(fields))).toBe(shown);
  });

  // Spaces around the address are trimmed. An address object without any text still takes
  // precedence over the id, so the second case shows nothing rather than 9.
  it.each([
    [{ billingAddressData: new BillingAddressData({ address: '  شارع التحلية ٦٦  ' }) }, 'شارع التحلية ٦٦'],
    [{ billingAddressData: new BillingAddressData(), billingAddress: 9 }, ''],
    [{ billingAddress: 9 }, '9'],
    [{}, ''],
  ])('billing %j shows %j', (fields, shown) => {
    expect(billingAddressText(new Order(fields))).toBe(shown);
  });
});
