/** A black-and-white picture, one entry a dot, row after row; 1 is a black dot. */
export interface Bitmap {
  width: number;
  height: number;
  dots: Uint8Array;
}

const GS = 0x1d;

/**
 * The most picture data one raster command carries: cheap receipt printers take a command into a
 * receive buffer of a few kilobytes before they print it.
 */
export const BAND_BYTES_LIMIT = 4096;

/** Bytes one row of the picture takes: eight dots a byte, the last byte padded with white. */
export const rowBytes = (width: number) => Math.ceil(width / 8);

/** Rows of one band, so that a band's data stays within the limit. */
export const bandRows = (width: number) => Math.max(1, Math.floor(BAND_BYTES_LIMIT / rowBytes(width)));

/** Rows `from` up to (not including) `to`, each packed into bytes, the leftmost dot in the high bit. */
export function packRows(bitmap: Bitmap, from: number, to: number): number[] {
  const perRow = rowBytes(bitmap.width);
  const bytes = new Array<number>((to - from) * perRow).fill(0);
  for (let y = from; y < to; y++) {
    for (let x = 0; x < bitmap.width; x++) {
      if (bitmap.dots[y * bitmap.width + x]) bytes[(y - from) * perRow + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  return bytes;
}

/**
 * The picture as raster bit images (GS v 0, normal size), one command a band of at most `rows`
 * rows: GS v 0 m xL xH yL yH, with x the bytes of a row and y the rows, then the data.
 */
export function rasterBands(bitmap: Bitmap, rows = bandRows(bitmap.width)): number[] {
  const perRow = rowBytes(bitmap.width);
  const bytes: number[] = [];
  for (let top = 0; top < bitmap.height; top += rows) {
    const bottom = Math.min(bitmap.height, top + rows);
    const height = bottom - top;
    bytes.push(GS, 0x76, 0x30, 0, perRow & 0xff, perRow >> 8, height & 0xff, height >> 8);
    for (const b of packRows(bitmap, top, bottom)) bytes.push(b);
  }
  return bytes;
}

/**
 * Grey to black and white. Text is drawn smoothed, and the thin joins and dots of Arabic are mostly
 * grey edge dots: a dot counts as black from a third of full darkness on, so they stay.
 */
export function threshold(rgba: Uint8ClampedArray, width: number, height: number, darkFrom = 0.33): Bitmap {
  const dots = new Uint8Array(width * height);
  const limit = 255 * (1 - darkFrom);
  for (let i = 0; i < dots.length; i++) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    const a = rgba[i * 4 + 3] / 255;
    // A transparent dot is paper.
    const light = 255 - a * (255 - (0.299 * r + 0.587 * g + 0.114 * b));
    dots[i] = light <= limit ? 1 : 0;
  }
  return { width, height, dots };
}
