import { toAsciiDigits } from '../utils/digits';

/** A typed amount: digits with at most one decimal point, blanks around allowed; NaN for anything else. */
export function readAmount(text: string): number {
  const t = toAsciiDigits(text).trim();
  return /^(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : NaN;
}

/** A typed count: digits only, blanks around allowed; NaN for anything else. */
export function readWholeNumber(text: string): number {
  const t = toAsciiDigits(text).trim();
  return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : NaN;
}
