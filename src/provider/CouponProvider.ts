import { asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { CustomerModel, type Customers } from '../data/model/response/CustomerModel';
import type { CouponRepo } from '../data/repository/CouponRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readOrReport } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import { ChangeNotifier } from './ChangeNotifier';

export class CouponProvider extends ChangeNotifier {
  isLoading = false;
  /** The customers of the latest customer load; absent before the first. */
  couponCustomerList?: Customers[];
  /** The customer the coupon is for; 0 is every customer. */
  selectedCustomerId = 0;
  selectedCustomerName = '';
  /** The text of the coupon form's customer field. */
  readonly customerNameController = new TextEditingController();
  private customerRequest = 0; // answers for an older search text are dropped

  constructor(readonly couponRepo: CouponRepo) {
    super();
  }

  async getCouponCustomerList(name: string): Promise<void> {
    const request = ++this.customerRequest;
    this.isLoading = true;
    const result = await this.couponRepo.getCouponCustomerList(name);
    if (request !== this.customerRequest) return;
    this.isLoading = false;
    if (isOk(result)) {
      const model = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')));
      if (model) this.couponCustomerList = [...(model.customers ?? [])];
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  setCustomerInfo(id: number, name: string, notify: boolean): void {
    this.selectedCustomerId = id;
    this.selectedCustomerName = name;
    if (notify) this.notifyListeners();
  }
}
