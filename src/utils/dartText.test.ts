/*
 * Checks that whole doubles gain ".0" while fractions print as JavaScript prints them.
 */
import { doubleText } from './dartText';

describe('doubleText', () => {
  it.each([
    [500, '500.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d -> %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });
});
