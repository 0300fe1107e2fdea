// The demo orders the stand-in starts with: their products, customers and lines.
import { deliveryManJson, seedDeliveryMen } from './deliveryMen';

type Json = Record<string, unknown>;

/**
 * The price is for one piece, while tax and discount are for the whole quantity.
 */
export interface DemoLine {
  id: number;
  product: DemoProduct;
  qty: number;
  price: number;
  tax: number;
  discount: number;
  /**
   * Null when the product has neither colours nor sizes.
   */
  variant: string | null;
  /**
   * The same choice as variant, as JSON text with a key for each part.
   */
  variation: string | null;
  digital_file_after_sell: string | null;
}

export interface DemoOrder {
  id: number;
  seller_id: number;
  /**
   * Null for a counter sale to an unnamed buyer, which orderJson answers as a walking customer.
   */
  customer: Json | null;
  order_status: string;
  payment_status: string;
  payment_method: string;
  transaction_ref: string | null;
  order_type: 'default_type' | 'POS';
  created_at: string;
  updated_at: string;
  /**
   * Its cost goes into the order amount; seeded POS and digital orders have null here.
   */
  shipping: Json | null;
  shipping_address: Json | null;
  billing_address: Json | null;
  /** A few orders carry their billing address as JSON text, as older platform versions do. */
  billing_as_text: boolean;
  discount_amount: number;
  discount_type: string | null;
  /**
   * A percentage when the type is 'percent', otherwise an amount of money.
   */
  extra_discount: number;
  extra_discount_type: string | null;
  /** The extra discount as an amount, as the point of sale sends it with its placement. */
  extra_discount_amount?: number;
  order_note: string | null;
  delivery_type: string | null;
  /**
   * Set together with delivery_man, which holds the man's JSON for the same id.
   */
  delivery_man_id: number | null;
  delivery_man: Json | null;
  /**
   * For third-party delivery, together with the tracking id; a seeded order has either these or a
   * delivery man, never both.
   */
  delivery_service_name: string | null;
  third_party_delivery_tracking_id: string | null;
  deliveryman_charge: number;
  expected_delivery_date: string | null;
  lines: DemoLine[];
}

export interface DemoProduct {
  id: number;
  name: string;
  product_type: 'physical' | 'digital';
  unit: string;
  unit_price: number;
  purchase_price: number;
  /**
   * A rate in percent; makeLine turns it into the line's amount.
   */
  tax: number;
  /**
   * With 'exclude' the tax is added on top of the price; with 'include' it is reported on the line
   * but not added to the total.
   */
  tax_model: 'include' | 'exclude';
  /**
   * Per piece when flat, otherwise a percentage of the line's gross.
   */
  discount: number;
  discount_type: 'flat' | 'percent';
  thumbnail: string;
  category: number;
  colors?: [name: string, code: string][];
  sizes?: string[];
  /**
   * A ready product names its file in digital_file_ready; the other kind gets a file on the order
   * line after the sale.
   */
  digital_product_type?: 'ready_product' | 'ready_after_sell';
  digital_file_ready?: string;
  details: string;
}

export interface OrderStore {
  orders: DemoOrder[];
  find(sellerId: number, id: number): DemoOrder | undefined;
  toJson(order: DemoOrder): Json;
}

/** The status each chip filter asks for, as the orders carry it. */
const PRODUCTS: DemoProduct[] = [
  {
    id: 201, name: 'قميص قطني رجالي', product_type: 'physical', unit: 'pc', unit_price: 120, purchase_price: 70, tax: 15,
    tax_model: 'exclude', discount: 10, discount_type: 'flat', thumbnail: 'cotton-shirt.png', category: 12,
    colors: [['Black', '#000000'], ['White', '#FFFFFF']], sizes: ['M', 'L', 'XL'], details: '<p>قطن مصري ١٠٠٪</p>',
  },
  {
    id: 202, name: 'حذاء رياضي خفيف', product_type: 'physical', unit: 'pair', unit_price: 260, purchase_price: 150, tax: 15,
    tax_model: 'include', discount: 5, discount_type: 'percent', thumbnail: 'sneakers.png', category: 14,
    sizes: ['41', '42', '43'], details: '<p>نعل مريح للمشي الطويل</p>',
  },
  {
    id: 203, name: 'عسل سدر طبيعي ٥٠٠ غ', product_type: 'physical', unit: 'jar', unit_price: 95, purchase_price: 60, tax: 5,
    tax_model: 'exclude', discount: 0, discount_type: 'flat', thumbnail: 'sidr-honey.png', category: 18, details: '<p>من جبال الباحة</p>',
  },
  {
    id: 204, name: 'سماعات لاسلكية', product_type: 'physical', unit: 'pc', unit_price: 349.5, purchase_price: 210, tax: 15,
    tax_model: 'exclude', discount: 5, discount_type: 'percent', thumbnail: 'earbuds.png', category: 21,
    colors: [['Navy', '#000080'], ['Silver', '#C0C0C0']], details: '<p>بطارية تدوم ٢٤ ساعة</p>',
  },
  {
    id: 205, name: 'قهوة عربية محمصة ١ كغ', product_type: 'physical', unit: 'kg', unit_price: 78, purchase_price: 45, tax: 15,
    tax_model: 'include', discount: 0, discount_type: 'flat', thumbnail: 'arabic-coffee.png', category: 18, details: '<p>تحميص خفيف مع الهيل</p>',
  },
  {
    id: 206, name: 'حقيبة ظهر للسفر', product_type: 'physical', unit: 'pc', unit_price: 189, purchase_price: 110, tax: 15,
    tax_model: 'exclude', discount: 15, discount_type: 'flat', thumbnail: 'backpack.png', category: 14,
    colors: [['Olive', '#808000'], ['Black', '#000000']], details: '<p>مقاومة للماء، ٣٠ لترًا</p>',
  },
  {
    id: 207, name: 'كتاب إلكتروني: أساسيات التجارة الإلكترونية', product_type: 'digital', unit: 'pc', unit_price: 45,
    purchase_price: 0, tax: 0, tax_model: 'include', discount: 0, discount_type: 'flat', thumbnail: 'ebook.png', category: 30,
    digital_product_type: 'ready_product', digital_file_ready: 'ecommerce-basics.pdf', details: '<p>١٢٠ صفحة</p>',
  },
  {
    id: 208, name: 'تصميم شعار مخصص', product_type: 'digital', unit: 'pc', unit_price: 300, purchase_price: 0, tax: 15,
    tax_model: 'exclude', discount: 0, discount_type: 'flat', thumbnail: 'logo-design.png', category: 30,
    digital_product_type: 'ready_after_sell', details: '<p>يُسلَّم خلال ثلاثة أيام</p>',
  },
];

/**
 * The position matters: row i becomes customer 11 + i, seed subtracts 11 to come back here, and
 * its list of mail names follows the same order.
 */
const CUSTOMERS: [f: string, l: string, city: string, street: string][] = [
  ['نورة', 'القحطاني', 'الرياض', 'حي النرجس، شارع الأمير سعود ١٢'],
  ['خالد', 'العتيبي', 'جدة', 'حي الروضة، شارع الأمير سلطان ٤٥'],
  ['Omar', 'Haddad', 'الدمام', 'حي الشاطئ، طريق الخليج ٨'],
  ['ريم', 'الشهري', 'الرياض', 'حي الملقا، شارع أنس بن مالك ٣٣'],
  ['فيصل', 'الدوسري', 'الخبر', 'حي العقربية، شارع الملك فهد ١٠٢'],
  ['Sara', 'Mansour', 'مكة المكرمة', 'حي العزيزية، شارع العزيزية العام ٧'],
  ['ليلى', 'المطيري', 'المدينة المنورة', 'حي قباء، طريق الهجرة ١٩'],
  ['عبدالله', 'الغامدي', 'جدة', 'حي الصفا، شارع التحلية ٦٦'],
];

const SHIPPING_METHODS: [title: string, cost: number, duration: string][] = [
  ['توصيل سريع', 25, '1-2 يوم'],
  ['توصيل عادي', 15, '3-5 أيام'],
];

/** Newest first; "POS" marks a sale at the counter, "digital" an order of downloads only. */
export const PLAN = [
  'pending', 'pending', 'POS', 'confirmed', 'pending', 'processing', 'out_for_delivery', 'digital:pending', 'confirmed',
  'processing', 'POS', 'delivered', 'out_for_delivery', 'pending', 'canceled', 'processing', 'confirmed', 'delivered',
  'failed', 'out_for_delivery', 'POS', 'processing', 'returned', 'digital:delivered', 'pending', 'canceled', 'confirmed',
  'delivered', 'failed', 'processing', 'POS', 'out_for_delivery', 'returned', 'delivered', 'canceled', 'pending',
  'digital:processing', 'confirmed', 'POS', 'delivered', 'returned', 'failed', 'canceled', 'out_for_delivery', 'returned',
  'POS', 'delivered',
];

/**
 * Picked by an order's position modulo five. Cash on delivery fills two of the five places, so
 * that unpaid orders occur too.
 */
const PAYMENT_METHODS = ['cash_on_delivery', 'pay_by_wallet', 'cash_on_delivery', 'stripe', 'paypal'];

/** The platform's timestamps: microseconds and a Z. */
export function timestamp(date: Date): string {
  // Milliseconds are dropped, not rounded: a time ending in 12.345Z ends in 12.000000Z.
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The postcode and the coordinates come from the customer id, so they are the same on each run.
 * Customer 11 gets 11000 + 11 * 37 = 11407, the formula seed also uses for the customer's own zip.
 */
function address(id: number, customerId: number, c: (typeof CUSTOMERS)[number], phone: string, billing: boolean, at: string): Json {
  return {
    id,
    customer_id: customerId,
    contact_person_name: `${c[0]} ${c[1]}`,
    address_type: billing ? 'permanent' : 'home',
    address: c[3],
    city: c[2],
    zip: String(11000 + customerId * 37),
    phone,
    created_at: at,
    updated_at: at,
    country: 'Saudi Arabia',
    latitude: String(24.7 + customerId / 100),
    longitude: String(46.6 + customerId / 100),
    is_billing: billing ? 1 : 0,
  };
}

/**
 * pick wraps around the colours and the sizes separately. For product 201, pick 4 gives colour 4 %
 * 2 = 0 and size 4 % 3 = 1, so the variant is 'Black-L'.
 */
function makeLine(id: number, p: DemoProduct, qty: number, pick: number): DemoLine {
  const color = p.colors?.[pick % p.colors.length]?.[0];
  const size = p.sizes?.[pick % p.sizes.length];
  const choice: Json = {};
  if (color) choice['color'] = color;
  if (size) choice['Size'] = size;
  // With nothing to choose the join gives an empty text, which becomes null.
  const variant = [color, size].filter(Boolean).join('-') || null;
  const gross = p.unit_price * qty;
  // Two of product 204 gross 699, and 5 percent of that is 34.95. A flat discount counts per
  // piece: three of product 201 take off 30.
  const discount = p.discount_type === 'percent' ? round2((gross * p.discount) / 100) : p.discount * qty;
  // Tax is charged on the discounted gross: 699 - 34.95 = 664.05, and 15 percent of it rounds to
  // 99.61. It is computed alike for both tax models; netOfLines decides whether to add it.
  return {
    id,
    product: p,
    qty,
    price: p.unit_price,
    tax: round2(((gross - discount) * p.tax) / 100),
    discount,
    variant,
    variation: variant ? JSON.stringify(choice) : null,
    digital_file_after_sell: null,
  };
}

/**
 * Choices follow from an order's position in PLAN and times from now, without random values.
 * Inserting an entry into PLAN therefore changes the ids, products and customers of other orders.
 */
export function seed(now: Date): DemoOrder[] {
  const at = (hoursAgo: number) => timestamp(new Date(now.getTime() - hoursAgo * 3600_000));
  const joined = at(24 * 200);
  // The delivery-man area's own riders, so an order names a man that area lists.
  const deliveryMen = seedDeliveryMen()
    .filter((d) => d.is_active === 1)
    .map(deliveryManJson);
  // Ids run from 11 to 18, in the order of CUSTOMERS.
  const customers = CUSTOMERS.map((c, i) => ({
    id: 11 + i,
    name: `${c[0]} ${c[1]}`,
    f_name: c[0],
    l_name: c[1],
    phone: `+96650${String(1234567 + i * 1111).padStart(7, '0')}`,
    image: `customer-${11 + i}.png`,
    email: `${['noura', 'khalid', 'omar', 'reem', 'faisal', 'sara', 'layla', 'abdullah'][i]}@mail.test`,
    email_verified_at: null,
    created_at: joined,
    updated_at: joined,
    street_address: c[3],
    country: 'SA',
    city: c[2],
    zip: String(11000 + (11 + i) * 37),
    house_no: String(3 + i),
    apartment_no: String(10 + i),
    cm_firebase_token: null,
  }));

  // One counter across all orders keeps line ids unique.
  let lineId = 5001;
  const orders = PLAN.map((plan, i): DemoOrder => {
    // Ids fall as the position grows: with 47 entries the first order is 100047 and the last
    // 100001.
    const id = 100000 + PLAN.length - i;
    // Orders lie nine hours apart, and the newest is 20 minutes old.
    const created = at(i * 9 + 1 / 3);
    // An update comes 2 hours 20 minutes after creation: the second order was created 9 hours 20
    // minutes ago and updated 7 hours ago. The clamp to 0 keeps the first one from being updated
    // in the future.
    const updated = at(Math.max(i * 9 - 2, 0));
    const pos = plan === 'POS';
    const digital = plan.startsWith('digital:');
    // 'digital:pending' becomes 'pending', and a counter sale counts as delivered at once.
    const status = pos ? 'delivered' : plan.replace('digital:', '');
    // POS orders at even positions have no customer. Of the present entries only the one at
    // position 45 has, with 45 % 8 = 5 choosing the sixth customer.
    const customer = pos && i % 2 === 0 ? null : customers[i % customers.length];
    const method = pos ? (i % 4 === 0 ? 'card' : 'cash') : digital ? 'pay_by_wallet' : PAYMENT_METHODS[i % PAYMENT_METHODS.length];
    // Cash on delivery is paid only once the order was delivered or returned; other methods and
    // counter sales count as paid from the start.
    const paid = pos || method !== 'cash_on_delivery' || status === 'delivered' || status === 'returned';

    // Relies on the order of PRODUCTS: indexes 0 to 5 are physical, 6 and 7 digital. At position 3
    // the order gets index 3 and, as 3 divides by three, also index 5. The offset of 2 within six
    // cannot pick the same product twice.
    const products = digital ? [PRODUCTS[6 + (i % 2)]] : [PRODUCTS[i % 6], ...(i % 3 === 0 ? [PRODUCTS[(i + 2) % 6]] : [])];
    // Adds the e-book to some non-digital orders, such as those at positions 2 and 9, so physical
    // and digital lines occur together.
    if (!digital && i % 7 === 2) products.push(PRODUCTS[6]);
    // Quantities run from 1 to 3: at position 3 the first line has 1 piece and the second 2.
    const lines = products.map((p, k) => makeLine(lineId++, p, 1 + ((i + k) % 3), i + k));
    if (status === 'delivered') {
      // Only a product made after the sale gets a file here, and only when delivered; position 23
      // yields 'logo-100024.zip'.
      for (const l of lines) if (l.product.digital_product_type === 'ready_after_sell') l.digital_file_after_sell = `logo-${id}.zip`;
    }

    const ship = SHIPPING_METHODS[i % 2];
    // Goes back from the customer id to the source row for the addresses. It stays undefined
    // without a customer, which leaves both addresses null.
    const c = customer ? CUSTOMERS[(customer.id as number) - 11] : undefined;
    // Covers the statuses in which the goods have left the shop; the other orders carry no
    // delivery data.
    const delivering = !pos && !digital && ['out_for_delivery', 'delivered', 'returned', 'failed'].includes(status);
    // Two positions in three go to the shop's own men and the third to an outside service: 6 and
    // 12 are self-delivered, 19 is not.
    const selfDelivery = delivering && i % 3 !== 1;
    const thirdParty = delivering && !selfDelivery;
    const deliveryMan = selfDelivery ? deliveryMen[i % deliveryMen.length] : null;
    // Coupons of 20 fall on positions such as 1 and 5, where i % 4 is 1, but not on POS orders.
    // Those carry an extra discount instead: 5 percent at position 2, an amount of 10 at position
    // 20. A digital order keeps a billing address but has no shipping address.
    const order: DemoOrder = {
      id,
      seller_id: 1,
      customer,
      order_status: status,
      payment_status: paid ? 'paid' : 'unpaid',
      payment_method: method,
      transaction_ref: method === 'stripe' || method === 'paypal' ? `TXN-${id}-${(i * 7919) % 100000}` : null,
      order_type: pos ? 'POS' : 'default_type',
      created_at: created,
      updated_at: updated,
      shipping:
        pos || digital
          ? null
          : { id: (i % 2) + 1, creator_id: 1, creator_type: 'seller', title: ship[0], cost: ship[1], duration: ship[2], status: 1, created_at: joined, updated_at: joined },
      shipping_address: c && !pos && !digital ? address(300 + i, customer!.id as number, c, customer!.phone as string, false, created) : null,
      billing_address: c && !pos ? address(600 + i, customer!.id as number, c, customer!.phone as string, true, created) : null,
      billing_as_text: i % 5 === 4,
      discount_amount: !pos && i % 4 === 1 ? 20 : 0,
      discount_type: !pos && i % 4 === 1 ? 'coupon_discount' : null,
      extra_discount: pos ? (i % 4 === 2 ? 5 : 10) : 0,
      extra_discount_type: pos ? (i % 4 === 2 ? 'percent' : 'amount') : null,
      order_note: i % 6 === 0 && !pos ? 'الرجاء الاتصال قبل الوصول' : null,
      delivery_type: selfDelivery ? 'self_delivery' : thirdParty ? 'third_party_delivery' : null,
      delivery_man_id: deliveryMan ? (deliveryMan['id'] as number) : null,
      delivery_man: deliveryMan,
      delivery_service_name: thirdParty ? (i % 2 ? 'أرامكس' : 'SMSA Express') : null,
      third_party_delivery_tracking_id: thirdParty ? `TRK-${id}` : null,
      deliveryman_charge: selfDelivery ? 15 : 0,
      expected_delivery_date: delivering ? created.slice(0, 10) : null,
      lines,
    };
    return order;
  });
  // The map keeps the order of PLAN, so ids and creation times both fall from the first order to
  // the last.
  return orders;
}
