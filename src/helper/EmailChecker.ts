// Hyphens are accepted inside domain labels ("my-shop.com"). Without an end anchor, whatever follows
// the top-level domain's letters is accepted too.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

export class EmailChecker {
  /** True when the address is not acceptable. */
  static isNotValid(email: string): boolean {
    return !EMAIL.test(email);
  }
}
