/*
 * Holds the handwritten day formatter to the text date-fns gives for the same pattern.
 */
import { format } from 'date-fns';
import { SERVER_DAY, serverDay } from './serverDay';

describe('serverDay', () => {
  // Date counts months from 0, so 5 is June.
  it.each([
    [new Date(2024, 5, 5), '2024-06-5'],
    [new Date(2024, 11, 31), '2024-12-31'],
    [new Date(2025, 0, 1, 23, 59), '2025-01-1'],
  ])('writes %s as %s, as the "yyyy-MM-d" pattern does', (date, text) => {
    expect(serverDay(date)).toBe(text);
    expect(format(date, SERVER_DAY.pattern)).toBe(text);
    expect(SERVER_DAY.format(date)).toBe(text);
  });
});
