import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { namedPicture } from '../png';

type Kind = 'plain' | 'sizes' | 'colours' | 'ready_product' | 'ready_after_sell';

export interface DemoProduct {
  id: number;
  name: { en: string; ar: string };
  unit: string;
  unit_price: number;
  purchase_price: number;
  tax: number;
  discount: number;
  discount_type: 'percent' | 'flat';
  current_stock: number;
  /** Category, then sub-category ids, as the product's category list names them. */
  categories: number[];
  reviews_count: number;
  average_review: number;
  /** Units sold, for the top-selling ranking. */
  sold: number;
  kind: Kind;
  /** The variants as the last stock update sent them; until then they follow from the kind. */
  variations?: DemoVariation[];
  /** 1 switched on, 0 off. */
  status: number;
  /** 0 waiting for approval, 1 approved, 2 denied. */
  request_status: number;
  denied_note: string | null;
  created_at: string;
  /** What the app sent for a product it added or updated, in the record's own keys. */
  saved?: Record<string, unknown>;
  /** The descriptions the app wrote, in place of the generated ones. */
  descriptions?: { en: string; ar: string };
}

export interface DemoVariation {
  type: string;
  price: number;
  sku: string;
  qty: number;
}

export interface DemoReview {
  id: number;
  product_id: number;
  customer_id: number | null;
  comment: string | null;
  /** Pictures: a list, the JSON text of a list (as older reviews store them), or none. */
  attachment: string[] | string | null;
  rating: number;
  status: number;
  created_at: string;
  updated_at: string;
}

/** Below this stock a product counts as running out. */
export const STOCK_LIMIT = 5;

const SIZES = ['S', 'M', 'L', 'XL'];
const COLOURS: [string, string][] = [
  ['Black', '#000000'],
  ['Navy', '#000080'],
  ['Sand', '#C2B280'],
];

/** The platform's categories (with their sub-categories), in both languages. */
const CATEGORIES = [
  {
    id: 1,
    en: 'Clothing',
    ar: 'ملابس',
    childes: [
      { id: 11, en: 'Women', ar: 'نساء', childes: [{ id: 111, en: 'Abayas', ar: 'عبايات' }, { id: 112, en: 'Scarves', ar: 'أوشحة' }] },
      { id: 12, en: 'Men', ar: 'رجال', childes: [{ id: 121, en: 'Thobes', ar: 'أثواب' }, { id: 122, en: 'Shemaghs', ar: 'أشمغة' }] },
      { id: 13, en: 'Kids', ar: 'أطفال', childes: [] },
    ],
  },
  { id: 2, en: 'Bags and shoes', ar: 'حقائب وأحذية', childes: [{ id: 21, en: 'Bags', ar: 'حقائب', childes: [] }, { id: 22, en: 'Shoes', ar: 'أحذية', childes: [{ id: 221, en: 'Sandals', ar: 'صنادل' }] }] },
  { id: 3, en: 'Perfumes', ar: 'عطور', childes: [] },
  { id: 4, en: 'Food', ar: 'أطعمة', childes: [{ id: 41, en: 'Dates and honey', ar: 'تمور وعسل', childes: [] }] },
  { id: 5, en: 'Home', ar: 'المنزل', childes: [] },
  { id: 6, en: 'Digital', ar: 'منتجات رقمية', childes: [] },
];

type Row = [en: string, ar: string, unit: string, price: number, purchase: number, tax: number, discount: number, stock: number, category: number, reviews: number, sold: number];

// The shop's best sellers; the home page's blocks are drawn from these.
const SELLERS: Row[] = [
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

type MoreRow = [en: string, ar: string, unit: string, price: number, purchase: number, tax: number, discount: number, stock: number, category: number, reviews: number, kind: Kind];

// The rest of the catalogue: in stock, not yet sold, some waiting for approval or denied.
const CATALOGUE: MoreRow[] = [
  ['Linen abaya, sand', 'عباية كتان رملية', 'pc', 360, 230, 15, 10, 18, 1, 8, 'colours'],
  ['Cotton thobe, grey', 'ثوب قطن رمادي', 'pc', 165, 100, 15, 0, 30, 1, 4, 'sizes'],
  ['Embroidered jalabiya', 'جلابية مطرزة', 'pc', 240, 150, 15, 12, 14, 1, 6, 'colours'],
  ['Chiffon hijab, navy', 'حجاب شيفون كحلي', 'pc', 45, 18, 15, 0, 60, 1, 13, 'colours'],
  ['Men sandals, leather', 'صندل رجالي جلد', 'pair', 140, 80, 15, 0, 22, 2, 9, 'sizes'],
  ['Travel backpack', 'حقيبة ظهر للسفر', 'pc', 210, 120, 15, 25, 11, 2, 3, 'colours'],
  ['Evening clutch', 'حقيبة سهرة صغيرة', 'pc', 175, 95, 15, 0, 9, 2, 2, 'plain'],
  ['Musk oil 12 ml', 'دهن مسك ١٢ مل', 'bottle', 90, 40, 15, 0, 45, 3, 17, 'plain'],
  ['Amber perfume 50 ml', 'عطر عنبر ٥٠ مل', 'bottle', 280, 150, 15, 30, 16, 3, 11, 'plain'],
  ['Bakhoor, 40 pieces', 'بخور ٤٠ قطعة', 'box', 65, 30, 15, 0, 50, 3, 22, 'plain'],
  ['Ajwa dates 500 g', 'تمر عجوة ٥٠٠ غ', 'box', 85, 55, 0, 0, 35, 4, 15, 'plain'],
  ['Cardamom 250 g', 'هيل ٢٥٠ غ', 'pack', 48, 30, 15, 5, 70, 4, 7, 'plain'],
  ['Dates with almonds 400 g', 'تمر محشي باللوز ٤٠٠ غ', 'box', 95, 60, 0, 0, 20, 4, 5, 'plain'],
  ['Turkish coffee 250 g', 'قهوة تركية ٢٥٠ غ', 'pack', 38, 22, 15, 0, 80, 4, 10, 'plain'],
  ['Dallah coffee pot', 'دلة قهوة', 'pc', 120, 70, 15, 10, 12, 5, 6, 'colours'],
  ['Majlis cushion set', 'طقم وسائد مجلس', 'set', 420, 260, 15, 50, 7, 5, 1, 'plain'],
  ['Lantern, brass', 'فانوس نحاسي', 'pc', 110, 60, 15, 0, 19, 5, 4, 'plain'],
  ['Quran stand, wood', 'حامل مصحف خشبي', 'pc', 75, 40, 15, 0, 26, 5, 8, 'plain'],
  ['Tea glasses, set of 6', 'كاسات شاي ٦ قطع', 'set', 55, 25, 15, 0, 40, 5, 12, 'plain'],
  ['Recipe e-book: Gulf kitchen', 'كتاب وصفات إلكتروني: المطبخ الخليجي', 'pc', 30, 0, 0, 0, 0, 6, 14, 'ready_product'],
  ['Calligraphy print, digital', 'لوحة خط عربي رقمية', 'pc', 25, 0, 0, 0, 0, 6, 9, 'ready_product'],
  ['Custom logo design', 'تصميم شعار مخصص', 'pc', 350, 0, 15, 0, 0, 6, 5, 'ready_after_sell'],
  ['Wedding invitation design', 'تصميم بطاقة دعوة زفاف', 'pc', 150, 0, 15, 10, 0, 6, 3, 'ready_after_sell'],
  ['Gift card 100', 'بطاقة هدية ١٠٠', 'pc', 100, 0, 0, 0, 0, 6, 0, 'ready_product'],
  ['Kids abaya, pink', 'عباية أطفال وردية', 'pc', 140, 80, 15, 0, 15, 1, 2, 'sizes'],
  ['Bisht, black and gold', 'بشت أسود مذهب', 'pc', 950, 600, 15, 100, 5, 1, 3, 'sizes'],
  ['Wool socks, 3 pairs', 'جوارب صوف ٣ أزواج', 'pack', 35, 15, 15, 0, 90, 1, 0, 'sizes'],
  ['Leather wallet', 'محفظة جلدية', 'pc', 120, 60, 15, 0, 28, 2, 11, 'colours'],
  ['Sports shoes', 'حذاء رياضي', 'pair', 260, 150, 15, 20, 17, 2, 7, 'sizes'],
  ['Rose perfume 30 ml', 'عطر ورد ٣٠ مل', 'bottle', 160, 80, 15, 0, 24, 3, 5, 'plain'],
  ['Perfume gift box', 'صندوق هدايا عطور', 'box', 520, 300, 15, 15, 8, 3, 4, 'plain'],
  ['Olive oil 1 l', 'زيت زيتون ١ لتر', 'bottle', 70, 45, 0, 0, 33, 4, 9, 'plain'],
  ['Mixed nuts 500 g', 'مكسرات مشكلة ٥٠٠ غ', 'pack', 65, 40, 0, 5, 44, 4, 6, 'plain'],
  ['Dates ma’amoul, 12 pieces', 'معمول تمر ١٢ قطعة', 'box', 45, 25, 0, 0, 21, 4, 13, 'plain'],
  ['Incense burner, electric', 'مبخرة كهربائية', 'pc', 180, 110, 15, 0, 13, 5, 2, 'colours'],
  ['Serving tray, silver', 'صينية تقديم فضية', 'pc', 230, 140, 15, 30, 6, 5, 1, 'plain'],
  ['Table runner, embroidered', 'مفرش طاولة مطرز', 'pc', 85, 45, 15, 0, 18, 5, 3, 'colours'],
  ['Arabic calligraphy course', 'دورة الخط العربي', 'pc', 199, 0, 15, 20, 0, 6, 6, 'ready_product'],
  ['Shop photo session', 'جلسة تصوير منتجات', 'pc', 400, 0, 15, 0, 0, 6, 1, 'ready_after_sell'],
  ['Men thobe, winter', 'ثوب رجالي شتوي', 'pc', 210, 130, 15, 0, 10, 1, 0, 'sizes'],
  ['Silk abaya, navy', 'عباية حرير كحلية', 'pc', 480, 300, 15, 40, 9, 1, 2, 'colours'],
  ['Canvas tote bag', 'حقيبة قماشية', 'pc', 55, 25, 15, 0, 35, 2, 4, 'colours'],
  ['Oud wood chips 50 g', 'عود كمبودي ٥٠ غ', 'pack', 300, 180, 15, 0, 12, 3, 8, 'plain'],
  ['Camel milk chocolate', 'شوكولاتة حليب الإبل', 'box', 60, 35, 0, 0, 27, 4, 10, 'plain'],
];

const DENIED_NOTES = ['The pictures do not show the product.', 'Prices must include the unit of sale.', 'A product of this kind needs a licence.'];

function stampOf(id: number): string {
  return `2024-0${1 + (id % 9)}-1${id % 10}T10:00:00.000000Z`;
}

function seedProducts(): DemoProduct[] {
  const sellers = SELLERS.map(([en, ar, unit, price, purchase, tax, discount, stock, category, reviews, sold], i): DemoProduct => ({
    id: 101 + i,
    name: { en, ar },
    unit,
    unit_price: price,
    purchase_price: purchase,
    tax,
    discount,
    discount_type: discount >= 10 && i % 2 === 0 ? 'flat' : 'percent',
    current_stock: stock,
    categories: [category],
    reviews_count: reviews,
    average_review: Math.round((3.6 + ((i * 3) % 14) / 10) * 10) / 10,
    sold,
    kind: 'plain',
    status: 1,
    request_status: 1,
    denied_note: null,
    created_at: stampOf(101 + i),
  }));
  const more = CATALOGUE.map(([en, ar, unit, price, purchase, tax, discount, stock, category, reviews, kind], i): DemoProduct => {
    const id = 101 + SELLERS.length + i;
    // Every seventh waits for approval, every ninth was denied, and a few approved ones are switched off.
    const request_status = i % 7 === 3 ? 0 : i % 9 === 5 ? 2 : 1;
    const sub = category === 1 ? (i % 2 ? 12 : 11) : category === 4 && i % 2 ? 41 : undefined;
    return {
      id,
      name: { en, ar },
      unit,
      unit_price: price,
      purchase_price: purchase,
      tax,
      discount,
      discount_type: discount >= 20 && i % 3 !== 0 ? 'flat' : 'percent',
      current_stock: kind === 'ready_product' || kind === 'ready_after_sell' ? 0 : stock,
      // Sized men's clothing sits one level deeper still, among the thobes.
      categories: sub === 12 && kind === 'sizes' ? [category, sub, 121] : sub ? [category, sub] : [category],
      reviews_count: request_status === 1 ? reviews : 0,
      average_review: request_status === 1 && reviews ? Math.round((3.2 + ((i * 7) % 18) / 10) * 10) / 10 : 0,
      sold: 0,
      kind,
      status: request_status === 1 && i % 11 !== 4 ? 1 : 0,
      request_status,
      denied_note: request_status === 2 ? DENIED_NOTES[i % DENIED_NOTES.length] : null,
      created_at: stampOf(id),
    };
  });
  return [...sellers, ...more];
}

const CUSTOMERS = [
  { id: 31, f_name: 'Noura', l_name: 'Al-Qahtani', image: 'noura.png' },
  { id: 32, f_name: 'Fahad', l_name: 'Al-Otaibi', image: 'fahad.png' },
  { id: 33, f_name: 'ريم', l_name: 'الشهري', image: 'reem.png' },
  { id: 34, f_name: 'Omar', l_name: 'Haddad', image: 'omar.png' },
  { id: 35, f_name: 'هند', l_name: 'العتيبي', image: 'hind.png' },
];

const COMMENTS = [
  'Exactly as in the pictures, well packed.',
  'جودة ممتازة وتوصيل سريع',
  'Good value for the price.',
  null,
  'اللون أغمق قليلاً من الصورة لكنه جميل',
  'Arrived a day late, the product itself is fine.',
  'أنصح به بشدة',
];

/** Ratings that average to the product's figure, spread over several values. */
function ratingsOf(p: DemoProduct): number[] {
  const n = p.reviews_count;
  if (!n) return [];
  const total = Math.min(5 * n, Math.max(n, Math.round(n * p.average_review)));
  const base = Math.floor(total / n);
  const ratings = Array.from({ length: n }, (_, i) => base + (i < total - base * n ? 1 : 0));
  // Move a star from one review to another now and then; the sum, and so the average, stays.
  for (let i = 0; i + 1 < n; i += 3) {
    if (ratings[i] < 5 && ratings[i + 1] > 1) {
      ratings[i] += 1;
      ratings[i + 1] -= 1;
    }
  }
  return ratings;
}

function seedReviews(products: DemoProduct[]): DemoReview[] {
  const reviews: DemoReview[] = [];
  let id = 5001;
  for (const p of products) {
    ratingsOf(p).forEach((rating, i) => {
      const k = p.id + i;
      const at = new Date(Date.UTC(2024, 5, 28) - (i * 37 + p.id) * 3600_000).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
      const pictures = [`r${p.id}-${i}-1.png`, `r${p.id}-${i}-2.png`];
      reviews.push({
        id: id++,
        product_id: p.id,
        customer_id: k % 6 === 5 ? null : CUSTOMERS[k % CUSTOMERS.length].id,
        comment: COMMENTS[k % COMMENTS.length],
        attachment: k % 4 === 0 ? pictures : k % 4 === 1 ? JSON.stringify(pictures.slice(0, 1)) : k % 4 === 2 ? '[]' : null,
        rating,
        status: 1,
        created_at: at,
        updated_at: at,
      });
    });
  }
  return reviews;
}

/** The product record as every list of the platform sends it. */
export function productJson(p: DemoProduct, lang: string, sellerId: number): Record<string, unknown> {
  const slug = p.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const name = lang === 'ar' ? p.name.ar : p.name.en;
  const digital = p.kind === 'ready_product' || p.kind === 'ready_after_sell';
  const colours = p.kind === 'colours' ? COLOURS : [];
  const sizes = p.kind === 'sizes' || p.kind === 'colours' ? SIZES.slice(0, 3) : [];
  const variation: DemoVariation[] = [];
  for (const [colour] of colours.length ? colours : [['', '']]) {
    for (const size of sizes.length ? sizes : ['']) {
      const type = [colour, size].filter(Boolean).join('-');
      if (type) variation.push({ type, price: p.unit_price, sku: `P${p.id}-${type}`, qty: Math.max(1, Math.floor(p.current_stock / 3)) });
    }
  }
  const choices = sizes.length ? [{ name: 'choice_1', title: 'Size', options: sizes }] : [];
  const table =
    `<table><tr><th>${lang === 'ar' ? 'الخاصية' : 'Feature'}</th><th>${lang === 'ar' ? 'القيمة' : 'Value'}</th></tr>` +
    `<tr><td>${lang === 'ar' ? 'الوحدة' : 'Unit'}</td><td>${p.unit}</td></tr>` +
    `<tr><td>${lang === 'ar' ? 'الرمز' : 'Code'}</td><td>SKU-${p.id}</td></tr></table>`;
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

export interface ProductStore {
  products: DemoProduct[];
  reviews: DemoReview[];
}

const stores = new WeakMap<ApiContext, ProductStore>();

/** The stand-in's catalogue, one per server, for tests that look at what a request changed. */
export function productStore(ctx: ApiContext): ProductStore {
  let store = stores.get(ctx);
  if (!store) {
    const products = seedProducts();
    store = { products, reviews: seedReviews(products) };
    stores.set(ctx, store);
  }
  return store;
}

/** Grows the catalogue to `count` products with copies of the demo products, for the list benchmark. */
export function seedManyProducts(ctx: ApiContext, count: number): void {
  const { products } = productStore(ctx);
  const demo = products.slice();
  let id = Math.max(...products.map((p) => p.id));
  for (let i = products.length; i < count; i++) {
    const from = demo[i % demo.length];
    products.push({ ...from, id: ++id, sold: 0, reviews_count: 0, average_review: 0, created_at: stampOf(id) });
  }
}

/** A shop whose stock-out list holds `count` products: the catalogue grown to that many physical ones, all running low. */
export function seedManyStockOutProducts(ctx: ApiContext, count: number): void {
  const { products } = productStore(ctx);
  const physical = products.filter((p) => p.kind !== 'ready_product' && p.kind !== 'ready_after_sell');
  let id = Math.max(...products.map((p) => p.id));
  for (let i = physical.length; i < count; i++) products.push({ ...physical[i % physical.length], id: ++id, created_at: stampOf(id) });
  for (const p of products) if (p.kind !== 'ready_product' && p.kind !== 'ready_after_sell') p.current_stock = p.id % STOCK_LIMIT;
}

/** "limit" and "offset" of a page request; offsets count from 1. */
function paging(c: Context): { limit: number; offset: number } | undefined {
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

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

// Every product, review and customer picture is drawn from its own name; a drawn one is kept.
const pictures = new Map<string, Buffer | Uint8Array>();

/** A picture the app uploaded, served under its given name from then on. */
export function keepPicture(name: string, bytes: Uint8Array): void {
  pictures.set(name, bytes);
}
function pictureOf(name: string): Buffer | Uint8Array {
  let png = pictures.get(name);
  if (!png) pictures.set(name, (png = namedPicture(name, 64, 64)));
  return png;
}

export const productRoutes: RouteModule = (app, ctx) => {
  const store = () => productStore(ctx);
  const lang = (c: Context) => (c.req.header('lang') === 'ar' ? 'ar' : 'en');
  // The demo seller owns the whole catalogue; any other seller has none.
  const sellerProducts = (sellerId: number) => (ctx.sellers.some((s) => s.id === sellerId) ? store().products : []);
  const ownProduct = (c: Context, id: number | undefined) => (id === undefined ? undefined : sellerProducts(ctx.sellerOf(c).id).find((p) => p.id === id));

  app.get('/api/v3/seller/products/stock-out-list', (c) => {
    const page = paging(c);
    if (!page) return c.json(badPaging(), 403);
    const seller = ctx.sellerOf(c);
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
    const sellerId = wholeNumber(c.req.param('sellerId'));
    const page = paging(c);
    if (sellerId === undefined) return c.json(errors(['seller_id', 'The seller id must be a number.']), 403);
    if (!page) return c.json(badPaging(), 403);
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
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
    if (!page) return c.json(badPaging(), 403);
    if (!product) return notFound(c);
    const reviews = store().reviews.filter((r) => r.product_id === product.id);
    const groups = [5, 4, 3, 2, 1]
      .map((rating) => ({ rating, total: reviews.filter((r) => r.rating === rating).length }))
      .filter((g) => g.total > 0);
    const sum = reviews.reduce((s, r) => s + r.rating, 0);
    const json = productJson(product, lang(c), ctx.sellerOf(c).id);
    return c.json({
      total_size: reviews.length,
      limit: String(page.limit),
      offset: String(page.offset),
      'group-wise-rating': groups,
      average_rating: reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : null,
      reviews: reviews.slice((page.offset - 1) * page.limit, page.offset * page.limit).map((r) => {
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
    if (!quantity || quantity > 270) return c.json(errors(['quantity', 'The quantity must be between 1 and 270.']), 403);
    // The platform's storage links are https addresses on its own host.
    return c.json(`https://${new URL(ctx.origin()).host}/storage/app/public/barcode/${product.id}-${quantity}.pdf`);
  });

  app.post('/api/v3/seller/products/delete/:id', (c) => {
    if (ctx.body(c).fields['_method'] !== 'delete') return methodNotAllowed(c, 'DELETE');
    const product = ownProduct(c, wholeNumber(c.req.param('id')));
    if (!product) return notFound(c);
    const s = store();
    s.products.splice(s.products.indexOf(product), 1);
    s.reviews = s.reviews.filter((r) => r.product_id !== product.id);
    return c.json({ message: 'Product deleted successfully' });
  });

  app.get('/api/v1/categories/', (c) => {
    const ar = lang(c) === 'ar';
    const at = '2023-11-02T09:00:00.000000Z';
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
      if (!/\.png$/i.test(name) && !pictures.has(name)) return c.json({ message: 'Not Found' }, 404);
      return c.body(new Uint8Array(pictureOf(name)), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    });
  }
};
