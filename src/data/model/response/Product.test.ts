/*
 * Checks how products and product pages are read from JSON, refused, and written back. A complete
 * product record is the base, and single keys are overridden to try one form at a time. The tables
 * of cases separate fields that convert between numbers and text from those that take one type
 * only, and required fields from optional ones. Further cases fix how absence is shown: most lists
 * vanish from the output, while scalars, images and attributes turn into null. The page tests add
 * that one unreadable product spoils the whole page.
 */
import { JsonFormatError, type Json } from '../json';
import { CategoryIds, Product, ProductModel } from './Product';

/**
 * The keys as the fixture lists them, with request_status before denied_note. The writer swaps
 * these two, so the key order test rearranges this list before comparing.
 */
const readingOrder = [
  'id', 'added_by', 'user_id', 'name', 'slug', 'product_type', 'code', 'brand_id', 'category_ids', 'unit',
  'min_qty', 'images', 'thumbnail', 'colors_formatted', 'attributes', 'choice_options', 'variation',
  'unit_price', 'purchase_price', 'tax', 'tax_model', 'tax_type', 'discount', 'discount_type',
  'current_stock', 'details', 'created_at', 'updated_at', 'status', 'request_status', 'denied_note',
  'rating', 'meta_title', 'meta_description', 'meta_image', 'shipping_cost', 'multiply_qty',
  'minimum_order_qty', 'digital_product_type', 'digital_file_ready', 'reviews_count', 'average_review',
  'reviews', 'tags',
];

/**
 * Builds a new record on each call, so tests may delete keys from it. Some values mix forms on
 * purpose: category ids are "1" and 7, attributes are 1 and "2". An override of undefined keeps
 * the key but counts as no value.
 */
const productJson = (changes: Json = {}): Json => ({
  id: 7,
  added_by: 'seller',
  user_id: 2,
  name: 'Mug',
  slug: 'mug-x1',
  product_type: 'physical',
  code: '100200',
  brand_id: 1,
  category_ids: [
    { id: '1', position: 1 },
    { id: 7, position: 2 },
  ],
  unit: 'pc',
  min_qty: 1,
  images: ['m1.png'],
  thumbnail: 'm.png',
  colors_formatted: [{ name: 'Red', code: '#FF0000' }],
  attributes: [1, '2'],
  choice_options: [{ name: 'choice_1', title: 'Size', options: ['S', 'M'] }],
  variation: [{ type: 'Red-S', price: 100, sku: 'M-RS', qty: 3 }],
  unit_price: 100,
  purchase_price: 80.5,
  tax: 5,
  tax_model: 'exclude',
  tax_type: 'percent',
  discount: 0,
  discount_type: 'flat',
  current_stock: 9,
  details: '<p>mug</p>',
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  status: 1,
  request_status: 1,
  denied_note: null,
  rating: [{ average: 4.5, product_id: 7 }],
  meta_title: 'Mug',
  meta_description: 'A mug',
  meta_image: 'meta.png',
  shipping_cost: 10,
  multiply_qty: 0,
  minimum_order_qty: 1,
  digital_product_type: null,
  digital_file_ready: null,
  reviews_count: 3,
  average_review: 4.5,
  reviews: [
    {
      id: 1,
      product_id: 7,
      customer_id: 9,
      comment: 'good',
      attachment: '[]',
      rating: 5,
      status: 1,
      customer: { id: 9, f_name: 'Sara', l_name: 'Adel', phone: '0100', image: 's.png', email: 's@x.test' },
    },
  ],
  tags: [{ id: 1, tag: 'kitchen' }],
  ...changes,
});

/**
 * Lists that are left out of the written JSON when absent. images and attributes are not among
 * them, since they are written as null.
 */
const optionalLists = ['category_ids', 'colors_formatted', 'choice_options', 'variation', 'rating', 'reviews', 'tags'];

describe('Product.fromJson', () => {
  // Conversion runs in both directions. request_status "1" becomes the number 1, while
  // average_review 4.5 becomes the text "4.5". Text that is already text is kept exactly, so
  // "4.50" keeps its last zero. A null shipping_cost reads as undefined.
  it.each([
    ['request_status', 1, 'requestStatus', 1],
    ['request_status', '1', 'requestStatus', 1],
    ['minimum_order_qty', 5, 'minimumOrderQty', 5],
    ['minimum_order_qty', '5', 'minimumOrderQty', 5],
    ['reviews_count', '3', 'reviewsCount', 3],
    ['average_review', 4.5, 'averageReview', '4.5'],
    ['average_review', '4.50', 'averageReview', '4.50'],
    ['unit_price', 100, 'unitPrice', 100],
    ['shipping_cost', 12.5, 'shippingCost', 12.5],
    ['shipping_cost', null, 'shippingCost', undefined],
  ])('reads %s %j as %s %j', (key, value, field, expected) => {
    expect(Product.fromJson(productJson({ [key]: value }))[field as keyof Product]).toBe(expected);
  });

  it('reads attributes and category ids through their text forms', () => {
    const product = Product.fromJson(productJson());

    // The mixed input [1, "2"] must come out as numbers only.
    expect(product.attributes).toEqual([1, 2]);
    // Ids go the other way and end as text, so 7 and "7" can be compared as equal.
    expect(product.categoryIds?.map((c) => c.id)).toEqual(['1', '7']);
    expect(CategoryIds.fromJson({ id: 7 }).id).toBe('7');
    expect(product.rating?.[0].average).toBe('4.5');
    expect(product.reviews?.[0].customer?.fName).toBe('Sara');
  });

  it('keeps absent lists absent, not empty', () => {
    const json = productJson();
    // The fixture is new for this test, so deleting from it affects no other.
    for (const key of optionalLists) delete json[key];

    const product = Product.fromJson(json);

    expect([product.categoryIds, product.colors, product.choiceOptions, product.variation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([product.rating, product.reviews, product.tags]).toEqual([undefined, undefined, undefined]);
  });

  // A required price fails when it is undefined or null, and also as text: tax "5" is not
  // converted. Fields that do convert still refuse "many", "one" and 1.5, because the result must
  // be a whole number. The last rows reach into nested records: a variation without a price, a
  // choice without its options and a review whose rating is text each fail the whole product.
  it.each([
    ['unit_price', undefined],
    ['purchase_price', null],
    ['tax', '5'],
    ['discount', '0'],
    ['reviews_count', undefined],
    ['reviews_count', 'many'],
    ['request_status', 'approved'],
    ['request_status', 1.5],
    ['minimum_order_qty', 'one'],
    ['attributes', [1, 'two']],
    ['attributes', '1,2'],
    ['images', 'm1.png'],
    ['id', '7'],
    ['name', 5],
    ['status', true],
    ['variation', [{ type: 'Red-S', qty: 1 }]],
    ['choice_options', [{ name: 'c', title: 'Size' }]],
    ['reviews', [{ id: 1, rating: '5' }]],
  ])('refuses %s %j', (key, value) => {
    expect(() => Product.fromJson(productJson({ [key]: value }))).toThrow(JsonFormatError);
  });
});

describe('Product.toJson', () => {
  it('writes denied_note before request_status, and lists only when present', () => {
    const json = productJson();
    for (const key of optionalLists) delete json[key];

    const keys = Object.keys(Product.fromJson(json).toJson());

    // Both keys must be present for this to hold with the expected positions; the full comparison
    // below proves that they are.
    expect(keys.indexOf('denied_note')).toBe(keys.indexOf('request_status') - 1);
    // Derives the expected keys from readingOrder: the optional lists and request_status are
    // dropped, then request_status is put back directly after denied_note.
    expect(keys).toEqual(
      readingOrder
        .filter((k) => !optionalLists.includes(k) && k !== 'request_status')
        .flatMap((k) => (k === 'denied_note' ? ['denied_note', 'request_status'] : [k])),
    );
  });

  it('writes images, attributes and shipping_cost as null when absent', () => {
    // Uses undefined and null in turn, since both count as no value and must give the same null.
    const written = Product.fromJson(productJson({ images: undefined, attributes: null, shipping_cost: undefined })).toJson();

    expect(written).toMatchObject({ images: null, attributes: null, shipping_cost: null });
  });

  it('writes an empty product with every scalar as null', () => {
    // Built without fromJson, so the required prices are never checked and come out as null like
    // the rest.
    const written = new Product().toJson();

    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(written).not.toHaveProperty('variation');
  });

  it('reads back what it writes', () => {
    const product = Product.fromJson(productJson());
    const written = product.toJson();

    expect(written['unit_price']).toBe(100);
    // The written JSON need not equal the input, for attributes were sent as [1, "2"] and are held
    // as [1, 2]. Only the models have to match.
    expect(Product.fromJson(written)).toEqual(product);
  });
});

describe('ProductModel', () => {
  // Both forms must end as the numbers 10 and 2, because toMatchObject does not treat "10" as
  // equal to 10.
  it.each([
    [10, 2],
    ['10', '2'],
  ])('reads limit %j and offset %j as integers', (limit, offset) => {
    const page = ProductModel.fromJson({ total_size: 25, limit, offset, products: [productJson()] });

    expect(page).toMatchObject({ totalSize: 25, limit: 10, offset: 2 });
    expect(page.products?.[0].name).toBe('Mug');
  });

  it('keeps the product list absent when the answer has none', () => {
    const page = ProductModel.fromJson({ total_size: 0, limit: '10', offset: '1' });

    expect(page.products).toBeUndefined();
    // The page was read with limit "10" and offset "1" but is written with numbers, so the text
    // form is not restored. No products key appears.
    expect(page.toJson()).toEqual({ total_size: 0, limit: 10, offset: 1 });
  });

  // The three ways to fail: a missing limit, a limit that is not a number, and a good page holding
  // one product whose required price is null.
  it.each([
    [{ total_size: 1, offset: 1 }],
    [{ total_size: 1, limit: 'ten', offset: 1 }],
    [{ total_size: 1, limit: 10, offset: 1, products: [productJson({ unit_price: null })] }],
  ])('refuses an unreadable page %j', (json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
