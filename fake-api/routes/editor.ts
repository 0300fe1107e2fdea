/*
 * Answers the product editor's lookups, takes its file uploads, and adds or changes products in
 * the store that productStore returns for the ctx. A body for an add or an update first goes
 * through refusals, which gathers the problems it finds; only an empty result lets apply write the
 * body into the product, with savedFields building the record kept in product.saved. Pictures
 * travel separately: the image route stores the bytes under a generated name, and a product body
 * then refers to pictures by name. The upload counters belong to one registration of the routes.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { errors } from '../context';
import fixtureJson from '../data/config.json' with { type: 'json' };
import { keepPicture, productStore, type DemoProduct } from './products';

const BRANDS = [
  { id: 1, en: 'Al Noor', ar: 'النور' },
  { id: 2, en: 'Desert Rose', ar: 'وردة الصحراء' },
  { id: 3, en: 'Oasis Home', ar: 'بيت الواحة' },
  { id: 4, en: 'Makkah Dates Co.', ar: 'شركة تمور مكة' },
  { id: 5, en: 'Handmade', ar: 'صناعة يدوية' },
];

/** The platform's attributes; the demo products with sizes use attribute 1. */
const ATTRIBUTES = [
  { id: 1, en: 'Size', ar: 'المقاس' },
  { id: 2, en: 'Material', ar: 'الخامة' },
  { id: 3, en: 'Weight', ar: 'الوزن' },
];

const READY_EXTENSIONS = ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'];
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];
const IMAGE_TYPES = ['product', 'thumbnail', 'meta'];
/**
 * Used by savedFields to turn a colour code into its name.
 */
const COLOURS = (fixtureJson as { colors: { name: string; code: string }[] }).colors;
/** Category ids of the stand-in's tree, by level. */
const CATEGORY_IDS = [[1, 2, 3, 4, 5, 6], [11, 12, 13, 21, 22, 41], [111, 112, 121, 122, 221]];

/**
 * Takes the part after the last dot, in lower case: 'Photo.JPG' gives 'jpg' and 'a.tar.gz' gives
 * 'gz'. A name without a dot gives '', which is in none of the accepted lists.
 */
const extensionOf = (name: string) => (name.includes('.') ? name.split('.').pop()!.toLowerCase() : '');
/**
 * Accepts real numbers from zero up. Numbers sent as text, such as '12', fail, as do NaN and
 * Infinity.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
/**
 * Like isNumber, but whole: 12 and 0 pass, 12.5 does not.
 */
const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
/**
 * Gives the array back only if all its entries are strings, otherwise undefined. An empty array
 * passes and is truthy, so callers that need an entry test the length as well.
 */
const texts = (v: unknown) => (Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined);

/** The platform's checks of an add or update body, as its error list; empty when it is accepted. */
function refusals(body: Record<string, unknown>, isAdd: boolean, products: DemoProduct[], id?: number): [string, string][] {
  // The checks do not stop at the first problem, so one answer can name several fields.
  const out: [string, string][] = [];
  const names = texts(body['name']);
  const physical = body['product_type'] === 'physical';
  // Only the first name is required; apply falls back to it for a language left blank.
  if (!names || !names[0]?.trim()) out.push(['name', 'The name field is required.']);
  if (!texts(body['lang'])?.length) out.push(['lang', 'The lang field is required.']);
  // Compares the top-level category alone, and Number lets it arrive as text: '3' passes, 11 does
  // not.
  if (!CATEGORY_IDS[0].includes(Number(body['category_id']))) out.push(['category_id', 'The selected category is invalid.']);
  if (body['product_type'] !== 'physical' && body['product_type'] !== 'digital') out.push(['product_type', 'The selected product type is invalid.']);
  if (physical && !(typeof body['unit'] === 'string' && body['unit'])) out.push(['unit', 'The unit field is required.']);
  // Zero is accepted, but a missing key is undefined and is refused. The key becomes the wording,
  // so unit_price reads "unit price".
  for (const key of ['unit_price', 'purchase_price', 'tax', 'discount', 'shipping_cost']) {
    if (!isNumber(body[key])) out.push([key, `The ${key.replace(/_/g, ' ')} must be a number.`]);
  }
  for (const key of ['current_stock', 'minimum_order_qty']) {
    if (!isCount(body[key])) out.push([key, `The ${key.replace(/_/g, ' ')} must be a whole number.`]);
  }
  // A flat discount may equal the price: 50 on 50 passes, 51 does not. If the price is missing the
  // comparison is false, and the loop above has already reported it.
  if (body['discount_type'] === 'flat' && isNumber(body['discount']) && (body['discount'] as number) > (body['unit_price'] as number)) {
    out.push(['discount', 'The discount can not be more than the unit price.']);
  }
  if (body['discount_type'] === 'percent' && isNumber(body['discount']) && (body['discount'] as number) > 100) {
    out.push(['discount', 'The discount can not be more than 100 percent.']);
  }
  const code = body['code'];
  // Uniqueness is tested only for a code that is long enough. On an update, id leaves the
  // product's own code out of the comparison; on an add, id is undefined and so no product is
  // skipped.
  if (typeof code !== 'string' || code.length < 6) out.push(['code', 'The code must be at least 6 characters.']);
  else if (products.some((p) => p.id !== id && codeOf(p) === code)) out.push(['code', 'The code has already been taken.']);
  // Pictures are compulsory only for a new product; the update route deals with absent ones after
  // apply.
  if (isAdd && !(typeof body['thumbnail'] === 'string' && body['thumbnail'])) out.push(['thumbnail', 'The thumbnail field is required.']);
  if (isAdd && !texts(body['images'])?.length) out.push(['images', 'The images field is required.']);
  if (body['product_type'] === 'digital' && body['digital_product_type'] === 'ready_product' && !body['digital_file_ready']) {
    out.push(['digital_file_ready', 'The digital file ready field is required.']);
  }
  // Variant fields have the variant's type in their key, such as price_Black-M and qty_Black-M, so
  // they are found by prefix. The sku_ keys go unchecked because savedFields fills in a blank one.
  for (const [key, value] of Object.entries(body)) {
    if (key.startsWith('price_') && !isNumber(value)) out.push([key, 'Every variant needs a price.']);
    if (key.startsWith('qty_') && !isCount(value)) out.push([key, 'Every variant needs a whole quantity.']);
  }
  return out;
}

/**
 * A product with no saved code counts as SKU- plus its id, so 'SKU-7' is taken for others while
 * product 7 has no code of its own.
 */
const codeOf = (p: DemoProduct) => (typeof p.saved?.['code'] === 'string' ? (p.saved['code'] as string) : `SKU-${p.id}`);

/** The product record's keys for what the app sent. */
function savedFields(body: Record<string, unknown>, id: number): Record<string, unknown> {
  // A code that the fixture's colours do not contain serves as its own name.
  const colours = (texts(body['colors']) ?? []).map((code) => ({ name: COLOURS.find((c) => c.code === code)?.name ?? code, code }));
  // Attribute ids and titles are matched by position: the second id takes the second title, or ''
  // when there is none.
  const choiceIds = Array.isArray(body['choice_attributes']) ? (body['choice_attributes'] as unknown[]).map(Number) : [];
  const titles = texts(body['choice']) ?? [];
  // Each price_ key defines one variant, and its type leads to the matching sku_ and qty_ keys.
  // For product 12, price_Black-M without a sku gets 'P12-Black-M'; an empty sku is replaced in
  // the same way.
  const variation = Object.keys(body)
    .filter((k) => k.startsWith('price_'))
    .map((k) => {
      const type = k.slice('price_'.length);
      return { type, price: body[k], sku: body[`sku_${type}`] || `P${id}-${type}`, qty: body[`qty_${type}`] };
    });
  const digital = body['product_type'] === 'digital';
  // The record is built whole from this body, with nothing carried over from the previous save.
  // The file fields are null unless the product is digital. Tag ids are the product id times 100
  // plus the position, so product 12 gets 1200, 1201 and so on.
  return {
    product_type: body['product_type'],
    code: body['code'],
    brand_id: body['brand_id'] || null,
    unit: body['unit'],
    images: body['images'],
    thumbnail: body['thumbnail'],
    colors_formatted: body['colors_active'] ? colours : [],
    attributes: choiceIds.map(String),
    choice_options: choiceIds.map((a, i) => ({ name: `choice_${a}`, title: titles[i] ?? '', options: texts(body[`choice_options_${a}`]) ?? [] })),
    variation,
    tax_model: body['tax_model'],
    discount_type: body['discount_type'],
    meta_title: body['meta_title'] || null,
    meta_description: body['meta_description'] || null,
    meta_image: body['meta_image'] || null,
    shipping_cost: body['shipping_cost'],
    multiply_qty: body['multiply_qty'],
    minimum_order_qty: body['minimum_order_qty'],
    digital_product_type: digital ? body['digital_product_type'] : null,
    digital_file_ready: digital ? (body['digital_file_ready'] ?? null) : null,
    tags: (texts(body['tags']) ?? []).map((tag, i) => ({ id: id * 100 + i, tag })),
  };
}

/** Writes an accepted body into the demo product. */
function apply(product: DemoProduct, body: Record<string, unknown>): void {
  // Names and descriptions run parallel to lang: with ['en', 'ar'], the Arabic text is the entry
  // at index 1.
  const langs = texts(body['lang']) ?? [];
  const inLang = (list: unknown, lang: string) => {
    const all = texts(list) ?? [];
    // A language that was not sent gives index -1 and so undefined, which falls to the first text,
    // as an empty translation does; with no texts at all the result is ''.
    return all[langs.indexOf(lang)] || all[0] || '';
  };
  product.name = { ar: inLang(body['name'], 'ar'), en: inLang(body['name'], 'en') };
  product.descriptions = { ar: inLang(body['description'], 'ar'), en: inLang(body['description'], 'en') };
  product.unit = String(body['unit'] ?? '');
  // The casts here rely on refusals having accepted the body; apply checks nothing itself.
  product.unit_price = body['unit_price'] as number;
  product.purchase_price = body['purchase_price'] as number;
  product.tax = body['tax'] as number;
  product.discount = body['discount'] as number;
  product.discount_type = body['discount_type'] === 'flat' ? 'flat' : 'percent';
  product.current_stock = body['current_stock'] as number;
  // Ordered from the top level down, with absent levels dropped: 3, 13 and no third level become
  // [3, 13].
  product.categories = [body['category_id'], body['sub_category_id'], body['sub_sub_category_id']].filter((c) => c !== undefined).map(Number);
  const digital = body['product_type'] === 'digital';
  product.kind = digital ? (body['digital_product_type'] === 'ready_product' ? 'ready_product' : 'ready_after_sell') : 'plain';
  // Uses product.id for skus and tag ids, so the id must be set before apply is called.
  product.saved = savedFields(body, product.id);
}

/**
 * Accepts only text made of digits: '12' gives 12, while '-1', '1.5', '' and numbers too big to be
 * exact give undefined. As no product id is undefined, the searches that use the result then find
 * nothing.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The editor's lookups: brands, attributes, a product's texts in every language, and the ready-file upload. */
export const editorRoutes: RouteModule = (app, ctx) => {
  // Only the exact header value 'ar' selects Arabic; a missing header or any other value means
  // English.
  const lang = (c: Context) => (c.req.header('lang') === 'ar' ? 'ar' : 'en');
  let uploads = 0;

  app.get('/api/v3/seller/brands', (c) =>
    c.json(BRANDS.map((b) => ({ id: b.id, name: lang(c) === 'ar' ? b.ar : b.en, image: `brand-${b.id}.png` }))),
  );

  app.get('/api/v1/attributes', (c) => c.json(ATTRIBUTES.map((a) => ({ id: a.id, name: lang(c) === 'ar' ? a.ar : a.en }))));

  // The platform's default language is Arabic: "name" and "details" are the Arabic texts, and the
  // translations carry every language the product was written in.
  app.get('/api/v3/seller/products/edit/:id', (c) => {
    const id = wholeNumber(c.req.param('id'));
    const product = productStore(ctx).products.find((p) => p.id === id);
    if (!product) return c.json({ message: 'No query results for model [App\\Models\\Product].' }, 404);
    // Products written in the app carry plain-text descriptions.
    const details = (name: string, lead: string) => `${lead} ${name}.`;
    // Inside this handler the name texts hides the module's texts function. The generated
    // description stands in only when none is stored; one stored as empty text stays empty.
    const texts = {
      ar: { name: product.name.ar, description: product.descriptions?.ar ?? details(product.name.ar, 'وصف المنتج:') },
      en: { name: product.name.en, description: product.descriptions?.en ?? details(product.name.en, 'About the product:') },
    };
    // Four rows take ids from ten times the product's: product 12 gets 120 and 121 for the Arabic
    // name and description, 122 and 123 for the English. Steps of ten keep two products' rows
    // apart.
    let next = product.id * 10;
    const translations = (['ar', 'en'] as const).flatMap((locale) =>
      (['name', 'description'] as const).map((key) => ({
        id: next++,
        translationable_type: 'App\\Models\\Product',
        // The platform sends this id as text.
        translationable_id: String(product.id),
        locale,
        key,
        value: texts[locale][key],
      })),
    );
    return c.json({ id: product.id, name: texts.ar.name, details: texts.ar.description, translations });
  });

  app.post('/api/v3/seller/products/upload-digital-product', (c) => {
    const file = ctx.body(c).files.find((f) => f.field === 'digital_file_ready');
    if (!file || file.size === 0) return c.json(errors(['digital_file_ready', 'The digital file ready field is required.']), 422);
    const extension = file.name.includes('.') ? file.name.split('.').pop()!.toLowerCase() : '';
    if (!READY_EXTENSIONS.includes(extension)) {
      return c.json(errors(['digital_file_ready', `The digital file ready must be a file of type: ${READY_EXTENSIONS.join(', ')}.`]), 422);
    }
    uploads++;
    // The answered name is built from the day, the counter and the extension, not from the
    // uploaded name; the second file accepted could be "2024-05-02-digital-2.pdf".
    return c.json({ digital_file_ready_name: `${new Date().toISOString().slice(0, 10)}-digital-${uploads}.${extension}` });
  });

  let images = 0;
  app.post('/api/v3/seller/products/upload-images', (c) => {
    const { fields, files } = ctx.body(c);
    const file = files.find((f) => f.field === 'image');
    const type = String(fields['type'] ?? '');
    if (!file || file.size === 0) return c.json(errors(['image', 'The image field is required.']), 422);
    const extension = extensionOf(file.name);
    if (!IMAGE_EXTENSIONS.includes(extension)) return c.json(errors(['image', `The image must be a file of type: ${IMAGE_EXTENSIONS.join(', ')}.`]), 422);
    if (!IMAGE_TYPES.includes(type)) return c.json(errors(['type', 'The selected type is invalid.']), 422);
    // The counter moves only once all checks have passed, and as it is never reset, two uploads of
    // one registration cannot share a name.
    const name = `${new Date().toISOString().slice(0, 10)}-${type}-${++images}.${extension}`;
    // The bytes are kept under the very name answered below, which is how the client refers to the
    // picture afterwards.
    keepPicture(name, file.bytes);
    const color = String(fields['color'] ?? '').replace(/#/g, '');
    // The flag is compared as the text 'true'. Only a product picture with a colour gets a
    // color_image entry, whose colour has lost its hash sign: '#FF0000' becomes 'FF0000'.
    const coloured = type === 'product' && fields['colors_active'] === 'true' && color !== '';
    return c.json({ image_name: name, type, color_image: coloured ? { color, image_name: name } : null });
  });

  app.post('/api/v3/seller/products/add', (c) => {
    const body = ctx.body(c).fields;
    const store = productStore(ctx);
    const refused = refusals(body, true, store.products);
    if (refused.length) return c.json(errors(...refused), 403);
    // Takes the highest id plus one, wherever it stands in the list: 3, 9 and 5 give 10.
    const id = Math.max(...store.products.map((p) => p.id)) + 1;
    // The blank values satisfy the type until apply overwrites them; the review figures, sold, the
    // approval fields and created_at are not touched by apply and stay as set here.
    const product: DemoProduct = {
      id,
      name: { en: '', ar: '' },
      unit: '',
      unit_price: 0,
      purchase_price: 0,
      tax: 0,
      discount: 0,
      discount_type: 'percent',
      current_stock: 0,
      categories: [],
      reviews_count: 0,
      average_review: 0,
      sold: 0,
      kind: 'plain',
      // New products wait for the platform's approval.
      status: 0,
      request_status: 0,
      denied_note: null,
      created_at: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
    };
    apply(product, body);
    // The newest product heads the seller's list.
    store.products.unshift(product);
    return c.json({ message: 'Product added successfully!' });
  });

  app.post('/api/v3/seller/products/update/:id', (c) => {
    const body = ctx.body(c).fields;
    if (body['_method'] !== 'put') return c.json({ message: 'The POST method is not supported for this route. Supported methods: PUT.' }, 405);
    const id = wholeNumber(c.req.param('id'));
    const store = productStore(ctx);
    const product = store.products.find((p) => p.id === id);
    // The id in the body must be the number that the path names; the same id sent as another value
    // is answered as an unknown product.
    if (!product || Number(body['id']) !== id) return c.json({ message: 'No query results for model [App\\Models\\Product].' }, 404);
    const refused = refusals(body, false, store.products, id);
    if (refused.length) return c.json(errors(...refused), 403);
    const images = texts(body['images']) ?? [];
    // Approval state, review figures and created_at survive an update, since apply does not write
    // them. product.saved is a new record afterwards, so the deletions below must follow this
    // call.
    apply(product, body);
    // An update without new pictures keeps the product's own.
    if (!images.length) delete product.saved?.['images'];
    if (!body['thumbnail']) delete product.saved?.['thumbnail'];
    return c.json({ message: 'Product updated successfully!' });
  });
};
