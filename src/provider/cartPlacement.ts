import { Cart, PlaceOrderBody } from '../data/model/body/PlaceOrderBody';
import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import { isOk } from '../data/model/response/base/ApiResponse';
import type { CartRepo } from '../data/repository/CartRepo';
import { readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { openNamedScreen } from '../ui/openScreen';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { doubleText } from '../utils/dartText';
import { billOf, extraDiscountFits, unitDiscount } from './cartBill';
import { refitExtraDiscount, text, toast } from './cartDiscounts';
import type { CartProvider } from './CartProvider';
import { OrderProvider } from './OrderProvider';

/** What placing an order reads and changes of the point of sale's state. */
type PlacementState = Pick<
  CartProvider,
  | 'currentCart'
  | 'customerCartList'
  | 'customerIds'
  | 'customerIndex'
  | 'amount'
  | 'customerId'
  | 'selectedDiscountType'
  | 'paymentTypeIndex'
  | 'isLoading'
  | 'setCustomerIndex'
  | 'setCustomerInfo'
  | 'notifyListeners'
>;

/** The placing of the current cart's order. */
export class CartPlacement {
  /** A placement is on its way; held apart from `isLoading`, which other requests also drive. */
  private placing = false;

  constructor(
    private readonly state: PlacementState,
    private readonly repo: CartRepo,
  ) {}

  get isPlacing(): boolean {
    return this.placing;
  }

  /** The request for the current cart as the bill shows it now. */
  buildOrderBody(): PlaceOrderBody {
    const state = this.state;
    const cart = state.currentCart;
    const lines = (cart?.cart ?? []).map(
      (line) =>
        new Cart(
          String(line.product.id),
          doubleText(line.price),
          unitDiscount(line),
          line.quantity,
          line.variant ?? null,
          line.variation ? [line.variation] : [],
        ),
    );
    const bill = billOf(cart);
    return new PlaceOrderBody(
      lines,
      cart?.couponAmount ?? 0,
      state.amount,
      cart?.couponCode ?? null,
      cart?.couponAmount ?? null,
      state.customerId,
      bill.extraDiscount,
      cart?.extraDiscount !== undefined ? (cart.extraDiscountType ?? '') : state.selectedDiscountType,
      state.paymentTypeIndex === 0 ? 'cash' : 'card',
    );
  }

  /**
   * Whether the request says what the current cart's bill shows: the same lines, subtotal, coupon
   * and an extra discount that still fits.
   */
  private agreesWithBill(body: PlaceOrderBody): boolean {
    const cart = this.state.currentCart;
    refitExtraDiscount(cart);
    const bill = billOf(cart);
    return (
      cart !== undefined &&
      extraDiscountFits(cart) &&
      body.cart.length === cart.cart.length &&
      body.orderAmount === bill.subtotal &&
      body.couponDiscount === bill.couponDiscount &&
      body.extraDiscount === bill.extraDiscount
    );
  }

  /**
   * One placement at a time: a second "yes" while one runs sends nothing. A request whose figures
   * no longer agree with the cart's bill is refused, so the seller checks the bill again. Gives the
   * order id on success.
   */
  async placeOrder(body: PlaceOrderBody): Promise<ApiResponse | undefined> {
    const state = this.state;
    if (this.placing) return undefined;
    if (!this.agreesWithBill(body)) {
      toast(text('bill_changed_check_again'), true);
      state.notifyListeners();
      return undefined;
    }
    this.placing = true;
    state.isLoading = true;
    state.notifyListeners();
    try {
      const result = await this.repo.placeOrder(body);
      state.isLoading = false;
      if (isOk(result)) {
        // The order list shows the sale under the chip the seller left it on.
        void readProvider(OrderProvider).reloadOrderList();
        showCustomSnackBar(text('order_placed_successfully'), { isError: false, isToaster: true });
        state.amount = 0;
        this.removeCurrentCart();
        const orderId = (result.response.data as Record<string, unknown> | undefined)?.['order_id'];
        // Without a usable order id there is no invoice to open; the reloaded order list shows the sale.
        if (Number.isSafeInteger(orderId) && (orderId as number) > 0) {
          void openNamedScreen('invoice', { orderId: orderId as number });
        }
      } else {
        ApiChecker.checkApi(result);
      }
      state.notifyListeners();
      return result;
    } finally {
      this.placing = false;
    }
  }

  /** After a placed order: its cart goes and the first cart left becomes current. */
  private removeCurrentCart(): void {
    const state = this.state;
    state.customerCartList.splice(state.customerIndex, 1);
    state.customerIds = state.customerCartList.map((_, i) => i);
    if (state.customerCartList.length > 0) {
      void state.setCustomerIndex(0, false);
      const first = state.customerCartList[0];
      state.setCustomerInfo(first.userId, first.customerName, '', true);
    } else {
      state.customerIndex = 0;
      state.amount = 0;
    }
  }
}
