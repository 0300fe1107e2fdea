/*
 * Keeps one shop record per seller and serves the calls that read it, set its vacation, close it
 * temporarily or update it with a new logo. Handlers fetch the live record through shopOf and
 * write to it directly, so a change shows in the next read. Updates arrive as POST requests that
 * must carry a "_method" of "put". Uploaded logos stay in memory under generated names, and the
 * picture routes look there before drawing a substitute.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { namedPicture } from '../png';
import { timestamp } from './orders';

interface DemoShop {
  id: number;
  seller_id: number;
  name: string;
  address: string;
  contact: string;
  image: string;
  created_at: string;
  updated_at: string;
  banner: string;
  rating: number;
  rating_count: number;
  temporary_close: number;
  vacation_start_date: string | null;
  vacation_end_date: string | null;
  vacation_note: string | null;
  vacation_status: number;
}

/**
 * Two levels: the context, held weakly, and then the seller id. Shops of different contexts stay
 * apart and can be collected with them.
 */
const shops = new WeakMap<ApiContext, Map<number, DemoShop>>();

/** The seller's shop, made on first use. */
export function shopOf(ctx: ApiContext, sellerId: number): DemoShop {
  let all = shops.get(ctx);
  if (!all) shops.set(ctx, (all = new Map()));
  let shop = all.get(sellerId);
  if (!shop) {
    const opened = '2024-03-02T09:15:00.000000Z';
    shop = {
      id: sellerId,
      seller_id: sellerId,
      name: 'متجر زيمورا',
      address: 'الرياض، حي العليا، طريق الملك فهد ٢١٤',
      contact: '+966112345678',
      image: 'shop-logo.png',
      created_at: opened,
      updated_at: opened,
      banner: 'shop-banner.png',
      rating: 4.6,
      rating_count: 1240,
      temporary_close: 0,
      vacation_start_date: null,
      vacation_end_date: null,
      vacation_note: null,
      vacation_status: 0,
    };
    all.set(sellerId, shop);
  }
  // Returns the stored object itself, not a copy, so whatever a caller assigns to it is kept.
  return shop;
}

// The platform takes dates such as 2024-03-5 as well as 2024-03-05.
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over instead of failing: 31 February lands in March. The month
  // then differs from the one asked for, and the value is refused. Month 13 and day 0 are caught
  // the same way.
  return date.getUTCMonth() === Number(m[2]) - 1 ? date : undefined;
}

const methodNotAllowed = (c: Context) => c.json({ message: 'The POST method is not supported for this route. Supported methods: PUT.' }, 405);
/**
 * Accepts 0 and 1 as numbers or text. Since 0 is a valid result, callers must compare with
 * undefined and not test for truth.
 */
const flag = (value: unknown) => (value === 0 || value === 1 || value === '0' || value === '1' ? Number(value) : undefined);

/** The shop page: its record, vacation, temporary close and the update with a new logo. */
export const shopRoutes: RouteModule = (app, ctx) => {
  const uploads = new Map<string, Uint8Array>();
  let uploaded = 0;

  app.get('/api/v3/seller/shop-info', (c) => {
    // Leaves the seller id and the vacation note out of the answer; the rest is a copy, so the
    // stored record keeps both.
    const { seller_id: _s, vacation_note: _n, ...shop } = shopOf(ctx, ctx.sellerOf(c).id);
    return c.json(shop);
  });

  app.post('/api/v3/seller/vacation-add', (c) => {
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return methodNotAllowed(c);
    const status = flag(fields['vacation_status']);
    if (status === undefined) return c.json(errors(['vacation_status', 'The vacation status field must be 0 or 1.']), 422);
    const start = fields['vacation_start_date'];
    const end = fields['vacation_end_date'];
    // Null stands for a date that wasn't given, undefined for one that couldn't be read. Only the
    // second is refused below.
    const from = start === null || start === undefined ? null : dateOf(start);
    const to = end === null || end === undefined ? null : dateOf(end);
    if (from === undefined) return c.json(errors(['vacation_start_date', 'The vacation start date is not a valid date.']), 422);
    if (to === undefined) return c.json(errors(['vacation_end_date', 'The vacation end date is not a valid date.']), 422);
    // Applies only when both dates are given; a vacation that starts and ends on the same day
    // passes.
    if (from && to && to < from) {
      return c.json(errors(['vacation_end_date', 'The vacation end date must be a date after or equal to vacation start date.']), 422);
    }
    const shop = shopOf(ctx, ctx.sellerOf(c).id);
    shop.vacation_status = status;
    // Stores the text as it was sent, not the parsed date, so a one-digit day is returned in the
    // same form. A date missing from the request clears the earlier one.
    shop.vacation_start_date = (start as string | null | undefined) ?? null;
    shop.vacation_end_date = (end as string | null | undefined) ?? null;
    shop.vacation_note = typeof fields['vacation_note'] === 'string' ? fields['vacation_note'] : null;
    shop.updated_at = timestamp(new Date());
    return c.json({ message: 'Vacation mode updated successfully' });
  });

  app.post('/api/v3/seller/temporary-close', (c) => {
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return methodNotAllowed(c);
    const status = flag(fields['status']);
    if (status === undefined) return c.json(errors(['status', 'The status field must be 0 or 1.']), 422);
    const shop = shopOf(ctx, ctx.sellerOf(c).id);
    shop.temporary_close = status;
    shop.updated_at = timestamp(new Date());
    return c.json({ status: 'success', message: 'Status updated successfully' });
  });

  app.post('/api/v3/seller/shop-update', (c) => {
    const { fields, files } = ctx.body(c);
    if (fields['_method'] !== 'put') return methodNotAllowed(c);
    const name = typeof fields['name'] === 'string' ? fields['name'].trim() : '';
    if (!name) return c.json(errors(['name', 'The name field is required.']), 422);
    const shop = shopOf(ctx, ctx.sellerOf(c).id);
    const logo = files.find((f) => f.field === 'image');
    if (logo) {
      // Judged by the file name alone, so "Logo.PNG" gives "png". Without a logo in the request
      // this block is skipped and the current image stays.
      const extension = /\.(png|jpe?g|gif|webp)$/i.exec(logo.name)?.[1]?.toLowerCase();
      if (!extension || logo.size === 0) return c.json(errors(['image', 'The image must be an image.']), 422);
      // The counter gives two logos uploaded on the same day different names, so the second
      // doesn't replace the first one's bytes.
      shop.image = `${new Date().toISOString().slice(0, 10)}-shop-${++uploaded}.${extension}`;
      uploads.set(shop.image, logo.bytes);
    }
    shop.name = fields['name'] as string;
    // A missing address or contact keeps the old value, while an empty text overwrites it.
    shop.address = typeof fields['address'] === 'string' ? fields['address'] : shop.address;
    shop.contact = typeof fields['contact'] === 'string' ? fields['contact'] : shop.contact;
    shop.updated_at = timestamp(new Date());
    return c.json({ message: 'Shop info updated successfully' });
  });

  const picture = (c: Context, name: string, width: number, height: number) => {
    if (!/^[\w.-]+\.(png|jpe?g|gif|webp)$/i.test(name)) return c.json({ message: 'Not Found' }, 404);
    // Names that were never uploaded, such as the seeded "shop-logo.png", get a generated picture
    // of the requested size.
    const bytes = uploads.get(name) ?? namedPicture(name, width, height);
    // An uploaded file is typed by its extension, with "jpg" turned into the standard subtype
    // "jpeg". A generated picture is PNG whatever its name says.
    const type = uploads.has(name) ? `image/${name.split('.').pop()!.replace('jpg', 'jpeg')}` : 'image/png';
    return c.body(new Uint8Array(bytes), 200, { 'content-type': type, 'cache-control': 'no-store' });
  };
  // A banner path has one segment more than the logo route's ":name" can match, so the two routes
  // don't compete.
  app.get('/storage/app/public/shop/banner/:name', (c) => picture(c, c.req.param('name'), 240, 80));
  app.get('/storage/app/public/shop/:name', (c) => picture(c, c.req.param('name'), 90, 90));
};
