// The point of sale, coupons, product headings and reviews.
import { RED } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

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


export const pointOfSale = {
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
