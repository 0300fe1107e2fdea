/*
 * Answers a seller's order requests from an in-memory list that is seeded once per context and
 * shared by later requests. The read handlers filter that list by the calling seller and pass
 * orders to the JSON builders; the write handlers validate the body, find the order, change it in
 * place and stamp it. The counter sale and the delivery-man area work on the same order objects,
 * so a change made in one area shows in the others. Registration also hands the delivery-man area
 * a lookup by order id.
 */
import type { Context } from 'hono';
import type { ApiContext, App, RouteModule } from '../context';
import { errors } from '../context';
import { orderLookups } from './deliveryMen';
import { invoiceJson, lineJson, orderJson } from './orderJson';
import { PLAN, seed, timestamp, type DemoOrder, type OrderStore } from './orderSeed';

export { timestamp, type DemoLine, type DemoOrder, type DemoProduct, type OrderStore } from './orderSeed';

/**
 * Filter words that differ from the stored status. A word not listed here is compared as it is, so
 * "pending" needs no entry.
 */
const FILTER_STATUS: Record<string, string> = { return: 'returned', cancelled: 'canceled' };
/**
 * Both spellings of cancelled are accepted from the client, but the status handler stores only
 * "canceled", the spelling that the counters and the filter rely on.
 */
const SETTABLE = ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'cancelled', 'canceled'];
const SPANS = ['overall', 'today', 'this_month'];
/**
 * Each status an order can hold needs a key here: the statistics handler increments by status, and
 * incrementing an absent key would give NaN instead of a count.
 */
const COUNTERS = ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'canceled', 'returned', 'failed'];

/**
 * Keyed weakly by context, so separate contexts never see each other's orders and a discarded
 * context takes its list with it.
 */
const stores = new WeakMap<ApiContext, OrderStore>();

/** The demo orders of one stand-in, for other areas that change them (delivery-man assignment, the counter sale). */
export function orderStore(ctx: ApiContext): OrderStore {
  let store = stores.get(ctx);
  if (!store) {
    // Seeding happens on the first request for the store, so the demo data is built relative to
    // that moment and not to route registration.
    const orders = seed(new Date());
    store = {
      orders,
      // The closure holds this very array. Code that adds orders must push or unshift into it;
      // putting a new array in the store would leave this search reading the old one. Another
      // seller's order gives undefined, just like an unknown id.
      find: (sellerId, id) => orders.find((o) => o.id === id && o.seller_id === sellerId),
      toJson: orderJson,
    };
    stores.set(ctx, store);
  }
  return store;
}

/** Grows the demo list to `count` orders with older copies of the demo orders, for the list benchmark. */
export function seedManyOrders(ctx: ApiContext, count: number): void {
  const { orders } = orderStore(ctx);
  // Takes the head of the list as the demo orders, so this must run before a counter sale puts a
  // new order in front.
  const demo = orders.slice(0, PLAN.length);
  const span = PLAN.length * 9 * 3600_000;
  // Copies get ids counting down from the smallest, so they clash with no existing id and leave
  // the highest id, from which the counter sale numbers its orders, unchanged.
  let id = Math.min(...orders.map((o) => o.id));
  for (let i = orders.length; i < count; i++) {
    const from = demo[i % demo.length];
    // Each full pass over the demo orders goes one span further back. With 10 demo orders the span
    // is 90 hours, so i = 23 copies demo[3] and makes it 2 × 90 = 180 hours older.
    const age = Math.floor(i / demo.length) * span;
    const at = (t: string) => timestamp(new Date(Date.parse(t) - age));
    // The spread is shallow: a copy shares its lines and other nested objects with the demo order,
    // while top-level fields such as the status can change independently.
    orders.push({ ...from, id: --id, created_at: at(from.created_at), updated_at: at(from.updated_at) });
  }
}

/**
 * Accepts a number or a string of digits, since query values arrive as text and body fields may be
 * either. "12" gives 12; "0", "-3", "1.5", an empty string and integers beyond the safe range give
 * undefined, so callers can test the result for truthiness.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const notFound = (c: Context) => c.json({ message: 'No query results for model [App\\Models\\Order].' }, 404);
// Laravel answers a PUT route reached without "_method" this way.
const methodNotAllowed = (c: Context) => c.json({ message: 'The POST method is not supported for this route. Supported methods: PUT.' }, 405);

/**
 * Every write handler calls this after its last check, so a refused request leaves the update time
 * as it was.
 */
function touch(o: DemoOrder): void {
  o.updated_at = timestamp(new Date());
}

function matchesFilter(o: DemoOrder, status: string): boolean {
  return status === 'all' || o.order_status === (FILTER_STATUS[status] ?? status);
}

function registerReads(app: App, ctx: ApiContext): void {
  const store = () => orderStore(ctx);

  app.get('/api/v3/seller/orders/list', (c) => {
    const sellerId = ctx.sellerOf(c).id;
    const limit = wholeNumber(c.req.query('limit'));
    const offset = wholeNumber(c.req.query('offset'));
    const status = c.req.query('status');
    if (!limit || !offset || !status) {
      return c.json(errors(['limit', 'The limit, offset and status fields are required.']), 403);
    }
    const matching = store().orders.filter((o) => o.seller_id === sellerId && matchesFilter(o, status));
    // The offset is a page number starting at 1, not a row index: limit 10 and offset 2 give rows
    // 10 to 19. A page past the end is empty, while total_size still counts all matches.
    const page = matching.slice((offset - 1) * limit, offset * limit);
    return c.json({ total_size: matching.length, limit, offset, orders: page.map(orderJson) });
  });

  // The digits-only pattern keeps words such as "list" from being taken for an id. The answer is
  // the array of order lines, not the order itself.
  app.get('/api/v3/seller/orders/:id{[0-9]+}', (c) => {
    const order = store().find(ctx.sellerOf(c).id, Number(c.req.param('id')));
    if (!order) return notFound(c);
    return c.json(order.lines.map((l) => lineJson(order, l)));
  });

  app.get('/api/v3/seller/order-statistics', (c) => {
    const span = c.req.query('statistics_type') ?? '';
    if (!SPANS.includes(span)) return c.json(errors(['statistics_type', 'The selected statistics type is invalid.']), 422);
    const now = new Date().toISOString();
    // Compares date prefixes as text: 10 characters such as "2024-03-05" for today, 7 such as
    // "2024-03" for the month. The current time is in UTC, so the day turns at UTC midnight.
    const inSpan = (o: DemoOrder) =>
      span === 'overall' || o.created_at.slice(0, span === 'today' ? 10 : 7) === now.slice(0, span === 'today' ? 10 : 7);
    const sellerId = ctx.sellerOf(c).id;
    // Starts every counter at zero so that statuses without orders still appear in the answer.
    const counts = Object.fromEntries(COUNTERS.map((k) => [k, 0]));
    for (const o of store().orders) if (o.seller_id === sellerId && inSpan(o)) counts[o.order_status]++;
    return c.json(counts);
  });

  app.get('/api/v3/seller/pos/get-invoice', (c) => {
    const id = wholeNumber(c.req.query('id'));
    if (!id) return c.json(errors(['id', 'The id field is required.']), 403);
    const order = store().find(ctx.sellerOf(c).id, id);
    if (!order) return notFound(c);
    return c.json({ ...invoiceJson(order), details: order.lines.map((l) => lineJson(order, l)) });
  });
}

function registerWrites(app: App, ctx: ApiContext): void {
  const store = () => orderStore(ctx);

  app.post('/api/v3/seller/orders/order-detail-status/:id{[0-9]+}', (c) => {
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return methodNotAllowed(c);
    const order = store().find(ctx.sellerOf(c).id, Number(c.req.param('id')));
    if (!order) return notFound(c);
    const status = body['order_status'];
    if (typeof status !== 'string' || !SETTABLE.includes(status)) {
      return c.json(errors(['order_status', 'The selected order status is invalid.']), 422);
    }
    // Delivered is final. The check comes after the validation, so an unknown status is answered
    // with 422 even for a delivered order.
    if (order.order_status === 'delivered') {
      return c.json(errors(['order_status', 'This order is already delivered; its status can no longer change.']), 403);
    }
    order.order_status = status === 'cancelled' ? 'canceled' : status;
    touch(order);
    return c.json({ message: 'Order status updated successfully' });
  });

  app.post('/api/v3/seller/orders/update-payment-status', (c) => {
    const body = ctx.body(c).fields;
    // This one is a plain POST route: a "_method" would send it to a route that does not exist.
    if ('_method' in body) return c.json({ message: 'The PUT method is not supported for this route. Supported methods: POST.' }, 405);
    const id = wholeNumber(body['order_id']);
    const status = body['payment_status'];
    if (!id) return c.json(errors(['order_id', 'The order id field is required.']), 422);
    if (status !== 'paid' && status !== 'unpaid') {
      return c.json(errors(['payment_status', 'The selected payment status is invalid.']), 422);
    }
    const order = store().find(ctx.sellerOf(c).id, id);
    if (!order) return notFound(c);
    if (order.order_status === 'delivered' && status === 'unpaid') {
      // The platform refuses with 202 and a message rather than an error list.
      return c.json({ message: 'A delivered order must stay paid.' }, 202);
    }
    order.payment_status = status;
    touch(order);
    return c.json({ message: 'Payment status updated successfully' });
  });

  app.post('/api/v3/seller/orders/assign-third-party-delivery', (c) => {
    const body = ctx.body(c).fields;
    const id = wholeNumber(body['order_id']);
    const name = typeof body['delivery_service_name'] === 'string' ? body['delivery_service_name'].trim() : '';
    const tracking = body['third_party_delivery_tracking_id'];
    if (!name) return c.json(errors(['delivery_service_name', 'The delivery service name field is required.']), 422);
    if (!id) return c.json(errors(['order_id', 'The order id field is required.']), 422);
    const order = store().find(ctx.sellerOf(c).id, id);
    if (!order) return notFound(c);
    if (order.order_type === 'POS') {
      return c.json(errors(['order_id', 'Point-of-sale orders are handed over at the counter.']), 403);
    }
    // The order has one way of delivery at a time, so choosing a service also clears the delivery
    // man's id and record below.
    order.delivery_type = 'third_party_delivery';
    order.delivery_service_name = name;
    // A missing or blank tracking id is stored as null, which also removes one left from an
    // earlier assignment.
    order.third_party_delivery_tracking_id = typeof tracking === 'string' && tracking.trim() ? tracking.trim() : null;
    order.delivery_man_id = null;
    order.delivery_man = null;
    touch(order);
    return c.json({ message: 'Third party delivery service assigned successfully' });
  });

  app.post('/api/v3/seller/orders/delivery-charge-date-update', (c) => {
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return methodNotAllowed(c);
    const id = wholeNumber(body['order_id']);
    if (!id) return c.json(errors(['order_id', 'The order id field is required.']), 422);
    const order = store().find(ctx.sellerOf(c).id, id);
    if (!order) return notFound(c);
    const chargeText = body['deliveryman_charge'];
    // A blank charge means "leave it as it is". It has to be caught before the conversion, because
    // Number('') and Number(null) are both 0 and would wipe the stored charge.
    const charge = chargeText === '' || chargeText === null || chargeText === undefined ? undefined : Number(chargeText);
    if (charge !== undefined && !(Number.isFinite(charge) && charge >= 0)) {
      return c.json(errors(['deliveryman_charge', 'The deliveryman charge must be a number.']), 422);
    }
    const date = typeof body['expected_delivery_date'] === 'string' ? body['expected_delivery_date'] : '';
    const parts = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(date);
    const day = parts ? new Date(Date.UTC(+parts[1], +parts[2] - 1, +parts[3])) : undefined;
    // Date.UTC rolls a day that is too large into the next month: 2023-02-30 becomes 2 March, and
    // 2 differs from 30, so it is refused. The day exists only when the pattern matched, which is
    // why parts can be asserted here.
    if (!day || day.getUTCDate() !== +parts![3]) {
      return c.json(errors(['expected_delivery_date', 'The expected delivery date is not a valid date.']), 422);
    }
    // Both values are checked before either is written, so a bad date cannot leave a half-applied
    // charge. A one-digit day is padded on the way in: "2024-05-7" is stored as "2024-05-07".
    if (charge !== undefined) order.deliveryman_charge = charge;
    order.expected_delivery_date = day.toISOString().slice(0, 10);
    touch(order);
    return c.json({ message: 'Delivery charge and expected delivery date updated successfully' });
  });
}

export const orderRoutes: RouteModule = (app, ctx) => {
  // This lookup searches by id alone, without the seller check that find makes, so its users must
  // compare the seller themselves where that matters.
  orderLookups.set(ctx, (id) => orderStore(ctx).orders.find((o) => o.id === id));
  registerReads(app, ctx);
  registerWrites(app, ctx);
};
