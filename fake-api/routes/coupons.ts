/*
 * Serves a seller's coupons from memory: list, store, update, status change and delete. Each
 * seller gets a seeded list on the first request, and later requests change that same array.
 * Routes that touch one coupon first go through changeable, which hands back either the live
 * coupon or a finished refusal; store and update then share couponErrors for the fields. Changes
 * are written only after the checks have passed, so a refused request leaves the list as it was.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';

interface Coupon {
  id: number;
  added_by: string;
  coupon_type: string;
  coupon_bearer: string;
  /**
   * 0 marks a coupon of the platform itself; together with added_by "admin" it makes the coupon
   * read-only in changeable.
   */
  seller_id: number;
  /**
   * 0 means the coupon is not tied to one customer.
   */
  customer_id: number;
  title: string;
  code: string;
  start_date: string;
  expire_date: string;
  min_purchase: number;
  max_discount: number;
  discount: number;
  discount_type: string;
  status: number;
  created_at: string;
  updated_at: string;
  limit: number;
  order_count: number;
}

const TITLES = [
  'خصم الصيف', 'عرض نهاية الأسبوع', 'توصيل مجاني للجميع', 'خصم العملاء الجدد', 'عرض رمضان', 'خصم العيد',
  'تخفيضات الجمعة البيضاء', 'خصم الولاء', 'توصيل مجاني فوق 200', 'عرض العودة للمدارس', 'Flash sale', 'خصم 15٪',
  'عرض الشتاء', 'خصم اليوم الوطني', 'هدية عيد الميلاد', 'خصم الشحن', 'عرض الربيع', 'خصم المشتريات الكبيرة',
  'عرض الأصدقاء', 'خصم التطبيق', 'عرض منتصف الشهر', 'Welcome back', 'خصم نهاية الموسم',
];

/** The shop's coupons: its own, two of the platform's that it bears (read-only) and one the platform made for it. */
function seed(sellerId: number): Coupon[] {
  // The remainders of i mix the cases in a repeatable way. i = 4 is even, so it is a percentage of
  // 10 + (4 % 3) * 5 = 15 with a cap of 100; i = 3 is an amount of 20 + 3 = 23 without a cap; i =
  // 2 is free delivery with discount 0. Ids run from 1 to 23, one per title.
  const coupons: Coupon[] = TITLES.map((title, i) => {
    const type = i % 5 === 2 ? 'free_delivery' : 'discount_on_purchase';
    const percentage = i % 2 === 0;
    // Stays at 27 or below, so the day exists in any month it is paired with.
    const day = (i % 27) + 1;
    const created = `2024-${String((i % 12) + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:${String(i).padStart(2, '0')}:00.000000Z`;
    return {
      id: i + 1,
      added_by: 'seller',
      coupon_type: type,
      coupon_bearer: 'seller',
      seller_id: sellerId,
      // Every fourth is for one customer of the shop.
      customer_id: i % 4 === 3 ? 21 + (i % 12) : 0,
      title,
      code: `SHOP${String(1000 + i * 37)}`,
      start_date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      expire_date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      min_purchase: 50 + i * 10,
      max_discount: percentage ? 100 : 0,
      discount: type === 'free_delivery' ? 0 : percentage ? 10 + (i % 3) * 5 : 20 + i,
      discount_type: percentage ? 'percentage' : 'amount',
      status: i % 6 === 5 ? 0 : 1,
      created_at: created,
      updated_at: created,
      limit: 1 + (i % 3),
      order_count: i % 7,
    };
  });
  // The spread comes first so that the fields after it win. What is left from the first coupon is
  // its dates, status, limit and order count.
  const platform = (id: number, title: string, code: string, ownerId: number): Coupon => ({
    ...coupons[0],
    id,
    added_by: 'admin',
    coupon_bearer: 'seller',
    seller_id: ownerId,
    customer_id: 0,
    title,
    code,
    coupon_type: 'discount_on_purchase',
    discount: 12.5,
    discount_type: 'percentage',
    max_discount: 75,
    min_purchase: 100,
    created_at: `2024-0${id - 20}-01T08:00:00.000000Z`,
    updated_at: `2024-0${id - 20}-01T08:00:00.000000Z`,
  });
  // Ids 24 and 25 follow the 23 titles, and id - 20 also gives their creation months, April and
  // May.
  coupons.push(platform(24, 'عرض المنصة للجميع', 'PLATFORM24', 0), platform(25, 'خصم المنصة الموسمي', 'PLATFORM25', 0));
  // The platform made this one for the shop itself: the shop may change it.
  coupons[3] = { ...coupons[3], added_by: 'admin', seller_id: sellerId };
  return coupons;
}

const COUPON_TYPES = ['discount_on_purchase', 'free_delivery'];
const DISCOUNT_TYPES = ['amount', 'percentage'];
const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** The store and update checks, as the platform answers them. */
function couponErrors(body: Record<string, unknown>, taken: (code: string) => boolean) {
  const problems: [string, string][] = [];
  // Anything but text reads as empty, so a missing or wrongly typed field fails the same check as
  // a blank one.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  // Only real numbers pass; "10" sent as text is refused.
  const number = (key: string) => typeof body[key] === 'number' && Number.isFinite(body[key]);
  if (!COUPON_TYPES.includes(text('coupon_type'))) problems.push(['coupon_type', 'The selected coupon type is invalid.']);
  // 0 passes, as the value for a coupon open to all customers.
  if (!Number.isInteger(body['customer_id'])) problems.push(['customer_id', 'The customer id field is required.']);
  if (text('title') === '') problems.push(['title', 'The title field is required.']);
  if (text('code') === '') problems.push(['code', 'The code field is required.']);
  else if (taken(text('code'))) problems.push(['code', 'The code has already been taken.']);
  if (!DAY.test(text('start_date'))) problems.push(['start_date', 'The start date is not a valid date.']);
  if (!DAY.test(text('expire_date'))) problems.push(['expire_date', 'The expire date is not a valid date.']);
  else if (DAY.test(text('start_date')) && dayValue(text('expire_date')) < dayValue(text('start_date'))) {
    problems.push(['expire_date', 'The expire date must be a date after or equal to start date.']);
  }
  if (!number('min_purchase')) problems.push(['min_purchase', 'The min purchase must be a number.']);
  if (!number('discount')) problems.push(['discount', 'The discount must be a number.']);
  else if (body['discount_type'] === 'percentage' && (body['discount'] as number) > 100) {
    problems.push(['discount', 'The discount may not be greater than 100.']);
  }
  if (!DISCOUNT_TYPES.includes(text('discount_type'))) problems.push(['discount_type', 'The selected discount type is invalid.']);
  if (!Number.isInteger(body['limit']) || (body['limit'] as number) < 1) problems.push(['limit', 'The limit must be at least 1.']);
  return problems.length ? errors(...problems) : undefined;
}

/**
 * Turns a day into a number that sorts by date: "2024-10-1" gives 20241001 and "2024-9-30" gives
 * 20240930. Compared as text, the October day would come first, because months and days may lack
 * their leading zero.
 */
function dayValue(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return y * 10000 + m * 100 + d;
}

/** "2024-3-5" as the platform stores it: "2024-03-05". */
function storedDay(day: string): string {
  return day
    .split('-')
    .map((p, i) => (i === 0 ? p : p.padStart(2, '0')))
    .join('-');
}

/**
 * The fields copied straight from the request by store and update. The dates are left out because
 * they go through storedDay first; id, owner and status are left out so that a request cannot set
 * them this way.
 */
const FIELDS = ['coupon_type', 'customer_id', 'title', 'code', 'min_purchase', 'discount', 'discount_type', 'limit'] as const;

export const couponRoutes: RouteModule = (app, ctx: ApiContext) => {
  // Lives inside the module function, so each time the routes are set up they start with fresh
  // lists.
  const stores = new Map<number, Coupon[]>();
  const couponsOf = (c: Context) => {
    const sellerId = ctx.sellerOf(c).id;
    if (!stores.has(sellerId)) stores.set(sellerId, seed(sellerId));
    return stores.get(sellerId)!;
  };
  /** The coupon of the path, or the answer that refuses it. */
  const changeable = (c: Context): Coupon | Response => {
    // Compared as text, so "07" does not find coupon 7. The object found is the one in the list,
    // and editing it changes the store.
    const coupon = couponsOf(c).find((k) => String(k.id) === c.req.param('id'));
    if (!coupon) return c.json(errors(['coupon', 'Coupon not found.']), 404);
    // Both conditions are needed: coupon 4 is also added by "admin" but belongs to the seller, and
    // stays changeable.
    if (coupon.added_by === 'admin' && coupon.seller_id === 0) {
      return c.json(errors(['coupon', 'This coupon is managed by the platform.']), 403);
    }
    return coupon;
  };

  app.get('/api/v3/seller/coupon/list', (c) => {
    const limit = Number(c.req.query('limit') ?? '10');
    const offset = Number(c.req.query('offset') ?? '1');
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 1) {
      return c.json(errors(['offset', 'The offset must be at least 1.']), 403);
    }
    // Sorts a copy, newest id first, because sort would otherwise reorder the seller's stored
    // list.
    const all = [...couponsOf(c)].sort((a, b) => b.id - a.id);
    return c.json({
      total_size: all.length,
      limit: String(limit),
      offset: String(offset),
      coupons: all.slice((offset - 1) * limit, offset * limit),
    });
  });

  app.post('/api/v3/seller/coupon/store', (c) => {
    const body = ctx.body(c).fields;
    const list = couponsOf(c);
    // Ignores case, so "shop1000" collides with the seeded SHOP1000. The platform's two codes are
    // in the list and count as taken too.
    const refused = couponErrors(body, (code) => list.some((k) => k.code.toLowerCase() === code.toLowerCase()));
    if (refused) return c.json(refused, 403);
    // Pads milliseconds to the six digits the seeded times have: "…12.345Z" becomes "…12.345000Z".
    const now = new Date().toISOString().replace('Z', '000Z');
    const coupon: Coupon = {
      id: Math.max(0, ...list.map((k) => k.id)) + 1,
      added_by: 'seller',
      coupon_bearer: 'seller',
      seller_id: ctx.sellerOf(c).id,
      ...(Object.fromEntries(FIELDS.map((k) => [k, typeof body[k] === 'string' ? (body[k] as string).trim() : body[k]])) as Pick<Coupon, (typeof FIELDS)[number]>),
      start_date: storedDay(body['start_date'] as string),
      expire_date: storedDay(body['expire_date'] as string),
      max_discount: 0,
      status: 1,
      created_at: now,
      updated_at: now,
      order_count: 0,
    };
    list.push(coupon);
    return c.json({ message: 'Coupon added successfully' });
  });

  app.post('/api/v3/seller/coupon/update/:id', (c) => {
    // Runs before the method check, so an unknown coupon is answered with 404 whatever _method
    // says.
    const coupon = changeable(c);
    if (coupon instanceof Response) return coupon;
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
    const list = couponsOf(c);
    const refused = couponErrors(body, (code) => list.some((k) => k.id !== coupon.id && k.code.toLowerCase() === code.toLowerCase()));
    if (refused) return c.json(refused, 403);
    // Writes into the stored object. Status, order count, max_discount and the owner keep their
    // values.
    for (const key of FIELDS) Object.assign(coupon, { [key]: typeof body[key] === 'string' ? (body[key] as string).trim() : body[key] });
    coupon.start_date = storedDay(body['start_date'] as string);
    coupon.expire_date = storedDay(body['expire_date'] as string);
    coupon.updated_at = new Date().toISOString().replace('Z', '000Z');
    return c.json({ message: 'Coupon updated successfully' });
  });

  app.post('/api/v3/seller/coupon/status-update/:id', (c) => {
    const coupon = changeable(c);
    if (coupon instanceof Response) return coupon;
    const { _method: method, status } = ctx.body(c).fields;
    if (method !== 'put') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
    // Strict comparison: the text "1" or a boolean is refused.
    if (status !== 0 && status !== 1) return c.json(errors(['status', 'The status must be 0 or 1.']), 403);
    coupon.status = status;
    return c.json({ message: 'Coupon status updated successfully' });
  });

  app.post('/api/v3/seller/coupon/delete/:id', (c) => {
    const coupon = changeable(c);
    if (coupon instanceof Response) return coupon;
    if (ctx.body(c).fields['_method'] !== 'delete') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
    const list = couponsOf(c);
    // indexOf finds the coupon by identity, which works because changeable took it from this same
    // array.
    list.splice(list.indexOf(coupon), 1);
    return c.json({ message: 'Coupon deleted successfully' });
  });
};
