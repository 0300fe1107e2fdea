/*
 * Checks the cart's money rules and its order request through CartProvider and billOf, against a
 * local test API. Most tests add lines, set a discount type and a typed text, apply them, and
 * compare the computed bill with the toast on screen and the body that was sent. The recurring
 * rule is that bill and request must agree, also after a line, a coupon or the active cart
 * changes. Prices are in the system currency, and only the tests that load the config see them
 * converted for display. Delayed answers show what happens when the cart changes while a request
 * is running.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { CartModel, TemporaryCartListModel } from '../data/model/response/CartModel';
import { Product, Variation } from '../data/model/response/Product';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost, snackBarSnapshot } from '../view/base/CustomSnackBar';
import { PriceConverter } from '../helper/PriceConverter';
import { billOf } from './cartBill';
import { SplashProvider } from './SplashProvider';
import { CartProvider } from './CartProvider';

const api = startTestApi();
const PLACE = '/api/v3/seller/pos/place-order';
const COUPON = '/api/v3/seller/coupon/check-coupon';

// The message host redraws from the state holder's own work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let carts: CartProvider;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  render(<SnackBarHost />);
  carts = readProvider(CartProvider);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The overrides come last and win. Unless a test says otherwise, a product costs 100, has 10 in
 * stock and carries neither discount nor tax, which keeps the expected sums easy to follow.
 */
function product(fields: Partial<Product> = {}): Product {
  return new Product({ id: 501, name: 'Shirt', productType: 'physical', unitPrice: 100, discount: 0, discountType: 'flat', tax: 0, taxModel: 'include', currentStock: 10, ...fields });
}

/**
 * The line takes its price from the product unless a test gives its own, as for a variant that
 * costs more.
 */
function line(p: Product, fields: Partial<CartModel> = {}): CartModel {
  return new CartModel({ price: p.unitPrice ?? 0, discountAmount: p.discount, quantity: 1, taxAmount: p.tax, taxModel: p.taxModel, product: p, ...fields });
}

/** The toast on screen reads exactly this, once the host has redrawn. */
const toastSays = (text: string) => waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));

describe('the bill', () => {
  const cartOf = (lines: CartModel[], extra: Partial<TemporaryCartListModel> = {}) => new TemporaryCartListModel({ cart: lines, ...extra });

  // First row: 2 x 100 = 200, less 2 x 10 discount, plus the excluded tax of 10, gives 190. A
  // percentage is taken from the line's price, so the variant at 150 gives 15 and not the 10 of
  // its product. The typed amount 12.346 is rounded to two decimals. In the last row 100 - 90 - 50
  // would be -40, and the total stops at 0.
  it.each<[string, TemporaryCartListModel, Partial<ReturnType<typeof billOf>>]>([
    ['a flat discount and an excluded tax', cartOf([line(product({ discount: 10, tax: 5, taxModel: 'exclude' }), { quantity: 2 })]), { subtotal: 200, productDiscount: 20, tax: 10, total: 190 }],
    ['a percentage discount', cartOf([line(product({ discount: 10, discountType: 'percent' }), { quantity: 3 })]), { productDiscount: 30 }],
    ['a variant dearer than the product', cartOf([line(product({ discount: 10, discountType: 'percent' }), { price: 150 })]), { subtotal: 150, productDiscount: 15 }],
    ['10 % extra on 200', cartOf([line(product(), { quantity: 2 })], { extraDiscount: 10, extraDiscountType: 'percent' }), { extraDiscount: 20 }],
    ['an extra amount of 12.346', cartOf([line(product(), { quantity: 2 })], { extraDiscount: 12.346, extraDiscountType: 'amount' }), { extraDiscount: 12.35 }],
    ['discounts beyond the subtotal', cartOf([line(product({ discount: 90 }))], { couponAmount: 50 }), { total: 0 }],
  ])('with %s', (_case, cart, expected) => {
    // Only the figures named in the row are compared; the rest of the bill is left open.
    expect(billOf(cart)).toMatchObject(expected);
  });
});

describe('the extra discount', () => {
  const TOO_MUCH = "Discount can't be greater than the order amount";
  // An undefined figure means the text is refused and nothing is stored; without a refusal text
  // the success toast is expected. An empty field counts as 0 and still succeeds. "12,5" is read
  // as 12.5, while "1e9" is refused instead of being read as a number.
  it.each<[string, string, string, number | undefined, string?]>([
    ['250 as an amount on 200', 'amount', '250', undefined, TOO_MUCH],
    ['150 % on 200', 'percent', '150', undefined, 'A percent discount cannot be above 100'],
    ['50 % on 200', 'percent', '50', 100],
    ['100 % on 200', 'percent', '100', 200],
    ['an empty field', 'amount', '', 0],
    ['a decimal comma', 'amount', '12,5', 12.5],
    ['a text of two points', 'percent', '12.5.0', undefined, 'Discount percentage: The number has more than one decimal point'],
    ['an exponent', 'percent', '1e9', undefined, 'Discount percentage: Type the number in plain digits, without an exponent'],
  ])('%s', async (_case, type, typed, stored, refusal) => {
    // Two units at 100 make the order of 200 that the case names refer to.
    carts.addToCart(line(product(), { quantity: 2 }));
    carts.setSelectedDiscountType(type);
    carts.extraDiscountController.text = typed;

    carts.applyCouponCodeAndExtraDiscount();

    expect(billOf(carts.currentCart).extraDiscount).toBe(stored ?? 0);
    await toastSays(refusal ?? 'Extra discount added successfully');
  });

  // The typed 50 is larger than the order of 40, so a percentage must not be compared with the
  // order as if it were money. The second cart then uses an amount, and the first must go on
  // reading its 50 as a percentage.
  it('allows 50 % on 40, which is 20, and keeps each cart\'s own type', () => {
    carts.addToCart(line(product({ unitPrice: 40 })));
    carts.setSelectedDiscountType('percent');
    carts.extraDiscountController.text = '50';
    carts.applyCouponCodeAndExtraDiscount();
    carts.addToCartListForUser(new TemporaryCartListModel({ cart: [line(product())], customerName: 'wc-1' }), true);
    // The call is not awaited, yet the next lines act on the second cart, so the switch has to
    // take effect before the promise settles.
    void carts.setCustomerIndex(1, true);
    carts.setSelectedDiscountType('amount');
    carts.extraDiscountController.text = '5';
    carts.applyCouponCodeAndExtraDiscount();

    expect(billOf(carts.customerCartList[0]).extraDiscount).toBe(20);
    expect(billOf(carts.customerCartList[1]).extraDiscount).toBe(5);
  });
});

describe('an extra discount that no longer fits', () => {
  const lamp = () => product({ id: 610, name: 'Lamp', unitPrice: 48 });

  // Two lamps make 96, so an amount of 90 fits at first. One lamp less leaves 48, and the discount
  // drops to 48; with no line left it drops to 0. The changes are functions because the table is
  // built before beforeEach has assigned the provider.
  it.each<[string, () => void, number, string]>([
    ['after a lamp less', () => carts.setQuantity(false, 0), 48, 'The extra discount no longer fits the order: it is lowered to what is left'],
    ['after the line is removed', () => carts.removeFromCart(0), 0, 'The extra discount no longer fits the order: it is removed'],
  ])('is lowered to what is left %s, and the request says what the bill shows', async (_case, change, left, told) => {
    carts.addToCart(line(lamp(), { quantity: 2 }));
    carts.setSelectedDiscountType('amount');
    carts.extraDiscountController.text = '90';
    carts.applyCouponCodeAndExtraDiscount();

    change();

    await toastSays(told);
    const bill = billOf(carts.currentCart);
    expect([bill.extraDiscount, bill.total]).toEqual([left, 0]);
    // The request must carry the lowered figure, not the 90 that was typed.
    expect(carts.buildOrderBody().extraDiscount).toBe(left);
  });

  // 99 % of 200 is 198. The coupon takes 15, so only 185 is left and the extra discount shrinks to
  // that.
  it('is lowered when a coupon comes on top of 99 %', async () => {
    carts.addToCart(line(product({ unitPrice: 100 }), { quantity: 2 }));
    carts.setSelectedDiscountType('percent');
    carts.extraDiscountController.text = '99';
    carts.applyCouponCodeAndExtraDiscount();

    await carts.getCouponDiscount('SAVE15', 0, 200);

    const bill = billOf(carts.currentCart);
    expect([bill.couponDiscount, bill.extraDiscount, bill.total]).toEqual([15, 185, 0]);
    await toastSays('The extra discount no longer fits the order: it is lowered to what is left');
    await carts.placeOrder(carts.buildOrderBody());
    // Once lowered, the discount is sent as a fixed amount, since 185 is no longer the typed
    // percentage. The order amount stays at 200, before any discount.
    expect(api.current.lastRequest('POST', PLACE)?.body).toMatchObject({ order_amount: 200, coupon_discount: 15, extra_discount: 185, extra_discount_type: 'amount' });
  });

  // 10 % of two lamps is 9.6, and of one lamp 4.8. It still fits, so it is neither lowered nor
  // turned into an amount.
  it('keeps a percentage that still fits, as it follows the subtotal', () => {
    carts.addToCart(line(lamp(), { quantity: 2 }));
    carts.setSelectedDiscountType('percent');
    carts.extraDiscountController.text = '10';
    carts.applyCouponCodeAndExtraDiscount();

    carts.setQuantity(false, 0);

    expect(billOf(carts.currentCart).extraDiscount).toBe(4.8);
    expect(carts.currentCart?.extraDiscountType).toBe('percent');
  });

  // The body is built for two lamps at 96 and the cart then falls to one at 48. Placing it returns
  // undefined before any request, so the seller is not charged on figures the bill no longer
  // shows.
  it('refuses a placement whose figures disagree with the bill, and sends nothing', async () => {
    carts.addToCart(line(lamp(), { quantity: 2 }));
    const body = carts.buildOrderBody();
    carts.setQuantity(false, 0);

    expect(await carts.placeOrder(body)).toBeUndefined();

    expect(api.current.requests('POST', PLACE)).toHaveLength(0);
    await toastSays('The bill has changed: check it and confirm the order again');
  });
});

describe('the extra discount in the display currency', () => {
  // The riyal is shown, at 3.75 to the system's dollar.
  beforeEach(() => readProvider(SplashProvider).initConfig());

  // 120 in the system currency is shown as 450. Ten percent is 12, shown as 45. A typed amount is
  // in the display currency and is converted back before it is stored: 100 / 3.75 is about 26.67.
  it.each<[string, string, string, number, string]>([
    ['10 % of SR450', 'percent', '10', 12, 'ر.س 45.00'],
    ['an amount of SR100', 'amount', '100', 100 / 3.75, 'ر.س 100.00'],
  ])('%s takes off what the seller sees', (_case, type, typed, system, shown) => {
    carts.addToCart(line(product({ unitPrice: 120 })));
    carts.setSelectedDiscountType(type);
    carts.extraDiscountController.text = typed;

    carts.applyCouponCodeAndExtraDiscount();

    const bill = billOf(carts.currentCart);
    // The division leaves a long fraction, so the figure is compared to nine decimals and not for
    // equality.
    expect(bill.extraDiscount).toBeCloseTo(system, 9);
    expect(PriceConverter.convertDiscountAmount(bill.extraDiscount)).toBe(shown);
    expect(PriceConverter.convertPrice(bill.total)).toBe(PriceConverter.convertPrice(120 - system));
  });

  // The limit is the shown 450 and not the stored 120: 450.01 is refused and stores nothing, while
  // exactly 450 is accepted and brings the total to zero.
  it('refuses an amount above what is shown as left, and takes all of it', () => {
    carts.addToCart(line(product({ unitPrice: 120 })));
    carts.setSelectedDiscountType('amount');
    carts.extraDiscountController.text = '450.01';
    carts.applyCouponCodeAndExtraDiscount();
    expect(carts.currentCart?.extraDiscount).toBeUndefined();

    carts.extraDiscountController.text = '450';
    carts.applyCouponCodeAndExtraDiscount();

    expect(PriceConverter.convertPrice(billOf(carts.currentCart).total)).toBe('ر.س0.00');
  });

  // The coupon's 15 is held in the system currency and shown as 15 x 3.75 = 56.25.
  it('names a coupon\'s amount in the display currency', async () => {
    carts.addToCart(line(product(), { quantity: 2 }));

    await carts.getCouponDiscount('SAVE15', 0, 200);

    await toastSays('You got ر.س56.25 discount');
  });

  it('drops the answer of a coupon whose cart has gone, toast and all', async () => {
    carts.addToCart(line(product(), { quantity: 2 }));
    // The delay keeps the coupon request open while the carts are removed, so its answer finds no
    // cart to go to.
    api.current.delayNext('POST', COUPON, 200);

    const asked = carts.getCouponDiscount('SAVE15', 0, 200);
    carts.removeAllCart();
    await asked;

    // Read from the queue itself: the toast of the earlier add is still the current one, so the
    // late answer queued nothing.
    expect(snackBarSnapshot().toast?.text).toBe('Added to cart successfully');
    expect(carts.couponController.text).toBe('');
  });
});

describe('quantities', () => {
  // The stock limits a physical product only; a digital one rises from 1 to 2 with a stock of 0.
  // Any other type cannot be raised here, even though the default stock of 10 would allow it.
  it.each<[string, Partial<Product>, number, string, number]>([
    ['a physical product at its stock', { currentStock: 1 }, 1, 'Stock out', 1],
    ['a digital product without stock', { productType: 'digital', currentStock: 0 }, 1, 'Quantity updated', 2],
    ['a product of another type', { productType: 'service' }, 1, 'Stock out', 1],
  ])('plus on %s', async (_case, fields, start, shown, after) => {
    carts.addToCart(line(product(fields), { quantity: start }));

    carts.setQuantity(true, 0);

    await toastSays(shown);
    expect(carts.currentCart?.cart[0].quantity).toBe(after);
  });

  it('refuses to lower below 1 and lowers 3 to 2', async () => {
    carts.addToCart(line(product()));
    carts.setQuantity(false, 0);
    await toastSays('Minimum quantity is 1');
    // Sets the held line directly to get to 3 without going through the stock check and its
    // toasts.
    carts.currentCart!.cart[0].quantity = 3;
    carts.setQuantity(false, 0);
    expect(carts.currentCart?.cart[0].quantity).toBe(2);
    expect(carts.amount).toBe(200);
  });

  // Lines are told apart by variant. The second Red-M line joins the first, 2 + 1 = 3, which is
  // all the variant has; the next one would make 4 and is refused, although the product itself has
  // 10 in stock.
  it('keeps variants apart and raises a held line by the quantity chosen, within its stock', async () => {
    const shirt = product({ currentStock: 10 });
    const red = new Variation({ type: 'Red-M', price: 120, qty: 3 });
    carts.addToCart(line(shirt));
    carts.addToCart(line(shirt, { price: 120, variant: 'Red-M', variation: red, quantity: 2 }));
    carts.addToCart(line(shirt, { price: 120, variant: 'Red-M', variation: red, quantity: 1 }));
    await toastSays('Added to cart successfully 3 items');

    carts.addToCart(line(shirt, { price: 120, variant: 'Red-M', variation: red, quantity: 1 }));

    expect(carts.currentCart?.cart.map((l) => [l.variant ?? null, l.quantity])).toEqual([[null, 1], ['Red-M', 3]]);
    await toastSays('Stock out');
    // The sum covers both lines: one plain shirt at 100 and three of the variant at 120.
    expect(carts.amount).toBe(100 + 360);
  });
});

describe('carts', () => {
  it('starts with "wc-0", renumbers after a placement and starts again after a cancel', async () => {
    carts.addToCart(line(product()));
    expect(carts.customerCartList.map((c) => [c.customerName, c.userId])).toEqual([['wc-0', 0]]);
    // With no customer chosen, each call adds another cart, so three exist before the middle one
    // is placed.
    carts.addCartForSelectedCustomer();
    carts.addCartForSelectedCustomer();
    await carts.setCustomerIndex(1, true);
    carts.addToCart(line(product()));

    const result = await carts.placeOrder(carts.buildOrderBody());

    expect(result?.response?.statusCode).toBe(200);
    // The placed cart is gone, and the two that remain are numbered from 0 again, with the first
    // one active.
    expect(carts.customerIds).toEqual([0, 1]);
    expect(carts.customerIndex).toBe(0);
    carts.removeAllCart();
    carts.addToCart(line(product()));
    expect(carts.customerCartList.map((c) => c.customerName)).toEqual(['wc-0']);
  });

  // The second call finds the customer's cart and adds nothing. The cart's name joins the
  // customer's name and phone.
  it('gives a customer with a cart no second one', () => {
    carts.setCustomerInfo(7, 'Noura', '0500', false);
    carts.addCartForSelectedCustomer();
    carts.addCartForSelectedCustomer();
    expect(carts.customerCartList.map((c) => c.customerName)).toEqual(['Noura 0500']);
  });
});

describe('the order request', () => {
  it('carries the keys in order, the price in its Dart text and nulls for no coupon', async () => {
    carts.addToCart(line(product({ discount: 10, discountType: 'percent' }), { quantity: 3 }));
    carts.setPaymentTypeIndex(1);

    await carts.placeOrder(carts.buildOrderBody());

    const sent = api.current.lastRequest('POST', PLACE)!.body;
    // Compared as text because an object comparison would ignore the order of the keys. The id and
    // the price travel as strings, the price with a decimal point, and the missing coupon is sent
    // as null instead of being left out. The order amount is 3 x 100, before the product discount.
    expect(JSON.stringify(sent)).toBe(
      '{"cart":[{"id":"501","price":"100.0","discount":10,"quantity":3,"variant":null,"variation":[]}],' +
        '"coupon_discount":0,"order_amount":300,"coupon_code":null,"coupon_discount_amount":null,"customer_id":0,' +
        '"extra_discount":0,"extra_discount_type":"","payment_method":"card"}',
    );
  });

  it('sends one placement however often it is asked while one runs', async () => {
    carts.addToCart(line(product()));
    api.current.delayNext('POST', PLACE, 200);
    const body = carts.buildOrderBody();

    // Both calls start before the delayed answer arrives. The second does not wait for the first;
    // it gives undefined at once, and only one request goes out.
    const [first, second] = await Promise.all([carts.placeOrder(body), carts.placeOrder(body)]);

    expect(first?.response?.statusCode).toBe(200);
    expect(second).toBeUndefined();
    expect(api.current.requests('POST', PLACE)).toHaveLength(1);
  });

  it('keeps the cart after a refused placement', async () => {
    carts.addToCart(line(product()));
    api.current.failNext('POST', PLACE, 500, {});

    await carts.placeOrder(carts.buildOrderBody());

    // The lines stay, so the order can be tried again, and isLoading has to be false after a
    // failure too.
    expect(carts.currentCart?.cart).toHaveLength(1);
    expect(carts.isLoading).toBe(false);
  });
});

describe('coupons', () => {
  // The request starts on the first cart and the second is active when the answer arrives. The 15
  // must land on the first, which is why the result is checked for both carts.
  it('grants an answer to the cart that asked, even after a switch', async () => {
    carts.addToCart(line(product(), { quantity: 2 }));
    carts.addCartForSelectedCustomer();
    api.current.delayNext('POST', COUPON, 200);

    const asked = carts.getCouponDiscount('SAVE15', 0, 200);
    await carts.setCustomerIndex(1, true);
    await asked;

    expect(carts.customerCartList.map((c) => c.couponAmount)).toEqual([15, undefined]);
    // No config is loaded in this test, so the amount appears unconverted and without a currency
    // sign.
    await toastSays('You got 15.00 discount');
    expect(carts.couponController.text).toBe('');
  });

  // A 202 counts as a refusal although it is a success status: the order of 20 is below the
  // minimum of 50, and the server's own reason is shown.
  it('shows the reason of a 202 and grants nothing', async () => {
    carts.addToCart(line(product({ unitPrice: 20 })));

    await carts.getCouponDiscount('SAVE15', 0, 20);

    expect(carts.currentCart?.couponAmount).toBeUndefined();
    await toastSays('Minimum purchase amount is 50');
  });
});
