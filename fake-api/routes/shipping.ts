/*
 * Keeps each seller's shipping settings in memory: the chosen shipping type, a cost per category
 * and a list of shipping methods. The costs and methods are seeded on a seller's first access, and
 * handlers then edit those records in place, so later reads show the changes. The state belongs to
 * one registration of the routes, and registering them again starts from the seeds. Refused input
 * is answered before anything is written.
 */
import type { RouteModule } from '../context';
import { errors } from '../context';

const SHIPPING_TYPES = ['order_wise', 'product_wise', 'category_wise'];

interface CategoryCost {
  id: number;
  seller_id: number;
  category_id: number;
  cost: number;
  multiply_qty: number;
  created_at: string;
  updated_at: string;
}

const CATEGORIES = [
  { id: 11, name: 'ملابس نسائية', slug: 'womens-clothing', icon: '2024-01-10-women.png' },
  { id: 12, name: 'إلكترونيات', slug: 'electronics', icon: '2024-01-10-electronics.png' },
  { id: 13, name: 'المنزل والمطبخ', slug: 'home-kitchen', icon: '2024-01-10-home.png' },
];

function category(id: number) {
  // The id must be in CATEGORIES; the cost records satisfy this because they are seeded from the
  // same list.
  const c = CATEGORIES.find((k) => k.id === id)!;
  return {
    ...c,
    parent_id: 0,
    position: 0,
    created_at: '2024-01-10T09:00:00.000000Z',
    updated_at: '2024-01-10T09:00:00.000000Z',
    home_status: 1,
    priority: CATEGORIES.indexOf(c) + 1,
  };
}

interface ShippingMethod {
  id: number;
  title: string;
  duration: string;
  cost: number;
  status: number;
}

const METHODS: Omit<ShippingMethod, 'id'>[] = [
  { title: 'توصيل عادي', duration: '4-6', cost: 15, status: 1 },
  { title: 'توصيل سريع', duration: '1-2', cost: 35.5, status: 1 },
  { title: 'استلام من المتجر', duration: '0-1', cost: 0, status: 0 },
];

/** The add and update checks, as the platform answers them. */
function methodErrors(title: unknown, duration: unknown, cost: unknown) {
  // Gathers all problems, so one answer can name title, duration and cost together. Undefined
  // means the input passed.
  const problems: [string, string][] = [];
  if (typeof title !== 'string' || title.trim() === '') problems.push(['title', 'The title field is required.']);
  if (typeof duration !== 'string' || duration.trim() === '') problems.push(['duration', 'The duration field is required.']);
  // Only a real number is accepted, so the text "15" is refused; 0 is allowed for free shipping.
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0) problems.push(['cost', 'The cost must be at least 0.']);
  return problems.length ? errors(...problems) : undefined;
}

export const shippingRoutes: RouteModule = (app, ctx) => {
  const typeOf = new Map<number, string>();
  const methods = new Map<number, ShippingMethod[]>();
  // Shared by all sellers, so a method id is never given out twice, not even after a deletion.
  let nextMethodId = 1;
  const methodsOf = (sellerId: number) => {
    // Each template is copied, so an edit by one seller reaches neither the templates nor another
    // seller's list.
    if (!methods.has(sellerId)) methods.set(sellerId, METHODS.map((m) => ({ ...m, id: nextMethodId++ })));
    return methods.get(sellerId)!;
  };
  const costs = new Map<number, CategoryCost[]>();
  const costsOf = (sellerId: number) => {
    if (!costs.has(sellerId)) {
      costs.set(
        sellerId,
        CATEGORIES.map((c, i) => ({
          id: 100 * sellerId + i + 1,
          seller_id: sellerId,
          category_id: c.id,
          cost: [10, 25.5, 0][i],
          multiply_qty: i === 1 ? 1 : 0,
          created_at: '2024-02-01T10:00:00.000000Z',
          updated_at: '2024-02-01T10:00:00.000000Z',
        })),
      );
    }
    return costs.get(sellerId)!;
  };

  // A seller who hasn't chosen a type yet gets 'order_wise'.
  app.get('/api/v3/seller/shipping/get-shipping-method', (c) =>
    c.json({ type: typeOf.get(ctx.sellerOf(c).id) ?? 'order_wise' }),
  );

  // Stores the choice even though it is a GET route.
  app.get('/api/v3/seller/shipping/selected-shipping-method', (c) => {
    const type = c.req.query('shipping_type') ?? '';
    if (!SHIPPING_TYPES.includes(type)) {
      return c.json(errors(['shipping_type', 'The selected shipping type is invalid.']), 403);
    }
    typeOf.set(ctx.sellerOf(c).id, type);
    return c.json({ message: 'Shipping method updated successfully' });
  });

  app.get('/api/v3/seller/shipping/all-category-cost', (c) =>
    c.json({
      all_category_shipping_cost: costsOf(ctx.sellerOf(c).id).map((cost) => ({ ...cost, category: category(cost.category_id) })),
    }),
  );

  app.post('/api/v3/seller/shipping/set-category-cost', (c) => {
    const { ids, cost, multiply_qty: multiply } = ctx.body(c).fields;
    const records = costsOf(ctx.sellerOf(c).id);
    const lists = [ids, cost, multiply];
    // The array test comes first because the length comparison relies on it. Lengths 3, 3, 3
    // collapse to a set of one and pass; 3, 2, 3 leave two values and are refused. Three empty
    // lists pass and change nothing.
    if (!lists.every(Array.isArray) || new Set(lists.map((l) => (l as unknown[]).length)).size !== 1) {
      return c.json(errors(['ids', 'The ids, cost and multiply qty lists must have the same length.']), 403);
    }
    const [idList, costList, multiplyList] = lists as unknown[][];
    // Checks every entry before the second loop writes any, so a bad third entry leaves the first
    // two records unchanged.
    for (const [i, id] of idList.entries()) {
      const record = records.find((r) => r.id === id);
      const value = costList[i];
      if (!record) return c.json(errors(['ids', `The category cost ${String(id)} does not exist.`]), 403);
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        return c.json(errors(['cost', 'The cost must be a number of at least 0.']), 403);
      }
    }
    for (const [i, id] of idList.entries()) {
      // The first loop has already found every id, so the lookup can't fail here. If an id is
      // listed twice, its last entry wins.
      const record = records.find((r) => r.id === id)!;
      record.cost = costList[i] as number;
      // Only the number 1 switches this on; other values, including the text "1", are stored as 0.
      record.multiply_qty = multiplyList[i] === 1 ? 1 : 0;
      record.updated_at = new Date().toISOString();
    }
    return c.json({ message: 'Category cost successfully updated' });
  });

  app.get('/api/v3/seller/shipping-method/list', (c) => c.json(methodsOf(ctx.sellerOf(c).id)));

  app.post('/api/v3/seller/shipping-method/add', (c) => {
    const { title, duration, cost } = ctx.body(c).fields;
    const refused = methodErrors(title, duration, cost);
    if (refused) return c.json(refused, 403);
    // The id is taken before methodsOf runs. If this is the very first use of the list, the new
    // method gets 1 and the seeds 2 to 4, all still unique.
    const method = { id: nextMethodId++, title: title as string, duration: duration as string, cost: cost as number, status: 1 };
    methodsOf(ctx.sellerOf(c).id).push(method);
    return c.json({ message: 'Shipping method added successfully' });
  });

  app.post('/api/v3/seller/shipping-method/update/:id', (c) => {
    // The path id is text and has to be converted first; a non-numeric one becomes NaN, which
    // equals nothing and ends in the 404.
    const method = methodsOf(ctx.sellerOf(c).id).find((m) => m.id === Number(c.req.param('id')));
    if (!method) return c.json(errors(['id', 'Shipping method not found.']), 404);
    const { title, duration, cost } = ctx.body(c).fields;
    const refused = methodErrors(title, duration, cost);
    if (refused) return c.json(refused, 403);
    // Changes the stored record in place and leaves its id and status as they were.
    Object.assign(method, { title, duration, cost });
    return c.json({ message: 'Shipping method updated successfully' });
  });

  app.delete('/api/v3/seller/shipping-method/delete/:id', (c) => {
    const list = methodsOf(ctx.sellerOf(c).id);
    const at = list.findIndex((m) => m.id === Number(c.req.param('id')));
    // Has to stop here, because splice(-1, 1) would delete the last method in the list.
    if (at < 0) return c.json(errors(['id', 'Shipping method not found.']), 404);
    list.splice(at, 1);
    return c.json({ message: 'Shipping method deleted successfully' });
  });

  app.post('/api/v3/seller/shipping-method/status', (c) => {
    const { id, status } = ctx.body(c).fields;
    // The body id is compared without conversion, unlike the path ids above, so it must arrive as
    // a number.
    const method = methodsOf(ctx.sellerOf(c).id).find((m) => m.id === id);
    if (!method) return c.json(errors(['id', 'Shipping method not found.']), 404);
    if (status !== 0 && status !== 1) return c.json(errors(['status', 'The status must be 0 or 1.']), 403);
    method.status = status;
    return c.json({ message: 'Status updated successfully' });
  });
};
