import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Runs `then` once the browser has drawn its next frame; at once where nothing draws frames. */
export function afterNextPaint(then: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(then);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set from the frame callback runs once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `afterNextPaint`, or after `ms` if no frame comes first: a page out of sight runs no frames, and
 * what waits for one should not wait until the seller comes back.
 */
export function afterNextPaintOr(ms: number, then: () => void): () => void {
  // Whichever comes first cancels the other.
  const cancel = () => {
    cancelPaint();
    clearTimeout(timer);
  };
  const run = () => {
    cancel();
    then();
  };
  const cancelPaint = afterNextPaint(run);
  const timer = setTimeout(run, ms);
  return cancel;
}

/**
 * False while a component's first frame is drawn, true after it: what can wait comes a frame later.
 * In the background, it is then built in slices that give way to taps and to the other updates.
 */
export function useAfterFirstPaint(background = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => (background ? startTransition(() => setPainted(true)) : setPainted(true))), [background]);
  return painted;
}

/** Its children, built in the background from the frame after the one it is first drawn in. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint(true) ? children : null;
}
