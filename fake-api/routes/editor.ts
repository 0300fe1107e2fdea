import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { errors } from '../context';
import { productStore } from './products';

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

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The editor's lookups: brands, attributes, a product's texts in every language, and the ready-file upload. */
export const editorRoutes: RouteModule = (app, ctx) => {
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
    const texts = {
      ar: { name: product.name.ar, description: details(product.name.ar, 'وصف المنتج:') },
      en: { name: product.name.en, description: details(product.name.en, 'About the product:') },
    };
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
    return c.json({ digital_file_ready_name: `${new Date().toISOString().slice(0, 10)}-digital-${uploads}.${extension}` });
  });
};
