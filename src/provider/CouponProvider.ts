import { SERVER_DAY } from '../helper/serverDay';
import { asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { CouponModel, Coupons } from '../data/model/response/CouponModel';
import { CustomerModel, type Customers } from '../data/model/response/CustomerModel';
import type { CouponRepo } from '../data/repository/CouponRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { showDatePicker } from '../helper/datePicker';
import { navigator } from '../helper/navigation';
import { readOrReport } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';

/** The customer of a coupon for everybody; a fixed English text, as the server's own lists say it. */
export const ALL_CUSTOMER = 'All Customer';

/** A server day ("2024-03-05", or a timestamp starting with it) as that local day. */
export function parseCouponDay(text: string | undefined): Date | undefined {
  const m = text ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim()) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

export class CouponProvider extends ChangeNotifier {
  couponModel?: CouponModel;
  couponList: Coupons[] = [];
  /** A list load, a delete or a customer load is under way: one flag for the three. */
  isLoading = false;
  /** The last list load failed, so the list offers a retry rather than "nothing found". */
  listFailed = false;
  /** A store or update is under way. */
  isAdd = false;
  selectedCouponType = 'discount_on_purchase';
  readonly couponTypeList: readonly string[] = ['discount_on_purchase', 'free_delivery'];
  discountTypeName = 'amount';
  readonly discountTypeList: readonly string[] = ['amount', 'percentage'];
  startDate?: Date;
  endDate?: Date;
  /** The form's dates: four-digit year, two-digit month, day without a leading zero. */
  readonly dateFormat = SERVER_DAY;
  /** The customers of the latest customer load; absent before the first. */
  couponCustomerList?: Customers[];
  /** The customer the coupon is for; 0 is every customer. */
  selectedCustomerId = 0;
  /** Empty until the coupon form was opened once. */
  selectedCustomerName = '';
  /** The text of the coupon form's customer box. */
  readonly customerNameController = new TextEditingController();
  private listRequest = 0; // answers of superseded list loads are dropped
  private customerRequest = 0; // answers for an older search text are dropped
  /** An edited coupon's customer whose name waits for the customer list. */
  private unnamedCustomerId?: number;

  constructor(readonly couponRepo: CouponRepo) {
    super();
  }

  formatDate(date: Date | undefined): string {
    return date ? this.dateFormat.format(date) : '';
  }

  async getCouponList(page: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    const request = ++this.listRequest;
    if (reload) this.couponList = [];
    this.isLoading = true;
    // Pushed screens start their load after the first frame, which must show the placeholder then.
    this.notifyListeners();

    const result = await this.couponRepo.getCouponList(page);
    if (request !== this.listRequest) return;
    this.isLoading = false;
    const model = isOk(result) ? readOrReport(() => CouponModel.fromJson(asObject(result.response.data, 'coupons'))) : undefined;
    if (model) {
      this.couponModel = model;
      this.couponList = [...this.couponList, ...(model.coupons ?? [])];
      this.listFailed = false;
    } else {
      if (!isOk(result)) ApiChecker.checkApi(result);
      this.listFailed = this.couponList.length === 0;
    }
    this.notifyListeners();
  }

  /** Stores a new coupon or updates one; true when the server took it (the form is then closed). */
  async addNewCoupon(coupon: Coupons, isUpdate: boolean): Promise<boolean> {
    this.isAdd = true;
    const result = isUpdate ? await this.couponRepo.updateCoupon(coupon) : await this.couponRepo.addNewCoupon(coupon);
    this.isAdd = false;
    if (isOk(result)) {
      void this.getCouponList(1);
      this.startDate = undefined;
      this.endDate = undefined;
      void navigator.pop();
      showCustomSnackBar(getTranslated(isUpdate ? 'coupon_updated_successfully' : 'coupon_added_successfully'), { isError: false });
    } else {
      // The server's first error message, or the error's own text.
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return isOk(result);
  }

  async updateCouponStatus(couponId: number, status: number, index: number): Promise<void> {
    const result = await this.couponRepo.updateCouponStatus(couponId, status);
    if (isOk(result)) {
      // The index may be stale after a reload: the coupon is found by its id.
      const at = this.couponList[index]?.id === couponId ? index : this.couponList.findIndex((c) => c.id === couponId);
      if (at >= 0) {
        const list = [...this.couponList];
        list[at] = new Coupons({ ...list[at], status });
        this.couponList = list;
      }
      showCustomSnackBar(getTranslated('coupon_status_update_successfully'), { isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async deleteCoupon(couponId: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.couponRepo.deleteCoupon(couponId);
    if (isOk(result)) {
      void this.getCouponList(1);
      this.isLoading = false;
      showCustomSnackBar(getTranslated('coupon_deleted_successfully'), { isError: false });
    } else {
      this.isLoading = false;
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
  }

  async getCouponCustomerList(name: string): Promise<void> {
    const request = ++this.customerRequest;
    this.isLoading = true;

    const result = await this.couponRepo.getCouponCustomerList(name);
    if (request !== this.customerRequest) return;
    this.isLoading = false;
    if (isOk(result)) {
      const model = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')));
      if (model) {
        this.couponCustomerList = [...(model.customers ?? [])];
        this.nameEditedCustomer(this.couponCustomerList, name === '');
      }
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  setCustomerInfo(id: number, name: string, notify: boolean): void {
    this.selectedCustomerId = id;
    this.selectedCustomerName = name;
    this.unnamedCustomerId = undefined;
    if (notify) this.notifyListeners();
  }

  setSelectedCouponType(type: string): void {
    this.selectedCouponType = type;
    this.notifyListeners();
  }

  setSelectedDiscountNameType(type: string): void {
    this.discountTypeName = type;
    this.notifyListeners();
  }

  /** A dismissed picker clears that date. */
  async selectDate(which: 'start' | 'end'): Promise<void> {
    const picked = await showDatePicker({ initialDate: new Date(), firstDate: new Date(2022, 0, 1), lastDate: new Date(2030, 0, 1) });
    if (which === 'start') this.startDate = picked;
    else this.endDate = picked;
    this.notifyListeners();
  }

  /**
   * The form opens on a coupon: its type, discount type, customer and dates become the form's,
   * so that the update sends what the form shows. The customer is named from the customer list.
   */
  startEditing(coupon: Coupons): void {
    this.selectedCouponType = coupon.couponType ?? this.couponTypeList[0];
    this.discountTypeName = coupon.discountType ?? this.discountTypeList[0];
    this.startDate = parseCouponDay(coupon.startDate);
    this.endDate = parseCouponDay(coupon.expireDate);
    const id = coupon.customerId ?? 0;
    const name = id === 0 ? ALL_CUSTOMER : (this.couponCustomerList?.find((c) => c.id === id)?.fullName ?? '');
    this.setCustomerInfo(id, name, false);
    this.customerNameController.text = name;
    if (name === '') this.unnamedCustomerId = id;
    this.notifyListeners();
  }

  /** The form opens without a coupon: the first time since start-up it is for every customer. */
  startAdding(): void {
    if (this.selectedCustomerName !== '') return;
    this.customerNameController.text = ALL_CUSTOMER;
    this.setCustomerInfo(0, ALL_CUSTOMER, false);
  }

  private nameEditedCustomer(customers: Customers[], isWholeList: boolean): void {
    const id = this.unnamedCustomerId;
    if (id === undefined || id !== this.selectedCustomerId) return;
    const found = customers.find((c) => c.id === id);
    // A customer the shop no longer lists is shown by its number.
    const name = found?.fullName ?? (isWholeList ? `#${id}` : undefined);
    if (name === undefined) return;
    this.setCustomerInfo(id, name, false);
    this.customerNameController.text = name;
  }
}
