/*
 * Runs the point of sale: product search, barcode lookup, coupon checks and placing an order.
 * Products are built from a small table, kept per context and turned into JSON anew for each
 * answer, so stock taken by a sale shows in the next listing. Placing an order first checks the
 * whole body, then lowers stock, builds the order lines and puts a finished order at the front of
 * the list that the order routes serve. Checking a coupon changes nothing; the order carries
 * whatever discount figures the client sends.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { customerStore } from './customers';
import { orderStore, timestamp, type DemoLine, type DemoProduct as OrderProduct } from './orders';

type Json = Record<string, unknown>;

/**
 * The working record behind a product. Only current_stock changes after seeding, when an order is
 * placed; the variants are not stored but computed from colours, options, markup and stock.
 */
interface PosProduct {
  id: number;
  name: string;
  product_type: 'physical' | 'digital';
  unit_price: number;
  tax: number;
  tax_model: 'include' | 'exclude';
  discount: number;
  discount_type: 'flat' | 'percent';
  current_stock: number;
  minimum_order_qty: number;
  category: number;
  colors: [name: string, code: string][];
  options: { title: string; options: string[] }[];
  /** The price of each variant above the unit price, by variant name. */
  markup: number;
  ratings: number[];
}

// [name, type, price, tax, tax model, discount, discount type, stock, minimum order, category, colours, options]
type Row = [string, 'physical' | 'digital', number, number, 'include' | 'exclude', number, 'flat' | 'percent', number, number, number, string, string];

/**
 * One-letter keys that a row strings together: "RB" gives Red and Black. A letter used in a row
 * must exist here, or the product gets an undefined colour that fails when its variants are named.
 */
const COLOURS: Record<string, [string, string]> = {
  R: ['Red', '#E53935'],
  B: ['Black', '#000000'],
  W: ['White', '#FFFFFF'],
  N: ['Navy', '#000080'],
};
/**
 * Works like the colour keys, and the order of letters in a row sets the order of parts in a
 * variant name. The blanks in " Medium " and "Extra Large" matter: choice_options sends them as
 * they are, while variant names drop them.
 */
const OPTIONS: Record<string, { title: string; options: string[] }> = {
  S: { title: 'Size', options: ['S', 'M', 'L'] },
  X: { title: 'Size', options: [' Medium ', 'Extra Large'] },
  F: { title: 'Fabric', options: ['Cotton', 'Silk'] },
};

const ROWS: Row[] = [
  ['قميص قطني', 'physical', 100, 5, 'exclude', 10, 'flat', 30, 1, 1, 'RB', 'SF'],
  ['ثوب رجالي أبيض', 'physical', 180, 15, 'include', 10, 'percent', 12, 1, 12, 'W', 'X'],
  ['عباية سوداء', 'physical', 320, 15, 'exclude', 0, 'flat', 8, 1, 11, '', 'XF'],
  ['وشاح حرير', 'physical', 85, 15, 'include', 5, 'flat', 0, 1, 1, 'RN', ''],
  ['حقيبة يد جلدية', 'physical', 540, 15, 'exclude', 5, 'percent', 6, 1, 2, 'BN', ''],
  ['حذاء رياضي', 'physical', 260, 15, 'exclude', 0, 'flat', 20, 1, 2, '', 'S'],
  ['عطر عود ١٠٠ مل', 'physical', 450, 15, 'include', 0, 'flat', 4, 1, 3, '', ''],
  ['ماء ورد ٢٥٠ مل', 'physical', 35, 15, 'exclude', 0, 'flat', 40, 3, 3, '', ''],
  ['بخور معطر', 'physical', 60, 15, 'exclude', 6, 'flat', 15, 1, 3, '', ''],
  ['قهوة عربية ٥٠٠ غ', 'physical', 62, 5, 'exclude', 8, 'percent', 25, 1, 4, '', ''],
  ['تمر سكري ١ كغ', 'physical', 48, 5, 'include', 0, 'flat', 0, 1, 41, '', ''],
  ['عسل سدر ٥٠٠ غ', 'physical', 95, 5, 'exclude', 10, 'percent', 10, 1, 41, '', ''],
  ['وسادة قطنية', 'physical', 70, 15, 'exclude', 0, 'flat', 18, 1, 5, 'WN', ''],
  ['مفرش طاولة', 'physical', 110, 15, 'include', 15, 'flat', 9, 1, 5, '', 'F'],
  ['فانوس نحاسي', 'physical', 150, 15, 'exclude', 0, 'flat', 3, 1, 5, '', ''],
  ['كتاب إلكتروني للطبخ', 'digital', 40, 0, 'include', 0, 'flat', 0, 1, 6, '', ''],
  ['دورة تصوير عبر الإنترنت', 'digital', 250, 15, 'exclude', 20, 'percent', 0, 1, 6, '', ''],
  ['قالب سيرة ذاتية', 'digital', 25, 0, 'include', 5, 'flat', 100, 1, 6, '', ''],
];

/**
 * Repeats the rows until the count is reached, with a number in the name and 5 more on the price
 * for each round. With 18 rows, i = 20 takes row 2 in round 1: id 521, name ending in " 2", price
 * 320 + 5 = 325. Ids depend only on the position, so they stay the same from one seeding to the
 * next.
 */
function seedProducts(count = 40): PosProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, type, price, tax, model, discount, discountType, stock, minimum, category, colours, options] = ROWS[i % ROWS.length];
    const round = Math.floor(i / ROWS.length);
    return {
      id: 501 + i,
      name: round === 0 ? name : `${name} ${round + 1}`,
      product_type: type,
      unit_price: price + round * 5,
      tax,
      tax_model: model,
      discount,
      discount_type: discountType,
      current_stock: stock,
      minimum_order_qty: minimum,
      category,
      colors: [...colours].map((k) => COLOURS[k]),
      options: [...options].map((k) => OPTIONS[k]),
      markup: colours || options ? 50 : 0,
      ratings: i % 3 === 0 ? [5, 4, 4] : i % 3 === 1 ? [3] : [],
    };
  });
}

/** Every combination of colour and option values, named as the app names them: blanks removed. */
function variations(p: PosProduct): Json[] {
  // A product with neither colours nor options has no variants at all, not one unnamed variant.
  if (p.colors.length === 0 && p.options.length === 0) return [];
  // The list starts with one empty name when there are no colours, because combining options with
  // an empty list would produce nothing. Each option then multiplies the names, the last one
  // varying fastest: sizes " Medium " and "Extra Large" with two fabrics give Medium-Cotton,
  // Medium-Silk, ExtraLarge-Cotton, ExtraLarge-Silk.
  let names: string[][] = p.colors.length ? p.colors.map(([n]) => [n]) : [[]];
  for (const option of p.options) names = names.flatMap((n) => option.options.map((v) => [...n, v.trim()]));
  return names.map((parts, k) => {
    const type = parts.join('-').replace(/\s/g, '');
    // The first variant has a quantity of 1 whatever the stock; later ones have the stock less
    // their index, never below zero. A stock of 8 with four variants gives 1, 7, 6, 5. These
    // figures follow current_stock, so they move after a sale and do not add up to it.
    return { type, price: p.unit_price + p.markup, sku: `POS${p.id}-${k + 1}`, qty: k === 0 ? 1 : Math.max(0, p.current_stock - k) };
  });
}

/**
 * Builds the full product answer from the working record. Attribute ids and choice names come from
 * the position of the option, so the first is "1" and "choice_1". The average is left unrounded,
 * 13 / 3 for ratings 5, 4, 4, and is 0 without ratings, where the division would give NaN.
 */
export function posProductJson(p: PosProduct): Json {
  const thumbnail = `pos-${p.id}.png`;
  return {
    id: p.id,
    added_by: 'seller',
    user_id: 1,
    name: p.name,
    slug: `pos-product-${p.id}`,
    product_type: p.product_type,
    code: `POS-${p.id}`,
    brand_id: null,
    category_ids: [{ id: String(p.category), position: 1 }],
    unit: 'pc',
    min_qty: 1,
    images: [thumbnail],
    thumbnail,
    colors_formatted: p.colors.map(([name, code]) => ({ name, code })),
    attributes: p.options.map((_, k) => String(k + 1)),
    choice_options: p.options.map((o, k) => ({ name: `choice_${k + 1}`, title: o.title, options: o.options })),
    variation: variations(p),
    unit_price: p.unit_price,
    purchase_price: Math.round(p.unit_price * 0.6),
    tax: p.tax,
    tax_model: p.tax_model,
    tax_type: 'percent',
    discount: p.discount,
    discount_type: p.discount_type,
    current_stock: p.current_stock,
    details: `<p>${p.name}</p>`,
    created_at: '2024-03-01T10:00:00.000000Z',
    updated_at: '2024-03-01T10:00:00.000000Z',
    status: 1,
    request_status: 1,
    denied_note: null,
    rating: [],
    meta_title: p.name,
    meta_description: null,
    meta_image: null,
    shipping_cost: 0,
    multiply_qty: 0,
    minimum_order_qty: p.minimum_order_qty,
    digital_product_type: p.product_type === 'digital' ? 'ready_product' : null,
    digital_file_ready: null,
    reviews_count: p.ratings.length,
    average_review: p.ratings.length ? p.ratings.reduce((a, b) => a + b, 0) / p.ratings.length : 0,
    reviews: p.ratings.map((rating, k) => ({ id: p.id * 10 + k, product_id: p.id, customer_id: 11 + k, comment: null, attachment: null, rating, status: 1 })),
    tags: [],
  };
}

const stores = new WeakMap<ApiContext, PosProduct[]>();

/** The point of sale's products of one stand-in, for tests that change them. */
export function posProducts(ctx: ApiContext): PosProduct[] {
  // The same array is returned on every call, so changing a product in it changes what the routes
  // serve.
  let products = stores.get(ctx);
  if (!products) {
    products = seedProducts();
    stores.set(ctx, products);
  }
  return products;
}

/** Grows the point of sale's products to `count`, for the list benchmark. */
export function seedManyPosProducts(ctx: ApiContext, count: number): void {
  // Puts a freshly seeded list in place of the old one, so stock changes from earlier sales are
  // gone and an array fetched before this call is no longer the one the routes read.
  stores.set(ctx, seedProducts(count));
}

/**
 * Parses a query value and takes digits only. Zero, signs, fractions and a missing value all give
 * undefined, which the product list answers with an error.
 */
function whole(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/**
 * A rule returns a number for the discount granted or a string for the reason of refusal, and the
 * handler tells them apart by type. Keys must be upper case because the code is upper-cased before
 * the lookup.
 */
const COUPONS: Record<string, (amount: number) => number | string> = {
  SAVE15: (amount) => (amount >= 50 ? 15 : 'Minimum purchase amount is 50'),
  // Ten percent, rounded to two decimals: 87.26 × 10 = 872.6, rounded to 873, gives 8.73.
  WELCOME10: (amount) => Math.round(amount * 10) / 100,
};

/** What a placed order must carry, key by key, as the platform checks it. */
function placementErrors(body: Json, products: PosProduct[]): [string, string][] {
  // Problems are collected instead of stopping at the first, so one answer names every bad field.
  // An empty result is what allows the order handler to cast the fields without checking them
  // again.
  const problems: [string, string][] = [];
  const cart = body['cart'];
  if (!Array.isArray(cart) || cart.length === 0) problems.push(['cart', 'The cart field is required.']);
  else
    cart.forEach((line: Json, i) => {
      // The types are strict: id and price must be strings, discount a number, quantity a positive
      // whole number. The id must also match a product, which the order handler relies on when it
      // looks the product up again.
      const ok =
        typeof line['id'] === 'string' &&
        products.some((p) => String(p.id) === line['id']) &&
        typeof line['price'] === 'string' &&
        Number.isFinite(Number(line['price'])) &&
        typeof line['discount'] === 'number' &&
        Number.isInteger(line['quantity']) &&
        (line['quantity'] as number) > 0 &&
        (line['variant'] === null || typeof line['variant'] === 'string') &&
        Array.isArray(line['variation']);
      if (!ok) problems.push([`cart.${i}`, `The cart line ${i + 1} is invalid.`]);
    });
  const numbers = ['coupon_discount', 'order_amount', 'extra_discount'];
  for (const key of numbers) if (typeof body[key] !== 'number') problems.push([key, `The ${key} must be a number.`]);
  // Null is the way to say "no coupon". Leaving the field out is an error, since undefined is
  // neither null nor a string.
  if (!(body['coupon_code'] === null || typeof body['coupon_code'] === 'string')) problems.push(['coupon_code', 'The coupon code must be a string.']);
  if (!(body['coupon_discount_amount'] === null || typeof body['coupon_discount_amount'] === 'number')) {
    problems.push(['coupon_discount_amount', 'The coupon discount amount must be a number.']);
  }
  // Zero passes, and stands for a sale without a customer when the order is built.
  if (!Number.isInteger(body['customer_id'])) problems.push(['customer_id', 'The customer id must be an integer.']);
  if (!['', 'amount', 'percent'].includes(body['extra_discount_type'] as string)) problems.push(['extra_discount_type', 'The selected extra discount type is invalid.']);
  if (!['cash', 'card'].includes(body['payment_method'] as string)) problems.push(['payment_method', 'The selected payment method is invalid.']);
  return problems;
}

/**
 * Copies the product's details into the order line, so a later change to the product does not
 * alter orders already placed. Stock and variants are left out.
 */
function orderProduct(p: PosProduct): OrderProduct {
  return {
    id: p.id,
    name: p.name,
    product_type: p.product_type,
    unit: 'pc',
    unit_price: p.unit_price,
    purchase_price: Math.round(p.unit_price * 0.6),
    tax: p.tax,
    tax_model: p.tax_model,
    discount: p.discount,
    discount_type: p.discount_type,
    thumbnail: `pos-${p.id}.png`,
    category: p.category,
    details: `<p>${p.name}</p>`,
  };
}

export const posRoutes: RouteModule = (app, ctx) => {
  app.get('/api/v3/seller/pos/product-list', (c: Context) => {
    const limit = whole(c.req.query('limit'));
    const offset = whole(c.req.query('offset'));
    if (!limit || !offset) return c.json(errors(['limit', 'The limit and offset fields are required.']), 403);
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    // An empty list means no category filter, whether the parameter was missing or sent as "[]".
    let categories: string[] = [];
    const raw = c.req.query('category_id');
    if (raw !== undefined) {
      try {
        const parsed: unknown = JSON.parse(raw);
        // Valid JSON that is not a list, such as 5, is thrown into the same catch as broken JSON,
        // so both get one answer.
        if (!Array.isArray(parsed)) throw new Error('not a list');
        // Ids are turned into text so that [1] and ["1"] select the same products.
        categories = parsed.map(String);
      } catch {
        return c.json(errors(['category_id', 'The category id must be a JSON list.']), 403);
      }
    }
    const matching = posProducts(ctx).filter(
      (p) => (name === '' || p.name.toLowerCase().includes(name)) && (categories.length === 0 || categories.includes(String(p.category))),
    );
    const page = matching.slice((offset - 1) * limit, offset * limit);
    // The page size and page number go back as strings here, unlike in the order list, which sends
    // them as numbers.
    return c.json({ total_size: matching.length, limit: String(limit), offset: String(offset), products: page.map(posProductJson) });
  });

  // Each product's barcode is its "code".
  app.get('/api/v3/seller/pos/products', (c) => {
    const code = (c.req.query('code') ?? '').trim();
    const product = posProducts(ctx).find((p) => `POS-${p.id}` === code);
    if (!product) return c.json(errors(['code', 'Product not found']), 404);
    return c.json(posProductJson(product));
  });

  app.post('/api/v3/seller/coupon/check-coupon', (c) => {
    const { code, user_id: userId, order_amount: amount } = ctx.body(c).fields;
    if (typeof code !== 'string' || code === '' || !Number.isInteger(userId) || typeof amount !== 'number') {
      return c.json(errors(['code', 'The code, user id and order amount fields are required.']), 403);
    }
    const rule = COUPONS[code.toUpperCase()];
    // An unknown code becomes a message too, so it takes the same path as a refusal by a rule:
    // status 202 with a message and no discount. Status 403 is kept for malformed requests.
    const outcome = rule ? rule(amount) : 'Invalid coupon';
    if (typeof outcome === 'string') return c.json({ message: outcome }, 202);
    return c.json({ coupon_discount_amount: outcome });
  });

  app.post('/api/v3/seller/pos/place-order', (c) => {
    const body = ctx.body(c).fields;
    const products = posProducts(ctx);
    const problems = placementErrors(body, products);
    // Nothing has been changed up to here, so an order refused by these checks takes no stock.
    if (problems.length) return c.json(errors(...problems), 403);

    const { orders } = orderStore(ctx);
    // One above the highest id, wherever that order stands in the list. This needs at least one
    // order, since Math.max without arguments is -Infinity.
    const id = Math.max(...orders.map((o) => o.id)) + 1;
    let lineId = id * 10;
    const lines: DemoLine[] = (body['cart'] as Json[]).map((line) => {
      const p = products.find((x) => String(x.id) === line['id'])!;
      // This is the live product, so two cart lines for one product lower its stock one after the
      // other. Stock stops at zero, so selling 5 of 3 leaves 0, and digital products keep theirs.
      if (p.product_type === 'physical') p.current_stock = Math.max(0, p.current_stock - (line['quantity'] as number));
      const qty = line['quantity'] as number;
      const price = Number(line['price']);
      return {
        id: lineId++,
        product: orderProduct(p),
        qty,
        price,
        tax: p.tax_model === 'exclude' ? Math.round(((p.tax / 100) * price * qty) * 100) / 100 : 0,
        discount: (line['discount'] as number) * qty,
        variant: line['variant'] as string | null,
        variation: JSON.stringify(line['variation']),
        digital_file_after_sell: null,
      };
    });
    const now = timestamp(new Date());
    const customerId = body['customer_id'] as number;
    // A known customer is copied into the order; id 0 leaves the customer null, and another
    // unknown id gets the generic name "POS Customer".
    const buyer = customerStore(ctx).find((x) => x.id === customerId);
    // Added to the front of the shared array in place, so the order list shows it first and the
    // order store can find it. It starts as delivered and paid, which makes the order routes
    // refuse a new status or a return to unpaid, and its POS type rules out third-party delivery.
    orders.unshift({
      id,
      seller_id: ctx.sellerOf(c).id,
      customer: buyer
        ? { id: buyer.id, f_name: buyer.f_name ?? '', l_name: buyer.l_name, phone: buyer.phone, email: buyer.email, image: buyer.image }
        : customerId === 0
          ? null
          : { id: customerId, f_name: 'POS', l_name: 'Customer', phone: '', email: '', image: 'def.png' },
      order_status: 'delivered',
      payment_status: 'paid',
      payment_method: body['payment_method'] as string,
      transaction_ref: null,
      order_type: 'POS',
      created_at: now,
      updated_at: now,
      shipping: null,
      shipping_address: null,
      billing_address: null,
      billing_as_text: false,
      discount_amount: body['coupon_discount'] as number,
      discount_type: body['coupon_code'] ? 'coupon_discount' : null,
      extra_discount: body['extra_discount'] as number,
      extra_discount_type: (body['extra_discount_type'] as string) || null,
      extra_discount_amount: body['extra_discount'] as number,
      order_note: null,
      delivery_type: null,
      delivery_man_id: null,
      delivery_man: null,
      delivery_service_name: null,
      third_party_delivery_tracking_id: null,
      deliveryman_charge: 0,
      expected_delivery_date: null,
      lines,
    });
    return c.json({ order_id: id, message: 'Order placed successfully' });
  });
};
