import type { ShippingRepo } from '../data/repository/ShippingRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ShippingProvider extends ChangeNotifier {
  constructor(readonly shippingRepo: ShippingRepo) {
    super();
  }
}
