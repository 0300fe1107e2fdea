// Order statuses, payment methods and the home page rows.
import { SLATE } from './palette.mjs';
import { canvas, circle, line, polygon, polyline, rect, ring } from './raster.mjs';

export const orders = {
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
};
