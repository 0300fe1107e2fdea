import type { BusinessRepo } from '../data/repository/BusinessRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class BusinessProvider extends ChangeNotifier {
  constructor(readonly businessRepo: BusinessRepo) {
    super();
  }
}
