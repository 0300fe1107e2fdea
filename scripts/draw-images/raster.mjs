// The drawing floor of scripts/draw-images.mjs: shapes as plain geometry, a canvas that fills them
// tested per sub-pixel (4 x 4 per pixel), and the PNG and baseline greyscale JPEG writers.
import { deflateSync } from 'node:zlib';

/**
 * Each pixel is tested at 16 points, offset 0.125, 0.375, 0.625 and 0.875 each way, so coverage
 * moves in steps of 1/16.
 */
const SS = 4;

// --- geometry: each shape answers whether a point lies inside it
export const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // The point is clamped to the rectangle shrunk by r, and its distance from there rounds the
  // corners. Keep r within half the shorter side, or the shrunk bounds cross.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `keep` limits the band to an arc: the padlock's shackle passes `y <= 24` to get only the upper
 * half.
 */
export const ring = (cx, cy, r0, r1, keep = () => true) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1 && keep(x, y);
};
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips `inside`. The half-open
    // test counts a shared vertex once and skips horizontal edges, which would divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const line = (x0, y0, x1, y1, width) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The nearest position along the segment, held to 0..1, which gives round ends. A zero-length
  // line makes this NaN and paints nothing.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2;
};
export const polyline = (pts, width) => {
  // `slice(1)` shifts the index, so `pts[i]` is the point before `p`. The round ends of
  // neighbouring lines fill the joints.
  const parts = pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], width));
  return (x, y) => parts.some((part) => part(x, y));
};

// --- a canvas of straight (not premultiplied) RGBA values 0..1
export function canvas(width, height, background = [0, 0, 0, 0]) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
  // Takes #RRGGBB, or #RRGGBBAA with its own alpha; a three-digit colour would end in NaN.
  const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16) / 255).concat(c.length > 7 ? parseInt(c.slice(7, 9), 16) / 255 : 1);
  return {
    width,
    height,
    px,
    /** Paints the shape in the colour; `clear` cuts it out instead. */
    fill(shape, colour, { clear = false } = {}) {
      const [r, g, b, a] = clear ? [0, 0, 0, 1] : hex(colour);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          let hits = 0;
          for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
          if (!hits) continue;
          const cover = (hits / (SS * SS)) * a;
          const i = (y * width + x) * 4;
          if (clear) {
            // Only alpha drops; the colour left behind has no weight in a later fill once alpha is
            // 0.
            px[i + 3] *= 1 - cover;
            continue;
          }
          const da = px[i + 3];
          // Source-over blending. Dividing by the new alpha keeps the colour straight: half
          // coverage on an empty pixel stores the full colour with alpha 0.5, so edges don't
          // darken.
          const oa = cover + da * (1 - cover);
          for (const [k, c] of [r, g, b].entries()) px[i + k] = oa ? (c * cover + px[i + k] * da * (1 - cover)) / oa : 0;
          px[i + 3] = oa;
        }
      }
      return this;
    },
  };
}

// --- PNG
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned, as `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The checksum covers the type and the data but not the length field.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
export function png({ width, height, px }) {
  // Every row starts with one filter byte, 0 for unfiltered, so a 60-pixel row takes 241 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) raw[y * (width * 4 + 1) + 1 + x] = Math.round(px[y * width * 4 + x] * 255);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 6 (RGBA with straight alpha, as the canvas holds it), no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- baseline greyscale JPEG (standard luminance tables)
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49,
  56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18,
  22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Entry i counts the codes of i + 1 bits, so the counts must add up to the length of the matching
 * value list.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91,
  0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a,
  0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53,
  0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79,
  0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9,
  0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2,
  0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
/**
 * Hands out canonical codes, counting up within a length and doubling at the next. For the DC
 * table, 0 gets 00, 1 to 5 get 010 to 110, and 6 gets 1110.
 */
function huffman(bits, vals) {
  const table = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) table.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return table;
}
export function jpegGrey({ width, height, px }, quality = 90) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // At quality 90 the scale is 20, so 16 becomes 3. The floor of 1 prevents division by zero and
  // the cap of 255 fits a byte.
  const q = LUMA_Q.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
  const dc = huffman(DC_BITS, DC_VALS);
  const ac = huffman(AC_BITS, AC_VALS);
  const bytes = [];
  let acc = 0;
  let count = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++count === 8) {
        bytes.push(acc);
        // A 0xff data byte needs a zero after it, or a decoder would read it as a marker.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        count = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are stored offset: with 3 bits, 5 is 101 and -5 becomes 2, or 010.
  const amplitude = (v, s) => (v >= 0 ? v : v + (1 << s) - 1);
  const luma = (x, y) => {
    // Blocks that overhang the right or bottom edge repeat the last column or row.
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    // flattened on white
    const a = px[i + 3];
    const grey = 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
    return (grey * a + (1 - a)) * 255;
  };
  const cos = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
  let previous = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block = new Float64Array(64);
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) block[y * 8 + x] = luma(bx + x, by + y) - 128;
      const coef = new Int32Array(64);
      for (let v = 0; v < 8; v++) {
        for (let u = 0; u < 8; u++) {
          let sum = 0;
          for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[x * 8 + u] * cos[y * 8 + v];
          const c = (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum / 4;
          coef[v * 8 + u] = Math.round(c / q[v * 8 + u]);
        }
      }
      // DC is coded as the change from the previous block, so blocks must be written in scan
      // order.
      const diff = coef[0] - previous;
      previous = coef[0];
      const s = category(diff);
      put(...dc.get(s));
      if (s) put(amplitude(diff, s), s);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const v = coef[ZIGZAG[k]];
        if (v === 0) {
          run++;
          continue;
        }
        // A code holds at most 15 zeros, and 0xf0 stands for 16: a run of 20 becomes one 0xf0 and
        // a run of 4.
        while (run > 15) {
          put(...ac.get(0xf0));
          run -= 16;
        }
        const size = category(v);
        put(...ac.get((run << 4) | size));
        put(amplitude(v, size), size);
        run = 0;
      }
      // The end-of-block code replaces trailing zeros, and is left out when the last coefficient
      // is non-zero.
      if (run) put(...ac.get(0x00));
    }
  }
  // Fills the last byte with 1 bits; without this the pending bits would be lost.
  if (count) put(0x7f, 8 - count);
  // The length counts its own two bytes but not the marker.
  const segment = (marker, data) => [0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => q[i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALS]),
    ...segment(0xc4, [0x10, ...AC_BITS, ...AC_VALS]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...bytes,
    0xff, 0xd9,
  ]);
}

