import type { CouponRepo } from '../data/repository/CouponRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class CouponProvider extends ChangeNotifier {
  constructor(readonly couponRepo: CouponRepo) {
    super();
  }
}
