// The logo, the language flags, the sign-in and registration pictures, and the first menu tiles.
import { RED, SLATE } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

export const brand = {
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
};
