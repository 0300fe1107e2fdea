import { toAsciiDigits } from '../utils/digits';

/** A typed number as read: its value, or the text key of the message that says what is wrong with it. */
export type NumberReading = { value: number; problem?: undefined } | { value?: undefined; problem: string };

// A seller's keyboard may give the decimal comma or the Arabic decimal sign; both mean the point.
const DECIMAL_SIGNS = /[,\u066B]/g;
// Above this a double no longer holds every whole number, so what was typed is not what is kept.
const MAX_DIGITS = 15;

/** What is wrong with a text that is not a plain number, as a text key. */
function problemOf(t: string): string {
  if (t === '') return 'number_is_empty';
  if (/^[-\u2212]/.test(t)) return 'number_is_negative';
  if (/^\+/.test(t)) return 'number_has_sign';
  if (/^\d*\.?\d*[eE]/.test(t)) return 'number_in_plain_digits';
  if ((t.match(/\./g) ?? []).length > 1) return 'number_has_two_points';
  if (/\s/.test(t)) return 'number_has_blanks';
  return 'enter_a_valid_number';
}

/** A typed number in ASCII digits with the point for any decimal sign, as a field sends it when no conversion applies. */
export function plainNumberText(text: string): string {
  return toAsciiDigits(text).trim().replace(DECIMAL_SIGNS, '.');
}

/**
 * A typed amount: digits with at most one decimal point (the decimal comma and the Arabic decimal
 * sign count as one), blanks around allowed. Anything else is refused with the reason; no character
 * is ever left out to make a number of the rest.
 */
export function checkAmount(text: string): NumberReading {
  const t = plainNumberText(text);
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return { problem: problemOf(t) };
  const whole = t.split('.')[0].replace(/^0+(?=\d)/, '');
  if (whole.length > MAX_DIGITS) return { problem: 'number_too_large' };
  return { value: Number(t) };
}

/** A typed count: digits only, blanks around allowed; a decimal, a sign or a count too large is refused with the reason. */
export function checkWholeNumber(text: string): NumberReading {
  const amount = checkAmount(text);
  if (amount.problem !== undefined) return amount;
  if (!Number.isInteger(amount.value)) return { problem: 'enter_a_whole_number' };
  if (!Number.isSafeInteger(amount.value)) return { problem: 'number_too_large' };
  return amount;
}

/** The amount, or NaN when `checkAmount` refuses the text. */
export function readAmount(text: string): number {
  return checkAmount(text).value ?? NaN;
}

/** The count, or NaN when `checkWholeNumber` refuses the text. */
export function readWholeNumber(text: string): number {
  return checkWholeNumber(text).value ?? NaN;
}
