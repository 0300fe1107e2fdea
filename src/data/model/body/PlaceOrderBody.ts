/*
 * Holds an order with its lines and turns them into snake_case request data. PlaceOrderBody.toJson
 * calls toJson on each Cart, which does the same for each Variation, so one call on the order
 * converts the whole tree.
 */
import type { Json } from '../json';
import type { Variation } from '../response/Product';

/** One line of the order request. */
export class Cart {
  /**
   * The price is text while the discount is a number, so a caller must format the price before
   * building the line.
   */
  constructor(
    readonly id: string,
    /** The unit price in Dart's text form ("100.0"). */
    readonly price: string,
    /** The discount of one unit. */
    readonly discount: number,
    readonly quantity: number,
    readonly variant: string | null,
    readonly variation: Variation[],
  ) {}

  toJson(): Json {
    return {
      id: this.id,
      price: this.price,
      discount: this.discount,
      quantity: this.quantity,
      variant: this.variant,
      variation: this.variation.map((v) => v.toJson()),
    };
  }
}

export class PlaceOrderBody {
  constructor(
    readonly cart: Cart[],
    readonly couponDiscount: number,
    readonly orderAmount: number,
    readonly couponCode: string | null,
    readonly couponDiscountAmount: number | null,
    readonly customerId: number,
    readonly extraDiscount: number,
    readonly extraDiscountType: string,
    readonly paymentMethod: string,
  ) {}

  /**
   * Without a coupon, coupon_code and coupon_discount_amount are still written, as null, rather
   * than left out.
   */
  toJson(): Json {
    return {
      cart: this.cart.map((c) => c.toJson()),
      coupon_discount: this.couponDiscount,
      order_amount: this.orderAmount,
      coupon_code: this.couponCode,
      coupon_discount_amount: this.couponDiscountAmount,
      customer_id: this.customerId,
      extra_discount: this.extraDiscount,
      extra_discount_type: this.extraDiscountType,
      payment_method: this.paymentMethod,
    };
  }
}
