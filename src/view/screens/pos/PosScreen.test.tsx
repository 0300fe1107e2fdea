/*
 * Drives the billing screen and the bar around it through the DOM, with CartProvider behind them
 * and a test API answering. Most tests fill the cart through the provider call that handles a
 * scanned code, then tap on the screen and compare what is drawn with what the provider holds.
 * Small readers at the top collect cart names and line names from the document. The placement test
 * delays the server's answer, so that a second attempt falls inside the first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CartModel } from '../../../data/model/response/CartModel';
import { Product, Variation } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import { BottomMenuController } from '../../../provider/BottomMenuController';
import { CartProvider } from '../../../provider/CartProvider';
import { startTestApi } from '../../../test/harness';
import { NavBarScreen } from '../dashboard/NavBarScreen';
import { openPage, signedInApp, snackBar } from '../order/testKit';
import { askToPlaceOrder, PosScreen } from './PosScreen';

const api = startTestApi();
const PLACE = '/api/v3/seller/pos/place-order';

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Set anew by each sign-in; the last test uses it to supply a barcode to the scanner.
 */
let device: MemoryPlatform;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  device = await signedInApp(api.current);
  // Buttons and messages are found by their English texts, so the language is fixed before every
  // test.
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a constant, so the provider is looked up when a test needs it, after the
 * sign-in in beforeEach.
 */
const carts = () => readProvider(CartProvider);
/**
 * Reads the options straight from the document and returns an empty list when there is no
 * selector. It does not wait, so callers wrap it in waitFor when a change is pending.
 */
const cartNames = () => [...document.querySelectorAll('ion-select-option')].map((o) => o.textContent);
const lineNames = () => [...document.querySelectorAll('.pos-line__name')].map((n) => n.textContent);
/**
 * Throws at once when the button is missing, so it suits only buttons that are already drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws until an alert exists, and waitFor keeps retrying it until then.
 */
const toast = () => waitFor(() => screen.getByRole('alert').textContent);

/** Puts the product of that code into the current cart, as a scan does. */
async function scanned(code: string) {
  await carts().getProductFromScan(code);
}

describe('the billing screen', () => {
  it('starts with the walk-in customer, no mobile, no selector and the placeholder', async () => {
    openPage(<PosScreen />);

    expect(await screen.findByText('Scan an item or add one from the item list')).toBeTruthy();
    expect(button('walking customer')).toBeTruthy();
    // textContent joins neighbouring elements without a space. The name running straight into
    // "Clear all carts" shows that no mobile number is drawn between them.
    expect(document.querySelector('.pos-bill__customer-end')!.textContent).toBe('Current customer :walking customerClear all carts');
    expect(document.querySelector('ion-select')).toBeNull();
    expect(screen.getByText('Item info')).toBeTruthy();
    // One request for the customer list, made by the screen's mount effect.
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/pos/customers')).toHaveLength(1));
  });

  it('shows the first product\'s cart "wc-0" and its bill; "new_order" adds a cart and the lines stay', async () => {
    openPage(<PosScreen />);
    // There is no cart before this scan; the scan brings the first one into being.
    await scanned('POS-507');

    // The carts keep their internal labels; the seller reads walk-in carts by number.
    await waitFor(() => expect(cartNames()).toEqual(['walk-in customer 1']));
    expect(readProvider(CartProvider).customerCartList.map((c) => c.customerName)).toEqual(['wc-0']);
    expect(lineNames()).toEqual(['عطر عود ١٠٠ مل']);
    // The row is found from its label, and the amount is read from the bdi element inside it.
    const extra = screen.getByText('Extra discount').parentElement!.querySelector('bdi')!.textContent;
    // The pattern leaves the currency symbol open and fixes only the amount, 0.00.
    expect(extra).toMatch(/^\S+ 0\.00$/);

    fireEvent.click(button('New order'));

    await waitFor(() => expect(cartNames()).toHaveLength(2));
    expect(cartNames()[1]).toBe('walk-in customer 2');
    // The new cart's internal number is not fixed, so only its shape is checked: "wc-" and one to
    // four digits. The seller still reads a plain "2".
    expect(readProvider(CartProvider).customerCartList[1].customerName).toMatch(/^wc-\d{1,4}$/);
    // The first cart's line is still drawn after the second cart was added.
    expect(lineNames()).toEqual(['عطر عود ١٠٠ مل']);
  });

  it('names each line\'s variant and shows the extra discount taken off in the shown currency', async () => {
    openPage(<PosScreen />);
    // With no discount and no tax, two lines of 60 give a subtotal of exactly 120, which keeps the
    // percentage below easy to follow.
    const mug = new Product({ id: 901, name: 'Ceramic Coffee Mug', productType: 'physical', unitPrice: 60, discount: 0, discountType: 'flat', tax: 0, currentStock: 9 });
    const variantLine = (variant: string) =>
      new CartModel({ price: 60, quantity: 1, product: mug, variant, variation: new Variation({ type: variant, price: 60, sku: '', qty: 5 }) });
    // Both lines hold the same product and differ only in variant; they must stay two lines and
    // not merge into one with quantity 2.
    carts().addToCart(variantLine('Black-M'));
    carts().addToCart(variantLine('White-L'));
    // The type and the amount have to be set before the discount is applied, since the call below
    // takes no arguments.
    carts().setSelectedDiscountType('percent');
    carts().extraDiscountController.text = '10';

    // 10 % of 120 is 12 dollars; at the 3.75 riyals per dollar these figures imply, the row reads
    // 45.00.
    carts().applyCouponCodeAndExtraDiscount();

    await waitFor(() => expect(lineNames()).toEqual(['Ceramic Coffee Mug · Black-M', 'Ceramic Coffee Mug · White-L']));
    // 10 % of 120 dollars, shown as 450 riyals.
    expect(screen.getByText('Extra discount').parentElement!.querySelector('bdi')!.textContent).toBe('ر.س 45.00');
  });

  it('greys minus at quantity 1 and refuses it; a swipe takes the line and leaves the cart', async () => {
    openPage(<PosScreen />);
    await scanned('POS-507');
    const minus = await screen.findByRole('button', { name: 'Decrease quantity' });
    // The greyed button is not disabled: it still takes the tap and answers with a message, as the
    // next step shows.
    expect(minus.className).toContain('pos-line__step--off');

    fireEvent.click(minus);
    expect(await toast()).toBe('Minimum quantity is 1');
    // The option revealed by a swipe is clicked directly; no swipe gesture is played.
    fireEvent.click(document.querySelector('ion-item-option')!);

    await screen.findByText('Scan an item or add one from the item list');
    // The placeholder is back because the cart has no lines, yet the selector still lists the cart
    // itself.
    expect(cartNames()).toEqual(['walk-in customer 1']);
  });

  it('"cancel" takes every cart, not only the current one', async () => {
    openPage(<PosScreen />);
    await scanned('POS-507');
    // A second cart is needed here: with only one, clearing the current cart and clearing all of
    // them would look the same.
    fireEvent.click(await screen.findByRole('button', { name: 'New order' }));

    fireEvent.click(button('Cancel'));

    await screen.findByText('Scan an item or add one from the item list');
    // The selector is drawn only while at least one cart exists.
    expect(document.querySelector('ion-select')).toBeNull();
    expect(carts().customerCartList).toEqual([]);
  });

  it('refuses to place an empty cart', async () => {
    openPage(<PosScreen />);
    await scanned('POS-507');
    // Removes the line at index 0 and leaves an empty cart behind, so the refusal concerns missing
    // lines and not a missing cart.
    carts().removeFromCart(0);

    // Called directly, because the screen does not draw the "Place order" button for an empty
    // cart.
    askToPlaceOrder();

    expect(await snackBar()).toEqual({ text: 'Please select at least one product', isError: true });
  });

  it('places once while a placement runs, then opens the invoice of the new order', async () => {
    openPage(<PosScreen />);
    await scanned('POS-507');
    // Holds back the server's answer until release is called, which keeps the first placement
    // running during the second attempt. It has to be set up before the first "Yes".
    const release = api.current.holdNext('POST', PLACE);

    fireEvent.click(await screen.findByRole('button', { name: 'Place order' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(api.current.requests('POST', PLACE)).toHaveLength(1));
    // The first dialog must be gone before the next is opened, or the second "Yes" could land on
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(button('Place order'));
    // This dialog was opened during a placement, so its "Yes" has no action to run.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    release();

    expect(await screen.findByRole('heading', { name: 'Invoice' })).toBeTruthy();
    // Counted after the invoice has opened, so a second request sent in the meantime would show up
    // here.
    expect(api.current.requests('POST', PLACE)).toHaveLength(1);
    expect(carts().customerCartList).toEqual([]);
  });
});

describe('the point of sale\'s bar', () => {
  it('opens the menu without changing the tab, and builds a new product page each time', async () => {
    openPage(<NavBarScreen />);
    const products = await screen.findByRole('button', { name: 'Products' });

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));

    expect(await screen.findByRole('dialog')).toBeTruthy();
    // The menu opens as a dialog over the current page: the tab index stays 0 and the bar still
    // marks POS as the current page.
    expect(readProvider(BottomMenuController).currentTab).toBe(0);
    const bar = within(document.querySelector('nav.nav-bar') as HTMLElement);
    expect(bar.getByRole('button', { name: 'POS' }).getAttribute('aria-current')).toBe('page');
    // More than one element can carry the name "Close", so the first match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);

    fireEvent.click(products);
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/pos/product-list')).toHaveLength(1));
    // Tapping the tab that is already open builds its page again. The count going from one to two
    // shows it, as the product page requests its list on mount.
    fireEvent.click(products);
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/pos/product-list')).toHaveLength(2));
    expect(products.getAttribute('aria-current')).toBe('page');
  });

  it('scans with the docked button into the current cart', async () => {
    // Puts the bar on its home page first, so the test starts there whichever tab was selected
    // before.
    readProvider(BottomMenuController).selectHomePage();
    openPage(<NavBarScreen />);
    // The scanner's answer is prepared before the button is tapped.
    device.barcodeScanner.answer('POS-507');

    // Waits until the bar is drawn; the querySelector below does not wait and would return null
    // too early.
    await screen.findByRole('button', { name: 'Products' });
    // The Ionic button draws its own inner button in its shadow root.
    fireEvent.click(document.querySelector('ion-fab-button')!);

    await waitFor(() => expect(lineNames()).toEqual(['عطر عود ١٠٠ مل']));
  });
});
