import type { TransactionRepo } from '../data/repository/TransactionRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class TransactionProvider extends ChangeNotifier {
  constructor(readonly transactionRepo: TransactionRepo) {
    super();
  }
}
