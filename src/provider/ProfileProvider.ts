/*
 * Holds the signed-in seller and the state of the withdrawal form, and carries out the calls that
 * change them. A method awaits the repository, stores what a good answer holds, reports a failure,
 * and then notifies the listeners. Seller loads and method loads each have a counter, so an answer
 * that has been overtaken is not stored. For a withdrawal the order matters: the methods are
 * loaded, one is chosen, which builds a controller for each of its fields, and the texts are read
 * from those controllers at sending time.
 */
import { asList, asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { ResponseModel } from '../data/model/response/base/ResponseModel';
import { SellerModel } from '../data/model/response/SellerModel';
import { WithdrawModel } from '../data/model/response/WithdrawModel';
import type { ProfileImage, ProfileRepo } from '../data/repository/ProfileRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import { uploadOutcome } from '../helper/uploadOutcome';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { ChangeNotifier } from './ChangeNotifier';

/** The text a failed result carries: its error text, or the first message of its error list. */
export function messageOf(result: ApiResponse): string {
  // Tried in order: a text error, the first entry of an error list, then the status line. A
  // response with code 403 and message Forbidden gives "403 Forbidden"; with neither error nor
  // response the text is empty.
  const error = result.error;
  if (typeof error === 'string') return error;
  if (error instanceof ErrorResponse) return error.errors?.[0]?.message ?? '';
  const response = result.response;
  return response ? `${response.statusCode} ${response.statusMessage}`.trim() : '';
}

export class ProfileProvider extends ChangeNotifier {
  /** The signed-in seller; replaced by each successful load and by a successful profile update. */
  userInfoModel?: SellerModel;
  /** The last seller load failed; screens that have no record to show say so rather than show zeros. */
  sellerLoadFailed = false;
  userId?: number;
  isLoading = false;
  methodList: WithdrawModel[] = [];
  methodSelectedIndex = 0;
  /**
   * Runs parallel to methodList: the id at an index belongs to the method at that index.
   */
  methodsIds: number[] = [];
  /**
   * Values, controllers and names match by position, one for each field of the chosen method.
   * Values are filled only when a request is sent.
   */
  inputFieldValueList: string[] = [];
  inputFieldControllerList: TextEditingController[] = [];
  inputFieldNameList: string[] = [];
  // Answers of seller loads overtaken by a later load or update are dropped, so old data never returns.
  private sellerRequest = 0;
  private methodsRequest = 0;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  async getSellerInfo(): Promise<ResponseModel> {
    const request = ++this.sellerRequest;
    const result = await this.profileRepo.getSellerInfo();
    // An overtaken load still tells its caller how its own call went, but stores nothing and
    // notifies nobody.
    if (request !== this.sellerRequest) return new ResponseModel(isOk(result), isOk(result) ? 'successful' : messageOf(result));

    let response: ResponseModel;
    // Three outcomes follow: undefined means the call itself failed, ok means the record was read,
    // and anything else means the answer arrived but could not be read.
    const seller = isOk(result) ? readAnswer(() => SellerModel.fromJson(asObject(result.response.data, 'seller'))) : undefined;
    // Set before the branches so that it covers both a failed call and an unreadable answer. The
    // record held before stays in place in either case.
    this.sellerLoadFailed = !seller?.ok;
    if (seller?.ok) {
      this.userInfoModel = seller.value;
      this.userId = seller.value.id;
      response = new ResponseModel(true, 'successful');
    } else if (seller) {
      response = new ResponseModel(false, typeof seller.error === 'string' ? seller.error : '');
    } else {
      const message = messageOf(result);
      console.log(message);
      response = new ResponseModel(false, message);
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return response;
  }

  /**
   * Sends an edited copy of the seller record. The held record becomes that copy only when the
   * server has taken it, so a refused update leaves the seller as the server still has him.
   */
  async updateUserInfo(
    updatedUserInfoModel: SellerModel,
    file: ProfileImage | undefined,
    token: string,
    password: string,
  ): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();

    const outcome = await uploadOutcome(
      () => this.profileRepo.updateProfile(updatedUserInfoModel, file, token, password),
      '/api/v3/seller/seller-update',
    );
    this.isLoading = false;
    let response: ResponseModel;
    if (outcome.status === 200) {
      // Makes a seller load still under way count as overtaken. If it started as number 3, the
      // counter is now 4, and its older data cannot replace the record stored below.
      this.sellerRequest++;
      this.sellerLoadFailed = false;
      // A copy, so that further typing in the caller's edited object does not show up in the held
      // seller.
      this.userInfoModel = new SellerModel({ ...updatedUserInfoModel });
      response = new ResponseModel(true, 'Success');
    } else response = new ResponseModel(false, outcome.message);
    console.log(response.message);
    this.notifyListeners();
    return response;
  }

  async deleteCustomerAccount(): Promise<ApiResponse> {
    this.notifyListeners();
    const result = await this.profileRepo.deleteUserAccount();
    this.isLoading = false;
    if (isOk(result)) {
      // The body is not checked beforehand, so a missing or non-text message becomes an empty text
      // instead of an exception.
      const data = result.response.data as { message?: unknown } | null;
      showCustomSnackBar(typeof data?.message === 'string' ? data.message : '', { isToaster: true, isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
    return result;
  }

  async getWithdrawMethods(): Promise<void> {
    const request = ++this.methodsRequest;
    // Emptied before the wait, so that while the load runs, and after it fails, no id from an
    // earlier load can be used for a withdrawal.
    this.methodList = [];
    this.methodsIds = [];

    const result = await this.profileRepo.getDynamicWithDrawMethod();
    if (request !== this.methodsRequest) return;
    const methods = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'withdraw methods').map((m) => WithdrawModel.fromJson(asObject(m, 'withdraw method'))))
      : undefined;
    if (methods?.ok) {
      this.methodList = methods.value;
      // Has to be reset before getInputFieldList, which builds the controllers for whichever index
      // is selected.
      this.methodSelectedIndex = 0;
      this.inputFieldNameList = this.fieldNamesOf(0);
      this.getInputFieldList();
      this.methodsIds = methods.value.map((m) => m.id ?? 0);
    } else if (!methods) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Replaces the controllers, so text typed for the previous method is lost. Pass notify: false to
   * change the choice without telling the listeners.
   */
  setMethodTypeIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.methodSelectedIndex = index;
    this.inputFieldNameList = [];
    if (this.methodList.length > 0) {
      this.inputFieldNameList = this.fieldNamesOf(index);
      this.getInputFieldList();
    }
    if (notify) this.notifyListeners();
  }

  getInputFieldList(): void {
    this.inputFieldControllerList = [];
    if (this.methodList.length === 0) return;
    // An index outside the list, or a method without fields, gives no controllers.
    const fields = this.methodList[this.methodSelectedIndex]?.methodFields ?? [];
    this.inputFieldControllerList = fields.map(() => new TextEditingController());
  }

  async updateBalance(amount: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    // The texts are read here, once, so typing during the request does not change what is sent.
    // Only the ends are trimmed: " 6080 1016 " becomes "6080 1016".
    this.inputFieldValueList = this.inputFieldControllerList.map((c) => c.text.trim());

    // Undefined when the method list is empty or the selected index lies outside it.
    const methodId = this.methodsIds[this.methodSelectedIndex];
    // Without a method (the method load failed) there is nothing the server could take.
    const result =
      methodId === undefined
        ? ApiResponse.withError(getTranslated('no_withdrawal_method') ?? 'no_withdrawal_method')
        : await this.profileRepo.withdrawBalance(this.inputFieldNameList, this.inputFieldValueList, methodId, amount);
    this.isLoading = false;
    if (isOk(result)) {
      // The withdrawal sheet is the top route.
      closeDialog();
      // The sheet is closed, so its texts and controllers are dropped; choosing or loading a
      // method builds new ones.
      this.inputFieldValueList = [];
      this.inputFieldControllerList = [];
      // Not awaited: the caller gets the withdrawal's result at once, and the new balance reaches
      // the listeners when the reload ends.
      void this.getSellerInfo();
      showCustomSnackBar(getTranslated('withdraw_request_sent_successfully'), { isToaster: true, isError: false });
    } else if (result.error !== undefined) {
      ApiChecker.checkApi(result);
    } else {
      // Another success status is no success here either; the seller must learn the request failed.
      const data = result.response?.data as { message?: unknown } | null | undefined;
      // Without a text message in the body, the status line is shown, for example "201 Created".
      showCustomSnackBar(typeof data?.message === 'string' ? data.message : messageOf(result));
    }
    this.notifyListeners();
    return result;
  }

  /**
   * A field without a name yields an empty text instead of being skipped; skipping it would shift
   * the later names away from their values.
   */
  private fieldNamesOf(index: number): string[] {
    return (this.methodList[index]?.methodFields ?? []).map((f) => f.inputName ?? '');
  }
}
