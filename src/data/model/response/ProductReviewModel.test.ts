/*
 * Exercises reading and writing of review pages and single reviews: defaults, absent values, key
 * order and refusal of wrongly typed input. Two builders return a fresh valid record for each
 * call, and a case overrides just the key it is about. Accepted input is checked on the model or
 * on what toJson gives back; refused input has to throw JsonFormatError.
 */
import { JsonFormatError, type Json } from '../json';
import { ProductReviewModel, ReviewModel } from './ProductReviewModel';

/**
 * An overridden key keeps its place in the key order. Overriding with undefined leaves the key
 * present without a value; it does not remove it.
 */
const review = (changes: Json = {}): Json => ({
  id: 1,
  product_id: 7,
  customer_id: 9,
  comment: 'good',
  attachment: ['r1.png', 'r2.png'],
  rating: 4,
  status: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  product: { id: 7, name: 'Mug', thumbnail: 'm.png', product_type: 'physical' },
  customer: { id: 9, name: 'Sara Adel', f_name: 'Sara', l_name: 'Adel', image: 's.png' },
  ...changes,
});

const page = (changes: Json = {}): Json => ({
  total_size: 2,
  limit: '10',
  offset: '1',
  'group-wise-rating': [
    { rating: 5, total: 1 },
    { rating: 4, total: 1 },
  ],
  average_rating: '4.5',
  reviews: [review(), review({ id: 2, attachment: null, product: null, customer: null })],
  ...changes,
});

describe('ProductReviewModel', () => {
  // The text '4.50' must survive as it is; a detour through a number would shorten it to '4.5'.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [4.5, '4.5'],
    ['4.50', '4.50'],
  ])('reads average_rating %j as %j', (value, expected) => {
    expect(ProductReviewModel.fromJson(page({ average_rating: value })).averageRating).toBe(expected);
  });

  it('keeps absent lists absent and writes them back only when present', () => {
    const read = ProductReviewModel.fromJson(page({ 'group-wise-rating': null, reviews: undefined }));

    expect(read.groupWiseRating).toBeUndefined();
    expect(read.reviews).toBeUndefined();
    expect(read.toJson()).toEqual({ total_size: 2, limit: '10', offset: '1', average_rating: '4.5' });
  });

  it('reads back what it writes, in the same key order', () => {
    const read = ProductReviewModel.fromJson(page());
    const written = read.toJson();

    expect(Object.keys(written)).toEqual(Object.keys(page()));
    // toEqual ignores key order, hence the comparison of key lists. The first review is used
    // because the second has null parts, which are not written back.
    expect(Object.keys((written['reviews'] as Json[])[0])).toEqual(Object.keys(review()));
    expect(ProductReviewModel.fromJson(written)).toEqual(read);
  });

  it.each([
    ['limit', 10],
    ['offset', 1],
    ['total_size', '2'],
    ['group-wise-rating', [{ rating: '5', total: 1 }]],
  ])('refuses %s %j', (key, value) => {
    expect(() => ProductReviewModel.fromJson(page({ [key]: value }))).toThrow(JsonFormatError);
  });
});

describe('ReviewModel', () => {
  it.each([
    [['a.png'], ['a.png']],
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['[]', []],
    [null, undefined],
  ])('reads attachment %j as %j', (attachment, expected) => {
    expect(ReviewModel.fromJson(review({ attachment })).attachment).toEqual(expected);
  });

  it('leaves absent product and customer unset and writes neither', () => {
    const written = ReviewModel.fromJson(review({ product: null, customer: undefined, attachment: undefined })).toJson();

    expect(Object.keys(written)).toEqual(['id', 'product_id', 'customer_id', 'comment', 'rating', 'status', 'created_at', 'updated_at']);
  });

  // 'a.png' is not JSON, '{"a":1}' parses but is no list, and [1] is a list without texts. The
  // customer case fails inside the nested record and still refuses the whole review.
  it.each([
    ['attachment', 'a.png'],
    ['attachment', '{"a":1}'],
    ['attachment', [1]],
    ['rating', '4'],
    ['comment', 3],
    ['customer', { id: '9' }],
  ])('refuses %s %j', (key, value) => {
    expect(() => ReviewModel.fromJson(review({ [key]: value }))).toThrow(JsonFormatError);
  });
});
