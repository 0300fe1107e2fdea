import type { RefundRepo } from '../data/repository/RefundRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class RefundProvider extends ChangeNotifier {
  constructor(readonly refundRepo: RefundRepo) {
    super();
  }
}
