import type { InvoiceModel } from '../data/model/response/InvoiceModel';
import { DateConverter } from '../helper/DateConverter';
import { doubleText } from '../utils/dartText';
import { EscPosBuilder, encodeLatin1, EscPosError, type PosColumn, type PosStyle } from './EscPosBuilder';

export interface ReceiptInputs {
  invoice: InvoiceModel;
  shop: { name?: string; contact?: string };
  orderId: number;
  /** The totals the invoice screen shows. */
  productDiscount: number;
  tax: number;
  total: number;
  /** The configured decimal places amounts are rounded to. */
  decimals: number;
  /** The text of a key in the current language. */
  t: (key: string) => string;
}

export interface ReceiptCell extends PosColumn {
  /** A number, date or phone: it reads left to right whatever the language. */
  ltr?: boolean;
}

/** One printed line of the receipt, as both the text stream and the picture lay it out. */
export type ReceiptPart =
  | { kind: 'text'; text: string; style: PosStyle; ltr?: boolean }
  | { kind: 'separator' }
  | { kind: 'row'; cells: ReceiptCell[] };

/** The separator's full stops: more than a line holds, as the text stream has always sent them. */
export const SEPARATOR_TEXT = '.'.repeat(63);

const RIGHT_TO_LEFT = /[\u0590-\u08FF]/;

/**
 * The receipt's 22 parts (one row for each sold line), in print order, with every amount rounded
 * to the configured places and printed as a plain number (20 is "20.0"); one the server did not
 * send is 0.0.
 */
export function receiptParts({ invoice, shop, orderId, productDiscount, tax, total, decimals, t }: ReceiptInputs): ReceiptPart[] {
  const amount = (n: number | undefined) => doubleText(Number((n ?? 0).toFixed(decimals)));
  const pair = (label: string, value: string): ReceiptPart => ({
    kind: 'row',
    cells: [
      { text: label, width: 6 },
      { text: value, width: 6, style: { align: 'right' }, ltr: true },
    ],
  });
  const separator: ReceiptPart = { kind: 'separator' };
  const blank = (align: 'center' | 'left'): ReceiptPart => ({ kind: 'text', text: ' ', style: { align } });
  const created = DateConverter.dateTimeStringToMonthAndTime(invoice.createdAt ?? '');

  return [
    { kind: 'text', text: shop.name ?? '', style: { align: 'center', bold: true } },
    { kind: 'text', text: shop.contact ?? '', style: { align: 'center' }, ltr: true },
    separator,
    blank('center'),
    {
      kind: 'row',
      cells: [
        { text: `${t('invoice').toUpperCase()}#${orderId}`, width: 6, style: { underline: true } },
        { text: t('payment_method'), width: 6, style: { align: 'right', underline: true } },
      ],
    },
    {
      kind: 'row',
      cells: [
        // In Arabic the date has Arabic month names and "ص"/"م", and so reads in its own direction.
        { text: created, width: 6, ltr: !RIGHT_TO_LEFT.test(created) },
        { text: t(invoice.paymentMethod ?? 'cash'), width: 6, style: { align: 'right' } },
      ],
    },
    {
      kind: 'row',
      cells: [
        { text: t('sl').toUpperCase(), width: 2 },
        { text: t('product_info'), width: 6 },
        { text: t('qty'), width: 1, style: { align: 'right' } },
        { text: t('price'), width: 3, style: { align: 'right' } },
      ],
    },
    separator,
    ...(invoice.details ?? []).map(
      (line, i): ReceiptPart => ({
        kind: 'row',
        cells: [
          { text: String(i + 1), width: 1, ltr: true },
          { text: lineName(line.productDetails?.name ?? '', line.variant), width: 7 },
          { text: String(line.qty ?? 0), width: 1, style: { align: 'right' }, ltr: true },
          { text: amount(line.price), width: 3, style: { align: 'right' }, ltr: true },
        ],
      }),
    ),
    separator,
    pair(t('subtotal'), amount(invoice.orderAmount)),
    pair(t('product_discount'), amount(productDiscount)),
    pair(t('coupon_discount'), amount(invoice.discountAmount)),
    pair(t('extra_discount'), amount(invoice.extraDiscount)),
    pair(t('tax'), amount(tax)),
    separator,
    pair(t('total'), amount(total)),
    // No amount tendered is recorded, so there is no change to tell.
    pair(t('change'), amount(0)),
    blank('center'),
    separator,
    { kind: 'text', text: t('thank_you'), style: { align: 'center' } },
    blank('left'),
  ];
}

/** "Ceramic Coffee Mug (Black-M)": a product sold in a variant names it. */
function lineName(name: string, variant: string | undefined): string {
  return variant ? `${name} (${variant})` : name;
}

/** Whether the printer's own Latin-1 font can print every text of the receipt. */
export function fitsLatin1(parts: ReceiptPart[]): boolean {
  const texts = parts.flatMap((p) => (p.kind === 'text' ? [p.text] : p.kind === 'row' ? p.cells.map((c) => c.text) : []));
  try {
    for (const text of texts) encodeLatin1(text);
    return true;
  } catch (e) {
    if (e instanceof EscPosError) return false;
    throw e;
  }
}

/** The parts as the printer's text stream. Throws `EscPosError` for a text outside Latin-1. */
export function textStream(parts: ReceiptPart[]): number[] {
  const pos = new EscPosBuilder();
  // The builder sends only style changes, so the parts are made in the order they print.
  return parts.flatMap((part) => {
    if (part.kind === 'separator') return pos.text(SEPARATOR_TEXT, { align: 'center' });
    if (part.kind === 'text') return pos.text(part.text, part.style);
    return pos.row(part.cells);
  });
}

/**
 * The receipt as the printer's text stream, without the feed and cut that the sending adds. Throws
 * `EscPosError` for a text outside Latin-1.
 */
export function composeReceipt(inputs: ReceiptInputs): number[] {
  return textStream(receiptParts(inputs));
}
