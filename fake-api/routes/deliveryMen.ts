import { deflateSync } from 'node:zlib';
import type { Context } from 'hono';
import type { ApiContext, App, Env, RouteModule } from '../context';
import { errors } from '../context';

export interface DemoDeliveryMan {
  id: number;
  seller_id: number;
  f_name: string;
  l_name: string;
  address: string;
  country_code: string;
  phone: string;
  email: string;
  identity_number: string;
  identity_type: string;
  identity_image: string[];
  image: string;
  is_active: number;
  is_online: number;
  created_at: string;
  updated_at: string;
  /** The average of his reviews; none before his first review. */
  rating: number | null;
  /** Delivered orders; none before his first order. */
  delivered: number | null;
  password: string;
}

export function seedDeliveryMen(): DemoDeliveryMan[] {
  const rows: [string, string, string, string, string, number, number, number, number][] = [
    // first, last, phone, identity type, address, active, online, rating x10, delivered
    ['Khalid', 'Al-Harbi', '501234567', 'Nid', 'King Fahd Rd, Riyadh', 1, 1, 47, 132],
    ['Omar', 'Saeed', '552345678', 'Driving Licence', 'Al Malaz, Riyadh', 1, 0, 44, 98],
    ['Yousef', 'Nasser', '563456789', 'passport', 'Al Olaya, Riyadh', 1, 1, 49, 176],
    ['Faisal', 'Qahtani', '574567890', 'Company Id', 'An Nakheel, Riyadh', 0, 0, 38, 41],
    ['Ali', 'Mansour', '585678901', 'Nid', 'Al Yasmin, Riyadh', 1, 1, 42, 77],
  ];
  return rows.map(([f, l, phone, idType, address, active, online, rating, delivered], i) => ({
    id: 11 + i,
    seller_id: 1,
    f_name: f,
    l_name: l,
    address,
    country_code: '+966',
    phone,
    email: `${f.toLowerCase()}.${l.toLowerCase().replace(/[^a-z]/g, '')}@riders.test`,
    identity_number: `10${String(48213579 + i * 1117).padStart(8, '0')}`,
    identity_type: idType,
    identity_image: [`identity-${11 + i}-front.png`, `identity-${11 + i}-back.png`],
    image: `delivery-man-${11 + i}.png`,
    is_active: active,
    is_online: online,
    created_at: `2024-0${2 + i}-0${3 + i}T08:30:00.000000Z`,
    updated_at: `2024-0${2 + i}-0${3 + i}T08:30:00.000000Z`,
    rating: rating / 10,
    delivered,
    password: 'rider-pass-1',
  }));
}

/**
 * The shop's riders beyond those who carry the demo orders: twelve in all, so that the list's first
 * page of ten leaves two out. One has neither reviews nor orders, one is a veteran with 1,234.
 */
function seedNewcomers(): DemoDeliveryMan[] {
  const rows: [string, string, string, string, number, number, number | null, number | null][] = [
    // first, last, phone, identity type, active, online, rating, delivered
    ['Hassan', 'Zahrani', '596789012', 'passport', 1, 0, 4.26, 1234],
    ['Majed', 'Otaibi', '507890123', 'Nid', 1, 1, 3.85, 64],
    ['Saad', 'Abbas', '518901234', 'Driving Licence', 0, 0, 4.1, 12],
    ['Turki', 'Shehri', '529012345', 'Company Id', 1, 0, 4.55, 210],
    ['Nawaf', 'Mutairi', '530123456', 'Nid', 1, 1, 3.5, 5],
    ['Bandar', 'Ghamdi', '541234567', 'passport', 1, 0, 4.0, 33],
    ['Rayan', 'Subaie', '552345670', 'Nid', 1, 0, null, null],
  ];
  return rows.map(([f, l, phone, idType, active, online, rating, delivered], i) => ({
    id: 16 + i,
    seller_id: 1,
    f_name: f,
    l_name: l,
    address: ['Al Rawdah, Riyadh', 'Al Sulimaniyah, Riyadh', 'Hittin, Riyadh', 'Al Aqiq, Riyadh', 'Qurtubah, Riyadh', 'Al Wurud, Riyadh', 'Irqah, Riyadh'][i],
    country_code: '+966',
    phone,
    email: `${f.toLowerCase()}.${l.toLowerCase()}@riders.test`,
    identity_number: `20${String(51349720 + i * 2231).padStart(8, '0')}`,
    identity_type: idType,
    identity_image: [`identity-${16 + i}-front.png`],
    image: `delivery-man-${16 + i}.png`,
    is_active: active,
    is_online: online,
    created_at: `2024-0${3 + (i % 6)}-1${i}T10:15:00.000000Z`,
    updated_at: `2024-0${3 + (i % 6)}-1${i}T10:15:00.000000Z`,
    rating,
    delivered,
    password: 'rider-pass-1',
  }));
}

/** The order a delivery man is assigned to, as the orders area keeps it. */
export interface AssignableOrder {
  id: number;
  seller_id?: number;
  delivery_man_id?: number | null;
  delivery_man?: unknown;
  delivery_type?: string | null;
  delivery_service_name?: string | null;
  third_party_delivery_tracking_id?: string | null;
  updated_at?: string;
}

/**
 * How this area reaches the orders area's store: the orders module registers a lookup here per
 * server instance. Without one, an assignment is answered but changes no order.
 */
export const orderLookups = new WeakMap<object, (id: number) => AssignableOrder | undefined>();

/** A delivery man as an order and the lists carry him. */
export function deliveryManJson(d: DemoDeliveryMan): Record<string, unknown> {
  return {
    id: d.id,
    f_name: d.f_name,
    l_name: d.l_name,
    address: d.address,
    country_code: d.country_code,
    phone: d.phone,
    email: d.email,
    identity_number: d.identity_number,
    identity_type: d.identity_type,
    // The platform keeps the file names as JSON text.
    identity_image: JSON.stringify(d.identity_image),
    image: d.image,
    is_online: String(d.is_online),
  };
}

/** The delivery men of one stand-in, for the areas that read or change them (details, cash, withdrawals). */
export const deliveryManStores = new WeakMap<object, DemoDeliveryMan[]>();

export const deliveryManRoutes: RouteModule = (app, ctx) => {
  const deliveryMen = [...seedDeliveryMen(), ...seedNewcomers()];
  deliveryManStores.set(ctx, deliveryMen);
  const ofSeller = (sellerId: number) => deliveryMen.filter((d) => d.seller_id === sellerId);
  const images = new Map<string, { bytes: Uint8Array; type: string }>();

  app.get('/api/v3/seller/seller-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    return c.json(
      ofSeller(seller.id)
        .filter((d) => d.is_active === 1)
        .map((d) => ({
          id: d.id,
          seller_id: String(d.seller_id),
          f_name: d.f_name,
          l_name: d.l_name,
          phone: d.phone,
          email: d.email,
          identity_number: d.identity_number,
          identity_type: d.identity_type,
          identity_image: JSON.stringify(d.identity_image),
          image: d.image,
          is_active: d.is_active,
          created_at: d.created_at,
          updated_at: d.updated_at,
          fcm_token: null,
        })),
    );
  });

  app.get('/api/v3/seller/top-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    const ranked = ofSeller(seller.id)
      .filter((d) => d.delivered !== null)
      .sort((a, b) => (b.delivered ?? 0) - (a.delivered ?? 0));
    return c.json({
      total_size: ranked.length,
      limit: '10',
      offset: '1',
      delivery_man: ranked.slice(0, 10).map((d) => ({
        ...deliveryManJson(d),
        rating: d.rating === null ? [] : [{ average: d.rating.toFixed(1), delivery_man_id: d.id }],
        orders: [{ delivery_man_id: d.id, count: d.delivered }],
      })),
    });
  });

  registerShopDeliveryMen(app, ctx, deliveryMen, images);

  app.post('/api/v3/seller/orders/assign-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The assignment must be sent as put']), 405);
    const orderId = Number(fields['order_id']);
    const manId = Number(fields['delivery_man_id']);
    const man = ofSeller(seller.id).find((d) => d.id === manId && d.is_active === 1);
    if (!man) return c.json(errors(['delivery_man_id', 'Delivery man not found!']), 403);
    const lookup = orderLookups.get(ctx);
    if (lookup) {
      const order = lookup(orderId);
      if (!order || (order.seller_id !== undefined && order.seller_id !== seller.id)) {
        return c.json(errors(['order_id', 'Order not found!']), 403);
      }
      order.delivery_man_id = man.id;
      order.delivery_man = deliveryManJson(man);
      order.delivery_type = 'self_delivery';
      // A delivery man of the shop replaces any third-party service.
      if (order.delivery_service_name !== undefined) order.delivery_service_name = null;
      if (order.third_party_delivery_tracking_id !== undefined) order.third_party_delivery_tracking_id = null;
      order.updated_at = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
    } else if (!Number.isInteger(orderId) || orderId <= 0) {
      return c.json(errors(['order_id', 'Order not found!']), 403);
    }
    return c.json({ message: 'Delivery man successfully assigned/changed.' });
  });
};

const IDENTITY_TYPES = ['passport', 'Driving Licence', 'Nid', 'Company Id'];
const stamp = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/** A delivery man of the list: the order-side record with his rating text and order count. */
function listEntry(d: DemoDeliveryMan): Record<string, unknown> {
  return {
    ...deliveryManJson(d),
    // The platform's average keeps its two decimals here; the card rounds it.
    rating: d.rating === null ? [] : [{ average: String(d.rating), delivery_man_id: d.id }],
    orders: d.delivered === null ? [] : [{ delivery_man_id: d.id, count: d.delivered }],
  };
}

/** The hub's requests: the searchable list, delete, and the multipart store and update with their images. */
function registerShopDeliveryMen(
  app: App,
  ctx: ApiContext,
  deliveryMen: DemoDeliveryMan[],
  images: Map<string, { bytes: Uint8Array; type: string }>,
): void {
  const ofSeller = (sellerId: number) => deliveryMen.filter((d) => d.seller_id === sellerId);

  app.get('/api/v3/seller/delivery-man/list', (c) => {
    const seller = ctx.sellerOf(c);
    const limit = Number(c.req.query('limit'));
    const offset = Number(c.req.query('offset'));
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 1) {
      return c.json(errors(['limit', 'The limit and offset must be whole numbers.']), 403);
    }
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const found = ofSeller(seller.id)
      .filter((d) => !search || [d.f_name, d.l_name, `${d.f_name} ${d.l_name}`, d.email, d.phone].some((v) => v.toLowerCase().includes(search)))
      .sort((a, b) => b.id - a.id);
    return c.json({
      total_size: found.length,
      limit: String(limit),
      offset: String(offset),
      delivery_man: found.slice((offset - 1) * limit, offset * limit).map(listEntry),
    });
  });

  app.get('/api/v3/seller/delivery-man/delete/:id', (c) => {
    const seller = ctx.sellerOf(c);
    const at = deliveryMen.findIndex((d) => String(d.id) === c.req.param('id') && d.seller_id === seller.id);
    if (at < 0) return c.json(errors(['id', 'Delivery man not found!']), 403);
    deliveryMen.splice(at, 1);
    return c.json({ message: 'Delivery man removed successfully!' });
  });

  const save = (c: Context<Env>, existing: DemoDeliveryMan | undefined) => {
    const seller = ctx.sellerOf(c);
    const { fields, files } = ctx.body(c);
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string).trim() : '');
    const problems: [string, string][] = [];
    const need = (key: string, label: string) => text(key) === '' && problems.push([key, `The ${label} field is required.`]);
    need('f_name', 'first name');
    need('l_name', 'last name');
    need('address', 'address');
    need('phone', 'phone');
    need('email', 'email');
    need('country_code', 'country code');
    need('identity_number', 'identity number');
    if (text('identity_type') === '') problems.push(['identity_type', 'The identity type field is required.']);
    else if (!IDENTITY_TYPES.includes(text('identity_type'))) problems.push(['identity_type', 'The selected identity type is invalid.']);
    const email = text('email');
    if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) problems.push(['email', 'The email must be a valid email address.']);
    const others = ofSeller(seller.id).filter((d) => d !== existing);
    if (email && others.some((d) => d.email.toLowerCase() === email.toLowerCase())) problems.push(['email', 'The email has already been taken.']);
    if (text('phone') && others.some((d) => d.phone === text('phone'))) problems.push(['phone', 'The phone has already been taken.']);
    const password = text('password');
    if (!existing && password === '') problems.push(['password', 'The password field is required.']);
    if (password !== '' && password.length < 6) problems.push(['password', 'The password must be at least 6 characters.']);
    if (password !== text('confirm_password')) problems.push(['password', 'The password confirmation does not match.']);
    const identityFiles = files.filter((f) => f.field === 'identity_image');
    if (!existing && identityFiles.length === 0) problems.push(['identity_image', 'The identity image field is required.']);
    const profile = files.find((f) => f.field === 'image');
    if ([profile, ...identityFiles].some((f) => f && (f.size === 0 || !/\.(png|jpe?g|gif|webp)$/i.test(f.name)))) {
      problems.push(['image', 'The image must be a file of type: png, jpg, jpeg, gif, webp.']);
    }
    if (problems.length) return c.json(errors(...problems), 403);

    const keep = (file: { name: string; bytes: Uint8Array; type: string }) => {
      const extension = file.name.slice(file.name.lastIndexOf('.')).toLowerCase();
      const name = `${stamp().slice(0, 10)}-${Math.random().toString(36).slice(2, 15)}${extension}`;
      images.set(name, { bytes: file.bytes, type: extension === '.png' ? 'image/png' : 'image/jpeg' });
      return name;
    };
    const man: DemoDeliveryMan = existing ?? {
      id: Math.max(10, ...deliveryMen.map((d) => d.id)) + 1,
      seller_id: seller.id,
      f_name: '',
      l_name: '',
      address: '',
      country_code: '',
      phone: '',
      email: '',
      identity_number: '',
      identity_type: '',
      identity_image: [],
      image: 'def.png',
      is_active: 1,
      is_online: 0,
      created_at: stamp(),
      updated_at: stamp(),
      rating: null,
      delivered: null,
      password: '',
    };
    Object.assign(man, {
      f_name: text('f_name'),
      l_name: text('l_name'),
      address: text('address'),
      phone: text('phone'),
      email,
      country_code: text('country_code'),
      identity_number: text('identity_number'),
      identity_type: text('identity_type'),
      updated_at: stamp(),
    });
    if (password !== '') man.password = password;
    if (profile) man.image = keep(profile);
    if (identityFiles.length) man.identity_image = identityFiles.map(keep);
    if (!existing) deliveryMen.push(man);
    return c.json({ message: existing ? 'Delivery man updated successfully!' : 'Delivery man added successfully!' });
  };

  app.post('/api/v3/seller/delivery-man/store', (c) => {
    if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return c.json(errors(['body', 'Send the form as multipart.']), 403);
    if (ctx.body(c).fields['_method'] !== 'post') return c.json(errors(['_method', 'The store must be sent as post']), 405);
    return save(c, undefined);
  });

  app.post('/api/v3/seller/delivery-man/update/:id', (c) => {
    const seller = ctx.sellerOf(c);
    if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return c.json(errors(['body', 'Send the form as multipart.']), 403);
    if (ctx.body(c).fields['_method'] !== 'put') return c.json(errors(['_method', 'The update must be sent as put']), 405);
    const man = ofSeller(seller.id).find((d) => String(d.id) === c.req.param('id'));
    if (!man) return c.json(errors(['id', 'Delivery man not found!']), 403);
    return save(c, man);
  });

  app.get('/storage/app/public/delivery-man/:name', (c) => {
    const name = c.req.param('name');
    const uploaded = images.get(name);
    if (uploaded) return c.body(new Uint8Array(uploaded.bytes), 200, { 'content-type': uploaded.type });
    const seeded = deliveryMen.some((d) => d.image === name || d.identity_image.includes(name));
    if (!seeded) return c.json({ message: 'Not Found' }, 404);
    return c.body(new Uint8Array(picture(name)), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });
}

/** A 64×64 picture in a colour picked by the name: a portrait stand-in, different per rider. */
function picture(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
  const size = 64;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      // A lighter disc in the middle reads as a head on a background.
      const head = (x - 32) ** 2 + (y - 26) ** 2 < 14 ** 2 || ((x - 32) ** 2) / 26 ** 2 + ((y - 70) ** 2) / 30 ** 2 < 1;
      raw[row + 1 + x * 3] = head ? Math.min(255, r + 70) : r;
      raw[row + 2 + x * 3] = head ? Math.min(255, g + 70) : g;
      raw[row + 3 + x * 3] = head ? Math.min(255, b + 70) : b;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
