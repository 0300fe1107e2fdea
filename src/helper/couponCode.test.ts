/*
 * Checks the form of generated coupon codes and how random bytes become characters, by handing the
 * generator a scripted byte source that also records each draw.
 */
import { generateCouponCode } from './couponCode';

const from = (bytes: number[]) => {
  const drawn: number[] = [];
  const source = (out: Uint8Array<ArrayBuffer>) => {
    // Once the script runs out every draw gives 0, which is kept, so the generator's loop still
    // ends.
    out[0] = bytes.length ? bytes.shift()! : 0;
    drawn.push(out[0]);
  };
  return { source, drawn };
};

describe('generateCouponCode', () => {
  it('draws ten characters of the 62 letters and digits, a new code each time', () => {
    const codes = Array.from({ length: 50 }, () => generateCouponCode());

    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(codes).size).toBe(50);
  });

  it('drops a byte of 255 and takes the 0 after it as "A"', () => {
    const { source, drawn } = from([255, 0]);

    expect(generateCouponCode(source)).toBe('AAAAAAAAAA');
    // One dropped byte plus ten kept ones.
    expect(drawn).toHaveLength(11);
  });

  it('maps the kept bytes round the alphabet and drops those from 248 up', () => {
    // 248 is dropped; the other ten bytes make the ten characters.
    const { source } = from([248, 61, 247, 1, 62, 123, 124, 185, 51, 52, 60]);

    // 61, 247, 123 and 185 all land on the last character; 62 and 124 come round to the first.
    expect(generateCouponCode(source)).toBe('00aA0A0z19');
  });
});
