import type { CustomerBody } from '../data/model/body/CustomerBody';
import type { PlaceOrderBody } from '../data/model/body/PlaceOrderBody';
import { asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { CartModel, TemporaryCartListModel } from '../data/model/response/CartModel';
import type { Customers } from '../data/model/response/CustomerModel';
import { Product } from '../data/model/response/Product';
import type { CartRepo } from '../data/repository/CartRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { plainLine } from '../helper/cartLine';
import { readOrReport } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import { openSheet } from '../ui/screens';
import { subtotalOf } from './cartBill';
import { CartCustomers } from './cartCustomers';
import { applyExtraDiscount, getCouponDiscount, refitExtraDiscount, text, toast } from './cartDiscounts';
import { CartPlacement } from './cartPlacement';
import { ChangeNotifier } from './ChangeNotifier';
import { ProductProvider } from './ProductProvider';

export const WALK_IN = 'walking customer';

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
  /** All customers after `getCustomerList`, the matches after `searchCustomer`. */
  searchedCustomerList: Customers[] = [];
  /** The ids of the full customer list: the values of the review filter's customer dropdown. */
  reviewCustomerIds: number[] = [];
  reviewCustomerIndex = 0;
  selectedCustomerIdForReviewFilter = 0;
  private readonly placement: CartPlacement;
  private readonly customers: CartCustomers;

  constructor(readonly cartRepo: CartRepo) {
    super();
    this.placement = new CartPlacement(this, cartRepo);
    this.customers = new CartCustomers(this, cartRepo);
  }

  /** True from the tap on "yes" until the placement's answer is handled. */
  get isPlacing(): boolean {
    return this.placement.isPlacing;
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
    refitExtraDiscount(cart);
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
    refitExtraDiscount(this.currentCart);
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
    refitExtraDiscount(cart);
    this.notifyListeners();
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

  /** The typed extra discount goes to the current cart when it fits what the cart comes to. */
  applyCouponCodeAndExtraDiscount(): void {
    applyExtraDiscount(this);
  }

  /** The answer goes to the cart that asked, or nowhere when that cart has gone meanwhile. */
  getCouponDiscount(code: string, userId: number, orderAmount: number): Promise<void> {
    return getCouponDiscount(this, this.cartRepo, code, userId, orderAmount);
  }

  /** The request for the current cart as the bill shows it now. */
  buildOrderBody(): PlaceOrderBody {
    return this.placement.buildOrderBody();
  }

  /** Places the current cart's order, one at a time and only as its bill shows it; gives the answer. */
  placeOrder(body: PlaceOrderBody): Promise<ApiResponse | undefined> {
    return this.placement.placeOrder(body);
  }

  getCustomerList(): Promise<void> {
    return this.customers.getCustomerList();
  }

  searchCustomer(name: string): Promise<void> {
    return this.customers.searchCustomer(name);
  }

  /** Registers a customer; on success the add screen closes and the server's message shows in green. */
  addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    return this.customers.addNewCustomer(body);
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
