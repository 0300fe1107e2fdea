import { getTranslated } from '../localization/AppLocalization';
import { ALL_CUSTOMER } from '../provider/CouponProvider';
import { WALK_IN } from '../provider/CartProvider';

// The carts and forms keep fixed English names for "no particular customer"; the server and the
// sale rely on them, so only what the seller sees is put in the seller's language.
const WALK_IN_CART = /^wc-\d+$/;

const text = (key: string, fallback: string) => getTranslated(key) || fallback;

/** A customer name as shown: the walk-in customer and "all customers" in the seller's language. */
export function shownCustomerName(name: string): string {
  if (name === WALK_IN) return text('walking_customer', name);
  if (name === ALL_CUSTOMER) return text('all_customer', name);
  return name;
}

/**
 * The carts' labels as shown, in the carts' order: a walk-in cart ("wc-0", "wc-4821") reads
 * "walk-in customer 1", "walk-in customer 2"; a customer's cart keeps its name and mobile.
 */
export function shownCartLabels(labels: readonly string[]): string[] {
  let walkIns = 0;
  return labels.map((label) => (WALK_IN_CART.test(label) ? `${text('walk_in_customer', 'walk-in customer')} ${++walkIns}` : label));
}
