/*
 * Exercises order lines in both directions, with their product and shipping nested inside. Two
 * factories build a complete product and a complete line, and each test changes or deletes just
 * the part it is about. The reading tests separate fields that may be absent from those whose
 * absence fails the read; the writing tests check key order, the round trip and the omission of
 * absent parts.
 */
import { JsonFormatError, type Json } from '../json';
import { OrderDetailsModel, OrderProductDetails } from './OrderDetailsModel';

/**
 * The keys stand in the order of the product's field table, because the key-order test compares
 * the written keys with this object's. A field added to the table needs its key at the same place
 * here.
 */
const product = (): Json => ({
  id: 7,
  added_by: 'seller',
  user_id: 2,
  name: 'Mug',
  product_type: 'physical',
  category_ids: [
    { id: 12, position: 1 },
    { id: '13', position: 2 },
  ],
  brand_id: 1,
  unit: 'pc',
  min_qty: 1,
  images: ['m1.png', 'm2.png'],
  thumbnail: 'm.png',
  colors_formatted: [{ name: 'Red', code: '#FF0000' }],
  choice_options: [{ name: 'choice_1', title: 'Size', options: ['S', 'M'] }],
  variation: [{ type: 'Red-S', price: 12, sku: 'M-RS', qty: 3 }],
  unit_price: 12,
  purchase_price: 8.5,
  tax: 5,
  tax_model: 'exclude',
  tax_type: 'percent',
  discount: 0,
  discount_type: 'flat',
  current_stock: 9,
  details: '<p>mug</p>',
  free_shipping: 0,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  digital_product_type: 'ready_after_sell',
  digital_file_ready: 'file.zip',
});

/**
 * A complete line, also in table order. Spreading changes last replaces a value without moving its
 * key, and a value of undefined leaves the key present but empty, which is why tests that need a
 * key truly gone delete it.
 */
const line = (changes: Json = {}): Json => ({
  id: 1,
  order_id: 100001,
  product_id: 7,
  seller_id: 2,
  digital_file_after_sell: 'after.zip',
  product_details: product(),
  qty: 2,
  price: 12,
  tax: 1.2,
  tax_model: 'exclude',
  discount: 0,
  delivery_status: 'pending',
  payment_status: 'unpaid',
  created_at: '2024-01-02T10:00:00.000000Z',
  updated_at: '2024-01-02T10:00:00.000000Z',
  shipping_method_id: 1,
  variant: 'Red-S',
  variation: '{"color":"Red"}',
  discount_type: 'discount_on_product',
  shipping: { id: 1, creator_id: 2, creator_type: 'seller', title: 'Fast', cost: 10, duration: '2 days', status: 1 },
  ...changes,
});

/**
 * Merges the changes into a full product first; passing product_details straight to line would
 * replace the whole product and lose its other keys.
 */
const productWith = (changes: Json): Json => line({ product_details: { ...product(), ...changes } });

describe('OrderDetailsModel.fromJson', () => {
  it('reads a full line with its product and shipping', () => {
    const read = OrderDetailsModel.fromJson(line());

    expect(read.productDetails).toBeInstanceOf(OrderProductDetails);
    expect(read.productDetails?.images).toEqual(['m1.png', 'm2.png']);
    expect(read.productDetails?.variation?.[0].price).toBe(12);
    expect(read.shipping?.cost).toBe(10);
  });

  it('reads category ids given as numbers or texts as their text', () => {
    // The sample mixes the number 12 and the text '13'; both must come out as text.
    expect(OrderDetailsModel.fromJson(line()).productDetails?.categoryIds?.map((c) => c.id)).toEqual(['12', '13']);
  });

  it('keeps an absent price empty', () => {
    const json = line();
    delete json['price'];

    // An absent price must stay undefined, not become 0, so that a missing price can be told from
    // a free item. Tax and discount differ: their absence is refused.
    expect(OrderDetailsModel.fromJson(json).price).toBeUndefined();
  });

  it('leaves the optional product lists empty when absent and toJson omits them', () => {
    const json = product();
    // These four lists are optional, while images is left in place because a product without it
    // can't be read.
    for (const key of ['category_ids', 'colors_formatted', 'choice_options', 'variation']) delete json[key];

    const written = OrderProductDetails.fromJson(json).toJson();

    for (const key of ['category_ids', 'colors_formatted', 'choice_options', 'variation']) expect(written).not.toHaveProperty(key);
    expect(written['images']).toEqual(['m1.png', 'm2.png']);
  });

  // Each row spoils one value of an otherwise complete line. Undefined and null both count as
  // missing for a required field. The amounts of a line and its product must be real numbers, so
  // '1.2' and '8.5' are refused here, unlike on an invoice, and a shipping cost of 10.5 fails
  // because that field takes whole numbers only.
  it.each([
    ['a line without tax', line({ tax: undefined })],
    ['a line without discount', line({ discount: null })],
    ['a line tax sent as text', line({ tax: '1.2' })],
    ['a fractional cost in the line shipping', line({ shipping: { id: 1, cost: 10.5 } })],
    ['a qty sent as text', line({ qty: '2' })],
    ['a product without images', productWith({ images: null })],
    ['a product whose images is not a list', productWith({ images: 'm1.png' })],
    ['a product whose images holds a number', productWith({ images: ['m1.png', 3] })],
    ['a product without unit_price', productWith({ unit_price: null })],
    ['a product purchase_price sent as text', productWith({ purchase_price: '8.5' })],
    ['a variant without price', productWith({ variation: [{ type: 'Red-S', qty: 1 }] })],
    ['a choice whose options is not a list', productWith({ choice_options: [{ name: 'c', title: 'Size', options: 'S' }] })],
    ['a category position sent as text', productWith({ category_ids: [{ id: 1, position: '1' }] })],
  ])('refuses %s', (_, json) => {
    // The read always starts at the line, so a fault deep in a variant or choice must fail the
    // whole line.
    expect(() => OrderDetailsModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('OrderDetailsModel.toJson', () => {
  it('writes the keys in table order and reads back what it writes', () => {
    const read = OrderDetailsModel.fromJson(line());
    const written = read.toJson();

    // toEqual on arrays compares positions, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(written)).toEqual(Object.keys(line()));
    expect(Object.keys(written['product_details'] as Json)).toEqual(Object.keys(product()));
    // Compares the two models rather than the JSON, since reading may change a value's form: the
    // category id sent as 12 is held as '12'.
    expect(OrderDetailsModel.fromJson(written)).toEqual(read);
  });

  it('leaves out product_details and shipping when the line has none', () => {
    const json = line();
    delete json['product_details'];
    delete json['shipping'];

    const written = OrderDetailsModel.fromJson(json).toJson();

    // The key itself must be missing, not merely empty.
    expect(written).not.toHaveProperty('product_details');
    expect(written).not.toHaveProperty('shipping');
    // Guards against dropping too much: the remaining fields are still written.
    expect(written['price']).toBe(12);
  });
});
