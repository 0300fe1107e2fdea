import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import type { ReceiptCell, ReceiptPart } from './composeReceipt';
import { rasterBands, threshold, type Bitmap } from './RasterEncoder';
import { PART_DOTS, RECEIPT_DOTS } from './receiptPaper';

const FONT_DOTS = 24;
const BASELINE_DOTS = 24;
const GAP_DOTS = 5;
// The app's own font, and its own Arabic font: what the phone shows is what the paper gets.
const FAMILY = "'Titillium Web', 'Noto Sans Arabic', sans-serif";
const REGULAR = `${FONT_DOTS}px ${FAMILY}`;
const BOLD = `700 ${FONT_DOTS}px ${FAMILY}`;

/** The receipt could not be drawn (a web view without a 2D canvas). */
export class RasterError extends Error {}

/** The dot where grid column j begins, as the text stream places its cells. */
const gridDot = (j: number) => (j === 0 ? 0 : (j * RECEIPT_DOTS) / 12 - 1);

type Ctx = CanvasRenderingContext2D;

/** Whole characters from the end dropped until the text fits the width; nothing is drawn half. */
function fitted(ctx: Ctx, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  const chars = 'Segmenter' in Intl ? [...new Intl.Segmenter().segment(text)].map((s) => s.segment) : [...text];
  while (chars.length > 0 && ctx.measureText(chars.join('')).width > width) chars.pop();
  return chars.join('');
}

/**
 * Draws one text within [left, right]. "left" and "right" are the grid's start and end: in a right-to-
 * left receipt the start is at the right.
 */
function drawText(ctx: Ctx, text: string, left: number, right: number, top: number, opts: { align: string; bold: boolean; underline: boolean; rtl: boolean; ltr: boolean }) {
  ctx.font = opts.bold ? BOLD : REGULAR;
  ctx.direction = opts.ltr || !opts.rtl ? 'ltr' : 'rtl';
  const shown = fitted(ctx, text, right - left);
  const width = ctx.measureText(shown).width;
  const atStart = opts.align === 'left';
  let x: number;
  if (opts.align === 'center') x = (left + right - width) / 2;
  else if (atStart !== opts.rtl) x = left;
  else x = right - width;
  x = Math.max(0, x);
  const baseline = top + BASELINE_DOTS;
  // "left" is the run's left edge in either direction.
  ctx.textAlign = 'left';
  ctx.fillText(shown, x, baseline);
  if (opts.underline && shown.trim() !== '') ctx.fillRect(Math.round(x), baseline + 3, Math.round(width), 2);
}

function drawPart(ctx: Ctx, part: ReceiptPart, top: number, rtl: boolean) {
  if (part.kind === 'separator') {
    ctx.font = REGULAR;
    ctx.direction = 'ltr';
    // A dot short of the full width, so that none touches the paper's edge.
    const dots = '.'.repeat(Math.floor(RECEIPT_DOTS / ctx.measureText('.').width) - 1);
    drawText(ctx, dots, 0, RECEIPT_DOTS, top, { align: 'center', bold: false, underline: false, rtl, ltr: true });
    return;
  }
  if (part.kind === 'text') {
    const s = part.style;
    drawText(ctx, part.text, 0, RECEIPT_DOTS, top, { align: s.align ?? 'left', bold: !!s.bold, underline: !!s.underline, rtl, ltr: !!part.ltr });
    return;
  }
  let k = 0;
  for (const cell of part.cells) {
    const [start, end] = [gridDot(k), gridDot(k + cell.width) - GAP_DOTS];
    // Mirrored, the start of the first column is the paper's right edge.
    const [left, right] = rtl ? [RECEIPT_DOTS - end, RECEIPT_DOTS - start] : [start, end];
    drawText(ctx, cell.text, left, right, top, cellOptions(cell, rtl));
    k += cell.width;
  }
}

const cellOptions = (cell: ReceiptCell, rtl: boolean) => ({
  align: cell.style?.align ?? 'left',
  bold: !!cell.style?.bold,
  underline: !!cell.style?.underline,
  rtl,
  ltr: !!cell.ltr,
});

/** Every text the picture needs, so that the fonts for all of them are loaded before drawing. */
function allText(parts: ReceiptPart[]): string {
  return parts.map((p) => (p.kind === 'text' ? p.text : p.kind === 'row' ? p.cells.map((c) => c.text).join(' ') : '.')).join(' ');
}

/**
 * The receipt drawn by the web view's own text engine (so every script is joined and ordered as on
 * screen), one part a band of PART_DOTS, on paper RECEIPT_DOTS wide; in Arabic the grid reads from
 * the right.
 */
export async function drawReceipt(parts: ReceiptPart[], rtl: boolean): Promise<Bitmap> {
  const canvas = document.createElement('canvas');
  canvas.width = RECEIPT_DOTS;
  canvas.height = parts.length * PART_DOTS;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new RasterError('No 2D canvas');
  const sample = allText(parts);
  await Promise.all([document.fonts.load(REGULAR, sample), document.fonts.load(BOLD, sample)]);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#000';
  ctx.textBaseline = 'alphabetic';
  parts.forEach((part, i) => drawPart(ctx, part, i * PART_DOTS, rtl));
  const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return threshold(image.data, canvas.width, canvas.height);
}

/** The receipt as raster bit images in bands, without the feed and cut that the sending adds. */
export async function rasterReceipt(parts: ReceiptPart[], rtl: boolean): Promise<number[]> {
  return rasterBands(await drawReceipt(parts, rtl));
}
