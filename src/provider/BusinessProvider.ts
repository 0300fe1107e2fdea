/*
 * Reads a list from the repository in one synchronous step and notifies listeners after either
 * outcome; a failed answer goes to ApiChecker and leaves the list held before in place, so it can
 * be older than the last call.
 */
import { isOk } from '../data/model/response/base/ApiResponse';
import type { BusinessModel } from '../data/model/response/BusinessModel';
import type { BusinessRepo } from '../data/repository/BusinessRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { ChangeNotifier } from './ChangeNotifier';

/** Filled by the order-wise shipping list; no screen shows it. */
export class BusinessProvider extends ChangeNotifier {
  businessList?: BusinessModel[];

  constructor(readonly businessRepo: BusinessRepo) {
    super();
  }

  getBusinessList(): void {
    const result = this.businessRepo.getBusinessList();
    if (isOk(result)) this.businessList = [...result.response.data];
    else ApiChecker.checkApi(result);
    this.notifyListeners();
  }
}
