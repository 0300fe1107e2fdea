import type { Product } from '../../../data/model/response/Product';
import { openScreen } from '../openScreen';

/** Opens the editor's first step: for a new product, or for the given one. */
export function openProductEditor(product?: Product, placement: 'push' | 'replace' = 'push'): void {
  void openScreen(async () => {
    const { AddProductScreen } = await import('./AddProductScreen');
    return <AddProductScreen product={product} />;
  }, placement);
}
