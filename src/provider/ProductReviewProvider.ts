import type { ProductReviewRepo } from '../data/repository/ProductReviewRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ProductReviewProvider extends ChangeNotifier {
  constructor(readonly productReviewRepo: ProductReviewRepo) {
    super();
  }
}
