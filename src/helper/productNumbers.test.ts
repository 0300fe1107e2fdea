/*
 * Runs typed texts through the amount and whole-number checks and holds the read functions to the
 * same verdict. The last column of a row is either the expected number or the text key of the
 * expected problem.
 */
import { checkAmount, checkWholeNumber, readAmount, readWholeNumber } from './productNumbers';

describe('checkAmount', () => {
  // "1,234.5" turns into "1.234.5" before it is judged, so a thousands comma counts as a second
  // point. "12 SAR" is reported for its blank because that test runs before the general fallback.
  it.each<[string, string, number | string]>([
    ['a plain decimal', ' 12.5 ', 12.5],
    ['the decimal comma', '12,5', 12.5],
    ['the Arabic decimal sign with Arabic digits', '١٢٫٥', 12.5],
    ['a leading point', '.5', 0.5],
    ['a minus sign', '-5', 'number_is_negative'],
    ['an exponent', '1e3', 'number_in_plain_digits'],
    ['two points', '12.5.0', 'number_has_two_points'],
    ['a comma and a point', '1,234.5', 'number_has_two_points'],
    ['a blank inside', '1 000', 'number_has_blanks'],
    ['a currency name', '12 SAR', 'number_has_blanks'],
    ['letters', 'abc', 'enter_a_valid_number'],
    ['nothing', '  ', 'number_is_empty'],
    ['sixteen whole digits', '1234567890123456', 'number_too_large'],
  ])('%s', (_case, typed, read) => {
    const reading = checkAmount(typed);
    expect(typeof read === 'number' ? reading.value : reading.problem).toBe(read);
    // toBe compares with Object.is, so NaN matches NaN.
    expect(readAmount(typed)).toBe(typeof read === 'number' ? read : NaN);
  });
});

describe('checkWholeNumber', () => {
  // "2,5" passes as the amount 2.5 and is refused only for not being whole.
  it.each<[string, string, number | string]>([
    ['digits', '500', 500],
    ['Arabic digits', '٥٠٠', 500],
    ['a decimal', '2.5', 'enter_a_whole_number'],
    ['a decimal comma', '2,5', 'enter_a_whole_number'],
    ['a minus sign', '-5', 'number_is_negative'],
    ['an exponent', '1e3', 'number_in_plain_digits'],
    ['twenty digits', '12345678901234567890', 'number_too_large'],
  ])('%s', (_case, typed, read) => {
    const reading = checkWholeNumber(typed);
    expect(typeof read === 'number' ? reading.value : reading.problem).toBe(read);
    expect(readWholeNumber(typed)).toBe(typeof read === 'number' ? read : NaN);
  });
});
