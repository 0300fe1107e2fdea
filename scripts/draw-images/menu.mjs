// The menu's tiles, the policy pages and the bottom bar.
import { RED } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

export const menu = {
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
};
