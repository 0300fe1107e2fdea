import type { ReviewModel } from '../data/model/response/ProductReviewModel';
import type { ProductReviewRepo } from '../data/repository/ProductReviewRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ProductReviewProvider extends ChangeNotifier {
  /** The shop's reviews in server order; replaced by every successful load. */
  reviewList: ReviewModel[] = [];

  constructor(readonly productReviewRepo: ProductReviewRepo) {
    super();
  }
}
