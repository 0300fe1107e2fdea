import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../ui/afterPaint';

export { afterNextPaint, afterNextPaintOr } from '../../ui/afterPaint';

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
