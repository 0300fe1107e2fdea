/*
 * Answers a seller's refund calls from records kept in memory: the list, one request in detail, an
 * approval or rejection, and the pictures. The records are derived from the order store and the
 * seeded plans on the first call for a context and then cached, so a status update changes the
 * same objects that later reads return. Handlers narrow the records to the calling seller before
 * they search, and the JSON builders shape a fresh answer from them on every read.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { namedPicture } from '../png';
import { orderStore, timestamp, type DemoLine, type DemoOrder } from './orders';

type Json = Record<string, unknown>;

interface LogEntry {
  id: number;
  change_by: 'customer' | 'seller' | 'admin';
  change_by_id: number | string;
  status: string;
  message: string;
  created_at: string;
}

interface DemoRefund {
  id: number;
  order: DemoOrder;
  line: DemoLine;
  /** The customer's account may have been deleted since. */
  customer: Json | null;
  /**
   * Repeats the status of the newest log entry, or 'pending' when the log is empty. A status
   * change therefore has to set this field and add to the log together.
   */
  status: string;
  reason: string;
  images: string[];
  payment_info: string;
  approved_note: string | null;
  rejected_note: string | null;
  change_by: string;
  created_at: string;
  updated_at: string;
  log: LogEntry[];
  coupon_discount: number;
}

/** What each seeded request has been through: its status log, customer first. */
interface Plan {
  reason: string;
  images: number;
  /** The changes after the customer's request, oldest first. */
  changes: [by: LogEntry['change_by'], status: string, message: string][];
  /**
   * Sets only the refund's own customer to null. The order keeps its customer, whose id still goes
   * into the log and into customer_id.
   */
  noCustomer?: boolean;
  /** No log at all (older requests were stored without one). */
  noLog?: boolean;
}

const PLANS: Plan[] = [
  { reason: 'وصل المنتج بمقاس مختلف عن الذي طلبته، وأرغب في استرجاع المبلغ.', images: 2, changes: [] },
  { reason: 'The package arrived crushed and the item inside is scratched.', images: 3, changes: [] },
  { reason: 'المنتج لا يعمل منذ اليوم الأول.', images: 1, changes: [], noCustomer: true },
  { reason: 'اللون مختلف تمامًا عن الصورة المعروضة في المتجر.', images: 0, changes: [['seller', 'approved', 'سيتم استلام المنتج من العميل خلال يومين.']] },
  { reason: 'غيرت رأيي بعد الشراء.', images: 0, changes: [['seller', 'rejected', 'المنتج مستخدم ولا يقبل الاسترجاع حسب سياسة المتجر.']] },
  {
    reason: 'تأخر التوصيل أسبوعًا كاملًا عن الموعد.',
    images: 1,
    changes: [
      ['seller', 'approved', 'نعتذر عن التأخير، تمت الموافقة.'],
      ['admin', 'refunded', 'Refunded to the customer wallet.'],
    ],
  },
  { reason: 'Wrong item: I ordered the black one and got the white one.', images: 2, changes: [['admin', 'approved', 'Approved by the platform after review.']] },
  { reason: 'الكمية أقل من المطلوب.', images: 0, changes: [], noLog: true },
];

/**
 * Keyed weakly by context, so two contexts never share refunds and the records can be collected
 * along with their context.
 */
const stores = new WeakMap<ApiContext, DemoRefund[]>();
const REFUND_ORDER_STATUSES = ['delivered', 'returned'];

/** The refund requests, drawn from delivered and returned orders of the order area. */
function refundsOf(ctx: ApiContext): DemoRefund[] {
  let refunds = stores.get(ctx);
  if (refunds) return refunds;
  // An order needs a customer here because the first log entry reads the customer's id without a
  // check. At least one order must pass: with none, i % 0 is NaN, the lookup gives undefined and
  // reading its lines throws.
  const orders = orderStore(ctx).orders.filter((o) => o.order_type !== 'POS' && o.customer && REFUND_ORDER_STATUSES.includes(o.order_status));
  // Shared by all plans, so log ids don't repeat between refunds; the first entry gets 901.
  let logId = 900;
  refunds = PLANS.map((plan, i): DemoRefund => {
    const order = orders[i % orders.length];
    // Moves on to another line once the plans have wrapped around the orders. With 3 orders, plan
    // 4 takes order 1 and line index floor(4 / 3) = 1, reduced modulo that order's line count.
    const line = order.lines[Math.floor(i / orders.length) % order.lines.length];
    // Plan 0 is asked 2 hours after its order's last update, plan 3 five hours after, so a request
    // is later than the order it belongs to.
    const asked = new Date(Date.parse(order.updated_at) + 3600_000 * (2 + i));
    let at = asked;
    const log: LogEntry[] = plan.noLog
      ? []
      : [{ id: ++logId, change_by: 'customer', change_by_id: order.customer!['id'] as number, status: 'pending', message: plan.reason, created_at: timestamp(asked) }];
    for (const [by, status, message] of plan.changes) {
      // Steps 26 hours per change, so a plan with two changes ends 52 hours after the request. A
      // new Date is made because "at" starts as the same object as "asked", which is still needed
      // for created_at.
      at = new Date(at.getTime() + 26 * 3600_000);
      // The platform stores the admin's id as text.
      log.push({ id: ++logId, change_by: by, change_by_id: by === 'admin' ? '1' : order.seller_id, status, message, created_at: timestamp(at) });
    }
    const status = log.length ? log[log.length - 1].status : 'pending';
    // The newest matching entry supplies the note. The log is copied first because reverse() works
    // in place and would turn the stored order around.
    const approved = [...log].reverse().find((e) => e.status === 'approved');
    const rejected = [...log].reverse().find((e) => e.status === 'rejected');
    return {
      id: 31 + i,
      order,
      line,
      customer: plan.noCustomer ? null : order.customer,
      status,
      reason: plan.reason,
      images: Array.from({ length: plan.images }, (_, k) => `refund-${31 + i}-${k + 1}.png`),
      payment_info: i === 1 ? 'pay_by_wallet' : order.payment_method,
      approved_note: approved?.message ?? null,
      rejected_note: rejected?.message ?? null,
      change_by: log.length ? log[log.length - 1].change_by : 'customer',
      created_at: timestamp(asked),
      updated_at: timestamp(at),
      log,
      coupon_discount: order.discount_amount ? 10 : 0,
    };
  });
  stores.set(ctx, refunds);
  return refunds;
}

/**
 * Rounds to two decimals and so drops floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Tax is added only under the 'exclude' model. Price 50, quantity 2, discount 10, tax 13.5 and
 * coupon 10 give 100 - 10 + 13.5 - 10 = 93.5; under another model the tax counts as 0 and the
 * result is 80.
 */
function amountOf(r: DemoRefund): number {
  const l = r.line;
  const tax = l.product.tax_model === 'exclude' ? l.tax : 0;
  return round2(l.price * l.qty - l.discount + tax - r.coupon_discount);
}

/**
 * Attributes and choice options are sent as JSON text inside the JSON answer, so a client has to
 * parse them a second time; a product without sizes sends the text of an empty list.
 */
function productJson(l: DemoLine): Json {
  const p = l.product;
  return {
    id: p.id,
    added_by: 'seller',
    user_id: 1,
    name: p.name,
    slug: `product-${p.id}`,
    unit: p.unit,
    refundable: 1,
    thumbnail: p.thumbnail,
    // Older records send the flag as text.
    variant_product: p.colors || p.sizes ? '1' : 0,
    attributes: p.sizes ? '["1"]' : '[]',
    choice_options: p.sizes ? JSON.stringify([{ name: 'choice_1', title: 'Size', options: p.sizes }]) : '[]',
    variation: l.variation ?? '[]',
    unit_price: p.unit_price,
    discount: p.discount,
    discount_type: p.discount_type,
  };
}

/**
 * The part shared by the list and details answers. When the refund's customer is gone, the id
 * comes from the order instead, and 0 is sent if the order has none either.
 */
function requestJson(r: DemoRefund): Json {
  return {
    id: r.id,
    order_details_id: r.line.id,
    customer_id: r.customer ? r.customer['id'] : (r.order.customer?.['id'] ?? 0),
    status: r.status,
    amount: amountOf(r),
    product_id: r.line.product.id,
    order_id: r.order.id,
    refund_reason: r.reason,
    images: r.images,
    created_at: r.created_at,
    updated_at: r.updated_at,
  };
}

/**
 * The customer key is left out, not sent as null, when the account is gone.
 */
function listJson(r: DemoRefund): Json {
  return {
    ...requestJson(r),
    product: productJson(r.line),
    approved_note: r.approved_note,
    rejected_note: r.rejected_note,
    payment_info: r.payment_info,
    change_by: r.change_by,
    ...(r.customer ? { customer: customerJson(r.customer) } : {}),
    order_details: { variant: r.line.variant },
    order: { id: r.order.id, payment_method: r.order.payment_method },
  };
}

function customerJson(c: Json): Json {
  return { id: c['id'], f_name: c['f_name'], l_name: c['l_name'], phone: c['phone'], image: c['image'], email: c['email'] };
}

/**
 * The subtotal is taken before the coupon and refund_amount after it: with the numbers used for
 * amountOf, 103.5 and 93.5. The tax rule here must stay the same as in amountOf or the two figures
 * stop agreeing. The request itself is wrapped in a list of one.
 */
function detailsJson(r: DemoRefund): Json {
  const l = r.line;
  const tax = l.product.tax_model === 'exclude' ? l.tax : 0;
  const subtotal = round2(l.price * l.qty - l.discount + tax);
  const refund = {
    ...requestJson(r),
    approved_note: r.approved_note,
    rejected_note: r.rejected_note,
    payment_info: r.payment_info,
    change_by: r.change_by,
    refund_status: r.log.map((e) => ({
      id: e.id,
      refund_request_id: r.id,
      change_by: e.change_by,
      change_by_id: e.change_by_id,
      status: e.status,
      message: e.message,
      created_at: e.created_at,
      updated_at: e.created_at,
    })),
  };
  return {
    product_price: round2(l.price * l.qty),
    quntity: l.qty,
    product_total_discount: l.discount,
    product_total_tax: tax,
    subtotal,
    coupon_discount: r.coupon_discount,
    refund_amount: amountOf(r),
    refund_request: [refund],
    ...(r.order.delivery_man ? { deliveryman_details: r.order.delivery_man } : {}),
  };
}

/**
 * A seller can't set 'refunded'; that status comes only from a seeded admin entry.
 */
const SETTABLE = ['approved', 'rejected'];

export const refundRoutes: RouteModule = (app, ctx) => {
  // The filter builds a new array around the same record objects, so a handler's changes to a
  // found refund persist. Another seller's refund looks the same as one that doesn't exist.
  const mine = (c: Context) => refundsOf(ctx).filter((r) => r.order.seller_id === ctx.sellerOf(c).id);

  app.get('/api/v3/seller/refund/list', (c) => c.json(mine(c).map(listJson)));

  app.get('/api/v3/seller/refund/refund-details', (c) => {
    const id = c.req.query('order_details_id') ?? '';
    if (!/^\d+$/.test(id)) return c.json(errors(['order_details_id', 'The order details id field is required.']), 422);
    // Looks up by the order line's id, not by the refund's own id.
    const refund = mine(c).find((r) => r.line.id === Number(id));
    if (!refund) return c.json({ message: 'No query results for model [App\\Models\\OrderDetail].' }, 404);
    return c.json(detailsJson(refund));
  });

  app.post('/api/v3/seller/refund/refund-status-update', (c) => {
    const { fields } = ctx.body(c);
    const status = fields['refund_status'];
    const note = typeof fields['note'] === 'string' ? fields['note'].trim() : '';
    if (typeof status !== 'string' || !SETTABLE.includes(status)) {
      return c.json(errors(['refund_status', 'The selected refund status is invalid.']), 422);
    }
    if (!note) return c.json(errors(['note', 'The note field is required.']), 422);
    // Compared strictly with a numeric id, so the text "31" finds nothing.
    const refund = mine(c).find((r) => r.id === fields['refund_request_id']);
    if (!refund) return c.json(errors(['refund_request_id', 'The selected refund request id is invalid.']), 422);
    if (!refund.customer) return c.json(errors(['customer', 'Customer account has been deleted.']), 403);
    // One admin entry anywhere in the log closes the request to the seller, even if it only
    // approved. Until then the seller may switch between approved and rejected repeatedly.
    if (refund.log.some((e) => e.change_by === 'admin') || refund.status === 'refunded') {
      return c.json(errors(['refund', 'The platform has already decided this refund.']), 403);
    }
    const at = timestamp(new Date());
    refund.status = status;
    refund.change_by = 'seller';
    refund.updated_at = at;
    // Only the note for the new status is replaced; a refund approved and later rejected keeps
    // both.
    if (status === 'approved') refund.approved_note = note;
    else refund.rejected_note = note;
    // Searches every refund of the context, not just this seller's, to keep log ids unique. The
    // seeds use 901 to 912, so the first update gets 913.
    const last = Math.max(900, ...refundsOf(ctx).flatMap((r) => r.log.map((e) => e.id)));
    refund.log.push({ id: last + 1, change_by: 'seller', change_by_id: refund.order.seller_id, status, message: note, created_at: at });
    return c.json({ message: 'Refund status updated successfully' });
  });

  app.get('/storage/app/public/refund/:name', (c) => {
    const name = c.req.param('name');
    if (!/^[\w.-]+\.(png|jpe?g)$/i.test(name)) return c.json({ message: 'Not Found' }, 404);
    // The picture is generated from the name and goes out as PNG even when the name ends in .jpg.
    return c.body(new Uint8Array(namedPicture(name, 240, 180)), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });
};
