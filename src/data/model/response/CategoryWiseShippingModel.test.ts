/*
 * Checks how the category shipping costs are read, refused and written back. A complete sample
 * answer is built once, and each case changes only the key it is about, so a failure points at
 * that key. The first group covers a single cost record with its nested category, the second the
 * list that wraps such records.
 */
import { JsonFormatError, type Json } from '../json';
import { AllCategoryShippingCost, CategoryWiseShippingModel } from './CategoryWiseShippingModel';

const category = {
  id: 1,
  name: 'Kitchen',
  slug: 'kitchen',
  icon: 'k.png',
  parent_id: 0,
  position: 0,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  home_status: 1,
  priority: 2,
};

/**
 * The changes are spread last, so they replace a value without moving its key. An undefined change
 * leaves the key present with the value undefined.
 */
const cost = (changes: Json = {}): Json => ({
  id: 31,
  seller_id: 2,
  category_id: 1,
  cost: 10,
  multiply_qty: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  category,
  ...changes,
});

describe('AllCategoryShippingCost', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    ['1', 1],
  ])('reads multiply_qty %j as %i', (value, expected) => {
    expect(AllCategoryShippingCost.fromJson(cost({ multiply_qty: value })).multiplyQty).toBe(expected);
  });

  it.each([
    [10, 10],
    [12.5, 12.5],
  ])('reads cost %j as %d', (value, expected) => {
    expect(AllCategoryShippingCost.fromJson(cost({ cost: value })).cost).toBe(expected);
  });

  // Only multiply_qty accepts a number sent as text; cost and id refuse it. The last row shows
  // that a bad id inside the nested category refuses the whole cost record.
  it.each([
    ['cost', undefined],
    ['cost', '10'],
    ['multiply_qty', 'yes'],
    ['id', '31'],
    ['category', { ...category, id: '1' }],
  ])('refuses %s %j', (key, value) => {
    expect(() => AllCategoryShippingCost.fromJson(cost({ [key]: value }))).toThrow(JsonFormatError);
  });

  it('has no category when absent, and a category without name has the name ""', () => {
    const bare = AllCategoryShippingCost.fromJson(cost({ category: null }));
    const unnamed = AllCategoryShippingCost.fromJson(cost({ category: { id: 1 } }));

    expect(bare.category).toBeUndefined();
    // An absent category is left out of the written record, not written as null.
    expect(bare.toJson()).not.toHaveProperty('category');
    expect(unnamed.category?.name).toBe('');
  });

  it('writes its keys in reading order and reads back what it writes', () => {
    const read = AllCategoryShippingCost.fromJson(cost({ multiply_qty: '1' }));
    const written = read.toJson();

    expect(Object.keys(written)).toEqual(Object.keys(cost()));
    // The name has its own rule in the nested category's table, yet it must still be written
    // second, right after the id.
    expect(Object.keys(written['category'] as Json)).toEqual(Object.keys(category));
    // The text "1" is written back as the number 1, so writing does not restore the form the
    // server sent.
    expect(written['multiply_qty']).toBe(1);
    expect(AllCategoryShippingCost.fromJson(written)).toEqual(read);
  });
});

describe('CategoryWiseShippingModel', () => {
  it('keeps the records in the order of the answer', () => {
    const model = CategoryWiseShippingModel.fromJson({
      all_category_shipping_cost: [cost(), cost({ id: 32, multiply_qty: undefined }), cost({ id: 33 })],
    });

    expect(model.allCategoryShippingCost?.map((c) => [c.id, c.multiplyQty])).toEqual([
      [31, 1],
      [32, 0],
      [33, 1],
    ]);
  });

  // A missing list and an empty one stay distinct in both directions: {} gives undefined and
  // writes no key, while [] stays an empty list.
  it.each([
    [{}, undefined, {}],
    [{ all_category_shipping_cost: [] }, [], { all_category_shipping_cost: [] }],
  ])('reads %j', (json, list, written) => {
    const model = CategoryWiseShippingModel.fromJson(json);

    expect(model.allCategoryShippingCost).toEqual(list);
    expect(model.toJson()).toEqual(written);
  });
});
