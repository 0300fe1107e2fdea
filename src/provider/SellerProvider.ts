import type { SellerRepo } from '../data/repository/SellerRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class SellerProvider extends ChangeNotifier {
  constructor(readonly sellerRepo: SellerRepo) {
    super();
  }
}
