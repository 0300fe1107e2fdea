// Refund and delivery-man figures, contact rows, earnings and the withdrawal pages.
import { RED } from './palette.mjs';
import { profileAndShop } from './profileAndShop.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

export const deliveryMen = {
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
  'call_icon.png': () => profileAndShop['shop_phone.png'](),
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
  'ratting.png': () => profileAndShop['star.png'](),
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
};
