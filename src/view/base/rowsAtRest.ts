import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { afterNextPaint } from './afterPaint';
import type { ScrollController } from './ScrollController';

// Kept apart from the windowed list itself, so that the parts of a row that wait for it to rest,
// and the pages that only hand down their scroll view, do not bring the windowing code along.

/** The scroll view a paged list lives in, for the rows it holds. */
export const ListScrollContext = createContext<ScrollController | undefined>(undefined);

/** Whether the rows' list is at rest, told to the rows that wait for it. */
export class Rest {
  resting = true;
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const RestContext = createContext<Rest | undefined>(undefined);

/**
 * For the part of a row that only a resting finger uses (a card's menu): false while the row came in
 * during a scroll, true from the moment its list rests, and from then on. A flick through a thousand
 * rows then builds it only for the rows the seller stops at. Outside a windowed list it is true.
 */
export function useBuiltAtRest(): boolean {
  const rest = useContext(RestContext);
  const [built, setBuilt] = useState(() => rest === undefined || rest.resting);
  useEffect(() => {
    if (built || !rest) return;
    const build = () => setBuilt(true);
    // A scroll that starts again before the row's turn puts it back to waiting.
    const check = () => {
      if (!rest.resting) waitingRows.delete(build);
      else if (!waitingRows.has(build)) {
        waitingRows.add(build);
        buildNextLater();
      }
    };
    check();
    const stop = rest.subscribe(check);
    return () => {
      stop();
      waitingRows.delete(build);
    };
  }, [built, rest]);
  return built;
}

// The rows that rest found waiting are built one a frame: built one a task, a screenful of rows
// that each cost a good part of a frame would hold the frames back until they are all in.
const waitingRows = new Set<() => void>();
let buildQueued = false;
function buildNextLater(): void {
  if (buildQueued) return;
  buildQueued = true;
  afterNextPaint(() => {
    buildQueued = false;
    const [next] = waitingRows;
    if (!next) return;
    waitingRows.delete(next);
    startTransition(next);
    if (waitingRows.size) buildNextLater();
  });
}
