import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class DeliveryManProvider extends ChangeNotifier {
  constructor(readonly deliveryManRepo: DeliveryManRepo) {
    super();
  }
}
