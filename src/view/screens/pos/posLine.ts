import type { Product, Variation } from '../../../data/model/response/Product';

export { plainLine } from '../../../helper/cartLine';

/** A sold line's name on screen: the product, and its variant when one was chosen ("Ceramic Coffee Mug · Black-M"). */
export function lineName(name: string | undefined, variant: string | null | undefined): string {
  return variant ? `${name ?? ''} · ${variant}` : (name ?? '');
}

export interface VariantChoice {
  variantName: string;
  /** The variant of that name, when the product has one. */
  variation?: Variation;
  price: number;
  stock: number;
}

/**
 * The variant the sheet's choice names: the colour, then each option's value, joined by "-" with every
 * blank removed ("Red-M-Cotton", "ExtraLarge-Silk"). Without a match the product's own price and stock hold.
 */
export function variantChoiceOf(product: Product, variantIndex: number, variationIndex: readonly number[]): VariantChoice {
  const colours = product.colors ?? [];
  const colour = colours.length > 0 ? colours[variantIndex]?.name : undefined;
  const values = (product.choiceOptions ?? []).map((option, i) => (option.options?.[variationIndex[i] ?? 0] ?? '').trim());
  const variantName = (colour !== undefined ? [colour, ...values] : values).join('-').replace(/\s/g, '');
  const variation = (product.variation ?? []).find((v) => v.type === variantName);
  return {
    variantName,
    variation,
    price: variation?.price ?? product.unitPrice ?? 0,
    stock: variation?.qty ?? product.currentStock ?? 0,
  };
}

/** The mean of the product's review ratings with one decimal; "0.0" without reviews. */
export function ratingOf(product: Product): string {
  const ratings = (product.reviews ?? []).map((r) => r.rating ?? 0);
  if (ratings.length === 0) return '0.0';
  return (ratings.reduce((a, b) => a + b, 0) / ratings.length).toFixed(1);
}
