/*
 * Accepts the file a seller uploads for an order line whose product is made ready after the sale.
 * The form is checked first, then the seller's ownership of the line, then the product type, and
 * nothing is changed until all of them pass. Only a generated file name is stored on the shared
 * order record; the uploaded bytes are not kept.
 */
import type { RouteModule } from '../context';
import { errors } from '../context';
import { orderStore } from './orders';

const AFTER_SELL_EXTENSIONS = ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'];

function wholeNumber(value: unknown): number | undefined {
  // Takes a number or digits-only text, so 12 and "12" both give 12, while 0, "1.5" and an empty
  // text give undefined.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The seller's own uploads for orders: the file a buyer of a made-to-order digital product receives. */
export const sellerRoutes: RouteModule = (app, ctx) => {
  let uploads = 0;

  app.post('/api/v3/seller/orders/order-wise-product-upload', (c) => {
    const { fields, files } = ctx.body(c);
    if (fields['_method'] !== 'put') {
      return c.json({ message: 'The POST method is not supported for this route. Supported methods: PUT.' }, 405);
    }
    // "order_id" names the order line (an order-details entry), not the order.
    const lineId = wholeNumber(fields['order_id']);
    if (!lineId) return c.json(errors(['order_id', 'The order id field is required.']), 422);
    const file = files.find((f) => f.field === 'digital_file_after_sell');
    if (!file || file.size === 0) {
      return c.json(errors(['digital_file_after_sell', 'The digital file after sell field is required.']), 422);
    }
    // Uses the text after the last dot in lower case: "a.tar.ZIP" gives "zip". A name without a
    // dot gives an empty extension, which the list refuses.
    const extension = file.name.includes('.') ? file.name.split('.').pop()!.toLowerCase() : '';
    if (!AFTER_SELL_EXTENSIONS.includes(extension)) {
      return c.json(errors(['digital_file_after_sell', `The file must be a file of type: ${AFTER_SELL_EXTENSIONS.join(', ')}.`]), 422);
    }
    const sellerId = ctx.sellerOf(c).id;
    // Seller and line must match on the same order, so another seller's line gets the same 404 as
    // an unknown one.
    const order = orderStore(ctx).orders.find((o) => o.seller_id === sellerId && o.lines.some((l) => l.id === lineId));
    const line = order?.lines.find((l) => l.id === lineId);
    if (!order || !line) return c.json({ message: 'No query results for model [App\\Models\\OrderDetail].' }, 404);
    if (line.product.digital_product_type !== 'ready_after_sell') {
      return c.json(errors(['order_id', 'This product does not take a file after the sale.']), 403);
    }
    uploads++;
    // The counter keeps names apart when a line gets several files in one day: the third upload, a
    // PDF for order 42, ends in "-42-3.pdf".
    line.digital_file_after_sell = `${new Date().toISOString().slice(0, 10)}-${order.id}-${uploads}.${extension}`;
    order.updated_at = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
    return c.json({ message: 'Product uploaded successfully' });
  });
};
