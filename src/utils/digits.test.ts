/*
 * Checks that Arabic and Persian digits, even mixed in one number, and the Arabic decimal
 * separator become ASCII while other text stays unchanged.
 */
import { toAsciiDigits } from './digits';

describe('toAsciiDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['the Arabic decimal separator', '١٢٫٥', '12.5'],
    ['a phone with its plus sign and mixed digits', '+٩٦6۵٠١', '+966501'],
    ['other text unchanged', 'Ex: 500 ريال', 'Ex: 500 ريال'],
  ])('%s', (_case, typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});
