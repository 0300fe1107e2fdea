// Settings rows, field icons, dialogs, the product list, chat, order details and shipping.
import { RED } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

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

export const rowsAndDialogs = {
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
};
