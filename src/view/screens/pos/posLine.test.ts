/*
 * Checks variantChoiceOf and ratingOf on small hand-built products. The table cases share one
 * product with two colours, two options and two variants, and the last case builds its own without
 * colours or stock.
 */
import { ChoiceOptions, Product, ProductColors, Reviews, Variation } from '../../../data/model/response/Product';
import { ratingOf, variantChoiceOf } from './posLine';

/**
 * ' M ' carries blanks the variant name must lose, and the second variant has qty 0 so that a zero
 * stock is told apart from a missing one: 0 is expected, not the product's 9.
 */
const shirt = new Product({
  unitPrice: 100,
  currentStock: 9,
  colors: [new ProductColors({ name: 'Red', code: '#FF0000' }), new ProductColors({ name: 'Navy Blue', code: '#000080' })],
  choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['S', ' M '] }), new ChoiceOptions({ title: 'Fabric', options: ['Cotton', 'Silk'] })],
  variation: [new Variation({ type: 'Red-M-Cotton', price: 120, qty: 4 }), new Variation({ type: 'NavyBlue-S-Silk', price: 130, qty: 0 })],
});

describe('the variant a choice names', () => {
  it.each<[string, Product, number, number[], string, number, number]>([
    ['a colour and two values', shirt, 0, [1, 0], 'Red-M-Cotton', 120, 4],
    ['a colour name with a blank', shirt, 1, [0, 1], 'NavyBlue-S-Silk', 130, 0],
    ['a combination without a variant', shirt, 0, [0, 0], 'Red-S-Cotton', 100, 9],
    [
      'values only, blanks inside removed',
      new Product({ unitPrice: 50, choiceOptions: [new ChoiceOptions({ options: ['Extra Large'] }), new ChoiceOptions({ options: ['Silk'] })] }),
      0,
      [0, 0],
      'ExtraLarge-Silk',
      50,
      0,
    ],
  ])('%s', (_case, product, colour, values, name, price, stock) => {
    // In the third case "Red-S-Cotton" matches no variant, so the product's 100 and 9 are
    // expected.
    const choice = variantChoiceOf(product, colour, values);

    expect([choice.variantName, choice.price, choice.stock]).toEqual([name, price, stock]);
  });

  it('rates by the mean of the reviews, 0.0 without any', () => {
    expect(ratingOf(new Product({ reviews: [new Reviews({ rating: 5 }), new Reviews({ rating: 4 })] }))).toBe('4.5');
    expect(ratingOf(new Product({}))).toBe('0.0');
  });
});
