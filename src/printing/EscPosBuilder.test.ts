/*
 * Checks the bytes a receipt printer gets, first from a lone builder and then from whole receipts
 * made by composeReceipt. Where exact commands matter, the bytes are compared as hex text; where
 * layout matters, textsOf turns the stream back into lines of cells, leaving out positions and
 * styles. The receipt cases share an invoice maker and a small translation function, and every
 * composed receipt starts from the builder's default style.
 */
import { InvoiceModel } from '../data/model/response/InvoiceModel';
import { composeReceipt } from './composeReceipt';
import { EscPosBuilder, EscPosError, encodeLatin1 } from './EscPosBuilder';

const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
const ascii = (text: string) => hex([...text].map((c) => c.charCodeAt(0)));

describe('the builder', () => {
  it('sends position, only the style changes, the end of double-byte mode, then the text', () => {
    // One builder serves all three calls because it remembers the last style sent: the second line
    // stays centred and sends only bold off, and the row then sends only the turn to the left.
    const pos = new EscPosBuilder();

    const row1 = pos.text('Shop', { align: 'center', bold: true });
    const row2 = pos.text('0500', { align: 'center' });
    const row11 = pos.row([
      { text: 'Subtotal', width: 6 },
      { text: '200.0', width: 6, style: { align: 'right' } },
    ]);

    expect(hex(row1)).toBe(`1B 24 00 00 1B 61 31 1B 45 01 1C 2E ${ascii('Shop')} 0A`);
    expect(hex(row2)).toBe(`1B 24 00 00 1B 45 00 1C 2E ${ascii('0500')} 0A`);
    // The right cell ends at dot 552; five characters of 11.625 dots take 58.125, so it starts at
    // 493.875, rounded to 494, which is 0x01EE and goes out low byte first.
    expect(hex(row11)).toBe(`1B 24 00 00 1B 61 30 1C 2E ${ascii('Subtotal')} 1B 24 EE 01 1B 61 32 1C 2E ${ascii('200.0')} 0A`);
  });

  // A cell keeps the whole characters that fit before a gap of 5 dots: width 7 after width 1 runs
  // from dot 45.5 to 366, and 320.5 / 11.625 gives 27.
  it.each<[string, number[], number[]]>([
    ['six and six', [6, 6], [23, 23]],
    ['a line of the receipt', [1, 7, 1, 3], [3, 27, 3, 11]],
    ['its heading', [2, 6, 1, 3], [7, 23, 3, 11]],
  ])('cuts texts to the places of %s', (_case, widths, places) => {
    const long = 'x'.repeat(40);
    const pos = new EscPosBuilder();

    const bytes = pos.row(widths.map((width) => ({ text: long, width })));

    // The piece before the first text marker holds only a position and is dropped. The others end
    // with the next cell's position or the line feed, so only 78, the code of x, is counted.
    const runs = hex(bytes).split('1C 2E ').slice(1).map((run) => run.split(' ').filter((b) => b === '78').length);
    expect(runs).toEqual(places);
  });

  // The widths in the last two cases still add up to 12, so only the check of the single widths
  // can refuse them.
  it.each<[string, number[], string]>([
    ['widths that add up to 11', [6, 5], 'Total columns width must be equal to 12'],
    ['a width of 0', [0, 12], 'Column width must be between 1..12'],
    ['a width of 13', [13, -1], 'Column width must be between 1..12'],
  ])('refuses %s', (_case, widths, message) => {
    expect(() => new EscPosBuilder().row(widths.map((width) => ({ text: 'a', width })))).toThrow(message);
  });

  it('substitutes typographic marks, keeps Latin-1 and refuses the rest', () => {
    expect(encodeLatin1('It’s ´a» \u00a0•é')).toEqual([...`It's 'a"  .`].map((c) => c.charCodeAt(0)).concat(0xe9));
    expect(() => encodeLatin1('متجر')).toThrow(EscPosError);
  });

  it('feeds and cuts with the commands the printers take', () => {
    const pos = new EscPosBuilder();
    expect(hex(pos.cut())).toBe('0A 0A 0A 0A 0A 1D 56 30');
    expect(hex(pos.feed(2))).toBe('1B 64 02');
  });
});

/**
 * A key without an entry comes back as itself, which is why labels such as payment_method stand
 * raw in the expected lines.
 */
const t = (key: string) => ({ invoice: 'Invoice', sl: 'Sl', cash: 'Cash', card: 'Card' })[key] ?? key;

/**
 * Prices rise by one a line so that rows can be told apart. The order amount is fixed, as the
 * receipt prints it as given and does not add up the lines.
 */
function invoice(lines: number): InvoiceModel {
  return InvoiceModel.fromJson({
    order_amount: 200,
    created_at: '2026-12-20T10:30:00.000000Z',
    payment_method: 'card',
    discount_amount: 15,
    extra_discount: 20,
    details: Array.from({ length: lines }, (_, i) => ({ id: i + 1, qty: 2, price: 50 + i, product_details: { name: `Item ${i + 1}` } })),
  });
}

/** The texts of the receipt's lines, cells joined by "|", in order. */
function textsOf(bytes: number[]): string[] {
  const lines: string[] = [];
  let cells: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    // A text starts after the two bytes that end double-byte mode and runs to the next ESC or line
    // feed; position and style bytes are stepped over.
    if (bytes[i] === 0x1c && bytes[i + 1] === 0x2e) {
      i += 2;
      let text = '';
      while (i < bytes.length && bytes[i] !== 0x1b && bytes[i] !== 0x0a) text += String.fromCharCode(bytes[i++]);
      cells.push(text);
    } else if (bytes[i] === 0x0a) {
      lines.push(cells.join('|'));
      cells = [];
      i++;
    } else i++;
  }
  return lines;
}

describe('the receipt', () => {
  it('lays out its parts in order, one row per line between the second and third separators', () => {
    const bytes = composeReceipt({ invoice: invoice(3), shop: { name: 'Zamora', contact: '0500' }, orderId: 57, productDiscount: 12, tax: 7.5, total: 160.5, decimals: 2, t });

    const lines = textsOf(bytes);
    const dots = '.'.repeat(63);
    expect(lines).toEqual([
      'Zamora',
      '0500',
      dots,
      ' ',
      'INVOICE#57|payment_method',
      expect.stringMatching(/^\d\d Dec 2026 \d\d:30\|Card$/),
      'SL|product_info|qty|price',
      dots,
      '1|Item 1|2|50.0',
      '2|Item 2|2|51.0',
      '3|Item 3|2|52.0',
      dots,
      'subtotal|200.0',
      'product_discount|12.0',
      'coupon_discount|15.0',
      'extra_discount|20.0',
      'tax|7.5',
      dots,
      'total|160.5',
      'change|0.0',
      ' ',
      dots,
      'thank_you',
      ' ',
    ]);
  });

  it('makes its parts in print order, so every style change is sent where it happens', () => {
    const bytes = hex(composeReceipt({ invoice: invoice(1), shop: { name: 'Zamora' }, orderId: 5, productDiscount: 0, tax: 0, total: 0, decimals: 2, t }));

    // The first line follows a centred separator: it turns alignment back to the left itself.
    expect(bytes).toContain(`0A 1B 24 00 00 1B 61 30 1C 2E ${ascii('1')} `);
    expect(bytes.startsWith(`1B 24 00 00 1B 61 31 1B 45 01 1C 2E ${ascii('Zamora')} 0A`)).toBe(true);
  });

  it('underlines only the two cells of the invoice row and prints cash when no method is given', () => {
    const noMethod = invoice(1);
    noMethod.paymentMethod = undefined;

    const bytes = composeReceipt({ invoice: noMethod, shop: { name: 'Zamora' }, orderId: 9, productDiscount: 0, tax: 0, total: 0, decimals: 2, t });

    // Underline stays on from the first cell to the second, so two underlined cells take a single
    // command to turn it on.
    expect(hex(bytes).match(/1B 2D 01/g)).toHaveLength(1);
    expect(textsOf(bytes)[5]).toMatch(/\|Cash$/);
  });

  // Rounding goes through a number again, which drops trailing zeros: 0.300 prints as 0.3, while a
  // whole 18 still prints as 18.0.
  it.each<[string, number, number, string, string]>([
    ['a float sum to two places', 17.279999999999998, 2, 'tax|17.28', 'total|160.5'],
    ['to three places, still in its shortest form', 0.30000000000000004, 3, 'tax|0.3', 'total|160.5'],
    ['to none, keeping the one digit after the point', 17.5, 0, 'tax|18.0', 'total|161.0'],
  ])('rounds amounts to the configured places: %s', (_case, tax, decimals, taxRow, totalRow) => {
    const lines = textsOf(composeReceipt({ invoice: invoice(1), shop: {}, orderId: 1, productDiscount: 0, tax, total: 160.50000000000003, decimals, t }));

    expect(lines).toContain(taxRow);
    expect(lines).toContain(totalRow);
  });

  it('names the variant of a line sold in one, within the 27 places of its cell', () => {
    const sold = invoice(2);
    sold.details![0].productDetails!.name = 'Ceramic Coffee Mug';
    sold.details![0].variant = 'Black-M';
    sold.details![1].variant = '';

    const lines = textsOf(composeReceipt({ invoice: sold, shop: {}, orderId: 1, productDiscount: 0, tax: 0, total: 0, decimals: 2, t }));

    // The name with its variant has 28 characters, one more than the cell holds, so the closing
    // bracket is cut.
    expect(lines).toContain('1|Ceramic Coffee Mug (Black-M|2|50.0');
    expect(lines).toContain('2|Item 2|2|51.0');
  });

  it('refuses an Arabic name, naming it', () => {
    expect(() => composeReceipt({ invoice: invoice(1), shop: { name: 'متجر زمورا' }, orderId: 1, productDiscount: 0, tax: 0, total: 0, decimals: 2, t })).toThrow(
      expect.objectContaining({ text: 'متجر زمورا' }),
    );
  });
});
