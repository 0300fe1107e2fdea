import { OrderShimmer } from '../../order/widget/OrderShimmer';

/** The refund list's placeholder (also the stock-out list's): the order list's ten shimmering rows. */
export function RefundOrderShimmer() {
  return <OrderShimmer />;
}
