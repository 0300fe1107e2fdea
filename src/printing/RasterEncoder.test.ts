/*
 * Checks how a black-and-white picture becomes raster print commands, and how coloured pixels
 * become such a picture. Small pictures are written as rows of characters and compared with the
 * exact command bytes, while receipt-sized and larger ones are checked by header, length and band
 * size.
 */
import { bandRows, rasterBands, threshold, type Bitmap } from './RasterEncoder';

/** A bitmap from rows of "#" (black) and "." (white). */
function picture(...rows: string[]): Bitmap {
  const width = rows[0].length;
  return { width, height: rows.length, dots: Uint8Array.from(rows.join('').split('').map((c) => (c === '#' ? 1 : 0))) };
}

const header = (xBytes: number, rows: number) => [0x1d, 0x76, 0x30, 0x00, xBytes & 0xff, xBytes >> 8, rows & 0xff, rows >> 8];

describe('the raster encoder', () => {
  it.each<[string, Bitmap, number, number[]]>([
    ['eight dots a row, the first in the high bit', picture('#.......', '.......#', '#.#.#.#.'), 3, [...header(1, 3), 0x80, 0x01, 0xaa]],
    ['a width that is no multiple of 8, padded white', picture('##########', '.........#'), 2, [...header(2, 2), 0xff, 0xc0, 0x00, 0x40]],
    ['three dots a row', picture('#.#', '###', '...'), 3, [...header(1, 3), 0xa0, 0xe0, 0x00]],
    ['bands of two rows, the last one shorter', picture('#..', '.#.', '..#'), 2, [...header(1, 2), 0x80, 0x40, ...header(1, 1), 0x20]],
    ['sixteen dots a row', picture('#...............', '...............#'), 8, [...header(2, 2), 0x80, 0x00, 0x00, 0x01]],
  ])('packs %s', (_case, bitmap, rows, bytes) => {
    expect(rasterBands(bitmap, rows)).toEqual(bytes);
  });

  it('writes widths and heights over 255 in two bytes, low byte first', () => {
    const wide: Bitmap = { width: 2100, height: 300, dots: new Uint8Array(2100 * 300) };

    const bytes = rasterBands(wide, 300);

    // 2100 dots need 263 bytes a row, which is 0x0107, and 300 rows are 0x012C.
    expect(bytes.slice(0, 8)).toEqual([0x1d, 0x76, 0x30, 0x00, 0x07, 0x01, 0x2c, 0x01]);
    expect(bytes).toHaveLength(8 + 263 * 300);
  });

  it('keeps a receipt band of 558 dots within 4 KB', () => {
    // 558 dots take 70 bytes a row; 58 rows make 4060 bytes, and one more would make 4130, over
    // the limit of 4096.
    expect(bandRows(558)).toBe(58);
    expect(70 * bandRows(558)).toBeLessThanOrEqual(4096);
  });

  it('makes dark and mid grey dots black, light grey and transparent ones white', () => {
    const rgba = Uint8ClampedArray.from([0, 0, 0, 255, 128, 128, 128, 255, 200, 200, 200, 255, 0, 0, 0, 0, 0, 0, 0, 128]);

    // Black at half opacity over white paper comes to a lightness of 127, under the limit of about
    // 171, so it prints; grey 200 does not.
    expect([...threshold(rgba, 5, 1).dots]).toEqual([1, 1, 0, 0, 1]);
  });
});
