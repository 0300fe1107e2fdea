/*
 * Draws a rating as a row of five star icons, rounding down and hiding the icons from screen
 * readers.
 */
import { Icon } from './Icon';
import { star, starOutline } from 'ionicons/icons';
import './RatingBar.css';

export interface RatingBarProps {
  rating: number;
  size?: number;
}

/** Five orange stars, whole stars only: 3.9 shows three. */
export function RatingBar({ rating, size = 18 }: RatingBarProps) {
  // 4.2 gives 4, so position 5 stays an outline; below 1 all are outlines, and from 5 up all are
  // filled.
  const filled = Math.floor(rating);
  return (
    <div className="rating-bar">
      {[1, 2, 3, 4, 5].map((position) => (
        <Icon
          key={position}
          icon={position <= filled ? star : starOutline}
          data-filled={String(position <= filled)}
          aria-hidden="true"
          className="rating-bar__star"
          style={{ width: size, height: size, fontSize: size }}
        />
      ))}
    </div>
  );
}
