/*
 * Checks that a ranking page keeps its entries in order, tolerates entries without a product and
 * survives being written and read again. Wrong types must throw JsonFormatError, also from inside
 * a nested entry.
 */
import { JsonFormatError, type Json } from '../json';
import { TopSellingProductModel } from './TopSellingProductModel';

/**
 * Holds enough for Product to accept it; an object with only the id is refused below.
 */
const product = { id: 7, name: 'Mug', unit_price: 12, purchase_price: 8, tax: 0, discount: 0, reviews_count: 0 };

const page = (changes: Json = {}): Json => ({
  total_size: 2,
  limit: '10',
  offset: '1',
  products: [
    { product_id: 7, count: '15', product },
    { product_id: 8, count: '3' },
  ],
  ...changes,
});

describe('TopSellingProductModel', () => {
  it('reads ranking entries, with or without their product', () => {
    const ranking = TopSellingProductModel.fromJson(page());

    expect(ranking.products?.map((p) => [p.productId, p.count, p.product?.name])).toEqual([
      [7, '15', 'Mug'],
      [8, '3', undefined],
    ]);
    // The entry without a product must be written without that key, not with a null.
    expect((ranking.toJson()['products'] as Json[])[1]).toEqual({ product_id: 8, count: '3' });
  });

  it('keeps the list absent for a page without products', () => {
    const ranking = TopSellingProductModel.fromJson(page({ products: null }));

    expect(ranking.products).toBeUndefined();
    expect(ranking.toJson()).toEqual({ total_size: 2, limit: '10', offset: '1' });
  });

  it('reads back what it writes', () => {
    const ranking = TopSellingProductModel.fromJson(page());

    expect(TopSellingProductModel.fromJson(ranking.toJson())).toEqual(ranking);
  });

  // Paging values and counts must be texts, so the numbers 10, 1 and 15 are refused, not
  // converted.
  it.each([
    ['limit', 10],
    ['offset', 1],
    ['products', [{ product_id: 7, count: 15 }]],
    ['products', [{ product_id: 7, count: '15', product: { id: 7 } }]],
  ])('refuses %s %j', (key, value) => {
    expect(() => TopSellingProductModel.fromJson(page({ [key]: value }))).toThrow(JsonFormatError);
  });
});
