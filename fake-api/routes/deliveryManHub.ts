/*
 * Serves a seller's own list of delivery men: searching, deleting, adding and editing them, and
 * delivering their pictures. The handlers work on the deliveryMen array and the images map passed
 * in, and change both in place, so each request sees the result of the ones before. Adding and
 * editing share the save function, which checks the whole form before it writes anything. Uploaded
 * pictures come back from the map, while seeded names are drawn on request.
 */
import type { Context } from 'hono';
import type { ApiContext, App, Env } from '../context';
import { errors } from '../context';
import { deliveryManJson, picture, type DemoDeliveryMan } from './deliveryManSeed';

/**
 * Compared exactly, including upper and lower case, so 'nid' is refused.
 */
const IDENTITY_TYPES = ['passport', 'Driving Licence', 'Nid', 'Company Id'];
/**
 * Replaces the milliseconds by six zeros to match the seeded dates: 08:30:00.123Z becomes
 * 08:30:00.000000Z.
 */
const stamp = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/** A delivery man of the list: the order-side record with his rating text and order count. */
function listEntry(d: DemoDeliveryMan): Record<string, unknown> {
  // Rating and count are sent as lists with one entry, or empty lists when the value is null. A
  // rating of 4.26 goes out as the text '4.26'.
  return {
    ...deliveryManJson(d),
    // The platform's average keeps its two decimals here; the card rounds it.
    rating: d.rating === null ? [] : [{ average: String(d.rating), delivery_man_id: d.id }],
    orders: d.delivered === null ? [] : [{ delivery_man_id: d.id, count: d.delivered }],
  };
}

/** The hub's requests: the searchable list, delete, and the multipart store and update with their images. */
export function registerShopDeliveryMen(
  app: App,
  ctx: ApiContext,
  deliveryMen: DemoDeliveryMan[],
  images: Map<string, { bytes: Uint8Array; type: string }>,
): void {
  // Filters anew on each call, so added and deleted men are taken into account.
  const ofSeller = (sellerId: number) => deliveryMen.filter((d) => d.seller_id === sellerId);

  app.get('/api/v3/seller/delivery-man/list', (c) => {
    const seller = ctx.sellerOf(c);
    const limit = Number(c.req.query('limit'));
    const offset = Number(c.req.query('offset'));
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 1) {
      return c.json(errors(['limit', 'The limit and offset must be whole numbers.']), 403);
    }
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // The joined name lets a search such as 'khalid al' match across first and last name; an empty
    // search keeps everyone. The sort works on the filtered copy, puts the highest id first and
    // leaves deliveryMen in its own order.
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
    // Looks in the shared array, not in a filtered copy, because splice needs the index there.
    const at = deliveryMen.findIndex((d) => String(d.id) === c.req.param('id') && d.seller_id === seller.id);
    if (at < 0) return c.json(errors(['id', 'Delivery man not found!']), 403);
    deliveryMen.splice(at, 1);
    return c.json({ message: 'Delivery man removed successfully!' });
  });

  // Without an existing man a new one is created, otherwise that man is changed. Problems are
  // collected and sent together, and nothing is stored before the list is known to be empty, so a
  // refused form leaves records and images as they were.
  const save = (c: Context<Env>, existing: DemoDeliveryMan | undefined) => {
    const seller = ctx.sellerOf(c);
    const { fields, files } = ctx.body(c);
    // A missing or non-text field counts as '', so the checks below need not tell the cases apart.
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
    // Runs only on a filled field, so an empty email gets the required message alone.
    if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) problems.push(['email', 'The email must be a valid email address.']);
    // Leaves out the man being edited, who could otherwise not keep his own email and phone. Only
    // men of the same seller are compared.
    const others = ofSeller(seller.id).filter((d) => d !== existing);
    if (email && others.some((d) => d.email.toLowerCase() === email.toLowerCase())) problems.push(['email', 'The email has already been taken.']);
    if (text('phone') && others.some((d) => d.phone === text('phone'))) problems.push(['phone', 'The phone has already been taken.']);
    // Trimmed like the other fields, so outer spaces do not count towards the six characters. On
    // an update an empty password means that the old one stays.
    const password = text('password');
    if (!existing && password === '') problems.push(['password', 'The password field is required.']);
    if (password !== '' && password.length < 6) problems.push(['password', 'The password must be at least 6 characters.']);
    // Also runs with an empty password, so filling in only the confirmation is refused.
    if (password !== text('confirm_password')) problems.push(['password', 'The password confirmation does not match.']);
    const identityFiles = files.filter((f) => f.field === 'identity_image');
    if (!existing && identityFiles.length === 0) problems.push(['identity_image', 'The identity image field is required.']);
    const profile = files.find((f) => f.field === 'image');
    // An absent profile picture passes, since undefined ends the test at once. One unsuitable file
    // is enough for the message, which is reported under image for identity files too.
    if ([profile, ...identityFiles].some((f) => f && (f.size === 0 || !/\.(png|jpe?g|gif|webp)$/i.test(f.name)))) {
      problems.push(['image', 'The image must be a file of type: png, jpg, jpeg, gif, webp.']);
    }
    if (problems.length) return c.json(errors(...problems), 403);

    // Stores the bytes under a new name and returns it for the record. The name is the date, a
    // random part and the lower-case extension, so 'Photo.PNG' ends in '.png'.
    const keep = (file: { name: string; bytes: Uint8Array; type: string }) => {
      const extension = file.name.slice(file.name.lastIndexOf('.')).toLowerCase();
      const name = `${stamp().slice(0, 10)}-${Math.random().toString(36).slice(2, 15)}${extension}`;
      images.set(name, { bytes: file.bytes, type: extension === '.png' ? 'image/png' : 'image/jpeg' });
      return name;
    };
    // The new id is one above the highest, so 22 leads to 23, and the 10 makes an empty list start
    // at 11. The null rating and count become empty lists in listEntry.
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
    // Writes into the same object, so an edited man keeps his id, his place in the array, and his
    // rating and order count.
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
    // New identity pictures replace the whole former list; without any, the old names stay.
    if (identityFiles.length) man.identity_image = identityFiles.map(keep);
    if (!existing) deliveryMen.push(man);
    return c.json({ message: existing ? 'Delivery man updated successfully!' : 'Delivery man added successfully!' });
  };

  app.post('/api/v3/seller/delivery-man/store', (c) => {
    if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return c.json(errors(['body', 'Send the form as multipart.']), 403);
    // The form must name its intended method in _method, although both routes are reached by POST;
    // a mismatch gives 405.
    if (ctx.body(c).fields['_method'] !== 'post') return c.json(errors(['_method', 'The store must be sent as post']), 405);
    return save(c, undefined);
  });

  app.post('/api/v3/seller/delivery-man/update/:id', (c) => {
    const seller = ctx.sellerOf(c);
    if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return c.json(errors(['body', 'Send the form as multipart.']), 403);
    if (ctx.body(c).fields['_method'] !== 'put') return c.json(errors(['_method', 'The update must be sent as put']), 405);
    // Searched among the seller's own men, so another seller's id gives the same answer as an
    // unknown one.
    const man = ofSeller(seller.id).find((d) => String(d.id) === c.req.param('id'));
    if (!man) return c.json(errors(['id', 'Delivery man not found!']), 403);
    return save(c, man);
  });

  app.get('/storage/app/public/delivery-man/:name', (c) => {
    const name = c.req.param('name');
    const uploaded = images.get(name);
    if (uploaded) return c.body(new Uint8Array(uploaded.bytes), 200, { 'content-type': uploaded.type });
    // Only names that a record carries are drawn, which includes 'def.png' while a man has it;
    // others give 404.
    const seeded = deliveryMen.some((d) => d.image === name || d.identity_image.includes(name));
    if (!seeded) return c.json({ message: 'Not Found' }, 404);
    // The colour is computed from the name, so a name gives the same picture every time and can be
    // cached for an hour.
    return c.body(new Uint8Array(picture(name)), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });
}
