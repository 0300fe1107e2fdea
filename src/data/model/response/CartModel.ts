import type { Fields } from '../json';
import type { Product, Variation } from './Product';

/** One line of a point-of-sale cart; made by the screen that adds a product, never read from the server. */
export class CartModel {
  /** The unit price: the product's, or the chosen variant's. */
  price!: number;
  discountAmount?: number;
  quantity!: number;
  taxAmount?: number;
  /** The chosen variant's name, only when one was chosen. */
  variant?: string;
  variation?: Variation;
  product!: Product;
  /** "exclude": the tax comes on top of the price. */
  taxModel?: string;

  constructor(init: Fields<CartModel>) {
    Object.assign(this, init);
  }
}

/** One open cart, for one customer or a walk-in. */
export class TemporaryCartListModel {
  cart: CartModel[] = [];
  /** 0 for a walk-in customer. */
  userId = 0;
  customerName = '';
  couponAmount?: number;
  couponCode?: string;
  /** An amount or a percentage, as `extraDiscountType` says. */
  extraDiscount?: number;
  /** The discount type the extra discount was given with, kept with its value. */
  extraDiscountType?: string;

  constructor(init: Partial<Fields<TemporaryCartListModel>> = {}) {
    Object.assign(this, init);
  }
}
