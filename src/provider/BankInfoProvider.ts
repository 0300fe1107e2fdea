import type { BankInfoRepo } from '../data/repository/BankInfoRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class BankInfoProvider extends ChangeNotifier {
  constructor(readonly bankInfoRepo: BankInfoRepo) {
    super();
  }
}
