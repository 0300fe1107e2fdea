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
