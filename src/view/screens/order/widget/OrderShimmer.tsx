import '../../../base/base.css';
import './OrderShimmer.css';

// The shapes take the sweep's colours from base.css.

/** Ten placeholder rows, shown while the order list (and the product, review and coupon lists) load. */
export function OrderShimmer() {
  return (
    <div aria-busy="true" className="order-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="order-shimmer__row">
          <div className="app-shimmer" aria-hidden="true">
            <div className="shimmer-box order-shimmer__bar order-shimmer__title" />
            <div className="order-shimmer__body">
              <div className="shimmer-box order-shimmer__bar order-shimmer__picture" />
              <div className="order-shimmer__lines">
                <div className="shimmer-box order-shimmer__bar order-shimmer__line" />
                <div className="order-shimmer__ends">
                  <div className="shimmer-box order-shimmer__bar order-shimmer__start" />
                  <div className="shimmer-box order-shimmer__bar order-shimmer__end" />
                </div>
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
