/*
 * Checks that ltrAmount leaves "$129" untouched but marks and isolates an amount written with an
 * Arabic symbol.
 */
import { ltrAmount, ltrText } from './bidi';

describe('amounts in places that take only a string', () => {
  it.each([
    ['a Latin symbol stays as it is', '$129', '$129'],
    ['an Arabic symbol gets a left-to-right mark before the digits, in an isolate', 'ر.س129', ltrText('ر.س\u200E129')],
  ])('%s', (_case, amount, shown) => {
    expect(ltrAmount(amount)).toBe(shown);
  });
});
