import type { ProductRepo } from '../data/repository/ProductRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ProductProvider extends ChangeNotifier {
  constructor(readonly productRepo: ProductRepo) {
    super();
  }
}
