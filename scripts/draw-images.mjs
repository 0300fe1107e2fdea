// Draws the app's small image assets: node scripts/draw-images.mjs
// Shapes are plain geometry tested per sub-pixel (4 x 4 per pixel), written as PNG, and the one
// photo placeholder as a grey baseline JPEG. No image library is needed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../public/assets/image/', import.meta.url);
const SS = 4;

// --- geometry: each shape answers whether a point lies inside it
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1, keep = () => true) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1 && keep(x, y);
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const line = (x0, y0, x1, y1, width) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2;
};
const polyline = (pts, width) => {
  const parts = pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], width));
  return (x, y) => parts.some((part) => part(x, y));
};

// --- a canvas of straight (not premultiplied) RGBA values 0..1
function canvas(width, height, background = [0, 0, 0, 0]) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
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
            px[i + 3] *= 1 - cover;
            continue;
          }
          const da = px[i + 3];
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
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png({ width, height, px }) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) raw[y * (width * 4 + 1) + 1 + x] = Math.round(px[y * width * 4 + x] * 255);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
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
function jpegGrey({ width, height, px }, quality = 90) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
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
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        count = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const amplitude = (v, s) => (v >= 0 ? v : v + (1 << s) - 1);
  const luma = (x, y) => {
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
        while (run > 15) {
          put(...ac.get(0xf0));
          run -= 16;
        }
        const size = category(v);
        put(...ac.get((run << 4) | size));
        put(amplitude(v, size), size);
        run = 0;
      }
      if (run) put(...ac.get(0x00));
    }
  }
  if (count) put(0x7f, 8 - count);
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

// --- the pictures
const RED = '#EC1D23';
// A slate that reads at 3:1 or more on black, on the dark theme's cards and on white: the
// wordmark and the returned-order parcel.
const SLATE = '#7A859A';
/** A barcode between four corner marks, drawn at `size` (the scanner and the empty-cart picture). */
function barcodeInCorners(size, colour) {
  const k = size / 100;
  const c = canvas(size, size);
  const corner = (pts) => c.fill(polyline(pts.map(([x, y]) => [x * k, y * k]), 5 * k), colour);
  corner([[8, 30], [8, 8], [30, 8]]);
  corner([[70, 8], [92, 8], [92, 30]]);
  corner([[8, 70], [8, 92], [30, 92]]);
  corner([[70, 92], [92, 92], [92, 70]]);
  for (const [x0, x1] of [[22, 26], [30, 32], [36, 42], [46, 48], [52, 56], [60, 62], [66, 72], [75, 78]]) c.fill(rect(x0 * k, 28 * k, x1 * k, 72 * k), colour);
  return c;
}

/** A calendar sheet with its two rings and six days. */
function calendar(colour) {
  const sheet = canvas(60, 60)
    .fill(rect(4, 9, 56, 56, 6), colour)
    .fill(rect(9, 23, 51, 51, 2), colour, { clear: true })
    .fill(rect(15, 3, 21, 16, 3), colour)
    .fill(rect(39, 3, 45, 16, 3), colour);
  for (const y of [28, 39]) for (const x of [14, 26.5, 39]) sheet.fill(rect(x, y, x + 7, y + 6, 1.5), colour);
  return sheet;
}

const drawings = {
  // the menu's add-product tile: a parcel with a plus badge
  'add-products.png': () =>
    canvas(84, 84)
      .fill(polygon([[6, 24], [38, 10], [70, 24], [70, 60], [38, 74], [6, 60]]), RED)
      .fill(polygon([[6, 24], [38, 38], [70, 24], [70, 29], [38, 43], [6, 29]]), RED, { clear: true })
      .fill(line(38, 42, 38, 74, 4), RED, { clear: true })
      .fill(circle(64, 62, 18), RED, { clear: true })
      .fill(circle(64, 62, 14), RED)
      .fill(rect(62, 54, 66, 70, 1.5), RED, { clear: true })
      .fill(rect(56, 60, 72, 64, 1.5), RED, { clear: true }),
  // the editor's file box: a tray with an arrow going up
  'upload.png': () =>
    canvas(60, 60)
      .fill(polyline([[8, 36], [8, 52], [52, 52], [52, 36]], 5), RED)
      .fill(line(30, 10, 30, 42, 5), RED)
      .fill(polygon([[17, 22], [30, 8], [43, 22]]), RED),
  // the app logo: a shop bag with a smile cut out (it is also drawn tinted, so cut-outs stay clear)
  'logo.png': () =>
    canvas(150, 150)
      .fill(ring(75, 52, 17, 27, (_x, y) => y <= 52), RED)
      .fill(rect(48, 48, 56, 62, 2), RED)
      .fill(rect(94, 48, 102, 62, 2), RED)
      .fill(polygon([[30, 52], [120, 52], [128, 132], [22, 132]]), RED)
      .fill(rect(22, 118, 128, 136, 10), RED)
      .fill(circle(52, 68, 5.5), RED, { clear: true })
      .fill(circle(98, 68, 5.5), RED, { clear: true })
      .fill(ring(75, 78, 22, 30, (_x, y) => y >= 82), RED, { clear: true }),
  // drawn tinted at 18 x 18
  'cart.png': () =>
    canvas(72, 72)
      .fill(polyline([[4, 10], [14, 10], [22, 46], [58, 46]], 6), '#4B566B')
      .fill(polygon([[16, 18], [66, 18], [60, 38], [20, 38]]), '#4B566B')
      .fill(circle(26, 58, 6), '#4B566B')
      .fill(circle(54, 58, 6), '#4B566B'),
  // white sliders, drawn on the primary colour
  'filter_icon.png': () =>
    canvas(64, 64)
      .fill(line(8, 16, 56, 16, 5), '#FFFFFF')
      .fill(line(8, 32, 56, 32, 5), '#FFFFFF')
      .fill(line(8, 48, 56, 48, 5), '#FFFFFF')
      .fill(circle(40, 16, 7), '#FFFFFF')
      .fill(circle(22, 32, 7), '#FFFFFF')
      .fill(circle(44, 48, 7), '#FFFFFF'),
  // an empty order sheet under a magnifier, shown 100 x 100
  'no_order_found.png': () =>
    canvas(200, 200)
      .fill(circle(100, 100, 92), '#F3F3F3')
      .fill(rect(50, 36, 140, 156, 10), '#D9DDE3')
      .fill(rect(56, 42, 134, 150, 7), '#FFFFFF')
      .fill(rect(78, 28, 112, 46, 6), '#9EA6B3')
      .fill(rect(68, 64, 122, 72, 4), '#D9DDE3')
      .fill(rect(68, 84, 112, 92, 4), '#D9DDE3')
      .fill(rect(68, 104, 100, 112, 4), '#D9DDE3')
      .fill(circle(132, 126, 28), '#FFFFFF')
      .fill(ring(132, 126, 21, 29), RED)
      .fill(line(152, 146, 176, 170, 12), RED),
  // a green flag with a white line of script and a sword, for the Arabic language
  'arabic.png': () =>
    canvas(60, 40)
      .fill(rect(0, 0, 60, 40, 3), '#006C35')
      .fill(polyline([[14, 18], [18, 12], [22, 18], [27, 13], [31, 18], [36, 12], [40, 18], [46, 13]], 2.2), '#FFFFFF')
      .fill(line(14, 27, 44, 27, 2.2), '#FFFFFF')
      .fill(line(42, 24, 42, 30, 2), '#FFFFFF')
      .fill(line(12, 27, 15, 25, 1.6), '#FFFFFF'),
  // the Union Flag, for English
  'united_kindom.png': () => {
    const w = 60;
    const h = 30;
    const flag = canvas(w, h).fill(rect(0, 0, w, h), '#012169');
    flag.fill(line(0, 0, w, h, 6), '#FFFFFF').fill(line(0, h, w, 0, 6), '#FFFFFF');
    flag.fill(line(0, 0, w, h, 2), '#C8102E').fill(line(0, h, w, 0, 2), '#C8102E');
    flag.fill(rect(25, 0, 35, h), '#FFFFFF').fill(rect(0, 10, w, 20), '#FFFFFF');
    flag.fill(rect(27, 0, 33, h), '#C8102E').fill(rect(0, 12, w, 18), '#C8102E');
    return flag;
  },
  // a padlock on a pale red disc, shown 100 x 100 on the password recovery page
  'forget_password_icon.png': () =>
    canvas(200, 200)
      .fill(circle(100, 100, 96), '#FDE8E9')
      .fill(ring(100, 84, 24, 36, (_x, y) => y <= 84), RED)
      .fill(rect(64, 82, 76, 96), RED)
      .fill(rect(124, 82, 136, 96), RED)
      .fill(rect(54, 92, 146, 160, 12), RED)
      .fill(circle(100, 118, 10), RED, { clear: true })
      .fill(rect(95, 118, 105, 142, 3), RED, { clear: true }),
  // the logo over the shop's name, shown 200 x 150 on the password reset page
  'logo_with_app_name.png': () => {
    const at = (shape) => (x, y) => shape(x - 125, y);
    const top = 196;
    const bottom = 256;
    const letter = (x) => ({
      Z: polyline([[x, top], [x + 40, top], [x, bottom], [x + 40, bottom]], 10),
      I: line(x + 20, top, x + 20, bottom, 10),
      M: polyline([[x, bottom], [x, top], [x + 20, top + 30], [x + 40, top], [x + 40, bottom]], 10),
      R: (px, py) =>
        polyline([[x, bottom], [x, top], [x + 28, top], [x + 40, top + 10], [x + 40, top + 20], [x + 28, top + 30], [x, top + 30]], 10)(px, py) ||
        line(x + 18, top + 30, x + 40, bottom, 10)(px, py),
      A: (px, py) => polyline([[x, bottom], [x + 20, top], [x + 40, bottom]], 10)(px, py) || line(x + 10, top + 38, x + 30, top + 38, 8)(px, py),
    });
    const image = canvas(400, 300)
      .fill(at(ring(75, 52, 17, 27, (_x, y) => y <= 52)), RED)
      .fill(at(rect(48, 48, 56, 62, 2)), RED)
      .fill(at(rect(94, 48, 102, 62, 2)), RED)
      .fill(at(polygon([[30, 52], [120, 52], [128, 132], [22, 132]])), RED)
      .fill(at(rect(22, 118, 128, 136, 10)), RED)
      .fill(at(circle(52, 68, 5.5)), RED, { clear: true })
      .fill(at(circle(98, 68, 5.5)), RED, { clear: true })
      .fill(at(ring(75, 78, 22, 30, (_x, y) => y >= 82)), RED, { clear: true });
    [...'ZIMORA'].forEach((c, i) => {
      const x = 45 + i * 54;
      if (c === 'O') image.fill(rect(x, top - 5, x + 40, bottom + 5, 20), SLATE).fill(rect(x + 10, top + 5, x + 30, bottom - 5, 10), SLATE, { clear: true });
      else image.fill(letter(x)[c], SLATE);
    });
    return image;
  },
  // a grey camera, drawn at a third of its size inside the empty image boxes of the registration
  'camera_placeholder.png': () =>
    canvas(96, 96)
      .fill(rect(32, 20, 64, 36, 4), '#9E9E9E')
      .fill(rect(10, 30, 86, 78, 8), '#9E9E9E')
      .fill(circle(48, 54, 17), '#9E9E9E', { clear: true })
      .fill(circle(48, 54, 11), '#9E9E9E')
      .fill(circle(75, 40, 3), '#9E9E9E', { clear: true }),
  // a white tick on a green disc, shown 50 wide in the registration's success popup
  'success_icon.png': () =>
    canvas(100, 100)
      .fill(circle(50, 50, 48), '#43A047')
      .fill(polyline([[28, 52], [44, 68], [74, 36]], 9), '#FFFFFF'),
  // the popup's close mark, shown 18 wide
  'cross.png': () =>
    canvas(54, 54)
      .fill(line(8, 8, 46, 46, 6), '#9E9E9E')
      .fill(line(8, 46, 46, 8, 6), '#9E9E9E'),
  // an envelope, shown 20 x 20 at the start of e-mail fields
  'email_icon.png': () =>
    canvas(60, 60)
      .fill(rect(4, 12, 56, 48, 5), RED)
      .fill(rect(9, 17, 51, 43, 2), RED, { clear: true })
      .fill(polyline([[8, 16], [30, 34], [52, 16]], 5), RED),
  // order statuses, shown 14 x 14 on the order cards: a clock for pending
  'order_pending_icon.png': () =>
    canvas(42, 42)
      .fill(ring(21, 21, 15, 20), '#FF900E')
      .fill(polyline([[21, 10], [21, 22], [29, 27]], 4), '#FF900E'),
  // a van on its way
  'out_icon.png': () =>
    canvas(42, 42)
      .fill(rect(2, 10, 26, 30, 3), '#53ABFF')
      .fill(polygon([[26, 16], [34, 16], [40, 24], [40, 30], [26, 30]]), '#53ABFF')
      .fill(polygon([[29, 19], [33, 19], [37, 24], [29, 24]]), '#53ABFF', { clear: true })
      .fill(circle(11, 31, 5.5), '#53ABFF', { clear: true })
      .fill(circle(33, 31, 5.5), '#53ABFF', { clear: true })
      .fill(circle(11, 31, 4), '#53ABFF')
      .fill(circle(33, 31, 4), '#53ABFF'),
  // an arrow turning back
  'return_icon.png': () =>
    canvas(42, 42)
      .fill(ring(23, 23, 11, 16, (x, y) => !(x < 23 && y < 23)), '#FF6969')
      .fill(rect(14, 7, 23, 12), '#FF6969')
      .fill(polygon([[4, 9.5], [15, 1], [15, 18]]), '#FF6969'),
  // a tick on a green disc
  'delivered_icon.png': () =>
    canvas(42, 42)
      .fill(circle(21, 21, 20), '#32C02F')
      .fill(polyline([[11, 22], [18, 29], [31, 14]], 4.5), '#FFFFFF'),
  // a checked clipboard for every other status
  'confirm_purchase.png': () =>
    canvas(42, 42)
      .fill(rect(6, 5, 36, 40, 4), '#1E88E5')
      .fill(rect(10, 10, 32, 36, 2), '#1E88E5', { clear: true })
      .fill(rect(14, 2, 28, 9, 3), '#1E88E5')
      .fill(polyline([[14, 23], [19, 28], [28, 17]], 4), '#1E88E5'),
  // payment methods, shown 18 x 18: a banknote for cash on delivery
  'payment_icon.png': () =>
    canvas(54, 54)
      .fill(rect(2, 12, 52, 42, 4), '#43A047')
      .fill(rect(6, 16, 48, 38, 2), '#43A047', { clear: true })
      .fill(circle(27, 27, 7), '#43A047')
      .fill(circle(11, 27, 2.5), '#43A047')
      .fill(circle(43, 27, 2.5), '#43A047'),
  // a wallet
  'pay_by_wallet_icon.png': () =>
    canvas(54, 54)
      .fill(polygon([[8, 14], [38, 4], [42, 14]]), '#A1662F')
      .fill(rect(4, 14, 48, 48, 6), '#E98F26')
      .fill(rect(32, 24, 52, 38, 4), '#A1662F')
      .fill(circle(39, 31, 3), '#FFFFFF'),
  // a bank card for every other way of paying
  'digital_payment_icon.png': () =>
    canvas(54, 54)
      .fill(rect(2, 10, 52, 44, 5), '#3F51B5')
      .fill(rect(2, 17, 52, 24), '#1A237E')
      .fill(rect(8, 32, 22, 37, 2), '#FFFFFF')
      .fill(rect(26, 32, 34, 37, 2), '#C5CAE9'),
  // home page rows, shown 25 wide: a parcel with a tick for delivered orders
  'delivered.png': () =>
    canvas(75, 75)
      .fill(polygon([[8, 22], [37, 8], [67, 22], [67, 56], [37, 70], [8, 56]]), '#D93474')
      .fill(polygon([[8, 22], [37, 36], [67, 22], [67, 26], [37, 40], [8, 26]]), '#D93474', { clear: true })
      .fill(line(37, 38, 37, 70, 4), '#D93474', { clear: true })
      .fill(circle(56, 56, 16), '#FFFFFF')
      .fill(circle(56, 56, 13), '#32C02F')
      .fill(polyline([[49, 56], [54, 61], [63, 51]], 3.5), '#FFFFFF'),
  // a crossed disc for cancelled orders
  'cancelled.png': () =>
    canvas(75, 75)
      .fill(ring(37.5, 37.5, 24, 32), '#FF6969')
      .fill(line(22, 22, 53, 53, 7), '#FF6969')
      .fill(line(22, 53, 53, 22, 7), '#FF6969'),
  // a parcel with an arrow turning back for returned orders
  'returned.png': () =>
    canvas(75, 75)
      .fill(rect(6, 24, 50, 68, 5), SLATE)
      .fill(rect(24, 24, 32, 40), SLATE, { clear: true })
      .fill(ring(50, 28, 12, 19, (x, y) => !(x < 50 && y > 28)), SLATE)
      .fill(polygon([[31, 16], [43, 4], [43, 28]]), SLATE),
  // a warning triangle for failed deliveries
  'failled.png': () =>
    canvas(75, 75)
      .fill(polygon([[37.5, 6], [71, 66], [4, 66]]), '#FF6969')
      .fill(rect(33.5, 26, 41.5, 48, 3), '#FFFFFF')
      .fill(circle(37.5, 56, 4.5), '#FFFFFF'),
  // rising bars under a coin, shown 25 x 25 beside the home page's block titles
  'monthly_earning.png': () =>
    canvas(75, 75)
      .fill(rect(6, 46, 20, 70, 3), '#1B7FED')
      .fill(rect(26, 34, 40, 70, 3), '#1B7FED')
      .fill(rect(46, 22, 60, 70, 3), '#1B7FED')
      .fill(circle(55, 14, 11), '#F4BE37')
      .fill(ring(55, 14, 5, 7), '#E0A100'),
  // a white bank front, shown 50 wide on the primary bank card
  'bank_info.png': () =>
    canvas(150, 150)
      .fill(polygon([[75, 14], [140, 50], [10, 50]]), '#FFFFFF')
      .fill(circle(75, 38, 7), '#FFFFFF', { clear: true })
      .fill(rect(14, 56, 136, 64), '#FFFFFF')
      .fill(rect(24, 70, 40, 114), '#FFFFFF')
      .fill(rect(56, 70, 72, 114), '#FFFFFF')
      .fill(rect(88, 70, 104, 114), '#FFFFFF')
      .fill(rect(118, 70, 134, 114), '#FFFFFF')
      .fill(rect(14, 120, 136, 128), '#FFFFFF')
      .fill(rect(6, 132, 144, 142, 3), '#FFFFFF'),
  // the menu's bank tile, shown about 28 square: a red bank front
  'bank-info.png': () =>
    canvas(84, 84)
      .fill(polygon([[42, 6], [80, 28], [4, 28]]), RED)
      .fill(circle(42, 20, 4), RED, { clear: true })
      .fill(rect(8, 32, 76, 37), RED)
      .fill(rect(13, 41, 22, 64), RED)
      .fill(rect(31, 41, 40, 64), RED)
      .fill(rect(49, 41, 58, 64), RED)
      .fill(rect(66, 41, 75, 64), RED)
      .fill(rect(8, 68, 76, 73), RED)
      .fill(rect(3, 76, 81, 81, 2), RED),
  // menu tiles, shown about 28 square like the bank tile: a gear for settings
  'settings.png': () => {
    const gear = canvas(84, 84);
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      const at = (r, side) => [42 + r * Math.cos(a) - side * Math.sin(a), 42 + r * Math.sin(a) + side * Math.cos(a)];
      gear.fill(polygon([at(22, -8), at(38, -6), at(38, 6), at(22, 8)]), RED);
    }
    return gear.fill(circle(42, 42, 28), RED).fill(circle(42, 42, 11), RED, { clear: true });
  },
  // a sheet with lines of text
  'terms-and-conditions.png': () =>
    canvas(84, 84)
      .fill(rect(14, 4, 70, 80, 7), RED)
      .fill(rect(21, 11, 63, 73, 3), RED, { clear: true })
      .fill(rect(28, 21, 56, 26, 2.5), RED)
      .fill(rect(28, 32, 56, 37, 2.5), RED)
      .fill(rect(28, 43, 56, 48, 2.5), RED)
      .fill(rect(28, 54, 46, 59, 2.5), RED),
  // three people, the one in front cut free of the two behind
  'about-us.png': () => {
    const body = (cx, top, r, bottom) => (x, y) => y <= bottom && circle(cx, top + r, r)(x, y);
    return canvas(84, 84)
      .fill(circle(17, 26, 8), RED)
      .fill(circle(67, 26, 8), RED)
      .fill(body(17, 39, 15, 62), RED)
      .fill(body(67, 39, 15, 62), RED)
      .fill(circle(42, 31, 15), RED, { clear: true })
      .fill(body(42, 43, 29, 82), RED, { clear: true })
      .fill(circle(42, 31, 11), RED)
      .fill(body(42, 47, 25, 78), RED);
  },
  // a shield with a tick
  'privacy-policy.png': () => {
    const side = Array.from({ length: 9 }, (_, i) => {
      const t = i / 8;
      // from the shoulder down to the point, bowing outwards
      return [(1 - t) ** 2 * 12 + 2 * t * (1 - t) * 14 + t * t * 42, (1 - t) ** 2 * 42 + 2 * t * (1 - t) * 66 + t * t * 80];
    });
    const left = [[42, 4], [12, 14], ...side];
    const outline = [...left, ...left.slice(1, -1).reverse().map(([x, y]) => [84 - x, y])];
    return canvas(84, 84)
      .fill(polygon(outline), RED)
      .fill(polyline([[27, 42], [38, 53], [58, 31]], 8), RED, { clear: true });
  },
  // a coin with an arrow going back round it
  'refund_policy.png': () => {
    const deg = (x, y) => (Math.atan2(y - 44, x - 42) * 180) / Math.PI;
    const at = (r, d) => [42 + r * Math.cos((d * Math.PI) / 180), 44 + r * Math.sin((d * Math.PI) / 180)];
    return canvas(84, 84)
      .fill(ring(42, 44, 30, 36, (x, y) => deg(x, y) <= -60 || deg(x, y) >= 150), RED)
      .fill(polygon([at(23, 150), at(43, 150), at(33, 128)]), RED)
      .fill(circle(42, 44, 22), RED)
      .fill(line(42, 30, 42, 58, 4), RED, { clear: true })
      .fill(polyline([[50, 38], [46, 35], [38, 35], [34.5, 39], [37, 43], [47, 46], [49.5, 50], [46, 54], [38, 54], [34, 51]], 4.5), RED, { clear: true });
  },
  // a parcel with a badge holding an arrow turning back
  'return_policy.png': () =>
    canvas(84, 84)
      .fill(polygon([[6, 22], [38, 6], [70, 22], [70, 60], [38, 76], [6, 60]]), RED)
      .fill(polygon([[6, 22], [38, 38], [70, 22], [70, 27], [38, 43], [6, 27]]), RED, { clear: true })
      .fill(line(38, 41, 38, 76, 5), RED, { clear: true })
      .fill(circle(62, 62, 22), RED, { clear: true })
      .fill(circle(62, 62, 18), RED)
      .fill(ring(62, 62, 6.5, 11, (x, y) => !(x < 62 && y < 62)), RED, { clear: true })
      .fill(rect(55, 51, 62, 55.5), RED, { clear: true })
      .fill(polygon([[48, 53.25], [56, 46], [56, 60.5]]), RED, { clear: true }),
  // a sheet with a crossed disc for the cancellation terms
  'c_policy.png': () =>
    canvas(84, 84)
      .fill(rect(10, 4, 60, 80, 7), RED)
      .fill(rect(17, 11, 53, 73, 3), RED, { clear: true })
      .fill(rect(24, 21, 46, 26, 2.5), RED)
      .fill(rect(24, 32, 40, 37, 2.5), RED)
      .fill(circle(60, 60, 23), RED, { clear: true })
      .fill(circle(60, 60, 19), RED)
      .fill(line(53, 53, 67, 67, 5), RED, { clear: true })
      .fill(line(53, 67, 67, 53, 5), RED, { clear: true }),
  // a door with an arrow leaving it
  'logout.png': () =>
    canvas(84, 84)
      .fill(rect(8, 6, 52, 78, 7), RED)
      .fill(rect(15, 13, 45, 71, 3), RED, { clear: true })
      .fill(rect(44, 31, 54, 53), RED, { clear: true })
      .fill(line(28, 42, 64, 42, 7), RED)
      .fill(polygon([[60, 27], [80, 42], [60, 57]]), RED),
  // a phone showing an "i", beside the version number
  'app-info.png': () =>
    canvas(84, 84)
      .fill(rect(21, 3, 63, 81, 9), RED)
      .fill(rect(27, 13, 57, 67, 2), RED, { clear: true })
      .fill(line(37, 8, 47, 8, 2.5), RED, { clear: true })
      .fill(circle(42, 74, 3.5), RED, { clear: true })
      .fill(circle(42, 24, 4), RED)
      .fill(rect(38.5, 32, 45.5, 57, 2), RED),
  // a point-of-sale till with its screen and drawer
  'pos.png': () => {
    const till = canvas(84, 84)
      .fill(rect(42, 4, 76, 22, 3), RED)
      .fill(rect(46, 8, 72, 18, 1.5), RED, { clear: true })
      .fill(rect(55, 22, 63, 31), RED)
      .fill(polygon([[13, 30], [71, 30], [78, 60], [6, 60]]), RED)
      .fill(rect(4, 63, 80, 80, 4), RED)
      .fill(rect(33, 69, 51, 74, 2), RED, { clear: true });
    for (const [y, x0, step] of [[36, 19, 12], [47, 15.5, 13.5]]) {
      for (let i = 0; i < 4; i++) till.fill(rect(x0 + i * step, y, x0 + i * step + 8, y + 6, 1.5), RED, { clear: true });
    }
    return till;
  },
  // the bottom bar, drawn tinted at 20-25 square: a house
  'home.png': () =>
    canvas(84, 84)
      .fill(polyline([[7, 40], [42, 9], [77, 40]], 9), '#4B566B')
      .fill(polygon([[42, 17], [68, 40], [68, 74], [16, 74], [16, 40]]), '#4B566B')
      .fill(rect(16, 68, 68, 79, 5), '#4B566B')
      .fill(rect(34, 50, 50, 84, 5), '#4B566B', { clear: true }),
  // a shopping bag holding a list
  'orders.png': () =>
    canvas(84, 84)
      .fill(ring(42, 28, 11, 17, (_x, y) => y <= 28), '#4B566B')
      .fill(rect(10, 26, 74, 80, 8), '#4B566B')
      .fill(rect(23, 40, 61, 46, 3), '#4B566B', { clear: true })
      .fill(rect(23, 52, 61, 58, 3), '#4B566B', { clear: true })
      .fill(rect(23, 64, 47, 70, 3), '#4B566B', { clear: true }),
  // a coin inside two arrows going round
  'refunds.png': () => {
    const icon = canvas(84, 84);
    const arc = (from, to) => (x, y) => {
      const a = (Math.atan2(y - 42, x - 42) * 180) / Math.PI;
      return a >= from && a <= to && ring(42, 42, 29, 36)(x, y);
    };
    // a head at the clockwise end of each arc
    const head = (deg) => {
      const at = (r, d) => [42 + r * Math.cos((d * Math.PI) / 180), 42 + r * Math.sin((d * Math.PI) / 180)];
      return polygon([at(22.5, deg), at(42.5, deg), at(32.5, deg + 20)]);
    };
    return icon
      .fill(arc(-165, -35), '#4B566B')
      .fill(head(-35), '#4B566B')
      .fill(arc(15, 145), '#4B566B')
      .fill(head(145), '#4B566B')
      .fill(circle(42, 42, 19), '#4B566B')
      .fill(ring(42, 42, 11, 14), '#4B566B', { clear: true });
  },
  // four squares for the menu
  'menu.png': () =>
    canvas(84, 84)
      .fill(rect(8, 8, 38, 38, 8), '#4B566B')
      .fill(rect(46, 8, 76, 38, 8), '#4B566B')
      .fill(rect(8, 46, 38, 76, 8), '#4B566B')
      .fill(rect(46, 46, 76, 76, 8), '#4B566B'),
  // settings rows, shown 25 x 25 on a card: a globe for the language
  'language.png': () => {
    const inside = circle(37.5, 37.5, 32);
    const clip = (shape) => (x, y) => inside(x, y) && shape(x, y);
    const oval = (rx, ry) => (x, y) => ((x - 37.5) / rx) ** 2 + ((y - 37.5) / ry) ** 2 <= 1;
    return canvas(75, 75)
      .fill(ring(37.5, 37.5, 30, 35.5), RED)
      .fill((x, y) => oval(16, 33)(x, y) && !oval(11, 29)(x, y), RED)
      .fill(clip(line(0, 37.5, 75, 37.5, 4.5)), RED)
      .fill(clip(line(0, 22, 75, 22, 4)), RED)
      .fill(clip(line(0, 53, 75, 53, 4)), RED);
  },
  // a lorry for the shipping setting
  'shipping.png': () =>
    canvas(75, 75)
      .fill(rect(3, 16, 46, 54, 4), RED)
      .fill(polygon([[48, 26], [61, 26], [72, 41], [72, 54], [48, 54]]), RED)
      .fill(polygon([[52, 31], [59, 31], [66, 41], [52, 41]]), RED, { clear: true })
      .fill(circle(17, 56, 10), RED, { clear: true })
      .fill(circle(59, 56, 10), RED, { clear: true })
      .fill(circle(17, 56, 7), RED)
      .fill(circle(59, 56, 7), RED),
  // a padlock, shown 20 x 20 at the start of the password field
  'lock.png': () =>
    canvas(60, 60)
      .fill(ring(30, 24, 11, 17, (_x, y) => y <= 24), RED)
      .fill(rect(13, 22, 19, 30), RED)
      .fill(rect(41, 22, 47, 30), RED)
      .fill(rect(8, 28, 52, 57, 6), RED)
      .fill(circle(30, 39, 4.5), RED, { clear: true })
      .fill(rect(28, 39, 32, 49, 1.5), RED, { clear: true }),
  // a calendar sheet, shown 20 x 20 in the date fields
  'calendar.png': () => calendar(RED),
  // an "i" in a ring, shown 30 high in the section bands
  'info.png': () =>
    canvas(90, 90)
      .fill(ring(45, 45, 35, 42), RED)
      .fill(circle(45, 27, 6), RED)
      .fill(rect(39.5, 38, 50.5, 67, 3), RED),
  // a bin, shown 50 x 50 at the top of the delete confirmation
  'delete.png': () =>
    canvas(150, 150)
      .fill(rect(57, 12, 93, 34, 7), RED)
      .fill(rect(65, 20, 85, 34), RED, { clear: true })
      .fill(rect(26, 28, 124, 40, 5), RED)
      .fill(polygon([[36, 48], [114, 48], [106, 138], [44, 138]]), RED)
      .fill(rect(57, 62, 65, 124, 4), RED, { clear: true })
      .fill(rect(71, 62, 79, 124, 4), RED, { clear: true })
      .fill(rect(85, 62, 93, 124, 4), RED, { clear: true }),
  // a door with an arrow leaving it, shown 52 x 52 at the top of the sign-out dialog
  'log_out_icon.png': () =>
    canvas(156, 156)
      .fill(rect(16, 12, 98, 144, 12), RED)
      .fill(rect(29, 25, 85, 131, 5), RED, { clear: true })
      .fill(rect(83, 60, 104, 96), RED, { clear: true })
      .fill(line(54, 78, 124, 78, 13), RED)
      .fill(polygon([[114, 51], [148, 78], [114, 105]]), RED),
  // the menu's products tile: a box with a tag
  'product_icon_pp.png': () =>
    canvas(84, 84)
      .fill(polygon([[42, 6], [76, 22], [42, 38], [8, 22]]), RED)
      .fill(polygon([[8, 26], [40, 42], [40, 80], [8, 64]]), RED)
      .fill(polygon([[44, 42], [76, 26], [76, 64], [44, 80]]), RED)
      .fill(polygon([[24, 14], [58, 30], [58, 40], [24, 24]]), '#FFFFFF'),
  // the product list's "limited stocks" button, shown 30 wide: a box with a warning mark
  'limited_stock_icon.png': () =>
    canvas(60, 60)
      .fill(rect(6, 18, 44, 54, 4), '#F7A41E')
      .fill(rect(6, 12, 44, 22, 3), '#D48F42')
      .fill(circle(44, 16, 14), RED)
      .fill(rect(42, 7, 46, 19, 2), '#FFFFFF')
      .fill(circle(44, 24, 2.2), '#FFFFFF'),
  // the delete confirmation's picture: a box with a bin over it
  'delete_product.png': () =>
    canvas(100, 100)
      .fill(polygon([[10, 40], [50, 56], [50, 94], [10, 78]]), '#F7A41E')
      .fill(polygon([[54, 56], [90, 40], [90, 78], [54, 94]]), '#D48F42')
      .fill(circle(70, 28, 24), RED)
      .fill(rect(60, 14, 80, 18, 2), '#FFFFFF')
      .fill(polygon([[61, 21], [79, 21], [77, 42], [63, 42]]), '#FFFFFF'),
  // a magnifier, shown 10 wide in the search fields
  'search.png': () =>
    canvas(30, 30)
      .fill(ring(12.5, 12.5, 7.5, 11.5), '#9E9E9E')
      .fill(line(20, 20, 27.5, 27.5, 5), '#9E9E9E'),
  // the same magnifier as the inbox's search icon
  'icons_search.png': () =>
    canvas(30, 30)
      .fill(ring(12.5, 12.5, 7.5, 11.5), '#9E9E9E')
      .fill(line(20, 20, 27.5, 27.5, 5), '#9E9E9E'),
  // two speech bubbles, the menu's chat tile
  'message.png': () =>
    canvas(84, 84)
      .fill(rect(4, 8, 58, 46, 10), RED)
      .fill(polygon([[14, 44], [14, 58], [28, 44]]), RED)
      .fill(rect(26, 30, 80, 68, 10), RED, { clear: true })
      .fill(rect(30, 34, 80, 68, 8), RED)
      .fill(polygon([[70, 66], [70, 80], [56, 66]]), RED)
      .fill(circle(44, 51, 3.5), RED, { clear: true })
      .fill(circle(55, 51, 3.5), RED, { clear: true })
      .fill(circle(66, 51, 3.5), RED, { clear: true }),
  // a paper plane, drawn black: the send icon takes its colour from the theme as a mask
  'send.png': () =>
    canvas(50, 50)
      .fill(polygon([[4, 6], [47, 25], [4, 44], [10, 27], [30, 25], [10, 23]]), '#000000'),
  // order details, shown 16 x 16 on the primary-outlined download button (turned over for upload)
  'cloud-download.png': () =>
    canvas(48, 48)
      .fill(circle(14, 28, 10), RED)
      .fill(circle(26, 19, 13), RED)
      .fill(circle(37, 27, 9.5), RED)
      .fill(rect(4, 26, 46.5, 38, 6), RED)
      .fill(line(25, 13, 25, 27, 6), RED, { clear: true })
      .fill(polygon([[16, 25], [34, 25], [25, 35]]), RED, { clear: true }),
  // a note sheet with a turned corner, shown 20 x 20 before the order note
  'order_note.png': () =>
    canvas(60, 60)
      .fill(polygon([[8, 4], [40, 4], [52, 16], [52, 56], [8, 56]]), RED)
      .fill(polygon([[13, 9], [36, 9], [36, 20], [47, 20], [47, 51], [13, 51]]), RED, { clear: true })
      .fill(rect(19, 27, 41, 31, 2), RED)
      .fill(rect(19, 35, 41, 39, 2), RED)
      .fill(rect(19, 43, 33, 47, 2), RED),
  // a ticked clipboard, shown 20 x 20 before the order status
  'order_status_icon.png': () =>
    canvas(60, 60)
      .fill(rect(8, 8, 52, 57, 5), RED)
      .fill(rect(14, 14, 46, 51, 2), RED, { clear: true })
      .fill(rect(20, 3, 40, 13, 3), RED)
      .fill(polyline([[20, 33], [27, 40], [41, 25]], 5), RED),
  // a map pin, shown 16 x 16 on a primary box, 40 x 40 on the sheet colour, and as a mask: white
  // with a brand-red rim, so it reads on the red box and on a white dialog alike
  'show_on_map.png': () => {
    const pin = (cx, cy, r, tipY) => {
      const d = tipY - cy;
      const along = (r * r) / d;
      const across = Math.sqrt(r * r - along * along);
      const cone = polygon([[cx - across, cy + along], [cx + across, cy + along], [cx, tipY]]);
      return (x, y) => circle(cx, cy, r)(x, y) || cone(x, y);
    };
    return canvas(120, 120)
      .fill(pin(60, 42, 36, 118), RED)
      .fill(pin(60, 42, 30, 105), '#FFFFFF')
      .fill(circle(60, 42, 17), RED)
      .fill(circle(60, 42, 12), RED, { clear: true });
  },
  // a parcel riding on a lorry, shown a third of the screen wide on the product-wise shipping page
  'product_wise_delivery.png': () =>
    canvas(240, 240)
      .fill(circle(120, 120, 114), '#FDE8E9')
      .fill(rect(72, 50, 150, 122, 6), '#E8A75D')
      .fill(rect(72, 50, 150, 68, 6), '#D48F42')
      .fill(rect(72, 62, 150, 68), '#D48F42')
      .fill(rect(103, 50, 119, 86), '#F6D7A7')
      .fill(rect(84, 98, 104, 103, 2), '#FFFFFF')
      .fill(rect(84, 107, 96, 112, 2), '#FFFFFF')
      .fill(rect(26, 122, 152, 184, 8), RED)
      .fill(polygon([[152, 138], [186, 138], [214, 166], [214, 184], [152, 184]]), RED)
      .fill(rect(152, 170, 214, 184, 5), RED)
      .fill(polygon([[160, 146], [182, 146], [202, 166], [160, 166]]), '#FFFFFF')
      .fill(rect(44, 140, 112, 147, 3.5), '#FFFFFF')
      .fill(rect(44, 155, 92, 162, 3.5), '#FFFFFF')
      .fill(rect(20, 202, 220, 206, 2), '#F4B7B9')
      .fill(circle(66, 186, 18), '#FDE8E9')
      .fill(circle(180, 186, 18), '#FDE8E9')
      .fill(circle(66, 186, 14), '#4B566B')
      .fill(circle(180, 186, 14), '#4B566B')
      .fill(circle(66, 186, 5.5), '#D9DDE3')
      .fill(circle(180, 186, 5.5), '#D9DDE3'),
  // a plus in a ring, shown 30 wide in white on the primary "add new" buttons
  'add_icon.png': () =>
    canvas(60, 60)
      .fill(ring(30, 30, 22, 27), '#FFFFFF')
      .fill(rect(27, 16, 33, 44, 3), '#FFFFFF')
      .fill(rect(16, 27, 44, 33, 3), '#FFFFFF'),
  // a pencil, shown 20 wide and tinted by the screen on edit buttons
  'edit_icon.png': () =>
    canvas(60, 60)
      .fill(line(18, 42, 44, 16, 10), RED)
      .fill(polygon([[10, 50], [13, 37], [23, 47]]), RED)
      .fill(line(46, 14, 50, 10, 10), RED),
  // the state of a withdrawal, shown 14 wide: a tick, a cross and a clock, each on its own disc
  'approve_icon.png': () =>
    canvas(42, 42)
      .fill(circle(21, 21, 20), '#4CAF50')
      .fill(polyline([[12, 22], [18, 28], [30, 14]], 4.5), '#4CAF50', { clear: true }),
  'decline_icon.png': () =>
    canvas(42, 42)
      .fill(circle(21, 21, 20), '#F44336')
      .fill(line(14, 14, 28, 28, 4.5), '#F44336', { clear: true })
      .fill(line(14, 28, 28, 14, 4.5), '#F44336', { clear: true }),
  'pending_icon.png': () =>
    canvas(42, 42)
      .fill(circle(21, 21, 20), RED)
      .fill(circle(21, 21, 14), RED, { clear: true })
      .fill(polyline([[21, 12], [21, 22], [28, 26]], 4), RED),
  // a white wallet on the balance card (the card is the primary colour)
  'card_white.png': () =>
    canvas(120, 120)
      .fill(rect(14, 30, 106, 100, 12), '#FFFFFF')
      .fill(rect(22, 38, 98, 92, 7), '#FFFFFF', { clear: true })
      .fill(polygon([[26, 30], [84, 12], [92, 30]]), '#FFFFFF')
      .fill(rect(66, 52, 106, 78, 8), '#FFFFFF')
      .fill(circle(80, 65, 5), '#FFFFFF', { clear: true }),
  // the underline of the withdrawal amount, stretched to the field's width
  'inputLine.png': () => canvas(200, 6).fill(rect(0, 2, 200, 4, 1), '#9E9E9E'),
  // a pencil, white, in the corner of the profile header
  'edit_profile_icon.png': () =>
    canvas(60, 60)
      .fill(circle(30, 30, 29), '#FFFFFF')
      .fill(line(20, 40, 38, 22, 8), '#FFFFFF', { clear: true })
      .fill(polygon([[14, 46], [16, 36], [24, 44]]), '#FFFFFF', { clear: true })
      .fill(line(41, 19, 44, 16, 8), '#FFFFFF', { clear: true }),
  // the profile's figures, tinted white on a primary badge: a box of goods and a coin
  'product_icon.png': () =>
    canvas(60, 60)
      .fill(polygon([[6, 18], [30, 6], [54, 18], [54, 44], [30, 56], [6, 44]]), '#FFFFFF')
      .fill(polygon([[6, 18], [30, 30], [54, 18], [54, 22], [30, 34], [6, 22]]), '#FFFFFF', { clear: true })
      .fill(line(30, 33, 30, 56, 4), '#FFFFFF', { clear: true }),
  'total_arned_icon.png': () =>
    canvas(60, 60)
      .fill(circle(30, 30, 26), '#FFFFFF')
      .fill(ring(30, 30, 18, 21), '#FFFFFF', { clear: true })
      .fill(rect(27, 17, 33, 43, 2), '#FFFFFF', { clear: true })
      .fill(rect(22, 22, 38, 26, 2), '#FFFFFF', { clear: true })
      .fill(rect(22, 34, 38, 38, 2), '#FFFFFF', { clear: true }),
  // the theme row: a crescent, and the switch's knob as a moon (dark) or a sun (light)
  'dark.png': () => canvas(60, 60).fill(circle(30, 30, 24), RED).fill(circle(42, 20, 20), RED, { clear: true }),
  'dark_mode.png': () => canvas(48, 48).fill(circle(24, 24, 18), '#37474F').fill(circle(33, 16, 14), '#37474F', { clear: true }),
  'light_mode.png': () => {
    const sun = canvas(48, 48).fill(circle(24, 24, 10), '#FFB300');
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      sun.fill(line(24 + 14 * Math.cos(a), 24 + 14 * Math.sin(a), 24 + 20 * Math.cos(a), 24 + 20 * Math.sin(a), 3.5), '#FFB300');
    }
    return sun;
  },
  // profile rows, shown 25 square: a parcel, a gear with a person, a bank card
  'box.png': () =>
    canvas(75, 75)
      .fill(polygon([[6, 22], [37.5, 8], [69, 22], [69, 56], [37.5, 70], [6, 56]]), RED)
      .fill(polygon([[6, 22], [37.5, 36], [69, 22], [69, 27], [37.5, 41], [6, 27]]), RED, { clear: true })
      .fill(line(37.5, 40, 37.5, 70, 4), RED, { clear: true }),
  'edit_profile.png': () =>
    canvas(75, 75)
      .fill(circle(30, 22, 13), RED)
      .fill((x, y) => y <= 66 && circle(30, 66, 26)(x, y), RED)
      .fill(circle(56, 54, 16), RED, { clear: true })
      .fill(ring(56, 54, 6, 12), RED),
  'bank_card.png': () =>
    canvas(75, 75)
      .fill(rect(4, 14, 71, 61, 7), RED)
      .fill(rect(4, 24, 71, 32), RED, { clear: true })
      .fill(rect(12, 44, 32, 50, 2.5), RED, { clear: true }),
  // the menu's wallet tile, shown about 28 square
  'wallet.png': () =>
    canvas(84, 84)
      .fill(rect(6, 20, 78, 76, 9), RED)
      .fill(polygon([[14, 20], [58, 6], [64, 20]]), RED)
      .fill(rect(46, 36, 78, 58, 7), RED, { clear: true })
      .fill(circle(58, 47, 4), RED),
  // delivery men: the menu tile and the hub's cards, shown 50 wide
  'delivery_man_icon.png': () =>
    canvas(150, 150)
      .fill(circle(88, 30, 15), RED)
      .fill(polygon([[70, 50], [104, 50], [112, 92], [84, 92], [70, 72]]), RED)
      .fill(rect(22, 58, 64, 96, 5), RED)
      .fill(rect(30, 66, 56, 72, 2), RED, { clear: true })
      .fill(polygon([[40, 100], [124, 100], [132, 112], [34, 112]]), RED)
      .fill(ring(46, 124, 8, 16), RED)
      .fill(ring(118, 124, 8, 16), RED)
      .fill(line(112, 92, 128, 100, 8), RED),
  'delivery_man_group_icon.png': () =>
    canvas(150, 150)
      .fill(circle(40, 48, 15), RED)
      .fill(circle(110, 48, 15), RED)
      .fill((x, y) => y <= 118 && circle(40, 112, 30)(x, y), RED)
      .fill((x, y) => y <= 118 && circle(110, 112, 30)(x, y), RED)
      .fill(circle(75, 56, 24), RED, { clear: true })
      .fill((x, y) => y <= 130 && circle(75, 128, 46)(x, y), RED, { clear: true })
      .fill(circle(75, 56, 19), RED)
      .fill((x, y) => y <= 130 && circle(75, 128, 40)(x, y), RED),
  'delivery_man_withdraw_icon.png': () =>
    canvas(150, 150)
      .fill(rect(14, 60, 136, 138, 12), RED)
      .fill(rect(92, 84, 136, 114, 10), RED, { clear: true })
      .fill(circle(110, 99, 7), RED)
      .fill(line(60, 30, 60, 96, 18), RED, { clear: true })
      .fill(line(60, 30, 60, 96, 9), RED)
      .fill(polygon([[38, 36], [82, 36], [60, 8]]), RED),
  'emergency_contact_icon.png': () =>
    canvas(150, 150)
      .fill(ring(82, 68, 44, 62, (x, y) => x <= 82 && y >= 68), RED)
      .fill(rect(18, 34, 48, 76, 10), RED)
      .fill(rect(74, 112, 116, 138, 10), RED)
      .fill(rect(92, 14, 140, 62, 10), RED)
      .fill(line(116, 24, 116, 52, 8), RED, { clear: true })
      .fill(line(102, 38, 130, 38, 8), RED, { clear: true }),
  // the shop page's menu tile: a shop front with a striped awning
  'my-shop.png': () =>
    canvas(96, 96)
      .fill(rect(14, 40, 82, 86, 4), '#4B566B')
      .fill(rect(20, 46, 46, 80, 2), '#FFFFFF')
      .fill(rect(52, 54, 76, 86, 2), '#FFFFFF')
      .fill(polygon([[8, 40], [18, 12], [78, 12], [88, 40]]), RED)
      .fill(polygon([[28, 40], [32, 12], [44, 12], [42, 40]]), '#FFFFFF')
      .fill(polygon([[54, 40], [52, 12], [64, 12], [68, 40]]), '#FFFFFF'),
  // shown 15 x 15 before the shop's address and phone: a map pin and a handset
  'shop_address.png': () =>
    canvas(45, 45)
      .fill(circle(22.5, 17, 13), RED)
      .fill(polygon([[11, 23], [34, 23], [22.5, 42]]), RED)
      .fill(circle(22.5, 17, 5), RED, { clear: true }),
  'shop_phone.png': () =>
    canvas(45, 45)
      .fill(polyline([[10, 8], [6, 14], [8, 22], [16, 32], [24, 38], [32, 40], [38, 36]], 7), RED)
      .fill(rect(5, 5, 15, 15, 4), RED)
      .fill(rect(30, 30, 40, 40, 4), RED),
  // the shop's three figures, shown 20 x 20: a star, a speech bubble and a box
  'star.png': () => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 9 : 21;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [30 + r * Math.cos(a), 31 + r * Math.sin(a)];
    });
    return canvas(60, 60).fill(polygon(points), '#FFB400');
  },
  'shop_review.png': () =>
    canvas(60, 60)
      .fill(rect(6, 8, 54, 42, 8), '#53ABFF')
      .fill(polygon([[14, 40], [28, 40], [14, 54]]), '#53ABFF')
      .fill(rect(15, 19, 45, 23, 2), '#FFFFFF')
      .fill(rect(15, 28, 36, 32, 2), '#FFFFFF'),
  'shop_product.png': () =>
    canvas(60, 60)
      .fill(polygon([[30, 6], [54, 18], [30, 30], [6, 18]]), '#E98F26')
      .fill(polygon([[6, 21], [28, 32], [28, 56], [6, 44]]), '#C97416')
      .fill(polygon([[32, 32], [54, 21], [54, 44], [32, 56]]), '#A85E0F'),
  // the approval question's picture, shown 50 x 50: a white tick on the primary red
  'on_select.png': () =>
    canvas(100, 100)
      .fill(circle(50, 50, 48), RED)
      .fill(polyline([[28, 52], [44, 68], [74, 36]], 9), '#FFFFFF'),
  // cash on delivery on the refund cards: a banknote with a coin
  'cash_payment_icon.png': () =>
    canvas(54, 54)
      .fill(rect(2, 10, 44, 36, 4), '#43A047')
      .fill(rect(6, 14, 40, 32, 2), '#43A047', { clear: true })
      .fill(circle(23, 23, 6), '#43A047')
      .fill(circle(42, 40, 11), '#FFB400')
      .fill(circle(42, 40, 6), '#E09400'),
  // a till with its screen and drawer, on the menu's point-of-sale tile
  'pos_icon.png': () =>
    canvas(75, 75)
      .fill(rect(14, 8, 61, 30, 4), RED)
      .fill(rect(19, 13, 56, 25, 2), RED, { clear: true })
      .fill(rect(33, 30, 42, 38), RED)
      .fill(rect(8, 38, 67, 56, 4), RED)
      .fill(rect(4, 58, 71, 68, 3), RED)
      .fill(rect(30, 61, 45, 65, 1.5), RED, { clear: true }),
  // the delivery-man overview's balance rows, shown 18 wide: a wallet, an arrow out, a clock, a tick
  'current_balance.png': () =>
    canvas(54, 54)
      .fill(rect(4, 12, 50, 46, 6), '#1B5E20')
      .fill(rect(32, 24, 50, 34, 3), '#FFFFFF')
      .fill(circle(38, 29, 2.5), '#1B5E20'),
  'withdrawable_balance.png': () =>
    canvas(54, 54)
      .fill(rect(4, 18, 50, 48, 6), '#FF9800')
      .fill(line(27, 4, 27, 30, 5), '#FF9800')
      .fill(polygon([[17, 12], [27, 2], [37, 12]]), '#FF9800')
      .fill(circle(27, 36, 5), '#FFFFFF'),
  'pending_withdraw.png': () =>
    canvas(54, 54)
      .fill(ring(27, 27, 19, 25), '#4CAF50')
      .fill(polyline([[27, 13], [27, 28], [37, 34]], 5), '#4CAF50'),
  'total_withdrawn.png': () =>
    canvas(54, 54)
      .fill(circle(27, 27, 25), RED)
      .fill(polyline([[15, 28], [24, 37], [40, 19]], 6), '#FFFFFF'),
  // the contact rows, shown 14 wide and tinted: a handset and a map pin
  'call_icon.png': () => drawings['shop_phone.png'](),
  'address.png': () =>
    canvas(45, 45)
      .fill(circle(22.5, 17, 14), RED)
      .fill(polygon([[10, 23], [35, 23], [22.5, 43]]), RED)
      .fill(circle(22.5, 17, 6), RED, { clear: true }),
  // the earnings tab's three cards, shown 30 wide: coins, a wallet, a receipt
  'total_earning.png': () =>
    canvas(90, 90)
      .fill(circle(36, 52, 30), '#FFB400')
      .fill(circle(36, 52, 20), '#E09400')
      .fill(circle(62, 34, 24), '#43A047')
      .fill(circle(62, 34, 15), '#2E7D32'),
  'withdrawable_balance_icon.png': () =>
    canvas(90, 90)
      .fill(rect(6, 20, 84, 80, 10), '#53ABFF')
      .fill(rect(54, 40, 84, 60, 5), '#FFFFFF')
      .fill(circle(64, 50, 4), '#53ABFF'),
  'already_withdrawn_icon.png': () =>
    canvas(90, 90)
      .fill(rect(16, 6, 74, 84, 6), '#E98F26')
      .fill(rect(26, 22, 64, 28, 2), '#FFFFFF')
      .fill(rect(26, 38, 64, 44, 2), '#FFFFFF')
      .fill(rect(26, 54, 50, 60, 2), '#FFFFFF'),
  // the order card's status-log button, shown 14 x 14 in white on the primary colour
  'alarm.png': () =>
    canvas(42, 42)
      .fill(ring(21, 23, 13, 18), '#FFFFFF')
      .fill(polyline([[21, 14], [21, 24], [28, 28]], 4), '#FFFFFF')
      .fill(line(6, 8, 12, 3, 4), '#FFFFFF')
      .fill(line(36, 8, 30, 3, 4), '#FFFFFF'),
  // the review card's star, shown 14 wide
  'ratting.png': () => drawings['star.png'](),
  // the home page's top-delivery-men title, shown 18 wide: a rider with a medal
  'top_delivery_man.png': () =>
    canvas(54, 54)
      .fill(circle(22, 14, 10), RED)
      .fill(rect(6, 28, 38, 50, 10), RED)
      .fill(circle(42, 38, 10), '#FFB400')
      .fill(circle(42, 38, 5), '#E09400'),
  // the withdrawal details' rows, shown 14 wide and tinted
  'person_icon.png': () =>
    canvas(42, 42)
      .fill(circle(21, 12, 9), RED)
      .fill(rect(5, 25, 37, 40, 9), RED),
  'credit_card.png': () =>
    canvas(42, 42)
      .fill(rect(2, 8, 40, 34, 4), RED)
      .fill(rect(2, 14, 40, 19), RED, { clear: true })
      .fill(rect(7, 25, 18, 29, 1.5), RED, { clear: true }),
  'bank.png': () =>
    canvas(42, 42)
      .fill(polygon([[21, 2], [40, 13], [2, 13]]), RED)
      .fill(rect(6, 16, 10, 32), RED)
      .fill(rect(15, 16, 19, 32), RED)
      .fill(rect(23, 16, 27, 32), RED)
      .fill(rect(32, 16, 36, 32), RED)
      .fill(rect(2, 35, 40, 40), RED),
  'branch_icon.png': () =>
    canvas(42, 42)
      .fill(circle(12, 9, 6), RED)
      .fill(circle(12, 34, 6), RED)
      .fill(circle(31, 17, 6), RED)
      .fill(line(12, 9, 12, 34, 4), RED)
      .fill(polyline([[31, 17], [31, 24], [12, 30]], 4), RED),
  // the pictures of the approve and deny dialogs, shown 40 wide
  'app_w.png': () =>
    canvas(80, 80)
      .fill(circle(40, 40, 38), '#388E3C')
      .fill(polyline([[22, 42], [35, 55], [59, 28]], 8), '#FFFFFF'),
  'deny_w.png': () =>
    canvas(80, 80)
      .fill(circle(40, 40, 38), '#D32F2F')
      .fill(line(26, 26, 54, 54, 8), '#FFFFFF')
      .fill(line(26, 54, 54, 26, 8), '#FFFFFF'),
  // point of sale: a receipt with its lines for the billing header, shown 30 high
  'billing_section.png': () =>
    canvas(60, 60)
      .fill(polygon([[12, 4], [48, 4], [48, 56], [42, 51], [36, 56], [30, 51], [24, 56], [18, 51], [12, 56]]), RED)
      .fill(rect(18, 13, 42, 17, 2), RED, { clear: true })
      .fill(rect(18, 23, 42, 27, 2), RED, { clear: true })
      .fill(rect(18, 33, 34, 37, 2), RED, { clear: true }),
  // an empty cart waiting for a scan: a grey barcode between corner marks
  'pos_placeholder.png': () => barcodeInCorners(100, '#9E9E9E'),
  // the scan button: the same in white
  'scanner.png': () => barcodeInCorners(78, '#FFFFFF'),
  // a telephone handset in a circle, shown 30 wide at the start of an emergency contact
  'e_call.png': () =>
    canvas(60, 60)
      .fill(circle(30, 30, 28), '#14AF91')
      .fill(polygon([[18, 16], [25, 14], [29, 24], [24, 28], [32, 36], [36, 31], [46, 35], [44, 42], [38, 46], [28, 42], [18, 32], [14, 22]]), '#FFFFFF'),
  // a ticket with a notched edge and a percent sign, on the coupon cards and the menu's coupon tile
  'coupon.png': () =>
    canvas(75, 75)
      .fill(rect(4, 18, 71, 57, 6), RED)
      .fill(circle(4, 37.5, 7), RED, { clear: true })
      .fill(circle(71, 37.5, 7), RED, { clear: true })
      .fill(line(30, 48, 45, 27, 4), '#FFFFFF')
      .fill(circle(29, 29, 4.5), '#FFFFFF')
      .fill(circle(46, 46, 4.5), '#FFFFFF'),
  // a delivery van, in the coupon details' badge for a free-delivery coupon
  'free_delivery.png': () =>
    canvas(80, 80)
      .fill(rect(4, 20, 48, 54, 4), RED)
      .fill(polygon([[50, 30], [64, 30], [76, 44], [76, 54], [50, 54]]), RED)
      .fill(polygon([[54, 34], [62, 34], [70, 44], [54, 44]]), RED, { clear: true })
      .fill(ring(20, 58, 4, 9), RED)
      .fill(ring(62, 58, 4, 9), RED),
  // the stock-out card's label button, shown 30 wide: bars of a barcode
  'barcode_icon.png': () => {
    const bars = canvas(60, 60).fill(rect(4, 8, 56, 52, 4), RED);
    [[9, 2], [13, 4], [19, 2], [23, 2], [27, 5], [34, 2], [38, 3], [43, 2], [47, 4]].forEach(([x, w]) => bars.fill(rect(x, 14, x + w, 46), '#FFFFFF'));
    return bars;
  },
  // the top-selling heading, shown 18 wide: rising bars with an arrow
  'top_selling_icon.png': () =>
    canvas(36, 36)
      .fill(rect(4, 24, 10, 32, 1), RED)
      .fill(rect(14, 18, 20, 32, 1), RED)
      .fill(rect(24, 12, 30, 32, 1), RED)
      .fill(polyline([[4, 16], [14, 9], [20, 12], [30, 4]], 3), '#F7A41E'),
  // the most-popular heading and tiles, shown 18 wide: a gold star
  'popular_product_icon.png': () => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 7 : 16;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [18 + r * Math.cos(a), 19 + r * Math.sin(a)];
    });
    return canvas(36, 36).fill(polygon(points), '#FFB400');
  },
  // the review filter's date fields, shown 20 wide
  'calender_icon.png': () => {
    const sheet = canvas(40, 40)
      .fill(rect(3, 6, 37, 37, 4), '#9E9E9E')
      .fill(rect(6, 15, 34, 34, 2), '#9E9E9E', { clear: true })
      .fill(rect(10, 2, 14, 11, 2), '#9E9E9E')
      .fill(rect(26, 2, 30, 11, 2), '#9E9E9E');
    for (const y of [19, 26]) for (const x of [10, 18, 26]) sheet.fill(rect(x, y, x + 4, y + 4, 1), '#9E9E9E');
    return sheet;
  },
  // the menu's reviews tile: a speech bubble with a star
  'review.png': () => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 5 : 12;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [42 + r * Math.cos(a), 36 + r * Math.sin(a)];
    });
    return canvas(84, 84)
      .fill(rect(8, 10, 76, 62, 10), RED)
      .fill(polygon([[18, 58], [36, 58], [18, 76]]), RED)
      .fill(polygon(points), '#FFFFFF');
  },
};

for (const [name, draw] of Object.entries(drawings)) writeFileSync(new URL(name, OUT), png(draw()));

// the image placeholder: a grey picture frame with a hill and a sun
const placeholder = canvas(240, 240, [0.93, 0.93, 0.93, 1])
  .fill(rect(60, 72, 180, 168, 10), '#BDBDBD')
  .fill(rect(68, 80, 172, 160, 6), '#EEEEEE')
  .fill(polygon([[72, 156], [108, 112], [130, 136], [146, 120], [168, 156]]), '#BDBDBD')
  .fill(circle(146, 100, 10), '#BDBDBD');
writeFileSync(new URL('placeholder.jpg', OUT), jpegGrey(placeholder));
console.log(`drew ${Object.keys(drawings).length + 1} images`);
