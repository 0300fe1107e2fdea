import { fitsLatin1, receiptParts, textStream, type ReceiptInputs } from './composeReceipt';
import { rasterReceipt } from './rasterReceipt';

/**
 * The receipt for the printer, without the feed and cut: the printer's own text when every text is
 * Latin-1, otherwise a picture of it, so Arabic and any other script print as the seller reads them.
 * Rejects with `RasterError` when the picture cannot be drawn.
 */
export async function receiptBytes(inputs: ReceiptInputs, rtl: boolean): Promise<number[]> {
  const parts = receiptParts(inputs);
  return fitsLatin1(parts) ? textStream(parts) : rasterReceipt(parts, rtl);
}
