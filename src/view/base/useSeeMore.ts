import { useEffect, useRef, useState } from 'react';
import type { ScrollController } from './ScrollController';

/** How long a scroll must have stopped short of the end before the "see more" mark shows. */
export const SEE_MORE_DELAY_MS = 10_000;

/**
 * The passive "see more" mark of a long tab: it shows 10 seconds after scrolling stops short of the
 * bottom, goes with the next scroll, and never shows again once the bottom has been reached.
 * Hand the returned handlers to the tab's IonContent (with `scrollEvents`).
 */
export function useSeeMore(scrollController: ScrollController) {
  const [showSeeMore, setShowSeeMore] = useState(false);
  const reachedBottom = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const onScroll = () => {
      if (scrollController.offset >= scrollController.maxScrollExtent && scrollController.maxScrollExtent > 0) reachedBottom.current = true;
    };
    scrollController.addListener(onScroll);
    return () => {
      scrollController.removeListener(onScroll);
      clearTimeout(timer.current);
    };
  }, [scrollController]);

  const onIonScrollStart = () => {
    clearTimeout(timer.current);
    setShowSeeMore(false);
  };
  const onIonScrollEnd = () => {
    clearTimeout(timer.current);
    if (!reachedBottom.current) timer.current = setTimeout(() => setShowSeeMore(true), SEE_MORE_DELAY_MS);
  };
  return { showSeeMore, onIonScrollStart, onIonScrollEnd };
}
