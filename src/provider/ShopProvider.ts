import type { ShopRepo } from '../data/repository/ShopRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ShopProvider extends ChangeNotifier {
  constructor(readonly shopRepo: ShopRepo) {
    super();
  }
}
