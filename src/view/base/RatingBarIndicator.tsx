import { useId, useMemo, type ReactNode } from 'react';
import { LocalizationProvider } from '../../provider/LocalizationProvider';
import { useProvider } from '../../provider/useProvider';

export interface RatingBarIndicatorProps {
  rating: number;
  /** The star drawing for position 0 to 4. */
  starBuilder: (index: number) => ReactNode;
  /** Replaces the star's own colour in the unfilled part. */
  emptyColor: string;
}

const STAR = 25;

/** Five read-only stars; the star holding the fraction is filled from the start of the reading direction. */
export function RatingBarIndicator({ rating, starBuilder, emptyColor }: RatingBarIndicatorProps) {
  const { isLtr } = useProvider(LocalizationProvider);
  const filterId = `empty-star-${useId().replace(/:/g, '')}`;
  const whole = Math.trunc(rating);
  const partial = whole + 1;
  const fraction = rating - whole;

  const clip = useMemo(
    () => ({
      position: 'absolute' as const,
      top: 0,
      [isLtr ? 'left' : 'right']: 0,
      width: Math.min(STAR, Math.max(0, fraction * STAR)),
      height: STAR,
      overflow: 'hidden',
    }),
    [fraction, isLtr],
  );

  const fit = {
    position: 'absolute' as const,
    top: 0,
    [isLtr ? 'left' : 'right']: 0,
    width: STAR,
    height: STAR,
    fontSize: STAR,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div
      role="img"
      aria-label={String(rating)}
      dir={isLtr ? 'ltr' : 'rtl'}
      style={{ display: 'inline-flex', flexDirection: 'row', overflow: 'hidden', width: 'min-content' }}
    >
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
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
          style={{ position: 'relative', width: STAR, height: STAR, flex: 'none' }}
        >
          {i + 1 < partial ? (
            <div style={fit}>{starBuilder(i)}</div>
          ) : (
            <div style={{ ...fit, filter: `url(#${filterId})` }}>{starBuilder(i)}</div>
          )}
          {i + 1 === partial && (
            <div className="partial" style={clip}>
              <div style={fit}>{starBuilder(i)}</div>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
