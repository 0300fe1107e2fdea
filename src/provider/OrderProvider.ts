import type { OrderRepo } from '../data/repository/OrderRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class OrderProvider extends ChangeNotifier {
  constructor(readonly orderRepo: OrderRepo) {
    super();
  }
}
