/*
 * Runs the invoice page of a sale against a test API and reads the result from the page in Arabic.
 * Before each test the app is signed in afresh, and each test queues the server's answer before
 * the page asks for it. One test follows a full sale from loading through the totals to the print
 * page. The other holds an answer back to look at the page while an invoice is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { demoOrders } from './testKit';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { OrderProvider } from '../../../provider/OrderProvider';
import { startTestApi } from '../../../test/harness';
import { InVoiceScreen } from './InVoiceScreen';
import { openPage, signedInApp } from './testKit';

const api = startTestApi();
const INVOICE = '/api/v3/seller/pos/get-invoice';

// Answers arrive outside React's `act`, and with this flag off React does not warn about the
// updates they cause.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
});

afterEach(() => vi.restoreAllMocks());

/**
 * `fields` is spread last and replaces whole values, so a line that changes `product_details` has
 * to repeat the name as well.
 */
const line = (name: string, fields: Record<string, unknown>) => ({
  id: Math.floor(Math.random() * 1e6),
  product_details: { name, tax_model: 'exclude' },
  qty: 1,
  price: 100,
  tax: 0,
  discount: 0,
  discount_type: 'flat',
  variant: null,
  ...fields,
});

/**
 * Product discounts add up to 10 + 5 = 15. Only the shirt's tax of 12 is excluded from its price;
 * the scarf's 8 is already included and must not be added.
 */
const SALE = {
  order_amount: 200,
  created_at: '2024-05-03T14:05:00.000000Z',
  discount_amount: 15,
  extra_discount: 20,
  details: [
    line('Shirt', { discount: 10, tax: 12, variant: 'Red-M' }),
    line('Scarf', { discount: 5, tax: 8, product_details: { name: 'Scarf', tax_model: 'include' } }),
  ],
};

/**
 * Takes the first isolated run in the row of the label. The match is on exact text, so spaces
 * around a sign count.
 */
const rowValue = (label: string) => screen.getByText(label).parentElement!.querySelector('bdi')!.textContent;

describe('the invoice screen', () => {
  it('totals 200 + 12 - 15 - 20 - 15, shows the prefixes, "cash" without a method and the id it was given', async () => {
    // `failNext` also serves for a success: with status 200 it makes the next matching request
    // answer with `SALE`.
    api.current.failNext('GET', `${INVOICE}?id=900`, 200, SALE);
    openPage(<InVoiceScreen orderId={900} />);

    expect(await screen.findByText('Shirt · Red-M')).toBeTruthy();
    expect(screen.getByText('Scarf')).toBeTruthy();
    const money = (n: number) => PriceConverter.convertPrice(n);
    expect(rowValue('خصم المنتج')).toBe(`- ${money(15)}`);
    expect(rowValue('خصم القسيمة')).toBe(`- ${money(15)}`);
    expect(rowValue('خصم إضافي')).toBe(` - ${money(20)}`);
    expect(rowValue('الضريبة')).toBe(` + ${money(12)}`);
    expect(rowValue('الإجمالي')).toBe(money(162));
    expect(screen.getByText('الدفع عبر نقدًا')).toBeTruthy();
    expect(screen.getByText('900').parentElement!.textContent).toBe('فاتورة # 900');
    expect((screen.getByRole('button', { name: 'طباعة' }) as HTMLButtonElement).disabled).toBe(false);
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/shop-info')).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'طباعة' }));
    expect(await screen.findByRole('heading', { name: 'طباعة' })).toBeTruthy();
  });

  it('never shows the lines of the sale before while the next invoice is on its way', async () => {
    const orders = readProvider(OrderProvider);
    api.current.failNext('GET', `${INVOICE}?id=900`, 200, SALE);
    await orders.getInvoiceData(900);
    // The next order has no variants, so its first product's bare name is the text to look for
    // later.
    const next = demoOrders(api.current).find((o) => o.lines.length > 0 && !o.lines.some((l) => l.variant))!;
    const release = api.current.holdNext('GET', `${INVOICE}?id=${next.id}`);

    openPage(<InVoiceScreen orderId={next.id} />);
    await screen.findByRole('heading', { name: 'فاتورة' });
    // Waiting for the request makes sure that the page has asked and is still without its answer
    // when the button is checked.
    await waitFor(() => expect(api.current.requests('GET', `${INVOICE}?id=${next.id}`)).toHaveLength(1));

    expect(screen.queryByText('Shirt (Red-M)')).toBeNull();
    // Nothing to print before the invoice of this sale has arrived.
    expect((screen.getByRole('button', { name: 'طباعة' }) as HTMLButtonElement).disabled).toBe(true);
    release();
    expect(await screen.findByText(next.lines[0].product.name)).toBeTruthy();
    expect(screen.queryByText('Shirt (Red-M)')).toBeNull();
  });
});
