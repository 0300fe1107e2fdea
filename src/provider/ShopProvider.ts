import { asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { ResponseModel } from '../data/model/response/base/ResponseModel';
import { ShopModel } from '../data/model/response/ShopModel';
import type { ShopLogo, ShopRepo } from '../data/repository/ShopRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { uploadOutcome } from '../helper/uploadOutcome';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { ChangeNotifier } from './ChangeNotifier';
import { messageOf } from './ProfileProvider';

/** What the vacation range holds until one is picked in the calendar (fixed English texts). */
export const NO_START_DATE = 'Start Date';
export const NO_END_DATE = 'End Date';

export class ShopProvider extends ChangeNotifier {
  /** The shop of the last successful load or update; absent until the first one. */
  shopModel?: ShopModel;
  /** The vacation range picked in the calendar, "yyyy-MM-d" each; kept for the rest of the run. */
  startDate = NO_START_DATE;
  endDate = NO_END_DATE;
  // A load answered after a later load or an update must not bring back what the server had before.
  private shopRequest = 0;

  constructor(readonly shopRepo: ShopRepo) {
    super();
  }

  /** True once a range has been picked, so that the placeholder texts are never sent as dates. */
  get hasPickedRange(): boolean {
    return this.startDate !== NO_START_DATE && this.endDate !== NO_END_DATE;
  }

  async getShopInfo(): Promise<ResponseModel> {
    const request = ++this.shopRequest;
    const result = await this.shopRepo.getShop();
    const superseded = request !== this.shopRequest;

    let response: ResponseModel;
    const shop = isOk(result) && !superseded ? readAnswer(() => ShopModel.fromJson(asObject(result.response.data, 'shop'))) : undefined;
    if (shop?.ok) {
      this.shopModel = shop.value;
      response = new ResponseModel(true, 'successful');
    } else if (shop) {
      response = new ResponseModel(false, typeof shop.error === 'string' ? shop.error : '');
    } else if (superseded) {
      return new ResponseModel(isOk(result), isOk(result) ? 'successful' : messageOf(result));
    } else {
      const message = messageOf(result);
      console.log(message);
      ApiChecker.checkApi(result);
      response = new ResponseModel(false, message);
    }
    this.notifyListeners();
    return response;
  }

  /** Closes the dialog on top (the confirmation), then sends the vacation change. */
  shopVacation(startDate: string | undefined, endDate: string | undefined, note: string, status: number): Promise<void> {
    return this.sendChange(() => this.shopRepo.vacation(startDate, endDate, note, status));
  }

  /** Closes the dialog on top (the confirmation), then opens or closes the shop for a while. */
  shopTemporaryClose(status: number): Promise<void> {
    return this.sendChange(() => this.shopRepo.temporaryClose(status));
  }

  /**
   * Sends an edited copy of the shop. The held record becomes that copy only once the server has
   * taken it, so a refused update leaves the shop as the server still has it.
   */
  async updateShopInfo(updated: ShopModel, file: ShopLogo | undefined, token: string): Promise<ResponseModel> {
    this.notifyListeners();
    const outcome = await uploadOutcome(() => this.shopRepo.updateShop(updated, file, token), '/api/v3/seller/shop-update');
    let response: ResponseModel;
    if (outcome.status === 200) {
      this.shopRequest++;
      this.shopModel = new ShopModel({ ...updated });
      response = new ResponseModel(true, 'Success');
    } else response = new ResponseModel(false, outcome.message);
    console.log(response.message);
    this.notifyListeners();
    return response;
  }

  getShopToken(): string {
    return this.shopRepo.getShopToken();
  }

  selectDate(startDate: string, endDate: string): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.notifyListeners();
  }

  private async sendChange(send: () => Promise<ApiResponse>): Promise<void> {
    closeDialog();
    this.notifyListeners();
    const result = await send();
    if (isOk(result)) {
      showCustomSnackBar(getTranslated('status_updated_successfully'), { isToaster: true, isError: false });
      void this.getShopInfo();
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }
}
