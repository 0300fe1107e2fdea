// The app shows and sends some numbers the way the platform's original client printed them:
// a double that holds a whole number keeps its ".0" ("500.0", "10.0 % OFF").

/** Text form of a double: 500 -> "500.0", 12.5 -> "12.5". */
export function doubleText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}
