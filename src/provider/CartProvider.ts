import type { CustomerBody } from '../data/model/body/CustomerBody';
import { Cart, PlaceOrderBody } from '../data/model/body/PlaceOrderBody';
import { asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { CartModel, TemporaryCartListModel } from '../data/model/response/CartModel';
import { CustomerModel, type Customers } from '../data/model/response/CustomerModel';
import { Product } from '../data/model/response/Product';
import type { CartRepo } from '../data/repository/CartRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { navigator } from '../helper/navigation';
import { readOrReport } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import { getTranslated } from '../localization/AppLocalization';
import { checkAmount } from '../helper/productNumbers';
import { PriceConverter } from '../helper/PriceConverter';
import { doubleText } from '../utils/dartText';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { openNamedScreen } from '../ui/openScreen';
import { openSheet } from '../ui/screens';
import { plainLine } from '../helper/cartLine';
import { billOf, extraDiscountFits, extraDiscountRoom, shownCents, subtotalOf, unitDiscount } from './cartBill';
import { ChangeNotifier } from './ChangeNotifier';
import { OrderProvider } from './OrderProvider';
import { ProductProvider } from './ProductProvider';

export const WALK_IN = 'walking customer';

const text = (key: string) => getTranslated(key) ?? key;
const toast = (message: string, isError: boolean) => showCustomSnackBar(message, { isError, isToaster: true });

/** A line is one product in one variant: another variant of the same product is a line of its own. */
function sameLine(a: CartModel, b: CartModel): boolean {
  return a.product.id === b.product.id && (a.variant ?? null) === (b.variant ?? null);
}

/** The stock a line may draw on: the chosen variant's, else the product's. */
function stockOf(line: CartModel): number {
  return line.variation?.qty ?? line.product.currentStock ?? 0;
}

/** The point of sale: the open carts, their bills and coupons, and the placing of their orders. */
export class CartProvider extends ChangeNotifier {
  /** The open carts, in creation order. */
  customerCartList: TemporaryCartListModel[] = [];
  /** Entry i holds i: the values of the cart selector's items. */
  customerIds: number[] = [];
  /** The position in `customerCartList` of the current cart. */
  customerIndex = 0;
  /** The subtotal of the current cart. */
  amount = 0;
  /** The customer chosen on the billing screen; 0 is the walk-in customer. */
  customerId = 0;
  customerSelectedName = '';
  customerSelectedMobile = '';
  readonly searchCustomerController = new TextEditingController();
  scannedProduct?: Product;
  /** The extra-discount type in the dialog: 0 amount, 1 percent. */
  discountTypeIndex = 0;
  /** "" until the seller picks a type, then "amount" or "percent". */
  selectedDiscountType = '';
  readonly extraDiscountController = new TextEditingController();
  readonly couponController = new TextEditingController();
  /** 0 cash, 1 card. */
  paymentTypeIndex = 0;
  isLoading = false;
  /** A placement is on its way; held apart from `isLoading`, which other requests also drive. */
  private placing = false;
  /** All customers after `getCustomerList`, the matches after `searchCustomer`. */
  searchedCustomerList: Customers[] = [];
  /** The ids of the full customer list: the values of the review filter's customer dropdown. */
  reviewCustomerIds: number[] = [];
  reviewCustomerIndex = 0;
  selectedCustomerIdForReviewFilter = 0;
  // The customer list shows the answer to the load asked last; an older search's late answer is dropped.
  private customerRequest = 0;
  private fullListRequest = 0;

  constructor(readonly cartRepo: CartRepo) {
    super();
  }

  /** True from the tap on "yes" until the placement's answer is handled. */
  get isPlacing(): boolean {
    return this.placing;
  }

  get currentCart(): TemporaryCartListModel | undefined {
    return this.customerCartList[this.customerIndex];
  }

  addToCart(line: CartModel, { decreaseQuantity = false }: { decreaseQuantity?: boolean } = {}): void {
    this.amount = 0;
    if (this.customerCartList.length === 0) {
      this.addToCartListForUser(new TemporaryCartListModel({ cart: [], userId: 0, customerName: 'wc-0' }), false);
    }
    const cart = this.currentCart!;
    if (cart.cart.some((l) => sameLine(l, line))) {
      this.isExistInCart(line, decreaseQuantity);
    } else {
      cart.cart.push(line);
      this.amount = subtotalOf(cart);
      toast(text('added_cart_successfully'), false);
    }
    this.refitExtraDiscount(cart);
    this.notifyListeners();
  }

  /** The line of that product and variant rises by the new line's quantity, or falls by one. */
  isExistInCart(line: CartModel, decrease: boolean): void {
    const cart = this.currentCart!;
    const index = cart.cart.findIndex((l) => sameLine(l, line));
    const held = cart.cart[index];
    const before = held.quantity;
    if (decrease) this.setQuantity(false, index);
    else this.raise(index, line.quantity);
    // Only a change is announced: after "stock_out" it would claim an addition.
    if (held.quantity === before) return;
    if (decrease) toast(`1 ${text('item')} ${text('remove_from_cart_successfully')}`, false);
    else toast(`${text('added_cart_successfully')} ${held.quantity} ${text('items')}`, false);
  }

  setQuantity(increment: boolean, index: number): void {
    const line = this.currentCart?.cart[index];
    if (!line) return;
    if (increment) {
      this.raise(index, 1);
    } else if (line.quantity <= 1) {
      toast(text('minimum_quantity_1'), true);
    } else {
      toast(text('quantity_updated'), true);
      line.quantity -= 1;
    }
    this.amount = subtotalOf(this.currentCart);
    this.refitExtraDiscount(this.currentCart);
    this.notifyListeners();
  }

  /** Physical products stay within their stock, digital ones have none, any other type is not raised. */
  private raise(index: number, by: number): void {
    const line = this.currentCart!.cart[index];
    const type = line.product.productType;
    if (type === 'physical' && line.quantity + by <= stockOf(line)) {
      line.quantity += by;
      toast(text('quantity_updated'), true);
    } else if (type === 'digital') {
      line.quantity += by;
      toast(text('quantity_updated'), false);
    } else {
      toast(text('stock_out'), true);
    }
    this.amount = subtotalOf(this.currentCart);
  }

  removeFromCart(index: number): void {
    const cart = this.currentCart;
    const line = cart?.cart[index];
    if (!cart || !line) return;
    cart.cart.splice(index, 1);
    this.amount = subtotalOf(cart);
    this.refitExtraDiscount(cart);
    this.notifyListeners();
  }

  /**
   * An extra discount that no longer fits what the cart's subtotal, product discount and coupon
   * leave (a line was lowered or removed, a coupon came) is lowered to what is left, or cleared when
   * nothing is, and the seller is told; so the bill and the request always agree and the total never
   * falls below nothing.
   */
  private refitExtraDiscount(cart: TemporaryCartListModel | undefined): void {
    if (!cart || cart.extraDiscount === undefined || extraDiscountFits(cart)) return;
    const room = extraDiscountRoom(cart);
    if (shownCents(room) <= 0) {
      cart.extraDiscount = undefined;
      cart.extraDiscountType = undefined;
      toast(text('extra_discount_removed'), true);
    } else {
      cart.extraDiscount = room;
      cart.extraDiscountType = 'amount';
      toast(text('extra_discount_lowered'), true);
    }
  }

  /** A customer other than the walk-in one has at most one cart. */
  addToCartListForUser(cart: TemporaryCartListModel, notify: boolean): void {
    if (this.customerCartList.length === 0) this.customerIds = [];
    if (cart.userId !== 0 && this.customerCartList.some((c) => c.userId === cart.userId)) return;
    this.customerIds.push(this.customerCartList.length);
    this.customerCartList.push(cart);
    if (notify) this.notifyListeners();
  }

  /** "new_order": a cart for the selected customer; the seller picks it in the selector. */
  addCartForSelectedCustomer(): void {
    const walkIn = this.customerId === 0;
    this.addToCartListForUser(
      new TemporaryCartListModel({
        cart: [],
        userId: walkIn ? 0 : this.customerId,
        customerName: walkIn ? `wc-${Math.floor(Math.random() * 10000)}` : `${this.customerSelectedName} ${this.customerSelectedMobile}`,
      }),
      true,
    );
  }

  async setCustomerIndex(index: number, notify: boolean): Promise<void> {
    this.amount = 0;
    this.customerIndex = index;
    if (this.customerCartList.length > 0) this.amount = subtotalOf(this.currentCart);
    if (notify) this.notifyListeners();
  }

  /** The cart selector: that cart becomes current and its customer the selected one, without a mobile. */
  async selectCart(index: number): Promise<void> {
    await this.setCustomerIndex(index, true);
    const cart = this.currentCart;
    if (cart) this.setCustomerInfo(cart.userId, cart.customerName, '', true);
    this.notifyListeners();
  }

  /** The bill's cancel button: the current cart's lines, then every cart, go. */
  cancelAllCarts(): void {
    if (this.currentCart) this.currentCart.cart = [];
    this.removeAllCart();
  }

  /**
   * The billing screen, each time it is built: the customers again, the extra-discount field at "0",
   * and the walk-in customer the first time only.
   */
  prepareBilling(): void {
    this.extraDiscountController.text = '0';
    if (this.customerSelectedName === '') {
      this.searchCustomerController.text = WALK_IN;
      this.setCustomerInfo(0, WALK_IN, 'NULL', false);
    }
  }

  setCustomerInfo(id: number, name: string, mobile: string, notify: boolean): void {
    this.customerId = id;
    this.customerSelectedName = name;
    this.customerSelectedMobile = mobile;
    if (notify) this.notifyListeners();
  }

  /** The bill's cancel button: every cart goes; the selected customer stays. */
  removeAllCart(): void {
    this.amount = 0;
    this.customerCartList = [];
    this.customerIds = [];
    this.customerIndex = 0;
    this.notifyListeners();
  }

  /** "clear_all_cart": every cart goes and the walk-in customer is selected again. */
  removeAllCartList(): void {
    this.amount = 0;
    this.customerCartList = [];
    this.customerIds = [];
    this.customerIndex = 0;
    this.searchCustomerController.text = WALK_IN;
    this.setCustomerInfo(0, WALK_IN, 'NULL', true);
    this.notifyListeners();
  }

  /** After a placed order: its cart goes and the first cart left becomes current. */
  private removeCurrentCart(): void {
    this.customerCartList.splice(this.customerIndex, 1);
    this.customerIds = this.customerCartList.map((_, i) => i);
    if (this.customerCartList.length > 0) {
      void this.setCustomerIndex(0, false);
      const first = this.customerCartList[0];
      this.setCustomerInfo(first.userId, first.customerName, '', true);
    } else {
      this.customerIndex = 0;
      this.amount = 0;
    }
  }

  setDiscountTypeIndex(index: number): void {
    this.discountTypeIndex = index;
    this.notifyListeners();
  }

  setSelectedDiscountType(type: string): void {
    this.selectedDiscountType = type;
    this.notifyListeners();
  }

  setPaymentTypeIndex(index: number): void {
    this.paymentTypeIndex = index;
    this.notifyListeners();
  }

  /**
   * The typed extra discount, read as the chosen type means: a percentage of the subtotal (at most
   * 100), or an amount in the display currency, held in the system currency. It may take off at most
   * what the cart comes to after its product and coupon discounts. The cart keeps the type with the
   * value, so a later type change touches no other cart.
   */
  applyCouponCodeAndExtraDiscount(): void {
    const cart = this.currentCart;
    const typed = this.extraDiscountController.text.trim();
    const reading = typed === '' ? { value: 0 } : checkAmount(typed);
    const type = this.selectedDiscountType;
    if (reading.value === undefined) {
      toast(`${text(type === 'percent' ? 'discount_percentage' : 'discount_amount')}: ${text(reading.problem)}`, true);
    } else if (type === 'percent' && reading.value > 100) {
      toast(text('discount_percent_above_100'), true);
    } else {
      const value = type === 'percent' ? reading.value : PriceConverter.displayToSystemCurrency(reading.value);
      if (!extraDiscountFits(cart, value, type)) {
        toast(text('discount_cant_greater_than_order_amount'), true);
      } else if (cart) {
        cart.extraDiscount = value;
        cart.extraDiscountType = type;
        toast(text('extra_discount_added_successfully'), false);
      }
    }
    this.notifyListeners();
  }

  /** The answer goes to the cart that asked, or nowhere when that cart has gone meanwhile. */
  async getCouponDiscount(code: string, userId: number, orderAmount: number): Promise<void> {
    const asker = this.currentCart;
    const result = await this.cartRepo.getCouponDiscount(code, userId, orderAmount);
    this.couponController.text = '';
    const status = result.response?.statusCode;
    const data = result.response?.data as Record<string, unknown> | undefined;
    const askerHere = asker !== undefined && this.customerCartList.includes(asker);
    if (status === 200) {
      // A cart that has gone meanwhile takes its answer with it, toast and all.
      if (askerHere) {
        const granted = Number(data?.['coupon_discount_amount'] ?? 0);
        asker.couponAmount = granted;
        asker.couponCode = code;
        toast(text('coupon_discount_granted').replace('{amount}', PriceConverter.convertPrice(granted)), false);
        this.refitExtraDiscount(asker);
      }
    } else if (status === 202) {
      if (askerHere) toast(typeof data?.['message'] === 'string' ? data['message'] : '', true);
    } else {
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
  }

  /** The request for the current cart as the bill shows it now. */
  buildOrderBody(): PlaceOrderBody {
    const cart = this.currentCart;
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
      this.amount,
      cart?.couponCode ?? null,
      cart?.couponAmount ?? null,
      this.customerId,
      bill.extraDiscount,
      cart?.extraDiscount !== undefined ? (cart.extraDiscountType ?? '') : this.selectedDiscountType,
      this.paymentTypeIndex === 0 ? 'cash' : 'card',
    );
  }

  /**
   * Whether the request says what the current cart's bill shows: the same lines, subtotal, coupon
   * and an extra discount that still fits.
   */
  private agreesWithBill(body: PlaceOrderBody): boolean {
    const cart = this.currentCart;
    this.refitExtraDiscount(cart);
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
    if (this.placing) return undefined;
    if (!this.agreesWithBill(body)) {
      toast(text('bill_changed_check_again'), true);
      this.notifyListeners();
      return undefined;
    }
    this.placing = true;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const result = await this.cartRepo.placeOrder(body);
      this.isLoading = false;
      if (isOk(result)) {
        // The order list shows the sale under the chip the seller left it on.
        void readProvider(OrderProvider).reloadOrderList();
        showCustomSnackBar(text('order_placed_successfully'), { isError: false, isToaster: true });
        this.amount = 0;
        this.removeCurrentCart();
        const orderId = (result.response.data as Record<string, unknown> | undefined)?.['order_id'];
        // Without a usable order id there is no invoice to open; the reloaded order list shows the sale.
        if (Number.isSafeInteger(orderId) && (orderId as number) > 0) {
          void openNamedScreen('invoice', { orderId: orderId as number });
        }
      } else {
        ApiChecker.checkApi(result);
      }
      this.notifyListeners();
      return result;
    } finally {
      this.placing = false;
    }
  }

  async getCustomerList(): Promise<void> {
    const request = ++this.customerRequest;
    const fullList = ++this.fullListRequest;
    this.reviewCustomerIndex = 0;
    this.reviewCustomerIds = [];
    this.searchedCustomerList = [];
    const result = await this.cartRepo.getCustomerList();
    if (fullList !== this.fullListRequest) return;
    if (isOk(result)) {
      const customers = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')))?.customers ?? [];
      if (request === this.customerRequest) this.searchedCustomerList = customers;
      this.reviewCustomerIds = customers.map((c) => c.id);
      if (customers.length > 0) this.reviewCustomerIndex = customers[0].id;
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async searchCustomer(name: string): Promise<void> {
    const request = ++this.customerRequest;
    this.notifyListeners();
    this.searchedCustomerList = [];
    const result = await this.cartRepo.customerSearch(name);
    if (request !== this.customerRequest) return;
    if (isOk(result)) {
      this.searchedCustomerList = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')))?.customers ?? [];
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Registers a customer; on success the add screen closes and the server's message shows in green. */
  async addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.cartRepo.addNewCustomer(body);
    this.isLoading = false;
    if (isOk(result)) {
      void navigator.pop();
      const message = (result.response.data as Record<string, unknown> | undefined)?.['message'];
      showCustomSnackBar(typeof message === 'string' ? message : '', { isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
    return result;
  }

  setReviewCustomerIndex(value: number, customerId: number): void {
    this.reviewCustomerIndex = value;
    this.selectedCustomerIdForReviewFilter = customerId;
    this.notifyListeners();
  }

  /**
   * Reads one code with the camera and looks its product up. A cancelled scan still looks up ""; a
   * device without a scanner (or a failing one) sends nothing and says so.
   */
  async scanProductBarCode(): Promise<void> {
    const outcome = await platform().barcodeScanner.scan({ lineColour: '#003E47', cancelText: text('cancel') });
    if ('unavailable' in outcome) {
      toast(text('scanner_unavailable'), true);
      return;
    }
    void this.getProductFromScan(outcome.code);
  }

  /** A product without variants goes into the cart at once, whatever its stock; one with variants opens the sheet. */
  async getProductFromScan(code: string): Promise<void> {
    this.isLoading = true;
    const result = await this.cartRepo.getProductFromScan(code);
    if (isOk(result)) {
      const product = readOrReport(() => Product.fromJson(asObject(result.response.data, 'product')));
      if (product) {
        this.scannedProduct = product;
        readProvider(ProductProvider).initData(product, 1);
        if ((product.variation ?? []).length > 0) {
          await openSheet('cartBottomSheet', product);
        } else {
          this.addToCart(plainLine(product));
        }
      }
    } else ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }
}
