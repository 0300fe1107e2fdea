import { useEffect, useState } from 'react';

/** The screen's width in CSS pixels, kept up to date. */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** Tile width to height of the top-selling grid. */
export function topSellingAspect(screenWidth: number): number {
  if (screenWidth < 400) return 1 / 1.23;
  if (screenWidth < 415) return 1 / 1.22;
  return 1 / 1.28;
}

/** Tile width to height of the most-popular grid. */
export function mostPopularAspect(screenWidth: number): number {
  return screenWidth >= 400 ? 1 / 1.23 : 1 / 1.2;
}

/** The home blocks show four tiles at most; the full pages all. */
export function shownTiles<T>(list: T[], isMain: boolean): T[] {
  return isMain && list.length > 4 ? list.slice(0, 4) : list;
}
