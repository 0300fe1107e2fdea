import type { InvoiceModel } from '../data/model/response/InvoiceModel';
import { DateConverter } from '../helper/DateConverter';
import { doubleText } from '../utils/dartText';
import { EscPosBuilder } from './EscPosBuilder';

export interface ReceiptInputs {
  invoice: InvoiceModel;
  shop: { name?: string; contact?: string };
  orderId: number;
  /** The totals the invoice screen shows. */
  productDiscount: number;
  tax: number;
  total: number;
  /** The text of a key in the current language. */
  t: (key: string) => string;
}

/** Amounts as plain numbers in Dart's form (20 is "20.0"); one the server did not send is 0.0. */
const amount = (n: number | undefined) => doubleText(n ?? 0);

/**
 * The receipt's 22 parts as ESC/POS bytes, without the feed and cut that the sending adds. Throws
 * `EscPosError` for a text outside Latin-1.
 */
export function composeReceipt({ invoice, shop, orderId, productDiscount, tax, total, t }: ReceiptInputs): number[] {
  const pos = new EscPosBuilder();
  const separator = () => pos.text('.'.repeat(63), { align: 'center' });
  const pair = (label: string, value: string) =>
    pos.row([
      { text: label, width: 6 },
      { text: value, width: 6, style: { align: 'right' } },
    ]);

  return [
    ...pos.text(shop.name ?? '', { align: 'center', bold: true }),
    ...pos.text(shop.contact ?? '', { align: 'center' }),
    ...separator(),
    ...pos.text(' ', { align: 'center' }),
    ...pos.row([
      { text: `${t('invoice').toUpperCase()}#${orderId}`, width: 6, style: { underline: true } },
      { text: t('payment_method'), width: 6, style: { align: 'right', underline: true } },
    ]),
    ...pos.row([
      // The printer's code page has Latin letters only: the date prints with English month names.
      { text: DateConverter.dateTimeStringToMonthAndTime(invoice.createdAt ?? '', 'en'), width: 6 },
      { text: t(invoice.paymentMethod ?? 'cash'), width: 6, style: { align: 'right' } },
    ]),
    ...pos.row([
      { text: t('sl').toUpperCase(), width: 2 },
      { text: t('product_info'), width: 6 },
      { text: t('qty'), width: 1, style: { align: 'right' } },
      { text: t('price'), width: 3, style: { align: 'right' } },
    ]),
    ...separator(),
    // The builder sends only style changes, so the parts are made in the order they print.
    ...(invoice.details ?? []).flatMap((line, i) =>
      pos.row([
        { text: String(i + 1), width: 1 },
        { text: line.productDetails?.name ?? '', width: 7 },
        { text: String(line.qty ?? 0), width: 1, style: { align: 'right' } },
        { text: amount(line.price), width: 3, style: { align: 'right' } },
      ]),
    ),
    ...separator(),
    ...pair(t('subtotal'), amount(invoice.orderAmount)),
    ...pair(t('product_discount'), amount(productDiscount)),
    ...pair(t('coupon_discount'), amount(invoice.discountAmount)),
    ...pair(t('extra_discount'), amount(invoice.extraDiscount)),
    ...pair(t('tax'), amount(tax)),
    ...separator(),
    ...pair(t('total'), amount(total)),
    // No amount tendered is recorded, so there is no change to tell.
    ...pair(t('change'), amount(0)),
    ...pos.text(' ', { align: 'center' }),
    ...separator(),
    ...pos.text(t('thank_you'), { align: 'center' }),
    ...pos.text(' ', { align: 'left' }),
  ];
}
