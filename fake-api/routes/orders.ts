import type { Context } from 'hono';
import type { ApiContext, App, RouteModule } from '../context';
import { errors } from '../context';
import { deliveryManJson, orderLookups, seedDeliveryMen } from './deliveryMen';

type Json = Record<string, unknown>;

export interface DemoLine {
  id: number;
  product: DemoProduct;
  qty: number;
  price: number;
  tax: number;
  discount: number;
  variant: string | null;
  variation: string | null;
  digital_file_after_sell: string | null;
}

export interface DemoOrder {
  id: number;
  seller_id: number;
  customer: Json | null;
  order_status: string;
  payment_status: string;
  payment_method: string;
  transaction_ref: string | null;
  order_type: 'default_type' | 'POS';
  created_at: string;
  updated_at: string;
  shipping: Json | null;
  shipping_address: Json | null;
  billing_address: Json | null;
  /** A few orders carry their billing address as JSON text, as older platform versions do. */
  billing_as_text: boolean;
  discount_amount: number;
  discount_type: string | null;
  extra_discount: number;
  extra_discount_type: string | null;
  /** The extra discount as an amount, as the point of sale sends it with its placement. */
  extra_discount_amount?: number;
  order_note: string | null;
  delivery_type: string | null;
  delivery_man_id: number | null;
  delivery_man: Json | null;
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
  tax: number;
  tax_model: 'include' | 'exclude';
  discount: number;
  discount_type: 'flat' | 'percent';
  thumbnail: string;
  category: number;
  colors?: [name: string, code: string][];
  sizes?: string[];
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
const FILTER_STATUS: Record<string, string> = { return: 'returned', cancelled: 'canceled' };
const SETTABLE = ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'cancelled', 'canceled'];
const SPANS = ['overall', 'today', 'this_month'];
const COUNTERS = ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'canceled', 'returned', 'failed'];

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
const PLAN = [
  'pending', 'pending', 'POS', 'confirmed', 'pending', 'processing', 'out_for_delivery', 'digital:pending', 'confirmed',
  'processing', 'POS', 'delivered', 'out_for_delivery', 'pending', 'canceled', 'processing', 'confirmed', 'delivered',
  'failed', 'out_for_delivery', 'POS', 'processing', 'returned', 'digital:delivered', 'pending', 'canceled', 'confirmed',
  'delivered', 'failed', 'processing', 'POS', 'out_for_delivery', 'returned', 'delivered', 'canceled', 'pending',
  'digital:processing', 'confirmed', 'POS', 'delivered', 'returned', 'failed', 'canceled', 'out_for_delivery', 'returned',
  'POS', 'delivered',
];

const PAYMENT_METHODS = ['cash_on_delivery', 'pay_by_wallet', 'cash_on_delivery', 'stripe', 'paypal'];

/** The platform's timestamps: microseconds and a Z. */
export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

const round2 = (n: number) => Math.round(n * 100) / 100;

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

function productJson(p: DemoProduct, at: string): Json {
  const colors = p.colors ?? [];
  const sizes = p.sizes ?? [];
  const variation: Json[] = [];
  for (const [color] of colors.length ? colors : [['', '']]) {
    for (const size of sizes.length ? sizes : ['']) {
      const type = [color, size].filter(Boolean).join('-');
      if (type) variation.push({ type, price: p.unit_price, sku: `P${p.id}-${type}`, qty: 12 });
    }
  }
  return {
    id: p.id,
    added_by: 'seller',
    user_id: 1,
    name: p.name,
    product_type: p.product_type,
    category_ids: [{ id: String(p.category), position: 1 }],
    brand_id: p.product_type === 'physical' ? 3 : null,
    unit: p.unit,
    min_qty: 1,
    images: [p.thumbnail],
    thumbnail: p.thumbnail,
    colors_formatted: colors.map(([name, code]) => ({ name, code })),
    choice_options: sizes.length ? [{ name: 'choice_1', title: 'Size', options: sizes }] : [],
    variation,
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    tax: p.tax,
    tax_model: p.tax_model,
    tax_type: 'percent',
    discount: p.discount,
    discount_type: p.discount_type,
    current_stock: p.product_type === 'physical' ? 40 : 0,
    details: p.details,
    free_shipping: 0,
    created_at: at,
    updated_at: at,
    digital_product_type: p.digital_product_type ?? null,
    digital_file_ready: p.digital_file_ready ?? null,
  };
}

function makeLine(id: number, p: DemoProduct, qty: number, pick: number): DemoLine {
  const color = p.colors?.[pick % p.colors.length]?.[0];
  const size = p.sizes?.[pick % p.sizes.length];
  const choice: Json = {};
  if (color) choice['color'] = color;
  if (size) choice['Size'] = size;
  const variant = [color, size].filter(Boolean).join('-') || null;
  const gross = p.unit_price * qty;
  const discount = p.discount_type === 'percent' ? round2((gross * p.discount) / 100) : p.discount * qty;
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

function netOfLines(o: DemoOrder): number {
  let sum = 0;
  for (const l of o.lines) sum += l.price * l.qty - l.discount + (l.product.tax_model === 'exclude' ? l.tax : 0);
  return sum;
}

function extraDiscountAmount(o: DemoOrder): number {
  if (o.extra_discount_amount !== undefined) return o.extra_discount_amount;
  return o.extra_discount_type === 'percent' ? (netOfLines(o) * o.extra_discount) / 100 : o.extra_discount;
}

function orderAmount(o: DemoOrder): number {
  return round2(netOfLines(o) + Number(o.shipping?.['cost'] ?? 0) - o.discount_amount - extraDiscountAmount(o));
}

/** A sale's invoice: its amount before any discount or tax, and the extra discount as an amount. */
function invoiceJson(o: DemoOrder): Json {
  const subtotal = o.lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  return { ...orderJson(o), order_amount: round2(subtotal), extra_discount: round2(extraDiscountAmount(o)) };
}

function seed(now: Date): DemoOrder[] {
  const at = (hoursAgo: number) => timestamp(new Date(now.getTime() - hoursAgo * 3600_000));
  const joined = at(24 * 200);
  // The delivery-man area's own riders, so an order names a man that area lists.
  const deliveryMen = seedDeliveryMen()
    .filter((d) => d.is_active === 1)
    .map(deliveryManJson);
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

  let lineId = 5001;
  const orders = PLAN.map((plan, i): DemoOrder => {
    const id = 100000 + PLAN.length - i;
    const created = at(i * 9 + 1 / 3);
    const updated = at(Math.max(i * 9 - 2, 0));
    const pos = plan === 'POS';
    const digital = plan.startsWith('digital:');
    const status = pos ? 'delivered' : plan.replace('digital:', '');
    const customer = pos && i % 2 === 0 ? null : customers[i % customers.length];
    const method = pos ? (i % 4 === 0 ? 'card' : 'cash') : digital ? 'pay_by_wallet' : PAYMENT_METHODS[i % PAYMENT_METHODS.length];
    const paid = pos || method !== 'cash_on_delivery' || status === 'delivered' || status === 'returned';

    const products = digital ? [PRODUCTS[6 + (i % 2)]] : [PRODUCTS[i % 6], ...(i % 3 === 0 ? [PRODUCTS[(i + 2) % 6]] : [])];
    if (!digital && i % 7 === 2) products.push(PRODUCTS[6]);
    const lines = products.map((p, k) => makeLine(lineId++, p, 1 + ((i + k) % 3), i + k));
    if (status === 'delivered') {
      for (const l of lines) if (l.product.digital_product_type === 'ready_after_sell') l.digital_file_after_sell = `logo-${id}.zip`;
    }

    const ship = SHIPPING_METHODS[i % 2];
    const c = customer ? CUSTOMERS[(customer.id as number) - 11] : undefined;
    const delivering = !pos && !digital && ['out_for_delivery', 'delivered', 'returned', 'failed'].includes(status);
    const selfDelivery = delivering && i % 3 !== 1;
    const thirdParty = delivering && !selfDelivery;
    const deliveryMan = selfDelivery ? deliveryMen[i % deliveryMen.length] : null;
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
  return orders;
}

function orderJson(o: DemoOrder): Json {
  const billing = o.billing_address && o.billing_as_text ? JSON.stringify(o.billing_address) : o.billing_address;
  return {
    id: o.id,
    customer_id: o.customer ? o.customer['id'] : 0,
    customer_type: o.customer ? 'customer' : 'walking_customer',
    payment_status: o.payment_status,
    order_status: o.order_status,
    payment_method: o.payment_method,
    transaction_ref: o.transaction_ref,
    order_amount: orderAmount(o),
    shipping_cost: Number(o.shipping?.['cost'] ?? 0),
    shipping_address: o.shipping_address ? o.shipping_address['id'] : null,
    // The platform keeps the shipping address as JSON text inside the order.
    shipping_address_data: o.shipping_address ? JSON.stringify(o.shipping_address) : null,
    billing_address: o.billing_address ? o.billing_address['id'] : null,
    billing_address_data: billing,
    created_at: o.created_at,
    updated_at: o.updated_at,
    delivery_man_id: o.delivery_man_id,
    discount_amount: o.discount_amount,
    discount_type: o.discount_type,
    customer: o.customer,
    order_note: o.order_note,
    order_type: o.order_type,
    shipping: o.shipping,
    extra_discount: o.extra_discount,
    extra_discount_type: o.extra_discount_type,
    delivery_type: o.delivery_type,
    delivery_service_name: o.delivery_service_name,
    third_party_delivery_tracking_id: o.third_party_delivery_tracking_id,
    deliveryman_charge: o.deliveryman_charge,
    expected_delivery_date: o.expected_delivery_date,
    delivery_man: o.delivery_man,
  };
}

function lineJson(o: DemoOrder, l: DemoLine): Json {
  const s = o.shipping;
  return {
    id: l.id,
    order_id: o.id,
    product_id: l.product.id,
    seller_id: o.seller_id,
    digital_file_after_sell: l.digital_file_after_sell,
    product_details: productJson(l.product, o.created_at),
    qty: l.qty,
    price: l.price,
    tax: l.tax,
    tax_model: l.product.tax_model,
    discount: l.discount,
    delivery_status: o.order_status,
    payment_status: o.payment_status,
    created_at: o.created_at,
    updated_at: o.updated_at,
    shipping_method_id: s ? s['id'] : null,
    variant: l.variant,
    variation: l.variation,
    discount_type: 'discount_on_product',
    shipping: s,
  };
}

const stores = new WeakMap<ApiContext, OrderStore>();

/** The demo orders of one stand-in, for other areas that change them (delivery-man assignment, the counter sale). */
export function orderStore(ctx: ApiContext): OrderStore {
  let store = stores.get(ctx);
  if (!store) {
    const orders = seed(new Date());
    store = {
      orders,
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
  const demo = orders.slice(0, PLAN.length);
  const span = PLAN.length * 9 * 3600_000;
  let id = Math.min(...orders.map((o) => o.id));
  for (let i = orders.length; i < count; i++) {
    const from = demo[i % demo.length];
    const age = Math.floor(i / demo.length) * span;
    const at = (t: string) => timestamp(new Date(Date.parse(t) - age));
    orders.push({ ...from, id: --id, created_at: at(from.created_at), updated_at: at(from.updated_at) });
  }
}

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const notFound = (c: Context) => c.json({ message: 'No query results for model [App\\Models\\Order].' }, 404);
// Laravel answers a PUT route reached without "_method" this way.
const methodNotAllowed = (c: Context) => c.json({ message: 'The POST method is not supported for this route. Supported methods: PUT.' }, 405);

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
    const page = matching.slice((offset - 1) * limit, offset * limit);
    return c.json({ total_size: matching.length, limit, offset, orders: page.map(orderJson) });
  });

  app.get('/api/v3/seller/orders/:id{[0-9]+}', (c) => {
    const order = store().find(ctx.sellerOf(c).id, Number(c.req.param('id')));
    if (!order) return notFound(c);
    return c.json(order.lines.map((l) => lineJson(order, l)));
  });

  app.get('/api/v3/seller/order-statistics', (c) => {
    const span = c.req.query('statistics_type') ?? '';
    if (!SPANS.includes(span)) return c.json(errors(['statistics_type', 'The selected statistics type is invalid.']), 422);
    const now = new Date().toISOString();
    const inSpan = (o: DemoOrder) =>
      span === 'overall' || o.created_at.slice(0, span === 'today' ? 10 : 7) === now.slice(0, span === 'today' ? 10 : 7);
    const sellerId = ctx.sellerOf(c).id;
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
    order.delivery_type = 'third_party_delivery';
    order.delivery_service_name = name;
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
    const charge = chargeText === '' || chargeText === null || chargeText === undefined ? undefined : Number(chargeText);
    if (charge !== undefined && !(Number.isFinite(charge) && charge >= 0)) {
      return c.json(errors(['deliveryman_charge', 'The deliveryman charge must be a number.']), 422);
    }
    const date = typeof body['expected_delivery_date'] === 'string' ? body['expected_delivery_date'] : '';
    const parts = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(date);
    const day = parts ? new Date(Date.UTC(+parts[1], +parts[2] - 1, +parts[3])) : undefined;
    if (!day || day.getUTCDate() !== +parts![3]) {
      return c.json(errors(['expected_delivery_date', 'The expected delivery date is not a valid date.']), 422);
    }
    if (charge !== undefined) order.deliveryman_charge = charge;
    order.expected_delivery_date = day.toISOString().slice(0, 10);
    touch(order);
    return c.json({ message: 'Delivery charge and expected delivery date updated successfully' });
  });
}

export const orderRoutes: RouteModule = (app, ctx) => {
  orderLookups.set(ctx, (id) => orderStore(ctx).orders.find((o) => o.id === id));
  registerReads(app, ctx);
  registerWrites(app, ctx);
};
