/*
 * Draws a rating as five stars in layers, using a drawing supplied by the caller. Stars before the
 * fractional one are drawn plainly; the rest are recoloured through an SVG filter, and the
 * fractional star gets a clipped, normally coloured copy on top.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { LocalizationProvider } from '../../provider/LocalizationProvider';
import { useProvider } from '../../provider/useProvider';
import './RatingBarIndicator.css';

export interface RatingBarIndicatorProps {
  rating: number;
  /** The star drawing for position 0 to 4. */
  starBuilder: (index: number) => ReactNode;
  /** Replaces the star's own colour in the unfilled part. */
  emptyColor: string;
}

/**
 * Width in pixels of a completely filled overlay; a fraction of 0.5 gives 12.5.
 */
const STAR = 25;

/** Five read-only stars; the star holding the fraction is filled from the start of the reading direction. */
export function RatingBarIndicator({ rating, starBuilder, emptyColor }: RatingBarIndicatorProps) {
  const { isLtr } = useProvider(LocalizationProvider);
  // Unique to each instance, so that every indicator refers to the filter holding its own
  // `emptyColor`.
  const filterId = `empty-star-${useId().replace(/:/g, '')}`;
  const whole = Math.trunc(rating);
  // One-based position of the fractional star: 3.5 gives 4, with stars 1 to 3 full. A rating of 5
  // gives 6, which matches no star, so all five are full.
  const partial = whole + 1;
  const fraction = rating - whole;

  const clip = useMemo(
    () => ({
      [isLtr ? 'left' : 'right']: 0,
      width: Math.min(STAR, Math.max(0, fraction * STAR)),
    }),
    [fraction, isLtr],
  );

  const fit = { [isLtr ? 'left' : 'right']: 0 };
  return (
    <div
      role="img"
      aria-label={String(rating)}
      dir={isLtr ? 'ltr' : 'rtl'}
      className="rating-indicator"
    >
      <svg width="0" height="0" className="rating-indicator__filters" aria-hidden="true">
        <filter id={filterId}>
          <feFlood style={{ floodColor: emptyColor }} result="flood" />
          <feComposite in="flood" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          key={i}
          className="star"
          data-fill={i + 1 < partial ? 1 : i + 1 === partial ? fraction : 0}
        >
          {i + 1 < partial ? (
            <div className="rating-indicator__fit" style={fit}>{starBuilder(i)}</div>
          ) : (
            <div className="rating-indicator__fit" style={{ ...fit, filter: `url(#${filterId})` }}>{starBuilder(i)}</div>
          )}
          {i + 1 === partial && (
            <div className="partial" style={clip}>
              <div className="rating-indicator__fit" style={fit}>{starBuilder(i)}</div>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
