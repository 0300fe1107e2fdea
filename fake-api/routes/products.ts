/*
 * Answers the product requests of the app: paged lists, details, reviews, stock and status
 * changes, barcodes, deletion, categories and pictures. Each server context gets its own product
 * and review lists, seeded on first use, and the handlers read and change those same objects, so
 * an update shows in later answers. A product leaves through productJson, which works out names,
 * variants and other fields from the short record and the request's language. Pictures are
 * different: they sit in one map for the whole module, shared by all contexts and by the five
 * picture routes.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { namedPicture } from '../png';
import {
  CATEGORIES,
  COLOURS,
  CUSTOMERS,
  seedProducts,
  seedReviews,
  SIZES,
  stampOf,
  STOCK_LIMIT,
  type DemoProduct,
  type DemoReview,
  type DemoVariation,
} from './productSeed';

export { STOCK_LIMIT, type DemoProduct, type DemoReview, type DemoVariation } from './productSeed';

/**
 * Pure with respect to the record: it builds a new answer per call and stores nothing. Only the
 * name, the details and the labels in them follow lang; slug, picture names, meta title and tag
 * come from the English name in both languages.
 */
export function productJson(p: DemoProduct, lang: string, sellerId: number): Record<string, unknown> {
  // Runs of other characters become one hyphen and a hyphen at either end is cut: "Cotton abaya,
  // black" gives "cotton-abaya-black". Picture names use this as it is, while the slug field adds
  // the id, so products with the same name still differ there.
  const slug = p.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const name = lang === 'ar' ? p.name.ar : p.name.en;
  const digital = p.kind === 'ready_product' || p.kind === 'ready_after_sell';
  const colours = p.kind === 'colours' ? COLOURS : [];
  // Coloured products come in sizes too, which gives them 3 x 3 = 9 generated variants; kind
  // 'sizes' gives 3.
  const sizes = p.kind === 'sizes' || p.kind === 'colours' ? SIZES.slice(0, 3) : [];
  const variation: DemoVariation[] = [];
  // An empty placeholder takes the place of a missing colour or size, so that both loops run at
  // least once. Without it a product with sizes but no colours would get no variants.
  for (const [colour] of colours.length ? colours : [['', '']]) {
    for (const size of sizes.length ? sizes : ['']) {
      const type = [colour, size].filter(Boolean).join('-');
      // A plain product reaches this once with an empty type and adds nothing. The quantity is a
      // third of the stock, rounded down and at least 1: a stock of 18 gives 6 per variant, and a
      // stock of 2 gives 1.
      if (type) variation.push({ type, price: p.unit_price, sku: `P${p.id}-${type}`, qty: Math.max(1, Math.floor(p.current_stock / 3)) });
    }
  }
  const choices = sizes.length ? [{ name: 'choice_1', title: 'Size', options: sizes }] : [];
  const table =
    `<table><tr><th>${lang === 'ar' ? 'الخاصية' : 'Feature'}</th><th>${lang === 'ar' ? 'القيمة' : 'Value'}</th></tr>` +
    `<tr><td>${lang === 'ar' ? 'الوحدة' : 'Unit'}</td><td>${p.unit}</td></tr>` +
    `<tr><td>${lang === 'ar' ? 'الرمز' : 'Code'}</td><td>SKU-${p.id}</td></tr></table>`;
  // The order of the last two spreads matters. Written descriptions replace the generated details,
  // and saved comes after them, so a key in it wins over whatever stands above, including values
  // that the update routes change on the record. A stored variant list replaces the generated one
  // even when it is empty, because ?? falls back only on null or undefined.
  return {
    id: p.id,
    added_by: 'seller',
    user_id: sellerId,
    name,
    slug: `${slug}-${p.id}`,
    product_type: digital ? 'digital' : 'physical',
    code: `SKU-${p.id}`,
    brand_id: digital ? null : 1 + (p.id % 4),
    category_ids: p.categories.map((id, i) => ({ id: String(id), position: i + 1 })),
    unit: p.unit,
    min_qty: 1,
    images: [`${slug}.png`, `${slug}-2.png`],
    thumbnail: `${slug}.png`,
    colors_formatted: colours.map(([n, code]) => ({ name: n, code })),
    attributes: sizes.length ? ['1'] : [],
    choice_options: choices,
    variation: p.variations ?? variation,
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    tax: p.tax,
    tax_model: p.id % 3 === 0 ? 'include' : 'exclude',
    tax_type: 'percent',
    discount: p.discount,
    discount_type: p.discount_type,
    current_stock: p.current_stock,
    details: `<p>${name}</p>${table}`,
    created_at: p.created_at,
    updated_at: p.created_at,
    status: p.status,
    request_status: p.request_status,
    denied_note: p.denied_note,
    rating: p.reviews_count ? [{ average: String(p.average_review), product_id: p.id }] : [],
    meta_title: p.name.en,
    meta_description: null,
    meta_image: null,
    shipping_cost: digital ? 0 : 15,
    multiply_qty: 0,
    minimum_order_qty: 1,
    digital_product_type: digital ? p.kind : null,
    digital_file_ready: p.kind === 'ready_product' ? `${slug}.zip` : null,
    reviews_count: p.reviews_count,
    average_review: p.average_review,
    reviews: [],
    tags: [{ id: p.id, tag: slug.split('-')[0] }],
    ...(p.descriptions && { details: lang === 'ar' ? p.descriptions.ar : p.descriptions.en }),
    ...p.saved,
  };
}

/**
 * The handlers share these two arrays. Deleting a product shortens the first in place but puts a
 * new array in reviews, so read reviews from the store again after a deletion.
 */
export interface ProductStore {
  products: DemoProduct[];
  reviews: DemoReview[];
}

/**
 * Keyed weakly by context, so a store can be collected together with its server and does not pile
 * up over many test runs.
 */
const stores = new WeakMap<ApiContext, ProductStore>();

/** The stand-in's catalogue, one per server, for tests that look at what a request changed. */
export function productStore(ctx: ApiContext): ProductStore {
  let store = stores.get(ctx);
  if (!store) {
    // The reviews are generated from the very products that go into the store, so their ids and
    // counts match.
    const products = seedProducts();
    store = { products, reviews: seedReviews(products) };
    stores.set(ctx, store);
  }
  return store;
}

/** Grows the catalogue to `count` products with copies of the demo products, for the list benchmark. */
export function seedManyProducts(ctx: ApiContext, count: number): void {
  const { products } = productStore(ctx);
  // A snapshot of the list before it grows, so the copies cycle through the original products
  // only. A fresh store holds 60, so the copy at position 60 is made from the first one again.
  const demo = products.slice();
  // Starts from the highest id in use, not from the length, so new ids do not clash even after
  // products were deleted.
  let id = Math.max(...products.map((p) => p.id));
  // Does nothing when the catalogue already holds count products or more; it never shrinks the
  // list.
  for (let i = products.length; i < count; i++) {
    const from = demo[i % demo.length];
    // The copy is shallow: name and categories are the same objects as in the source, so replace
    // them and do not change them in place. Review figures go to 0 because no reviews are created
    // for copies.
    products.push({ ...from, id: ++id, sold: 0, reviews_count: 0, average_review: 0, created_at: stampOf(id) });
  }
}

/** A shop whose stock-out list holds `count` products: the catalogue grown to that many physical ones, all running low. */
export function seedManyStockOutProducts(ctx: ApiContext, count: number): void {
  const { products } = productStore(ctx);
  // Digital products do not count towards the target, since the stock-out list leaves them out.
  const physical = products.filter((p) => p.kind !== 'ready_product' && p.kind !== 'ready_after_sell');
  let id = Math.max(...products.map((p) => p.id));
  for (let i = physical.length; i < count; i++) products.push({ ...physical[i % physical.length], id: ++id, created_at: stampOf(id) });
  // Runs over the originals as well as the copies. The remainder is at most STOCK_LIMIT - 1, so
  // every physical product falls below the limit: id 117 gets 117 % 5 = 2.
  for (const p of products) if (p.kind !== 'ready_product' && p.kind !== 'ready_after_sell') p.current_stock = p.id % STOCK_LIMIT;
}

/** "limit" and "offset" of a page request; offsets count from 1. */
function paging(c: Context): { limit: number; offset: number } | undefined {
  // A missing parameter becomes NaN and an empty one 0; both are refused below. The offset is a
  // page number, not a row number: limit 10 with offset 2 covers rows 10 to 19, counted from 0.
  const limit = Number(c.req.query('limit'));
  const offset = Number(c.req.query('offset'));
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 1) return undefined;
  return { limit, offset };
}

const badPaging = () => errors(['limit', 'The limit and offset fields must be whole numbers.']);
const notFound = (c: Context) => c.json({ message: 'No query results for model [App\\Models\\Product].' }, 404);
// Laravel answers a PUT or DELETE route reached without "_method" this way.
const methodNotAllowed = (c: Context, method: string) =>
  c.json({ message: `The POST method is not supported for this route. Supported methods: ${method}.` }, 405);

/**
 * Accepts a number or a text of digits, since ids arrive as path texts as well as body values.
 * "12" gives 12, while "", "-1", "1.5" and anything beyond the safe integer range give undefined,
 * which callers have to tell apart from a valid 0.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

// Every product, review and customer picture is drawn from its own name; a drawn one is kept.
const pictures = new Map<string, Buffer | Uint8Array>();

/** A picture the app uploaded, served under its given name from then on. */
export function keepPicture(name: string, bytes: Uint8Array): void {
  // Replaces a picture already held under that name, including one drawn earlier.
  pictures.set(name, bytes);
}
/**
 * Draws on the first request and keeps the result, so repeated requests return the same bytes
 * without drawing again.
 */
function pictureOf(name: string): Buffer | Uint8Array {
  let png = pictures.get(name);
  if (!png) pictures.set(name, (png = namedPicture(name, 64, 64)));
  return png;
}

/**
 * Registers the routes on the app it is given. The small helpers on top are shared by the handlers
 * and look the store up per request.
 */
export const productRoutes: RouteModule = (app, ctx) => {
  const store = () => productStore(ctx);
  const lang = (c: Context) => (c.req.header('lang') === 'ar' ? 'ar' : 'en');
  // The demo seller owns the whole catalogue; any other seller has none.
  const sellerProducts = (sellerId: number) => (ctx.sellers.some((s) => s.id === sellerId) ? store().products : []);
  // Returns the live record, not a copy, which is how the update handlers change the catalogue. An
  // unreadable id and an unknown one both end as undefined, so callers answer 404 for either.
  const ownProduct = (c: Context, id: number | undefined) => (id === undefined ? undefined : sellerProducts(ctx.sellerOf(c).id).find((p) => p.id === id));

  app.get('/api/v3/seller/products/stock-out-list', (c) => {
    const page = paging(c);
    if (!page) return c.json(badPaging(), 403);
    const seller = ctx.sellerOf(c);
    // The kind has to be tested too: digital products are seeded with a stock of 0 and would
    // otherwise fill this list.
    const low = store().products.filter((p) => p.current_stock < STOCK_LIMIT && p.kind !== 'ready_product' && p.kind !== 'ready_after_sell');
    const slice = low.slice((page.offset - 1) * page.limit, page.offset * page.limit);
    return c.json({
      total_size: low.length,
      limit: String(page.limit),
      offset: String(page.offset),
      products: slice.map((p) => productJson(p, lang(c), seller.id)),
    });
  });

  app.get('/api/v3/seller/products/most-popular-product', (c) => {
    const page = paging(c);
    if (!page) return c.json(badPaging(), 403);
    const seller = ctx.sellerOf(c);
    // Sorts a copy, because sort works in place and would reorder the store for the other lists.
    // Equal review counts are settled by the higher average.
    const ranked = [...store().products].sort((a, b) => b.reviews_count - a.reviews_count || b.average_review - a.average_review);
    return c.json({
      total_size: ranked.length,
      limit: String(page.limit),
      offset: String(page.offset),
      products: ranked.slice((page.offset - 1) * page.limit, page.offset * page.limit).map((p) => productJson(p, lang(c), seller.id)),
    });
  });

  app.get('/api/v3/seller/products/top-selling-product', (c) => {
    const page = paging(c);
    if (!page) return c.json(badPaging(), 403);
    const seller = ctx.sellerOf(c);
    // Only what has sold at least once is ranked.
    const ranked = store().products.filter((p) => p.sold > 0).sort((a, b) => b.sold - a.sold);
    // Unlike the other lists, each row wraps the product and adds the units sold, sent as text.
    // Rose water leads a fresh catalogue with "230".
    return c.json({
      total_size: ranked.length,
      limit: String(page.limit),
      offset: String(page.offset),
      products: ranked.slice((page.offset - 1) * page.limit, page.offset * page.limit).map((p) => ({
        product_id: p.id,
        count: String(p.sold),
        product: productJson(p, lang(c), seller.id),
      })),
    });
  });

  // The platform's public list of one shop's products: no login, the seller named in the path.
  app.get('/api/v1/seller/:sellerId/all-products', (c) => {
    // The id comes from the path, not from a login, and is checked before the paging. A
    // well-formed id that no seller has gives an empty list, not an error.
    const sellerId = wholeNumber(c.req.param('sellerId'));
    const page = paging(c);
    if (sellerId === undefined) return c.json(errors(['seller_id', 'The seller id must be a number.']), 403);
    if (!page) return c.json(badPaging(), 403);
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // Looks in both names whatever the language of the request; an empty search keeps everything.
    // The page figures go out as numbers here, while the seller lists above send them as texts.
    const all = sellerProducts(sellerId).filter(
      (p) => !search || p.name.en.toLowerCase().includes(search) || p.name.ar.includes(search),
    );
    return c.json({
      total_size: all.length,
      limit: page.limit,
      offset: page.offset,
      products: all.slice((page.offset - 1) * page.limit, page.offset * page.limit).map((p) => productJson(p, lang(c), sellerId)),
    });
  });

  app.get('/api/v3/seller/products/details/:id', (c) => {
    const product = ownProduct(c, wholeNumber(c.req.param('id')));
    if (!product) return notFound(c);
    return c.json(productJson(product, lang(c), ctx.sellerOf(c).id));
  });

  app.get('/api/v3/seller/products/review-list/:id', (c) => {
    const product = ownProduct(c, wholeNumber(c.req.param('id')));
    const page = paging(c);
    // Bad paging is reported before a missing product, although the product was looked up first.
    if (!page) return c.json(badPaging(), 403);
    if (!product) return notFound(c);
    const reviews = store().reviews.filter((r) => r.product_id === product.id);
    // Counts over all reviews of the product, not just the requested page, and drops star values
    // that nobody gave.
    const groups = [5, 4, 3, 2, 1]
      .map((rating) => ({ rating, total: reviews.filter((r) => r.rating === rating).length }))
      .filter((g) => g.total > 0);
    // The average comes from the stored reviews, not from the product's own figure. For product
    // 101 it is 65 / 18 = 3.61, sent as 3.6; without reviews it is null, which avoids dividing by
    // zero.
    const sum = reviews.reduce((s, r) => s + r.rating, 0);
    // Built once outside the loop, as each row repeats the same name, thumbnail and type.
    const json = productJson(product, lang(c), ctx.sellerOf(c).id);
    return c.json({
      total_size: reviews.length,
      limit: String(page.limit),
      offset: String(page.offset),
      'group-wise-rating': groups,
      average_rating: reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : null,
      reviews: reviews.slice((page.offset - 1) * page.limit, page.offset * page.limit).map((r) => {
        // A null customer_id matches nobody, so the row gets a null customer. The attachment
        // passes through as stored, which may be a list, a JSON text or null.
        const customer = CUSTOMERS.find((k) => k.id === r.customer_id);
        return {
          ...r,
          product: { id: product.id, name: json['name'], thumbnail: json['thumbnail'], product_type: json['product_type'] },
          customer: customer
            ? { id: customer.id, name: `${customer.f_name} ${customer.l_name}`, f_name: customer.f_name, l_name: customer.l_name, image: customer.image }
            : null,
        };
      }),
    });
  });

  app.post('/api/v3/seller/products/status-update', (c) => {
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return methodNotAllowed(c, 'PUT');
    const product = ownProduct(c, wholeNumber(body['id']));
    const status = body['status'];
    if (!product) return notFound(c);
    // Compared strictly, so the text "1" is refused here, whereas the id above may be sent as a
    // number or as digits.
    if (status !== 0 && status !== 1) return c.json(errors(['status', 'The status must be 1 or 0.']), 403);
    if (product.request_status !== 1) return c.json(errors(['status', 'Only approved products can be switched on or off.']), 403);
    product.status = status;
    return c.json({ message: 'Status updated successfully' });
  });

  app.post('/api/v3/seller/products/quantity-update', (c) => {
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return methodNotAllowed(c, 'PUT');
    const product = ownProduct(c, wholeNumber(body['product_id']));
    const stock = wholeNumber(body['current_stock']);
    if (!product) return notFound(c);
    if (stock === undefined) return c.json(errors(['current_stock', 'The current stock must be a whole number.']), 403);
    const sent = body['variation'];
    if (!Array.isArray(sent)) return c.json(errors(['variation', 'The variation field must be a list.']), 403);
    // Collected apart from the product, so one bad entry ends the request with the old variants
    // and stock untouched. An entry that is null fails the type test and gets the same 403.
    const variations: DemoVariation[] = [];
    for (const v of sent as Record<string, unknown>[]) {
      const qty = wholeNumber(v?.['qty']);
      if (typeof v?.['type'] !== 'string' || typeof v['price'] !== 'number' || qty === undefined) {
        return c.json(errors(['variation', 'Each variation needs a type, a price and a whole quantity.']), 403);
      }
      variations.push({ type: v['type'], price: v['price'], sku: typeof v['sku'] === 'string' ? v['sku'] : '', qty });
    }
    // The platform replaces the variants with what was sent: an empty list wipes them.
    product.variations = variations;
    product.current_stock = stock;
    return c.json({ message: 'Quantity updated successfully' });
  });

  app.get('/api/v3/seller/products/barcode/generate', (c) => {
    const product = ownProduct(c, wholeNumber(c.req.query('id')));
    const quantity = wholeNumber(c.req.query('quantity'));
    if (!product) return notFound(c);
    // The first test catches both 0 and an unreadable quantity. The answer below is a bare JSON
    // text, not an object.
    if (!quantity || quantity > 270) return c.json(errors(['quantity', 'The quantity must be between 1 and 270.']), 403);
    // The platform's storage links are https addresses on its own host.
    return c.json(`https://${new URL(ctx.origin()).host}/storage/app/public/barcode/${product.id}-${quantity}.pdf`);
  });

  app.post('/api/v3/seller/products/delete/:id', (c) => {
    if (ctx.body(c).fields['_method'] !== 'delete') return methodNotAllowed(c, 'DELETE');
    const product = ownProduct(c, wholeNumber(c.req.param('id')));
    if (!product) return notFound(c);
    const s = store();
    // The record came out of this same array, so indexOf finds it. Its reviews go with it, since
    // they would otherwise stay in the store without a product.
    s.products.splice(s.products.indexOf(product), 1);
    s.reviews = s.reviews.filter((r) => r.product_id !== product.id);
    return c.json({ message: 'Product deleted successfully' });
  });

  app.get('/api/v1/categories/', (c) => {
    const ar = lang(c) === 'ar';
    const at = '2023-11-02T09:00:00.000000Z';
    // Shared by all three levels, with position 0, 1 or 2 for the depth and parent 0 at the top.
    // The slug comes from the English name in both languages.
    const node = (n: { id: number; en: string; ar: string }, parent: number, position: number) => ({
      id: n.id,
      name: ar ? n.ar : n.en,
      slug: n.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      icon: `category-${n.id}.png`,
      parent_id: parent,
      position,
      created_at: at,
      updated_at: at,
    });
    // Entries on the third level carry no childes key, unlike the two levels above, where the list
    // may be empty.
    return c.json(
      CATEGORIES.map((cat) => ({
        ...node(cat, 0, 0),
        childes: cat.childes.map((sub) => ({
          ...node(sub, cat.id, 1),
          childes: sub.childes.map((subSub) => node(subSub, sub.id, 2)),
        })),
      })),
    );
  });

  for (const path of ['/storage/app/public/product/thumbnail/:name', '/storage/app/public/product/meta/:name', '/storage/app/public/product/:name', '/storage/app/public/review/:name', '/storage/app/public/profile/:name']) {
    app.get(path, (c) => {
      const name = c.req.param('name') ?? '';
      // Any name ending in .png can be drawn on demand; another ending is served only if a picture
      // was stored under exactly that name.
      if (!/\.png$/i.test(name) && !pictures.has(name)) return c.json({ message: 'Not Found' }, 404);
      return c.body(new Uint8Array(pictureOf(name)), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    });
  }
};
