// The profile, the theme switch, the wallet, the delivery-man tiles and the shop page.
import { RED } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

export const profileAndShop = {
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
};
