import type { CartRepo } from '../data/repository/CartRepo';
import { ChangeNotifier } from './ChangeNotifier';

/** What the app bar reads of an open cart until the cart records are built. */
interface CustomerCart {
  cart?: readonly unknown[];
}

export class CartProvider extends ChangeNotifier {
  /** The open carts, one per customer being served. */
  customerCartList: CustomerCart[] = [];
  /** The position in `customerCartList` of the cart shown. */
  customerIndex = 0;

  constructor(readonly cartRepo: CartRepo) {
    super();
  }
}
