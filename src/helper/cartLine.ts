import { CartModel } from '../data/model/response/CartModel';
import type { Product } from '../data/model/response/Product';

/** A product as one unit at its own price, without a variant: what a card, a search row or a scan adds. */
export function plainLine(product: Product): CartModel {
  return new CartModel({
    price: product.unitPrice ?? 0,
    discountAmount: product.discount,
    quantity: 1,
    taxAmount: product.tax,
    taxModel: product.taxModel,
    product,
  });
}
