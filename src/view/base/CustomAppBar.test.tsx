/*
 * Renders the app bar against the state holders of the container and checks which action it draws
 * and what that action shows. State goes in through `store`, which writes fields into a holder and
 * notifies it, or through the props of the bar. Taps come back out through spies on the navigator,
 * the menu controller and the `switchAction` callback. The app is set up anew in English before
 * each test, because the buttons are looked up by their translated names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CartModel, TemporaryCartListModel } from '../../data/model/response/CartModel';
import userEvent from '@testing-library/user-event';
import type { DeliveryManDetails } from '../../data/model/response/DeliveryManDetails';
import { Product } from '../../data/model/response/Product';
import { RattingReviews } from '../../data/model/response/RattingModel';
import { readProvider } from '../../diContainer';
import { navigator } from '../../helper/navigation';
import { AppLocalization } from '../../localization/AppLocalization';
import { BottomMenuController } from '../../provider/BottomMenuController';
import { CartProvider } from '../../provider/CartProvider';
import type { ChangeNotifier } from '../../provider/ChangeNotifier';
import { DeliveryManProvider } from '../../provider/DeliveryManProvider';
import { ProductProvider } from '../../provider/ProductProvider';
import { ProductReviewProvider } from '../../provider/ProductReviewProvider';
import { initTestApp, startTestApi } from '../../test/harness';
import { CustomAppBar } from './CustomAppBar';

const api = startTestApi();

beforeEach(async () => {
  await initTestApp(api.current, { settings: { language_code: 'en', country_code: 'US' } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
});

/** What a state holder's load does: store, then notify. */
function store<T extends ChangeNotifier>(holder: T, fields: Partial<T>) {
  // `act` flushes the redraw that the notification causes, so an expectation right after `store`
  // already sees the new state.
  act(() => {
    Object.assign(holder, fields);
    // Must come after the assignment: a listener that reads the holder while being notified would
    // otherwise still find the old fields.
    holder.notifyListeners();
  });
}

/**
 * Looks the element up afresh on each call and gives null when no switch is drawn, despite the
 * cast; several tests rely on that null.
 */
const toggle = () => document.querySelector('ion-toggle') as HTMLIonToggleElement;

describe('CustomAppBar', () => {
  it('with only a title shows the back arrow, which closes the screen, and no action', async () => {
    // Replaced rather than just watched, so the tap does not run the real navigation.
    const pop = vi.spyOn(navigator, 'pop').mockResolvedValue(true);
    render(<CustomAppBar title="My orders" />);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByRole('heading', { name: 'My orders' })).toBeInTheDocument();
    expect(pop).toHaveBeenCalledOnce();
    expect(toggle()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('shows the logo instead of the back arrow on a root screen', () => {
    const { container } = render(<CustomAppBar title="Home" isBackButtonExist={false} />);

    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(container.querySelector('.app-bar-logo span')).toHaveStyle({ width: '30px', height: '30px' });
  });

  it('shows the delivery man\'s state when no other flag is set', async () => {
    render(<CustomAppBar title="Delivery man" isAction isSwitch />);
    // No details are stored yet, so the optional chain ends in undefined, which is not 1, and the
    // switch is off.
    expect(toggle().checked).toBe(false);

    store(readProvider(DeliveryManProvider), { deliveryManDetails: { deliveryMan: { isActive: 1 } } as DeliveryManDetails });

    expect(toggle().checked).toBe(true);
  });

  it('moves the product switch only once the state holder has changed', async () => {
    const switchAction = vi.fn();
    const products = readProvider(ProductProvider);
    store(products, { productDetails: { id: 1, status: 0 } as Product });
    render(<CustomAppBar title="Product" isAction isSwitch productSwitch switchAction={switchAction} />);
    expect(toggle().checked).toBe(false);

    // Sent by hand with the detail that `ControlledToggle` reads. Its handler first sets the
    // element back to the held value, false, and then passes the requested true on to
    // `switchAction`.
    fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }));

    expect(switchAction).toHaveBeenCalledWith(true);
    // The product still has status 0, so the tap alone must leave the switch off; the store with
    // status 1 below is what turns it on.
    expect(toggle().checked).toBe(false);
    store(products, { productDetails: { id: 1, status: 1 } as Product });
    expect(toggle().checked).toBe(true);
  });

  it.each([
    [0, true],
    [1, false],
    [5, false],
  ])('the review switch of entry %d is %s', (index, on) => {
    // Entry 0 is active and entry 1 is not. Index 5 lies past the end of the two entries, where
    // the lookup gives undefined and the switch reads as off instead of throwing.
    store(readProvider(ProductReviewProvider), { reviewList: [new RattingReviews({ status: 1 }), new RattingReviews({ status: 0 })] });

    render(<CustomAppBar title="Review" isAction isSwitch reviewSwitch index={index} />);

    expect(toggle().checked).toBe(on);
  });

  it('counts the lines of the current customer\'s cart and opens the cart page', async () => {
    const menu = readProvider(BottomMenuController);
    const selectHomePage = vi.spyOn(menu, 'selectHomePage');
    render(<CustomAppBar title="POS" isAction isCart />);
    const cart = screen.getByRole('button', { name: 'Cart' });
    expect(cart).toHaveTextContent('0');

    // Builds a cart of n lines with product ids from 0 to n - 1.
    const lines = (n: number) => Array.from({ length: n }, (_, id) => new CartModel({ price: 1, quantity: 1, product: new Product({ id }) }));
    // The carts differ in size so that the count tells which one was read: index 1 gives 3, while
    // the first cart would give 1 and both together 4.
    store(readProvider(CartProvider), {
      customerCartList: [new TemporaryCartListModel({ cart: lines(1) }), new TemporaryCartListModel({ cart: lines(3) })],
      customerIndex: 1,
    });
    await userEvent.click(cart);

    expect(cart).toHaveTextContent('3');
    expect(selectHomePage).toHaveBeenCalledOnce();
  });

  // The bar has room for one action and tests `isSwitch` first, so the cart gives way.
  it('shows only the switch when both the switch and the cart are asked for', () => {
    render(<CustomAppBar title="Both" isAction isSwitch isCart />);

    expect(toggle()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('shows no action without isAction', () => {
    render(<CustomAppBar title="None" isSwitch isCart />);

    expect(toggle()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });
});
