const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
// The largest multiple of 62 a byte can hold: bytes from here up would favour the first letters.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** Fills the array with random bytes; the platform's cryptographic source unless a test gives its own. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoBytes: RandomBytes = (bytes) => void crypto.getRandomValues(bytes);

/** Ten characters drawn uniformly from the 62 letters and digits. */
export function generateCouponCode(random: RandomBytes = cryptoBytes): string {
  const byte = new Uint8Array(1);
  let code = '';
  while (code.length < 10) {
    random(byte);
    if (byte[0] < UNBIASED_LIMIT) code += ALPHABET[byte[0] % ALPHABET.length];
  }
  return code;
}
