import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../ui/afterPaint';

export { afterNextPaint, afterNextPaintOr } from '../../ui/afterPaint';

/** False while a component's first frame is drawn, true after it: what can wait comes a frame later. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** Its children, from the frame after the one it is first drawn in. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
