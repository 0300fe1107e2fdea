/*
 * Draws a dashed line by measuring its own element, turning the width into a number of dashes and
 * measuring again on each resize.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import './CustomDivider.css';

export interface CustomDividerProps {
  height: number;
  color: string;
}

/** One 5-wide dash per 10 of the width the parent allows, spread over the full width. */
export function CustomDivider({ height, color }: CustomDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);

  // A layout effect measures before the browser paints, so the dashes are there from the first
  // visible frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Rounds down: a width of 347 gives 34 dashes, and one below 10 gives none.
    const measure = (width: number) => setCount(Math.max(0, Math.floor(width / 10)));
    measure(element.clientWidth);
    const observer = new ResizeObserver((entries) => measure(entries[0].contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} role="separator" className="custom-divider" style={{ height }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="dash custom-divider__dash" style={{ height, background: color }} />
      ))}
    </div>
  );
}
