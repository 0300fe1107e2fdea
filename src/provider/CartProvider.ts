import type { CartRepo } from '../data/repository/CartRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class CartProvider extends ChangeNotifier {
  constructor(readonly cartRepo: CartRepo) {
    super();
  }
}
