/*
 * Keeps the shop's customers in memory, one list per ApiContext, and lets the seller search and
 * add them. customerStore seeds the list on first use and returns the live array, so a customer
 * added through the POS route shows up in both searches, for the POS and for coupons. matching
 * filters that list and passes each hit through customerJson, which decides what leaves the
 * server.
 */
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';

export interface DemoCustomer {
  id: number;
  f_name: string | null;
  l_name: string;
  phone: string;
  email: string;
  image: string;
  country?: string;
  city?: string;
  zip_code?: string;
  address?: string;
}

// [first name, last name, phone]; one customer registered without a first name
const SEED: [string | null, string, string][] = [
  ['أحمد', 'العتيبي', '966501110001'],
  ['فاطمة', 'الزهراني', '966501110002'],
  ['محمد', 'القحطاني', '966501110003'],
  ['نورة', 'الشمري', '966501110004'],
  ['خالد', 'الدوسري', '966501110005'],
  ['Sara', 'Williams', '966501110006'],
  ['John', 'Carter', '966501110007'],
  ['ريم', 'الحربي', '966501110008'],
  [null, 'المطيري', '966501110009'],
  ['عبدالله', 'السبيعي', '966501110010'],
  ['Lina', 'Haddad', '966501110011'],
  ['يوسف', 'الغامدي', '966501110012'],
];

const stores = new WeakMap<ApiContext, DemoCustomer[]>();

export function customerStore(ctx: ApiContext): DemoCustomer[] {
  let customers = stores.get(ctx);
  if (!customers) {
    // Ids run from 21 to 32, the range the seeded coupons draw their customer_id from.
    customers = SEED.map(([f, l, phone], i) => ({
      id: 21 + i,
      f_name: f,
      l_name: l,
      phone,
      email: `customer${21 + i}@mail.test`,
      image: `customer-${21 + i}.png`,
    }));
    stores.set(ctx, customers);
  }
  return customers;
}

/**
 * The address fields of a customer added by the POS route are stored but not sent.
 */
function customerJson(c: DemoCustomer): Record<string, unknown> {
  // The platform leaves out an unset first name rather than sending it empty.
  const { id, f_name, l_name, phone, image, email } = c;
  return f_name === null ? { id, l_name, phone, image, email } : { id, f_name, l_name, phone, image, email };
}

function matching(ctx: ApiContext, name: string | undefined): Record<string, unknown>[] {
  // A missing or blank name means no filter, so the whole list comes back.
  const wanted = (name ?? '').trim().toLowerCase();
  return customerStore(ctx)
    .filter((c) => wanted === '' || `${c.f_name ?? ''} ${c.l_name}`.toLowerCase().includes(wanted))
    .map(customerJson);
}

const REQUIRED = ['f_name', 'l_name', 'email', 'phone', 'country', 'city', 'zip_code', 'address'];

export const customerRoutes: RouteModule = (app, ctx) => {
  app.get('/api/v3/seller/pos/customers', (c) => c.json({ customers: matching(ctx, c.req.query('name')) }));

  app.get('/api/v3/seller/coupon/customers', (c) => c.json({ customers: matching(ctx, c.req.query('name')) }));

  app.post('/api/v3/seller/pos/customer-store', (c) => {
    const body = ctx.body(c).fields;
    // Anything but text counts as missing, which makes the string casts further down valid.
    const missing = REQUIRED.filter((key) => typeof body[key] !== 'string' || (body[key] as string).trim() === '');
    // One entry per missing field, named with a space in place of the underscore: zip_code gives
    // "The zip code field is required."
    if (missing.length) return c.json(errors(...missing.map((key): [string, string] => [key, `The ${key.replace('_', ' ')} field is required.`])), 403);
    const email = (body['email'] as string).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return c.json(errors(['email', 'The email must be a valid email address.']), 403);
    const customers = customerStore(ctx);
    // Compares without regard to case, though the address is stored as typed.
    if (customers.some((x) => x.email.toLowerCase() === email.toLowerCase())) {
      return c.json(errors(['email', 'The email has already been taken.']), 403);
    }
    const text = (key: string) => (body[key] as string).trim();
    customers.push({
      id: Math.max(...customers.map((x) => x.id)) + 1,
      f_name: text('f_name'),
      l_name: text('l_name'),
      phone: text('phone'),
      email,
      image: 'def.png',
      country: text('country'),
      city: text('city'),
      zip_code: text('zip_code'),
      address: text('address'),
    });
    return c.json({ message: 'Customer added successfully' });
  });
};
