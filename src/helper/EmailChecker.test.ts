/*
 * Pins which addresses EmailChecker refuses, where true means not acceptable: the part before the
 * at sign, a domain label and a dotted ending of letters are required, and a label may not begin
 * or end with a hyphen.
 */
import { EmailChecker } from './EmailChecker';

describe('EmailChecker.isNotValid', () => {
  it.each([
    ['a@b.c', false],
    ['seller@shop.test', false],
    ['first.last+tag@mail.example.com', false],
    ['name@my-shop.com', false],
    ['name@my--shop.com', false],
    ['name@mail.my-shop.com', false],
    // no end anchor: anything after the top-level domain's letters passes
    ['a@b.c!', false],
    ['a@b.c d', false],
    ['a@b', true],
    ['a@b.', true],
    ['a@.c', true],
    ['a@-shop.com', true],
    ['a@shop-.com', true],
    ['@b.c', true],
    ['a b@c.d', true],
    ['', true],
  ])('%s -> %s', (email, notValid) => {
    expect(EmailChecker.isNotValid(email)).toBe(notValid);
  });
});
