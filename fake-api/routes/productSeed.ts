// The demo catalogue the stand-in starts with: its products and their reviews.

type Kind = 'plain' | 'sizes' | 'colours' | 'ready_product' | 'ready_after_sell';

/**
 * Both seeding steps below build this record, and productJson turns it into the answer the app
 * receives. The route handlers change the same object in place, so a new status, stock or variant
 * list shows in the next request that reads it.
 */
export interface DemoProduct {
  id: number;
  name: { en: string; ar: string };
  unit: string;
  unit_price: number;
  purchase_price: number;
  /**
   * A percentage: productJson sends it with tax_type 'percent'.
   */
  tax: number;
  discount: number;
  /**
   * Tells how discount is to be read. The bisht has a discount of 100 on a price of 950: as 'flat'
   * that is 100 off, while as 'percent' it would be the whole price.
   */
  discount_type: 'percent' | 'flat';
  /**
   * The seeds hold digital products at 0 here, so a low number alone does not mean that a product
   * is running out; the stock-out list also looks at the kind.
   */
  current_stock: number;
  /** Category, then sub-category ids, as the product's category list names them. */
  categories: number[];
  /**
   * Also the number of reviews that seedReviews generates for the product, so the count shown in a
   * list and the seeded reviews agree.
   */
  reviews_count: number;
  average_review: number;
  /** Units sold, for the top-selling ranking. */
  sold: number;
  /**
   * Settles whether the product is digital, which sizes and colours it offers, and whether it can
   * appear in the stock-out list.
   */
  kind: Kind;
  /** The variants as the last stock update sent them; until then they follow from the kind. */
  variations?: DemoVariation[];
  /** 1 switched on, 0 off. */
  status: number;
  /** 0 waiting for approval, 1 approved, 2 denied. */
  request_status: number;
  /**
   * The seeds fill this in for denied products and leave it null for the others.
   */
  denied_note: string | null;
  created_at: string;
  /** What the app sent for a product it added or updated, in the record's own keys. */
  saved?: Record<string, unknown>;
  /** The descriptions the app wrote, in place of the generated ones. */
  descriptions?: { en: string; ar: string };
}

/**
 * One variant of a product. The generated type joins colour and size with a hyphen, as in
 * "Black-S", and leaves out a part the product does not have, as in "S".
 */
export interface DemoVariation {
  type: string;
  price: number;
  /**
   * Generated as "P117-Black-S", from the product id and the type; an empty text when a stock
   * update sent none.
   */
  sku: string;
  qty: number;
}

/**
 * Tied to its product by product_id alone, so whoever removes a product has to remove its reviews
 * as well.
 */
export interface DemoReview {
  id: number;
  product_id: number;
  /**
   * Null when no customer is attached; the review list then answers with a null customer.
   */
  customer_id: number | null;
  comment: string | null;
  /** Pictures: a list, the JSON text of a list (as older reviews store them), or none. */
  attachment: string[] | string | null;
  /**
   * A whole number from 1 to 5. The review list groups by exact value, so a fraction would fall
   * into none of its groups.
   */
  rating: number;
  status: number;
  created_at: string;
  updated_at: string;
}

/** Below this stock a product counts as running out. */
export const STOCK_LIMIT = 5;

/**
 * The order matters: productJson offers the first three, so generated variants stop at L.
 */
export const SIZES = ['S', 'M', 'L', 'XL'];
/**
 * Name first, then its hex code. The name becomes part of the variant type and the SKU, so
 * renaming a colour changes both.
 */
export const COLOURS: [string, string][] = [
  ['Black', '#000000'],
  ['Navy', '#000080'],
  ['Sand', '#C2B280'],
];

/** The platform's categories (with their sub-categories), in both languages. */
export const CATEGORIES = [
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

/**
 * The labels are for reading only; values are matched by position. Several neighbours are plain
 * numbers, so swapping price and purchase, for example, still compiles.
 */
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

/**
 * Differs from Row in its last place, which holds the kind where Row holds the units sold.
 */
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

/**
 * Derives a fixed date from the id, so the same product carries the same stamp on every start. The
 * month runs from 01 to 09 and the day from 10 to 19, which keeps the date valid for any whole id
 * from 0 up: 101 gives 101 % 9 = 2 and 101 % 10 = 1, so 2024-03-11.
 */
export function stampOf(id: number): string {
  return `2024-0${1 + (id % 9)}-1${id % 10}T10:00:00.000000Z`;
}

/**
 * Builds new product objects on each call, so one server's changes do not reach another's
 * catalogue. Values that vary are worked out from the row's index, not drawn at random; inserting
 * a row in the middle therefore shifts the ids, states and averages of those after it.
 */
export function seedProducts(): DemoProduct[] {
  // Sixteen rows with ids 101 to 116, all approved and switched on. The average runs from 3.6 to
  // 4.9 in steps of a tenth: row 4 gives 12 % 14 = 12, so 3.6 + 1.2 = 4.8. Multiplying by 10,
  // rounding and dividing again removes floating-point residue.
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
  // Ids go on where the sellers stop, at 117 for the first row. Approval is settled first, because
  // the review figures, the status and the denial note below depend on it.
  const more = CATALOGUE.map(([en, ar, unit, price, purchase, tax, discount, stock, category, reviews, kind], i): DemoProduct => {
    const id = 101 + SELLERS.length + i;
    // Every seventh waits for approval, every ninth was denied, and a few approved ones are switched off.
    const request_status = i % 7 === 3 ? 0 : i % 9 === 5 ? 2 : 1;
    // Clothing alternates between the two sub-categories by index, and odd food rows go under 41;
    // the other rows stay at the top level. The grey thobe at index 1 has kind 'sizes', so it ends
    // up as [1, 12, 121], while the sand abaya at index 0 becomes [1, 11].
    const sub = category === 1 ? (i % 2 ? 12 : 11) : category === 4 && i % 2 ? 41 : undefined;
    // A product that is not approved gets no reviews, no average and status 0, whatever its row
    // says. Index 3 waits for approval, index 5 is denied, and index 4 is approved but switched
    // off, since 4 % 11 is 4.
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
  // Sellers come first, and lists that do not sort keep this order.
  return [...sellers, ...more];
}

/**
 * Reviews refer to these ids, and the review list looks the name and picture up here when it
 * answers.
 */
export const CUSTOMERS = [
  { id: 31, f_name: 'Noura', l_name: 'Al-Qahtani', image: 'noura.png' },
  { id: 32, f_name: 'Fahad', l_name: 'Al-Otaibi', image: 'fahad.png' },
  { id: 33, f_name: 'ريم', l_name: 'الشهري', image: 'reem.png' },
  { id: 34, f_name: 'Omar', l_name: 'Haddad', image: 'omar.png' },
  { id: 35, f_name: 'هند', l_name: 'العتيبي', image: 'hind.png' },
];

/**
 * The null entry gives some reviews a rating without words, so readers have to cope with a missing
 * comment.
 */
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
  // No reviews means no ratings, and it also keeps the division by n below from dividing by zero.
  const n = p.reviews_count;
  if (!n) return [];
  // Stars to hand out in total, held between 1 and 5 per review. Product 101 has 18 reviews
  // averaging 3.6: 64.8 rounds to 65.
  const total = Math.min(5 * n, Math.max(n, Math.round(n * p.average_review)));
  const base = Math.floor(total / n);
  // The remainder goes to the first reviews, one star apiece. With 65 stars over 18 the base is 3
  // and 11 are left, so eleven reviews get 4 and seven get 3.
  const ratings = Array.from({ length: n }, (_, i) => base + (i < total - base * n ? 1 : 0));
  // Move a star from one review to another now and then; the sum, and so the average, stays.
  for (let i = 0; i + 1 < n; i += 3) {
    // Both bounds are checked before the move, so no rating leaves the range 1 to 5. For product
    // 101 the first pair turns from 4 and 4 into 5 and 3.
    if (ratings[i] < 5 && ratings[i + 1] > 1) {
      ratings[i] += 1;
      ratings[i + 1] -= 1;
    }
  }
  return ratings;
}

/**
 * Needs the finished products, since ids, counts and averages come from them. Review ids count up
 * from 5001 across the whole catalogue and do not restart per product.
 */
export function seedReviews(products: DemoProduct[]): DemoReview[] {
  const reviews: DemoReview[] = [];
  let id = 5001;
  for (const p of products) {
    ratingsOf(p).forEach((rating, i) => {
      // One number picks the customer, comment and attachment form through different remainders,
      // so the combinations vary yet stay the same on each start. The first review of product 101
      // has k = 101: 101 % 6 is 5, so no customer, and 101 % 4 is 1, so the picture list is stored
      // as JSON text.
      const k = p.id + i;
      // Counts back in hours from 28 June 2024 UTC, 37 more for each further review, so a
      // product's reviews run from newest to oldest. The first one of product 101 lies 101 hours
      // back, at 19:00 on 23 June. The replacement widens milliseconds to the six digits used by
      // the other stamps.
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
