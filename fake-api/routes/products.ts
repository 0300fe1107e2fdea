import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { errors } from '../context';

interface DemoProduct {
  id: number;
  name: { en: string; ar: string };
  unit: string;
  unit_price: number;
  purchase_price: number;
  tax: number;
  discount: number;
  discount_type: 'percent' | 'flat';
  current_stock: number;
  category: number;
  reviews_count: number;
  average_review: number;
  /** Units sold, for the top-selling ranking. */
  sold: number;
}

/** Below this stock a product counts as running out. */
export const STOCK_LIMIT = 5;

function seedProducts(): DemoProduct[] {
  const rows: [string, string, string, number, number, number, number, number, number, number, number][] = [
    // en, ar, unit, price, purchase, tax, discount, stock, category, reviews, sold
    ['Cotton abaya, black', 'عباية قطن سوداء', 'pc', 320, 210, 15, 10, 0, 1, 18, 96],
    ['Silk scarf, sand', 'وشاح حرير رملي', 'pc', 85, 40, 15, 0, 3, 1, 7, 140],
    ['Leather handbag', 'حقيبة يد جلدية', 'pc', 540, 360, 15, 5, 12, 2, 25, 61],
    ['Oud perfume 100 ml', 'عطر عود ١٠٠ مل', 'bottle', 450, 260, 15, 0, 1, 3, 42, 188],
    ['Rose water 250 ml', 'ماء ورد ٢٥٠ مل', 'bottle', 35, 14, 15, 0, 40, 3, 11, 230],
    ['Arabic coffee 500 g', 'قهوة عربية ٥٠٠ غ', 'pack', 62, 38, 15, 8, 2, 4, 33, 175],
    ['Sukkari dates 1 kg', 'تمر سكري ١ كغ', 'box', 75, 45, 0, 0, 0, 4, 29, 210],
    ['Saffron 5 g', 'زعفران ٥ غ', 'pack', 120, 80, 15, 0, 4, 4, 9, 54],
    ['Brass incense burner', 'مبخرة نحاسية', 'pc', 150, 90, 15, 20, 6, 5, 14, 47],
    ['Prayer rug, green', 'سجادة صلاة خضراء', 'pc', 95, 50, 15, 0, 25, 5, 21, 120],
    ['Thobe, white, size 56', 'ثوب أبيض مقاس ٥٦', 'pc', 180, 110, 15, 15, 0, 1, 16, 88],
    ['Kids sandals', 'صندل أطفال', 'pair', 60, 28, 15, 0, 3, 2, 5, 39],
    ['Honey, Sidr 500 g', 'عسل سدر ٥٠٠ غ', 'jar', 210, 140, 0, 0, 2, 4, 38, 160],
    ['Ceramic coffee cups, set of 6', 'فناجين قهوة خزف ٦ قطع', 'set', 70, 35, 15, 5, 1, 5, 12, 73],
    ['Wool shemagh, red', 'شماغ صوف أحمر', 'pc', 130, 75, 15, 0, 2, 1, 19, 101],
    ['Date syrup 400 g', 'دبس تمر ٤٠٠ غ', 'jar', 28, 12, 0, 0, 0, 4, 6, 66],
  ];
  return rows.map(([en, ar, unit, price, purchase, tax, discount, stock, category, reviews, sold], i) => ({
    id: 101 + i,
    name: { en, ar },
    unit,
    unit_price: price,
    purchase_price: purchase,
    tax,
    discount,
    discount_type: discount >= 10 && i % 2 === 0 ? 'flat' : 'percent',
    current_stock: stock,
    category,
    reviews_count: reviews,
    average_review: Math.round((3.6 + ((i * 3) % 14) / 10) * 10) / 10,
    sold,
  }));
}

/** The product record as every list of the platform sends it. */
export function productJson(p: DemoProduct, lang: string, sellerId: number): Record<string, unknown> {
  const slug = p.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const stamp = `2024-0${1 + (p.id % 9)}-1${p.id % 10}T10:00:00.000000Z`;
  return {
    id: p.id,
    added_by: 'seller',
    user_id: sellerId,
    name: lang === 'ar' ? p.name.ar : p.name.en,
    slug: `${slug}-${p.id}`,
    product_type: 'physical',
    code: `SKU-${p.id}`,
    brand_id: 1 + (p.id % 4),
    category_ids: [{ id: String(p.category), position: 1 }],
    unit: p.unit,
    min_qty: 1,
    images: [`${slug}.png`],
    thumbnail: `${slug}.png`,
    colors_formatted: [],
    attributes: [],
    choice_options: [],
    variation: [],
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    tax: p.tax,
    tax_model: 'exclude',
    tax_type: 'percent',
    discount: p.discount,
    discount_type: p.discount_type,
    current_stock: p.current_stock,
    details: `<p>${lang === 'ar' ? p.name.ar : p.name.en}</p>`,
    created_at: stamp,
    updated_at: stamp,
    status: 1,
    request_status: 1,
    denied_note: null,
    rating: [{ average: String(p.average_review), product_id: p.id }],
    meta_title: p.name.en,
    meta_description: null,
    meta_image: null,
    shipping_cost: 15,
    multiply_qty: 0,
    minimum_order_qty: 1,
    digital_product_type: null,
    digital_file_ready: null,
    reviews_count: p.reviews_count,
    average_review: p.average_review,
    reviews: [],
    tags: [],
  };
}

/** "limit" and "offset" of a page request; offsets count from 1. */
function paging(c: Context): { limit: number; offset: number } | undefined {
  const limit = Number(c.req.query('limit'));
  const offset = Number(c.req.query('offset'));
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 1) return undefined;
  return { limit, offset };
}

const badPaging = () => errors(['limit', 'The limit and offset fields must be whole numbers.']);

export const productRoutes: RouteModule = (app, ctx) => {
  const products = seedProducts();
  const lang = (c: Context) => (c.req.header('lang') === 'ar' ? 'ar' : 'en');

  app.get('/api/v3/seller/products/stock-out-list', (c) => {
    const page = paging(c);
    if (!page) return c.json(badPaging(), 403);
    const seller = ctx.sellerOf(c);
    const low = products.filter((p) => p.current_stock < STOCK_LIMIT);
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
    const ranked = [...products].sort((a, b) => b.reviews_count - a.reviews_count || b.average_review - a.average_review);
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
    const ranked = [...products].sort((a, b) => b.sold - a.sold);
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
};
