/*
 * Checks that a callback waiting for a paint or a time limit runs once, whichever comes first, and
 * not at all when cancelled.
 */
import { afterNextPaintOr } from './afterPaint';

describe('afterNextPaintOr', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // `push` returns the new length, so ids start at 1 and cancelling clears index `id - 1`.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Empties the queue before running it, so a frame requested meanwhile waits for the next draw.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame?.(performance.now()));

  it.each([
    ['a frame comes first', () => (drawFrame(), vi.advanceTimersByTime(0)), 1],
    ['no frame comes', () => vi.advanceTimersByTime(100), 1],
    ['it is cancelled first', (cancel: () => void) => cancel(), 0],
  ])('when %s, it runs that many times, whatever comes after', (_, first, runs) => {
    const then = vi.fn();
    const cancel = afterNextPaintOr(100, then);

    expect(then).not.toHaveBeenCalled();
    first(cancel);
    drawFrame();
    vi.advanceTimersByTime(1000);

    expect(then).toHaveBeenCalledTimes(runs);
  });
});
