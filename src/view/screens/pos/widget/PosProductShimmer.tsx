/*
 * Draws a fixed set of grey cards in place of a list that is still loading, without props or
 * state.
 */
import { Icon } from '../../../base/Icon';
import { star } from 'ionicons/icons';
import './PosProductShimmer.css';

/** Ten placeholder cards while the point of sale's products (or the delivery men) load. */
export function PosProductShimmer() {
  // The wrapper reports the loading through aria-busy, while the cards are hidden from screen
  // readers because they carry no content. The position can serve as key since the cards never
  // change order.
  return (
    <div aria-busy="true" className="pos-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="pos-shimmer__card app-shimmer" aria-hidden="true">
          <div className="pos-shimmer__image shimmer-box" />
          <div className="pos-shimmer__lines">
            <div className="pos-shimmer__bar shimmer-box" />
            <div className="pos-shimmer__row">
              <div className="pos-shimmer__bar pos-shimmer__bar--short shimmer-box" />
              <div className="pos-shimmer__bar pos-shimmer__bar--thin shimmer-box" />
              <Icon icon={star} className="pos-shimmer__star" />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
