import type { DeliveryManBody } from '../data/model/body/DeliveryManBody';
import { asList, asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { CollectedCashModel } from '../data/model/response/CollectedCashModel';
import { DeliveryManDetails } from '../data/model/response/DeliveryManDetails';
import { DeliveryManEarning } from '../data/model/response/DeliveryManEarning';
import { DeliveryManOrderHistory, OrderHistoryLogModel } from '../data/model/response/DeliveryManOrderHistory';
import { DeliveryManReviewModel, type DeliveryManReview } from '../data/model/response/DeliveryManReviewModel';
import {
  DeliveryManWithdrawDetailModel,
  DeliveryManWithdrawModel,
  type WithdrawDetails,
  Withdraws,
} from '../data/model/response/DeliveryManWithdrawModel';
import { DeliveryManModel, TopDeliveryMan, type DeliveryMan } from '../data/model/response/DeliveryManModel';
import type { Order } from '../data/model/response/OrderModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { FocusNode, TextEditingController } from '../helper/TextEditingController';
import { uploadFailure } from '../helper/uploadFailure';
import { getTranslated } from '../localization/AppLocalization';
import type { PickedImage } from '../platform/ImagePicker';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { AuthProvider } from './AuthProvider';
import { ChangeNotifier } from './ChangeNotifier';
import { OrderProvider } from './OrderProvider';

/** The identity documents the form offers, shown and sent exactly so. */
export const IDENTITY_TYPES = ['passport', 'Driving Licence', 'Nid', 'Company Id'] as const;

/** The status each withdrawal chip loads: all, pending, accepted, denied. */
export const WITHDRAW_STATUSES = ['all', 'pending', 'approved', 'denied'] as const;

/** The text under "message" of an answer, or "" when it has none. */
function answerMessage(data: unknown): string {
  const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['message'] : undefined;
  return typeof message === 'string' ? message : '';
}

export class DeliveryManProvider extends ChangeNotifier {
  /** One flag for every request of this state holder. */
  isLoading = false;
  /** The shop's delivery men offered for an order; absent until the first answer. */
  deliveryManList?: DeliveryManModel[];
  /** 0 (no delivery man) followed by the ids of `deliveryManList`, in the same order. */
  deliveryManIds: number[] = [];
  /** The chosen position in `deliveryManIds`; 0 means none. */
  deliveryManIndex = 0;
  readonly deliveryTypeList = ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'];
  selectedDeliveryTypeIndex = 0;
  topDeliveryManList?: DeliveryMan[];
  /** The delivery man whose details screen is open; absent before the first load. */
  deliveryManDetails?: DeliveryManDetails;
  /** The delivery man whose details screen is open; answers for anybody else are dropped. */
  shownDeliveryManId?: number;
  deliverymanOrderList: Order[] = [];
  /** The status log of the order whose log was loaded last. */
  orderHistoryLogList: OrderHistoryLogModel[] = [];
  deliveryManEarning?: DeliveryManEarning;
  collectedCashModel?: CollectedCashModel;
  deliveryManReviewList: DeliveryManReview[] = [];
  withdrawList: Withdraws[] = [];
  /** The status `withdrawList` was loaded for; none before the first answer. */
  withdrawListStatus?: string;
  /** The highlighted withdrawal chip: 0 all, 1 pending, 2 approved, 3 denied. */
  withdrawTypeIndex = 0;
  withdrawDetails?: WithdrawDetails;
  /** The top list's own load, so the home block does not spin for every other request. */
  isTopLoading = false;
  /** In-flight guards: `isLoading` is shared, and another answer may clear it meanwhile. */
  isSwitching = false;
  isCollecting = false;
  isDeciding = false;
  /** The server's reason for refusing the last cash collection; none after a success or no answer. */
  cashRefusal?: string;
  /** The delivery-man list screen's state. */

  searchedDeliveryManList?: DeliveryMan[];

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly identityNumberController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly firstNameNode = new FocusNode();
  readonly lastNameNode = new FocusNode();
  readonly emailNode = new FocusNode();
  readonly phoneNode = new FocusNode();
  readonly passwordNode = new FocusNode();
  readonly confirmPasswordNode = new FocusNode();
  readonly identityNumberNode = new FocusNode();
  readonly addressNode = new FocusNode();
  countryDialCode = '+880';
  /** The dial code the seller last picked in the form; a new delivery man starts with it. */
  private pickedDialCode?: string;
  readonly identityTypeList: readonly string[] = IDENTITY_TYPES;
  identityType?: string;
  profileImage?: PickedImage;
  identityImages: PickedImage[] = [];
  /** The form's tab: 1 the delivery man's data, anything else the account. */
  formTabIndex = 1;
  /**
   * The upload's own guard: `isLoading` is shared, and a list answer that clears it must not
   * bring "submit" back while the upload still runs.
   */
  isUploading = false;

  private listRequest = 0;
  private withdrawListRequest = 0;
  private withdrawDetailsRequest = 0;
  private logRequest = 0;
  private earningRequest = 0;
  private cashRequest = 0;
  private topRequest = 0;
  /** True while the list request for the latest text has not been answered. */
  isSearching = false;
  /** True while a delete waits for its answer, so the list shows it is busy. */
  isDeleting = false;
  private searchRequest = 0;

  constructor(readonly deliveryManRepo: DeliveryManRepo) {
    super();
  }

  /**
   * Loads the first ten delivery men matching the text. The old list stays until the answer; an
   * answer for an older text than the last one asked is dropped.
   */
  async deliveryManListURI(search: string): Promise<void> {
    const request = ++this.searchRequest;
    this.isSearching = true;
    this.notifyListeners();

    const result = await this.deliveryManRepo.deliveryManList(search);
    if (request !== this.searchRequest) return;
    this.isSearching = false;
    const found: DeliveryMan[] = [];
    this.isLoading = true;
    const page = isOk(result) ? readAnswer(() => TopDeliveryMan.fromJson(asObject(result.response.data, 'delivery men'))) : undefined;
    if (page?.ok) found.push(...(page.value.deliveryMan ?? []));
    else if (!page) ApiChecker.checkApi(result);
    this.searchedDeliveryManList = found;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The server deletes on a GET. A refusal is reported too: after the confirmation nothing else
   * would tell the seller that he is still there.
   */
  async deleteDeliveryMan(id: number): Promise<void> {
    this.isDeleting = true;
    this.notifyListeners();
    const result = await this.deliveryManRepo.deleteDeliveryMan(id);
    this.isDeleting = false;
    if (isOk(result)) {
      void this.deliveryManListURI('');
      const data = result.response.data;
      const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['message'] : undefined;
      if (typeof message === 'string') showCustomSnackBar(message, { isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Starts the form afresh: nothing typed or picked for someone else survives. Editing fills in
   * the record, his dial code included; adding keeps the last identity type and the dial code the
   * seller picked last, or starts at `shopDialCode`, that of the shop's country. It does not
   * notify: the opening form draws with it.
   */
  openForm(deliveryMan?: DeliveryMan, shopDialCode = '+880'): void {
    for (const controller of this.formTexts()) controller.clear();
    this.profileImage = undefined;
    this.identityImages = [];
    this.formTabIndex = 1;
    if (deliveryMan) {
      this.firstNameController.text = deliveryMan.fName ?? '';
      this.lastNameController.text = deliveryMan.lName ?? '';
      this.emailController.text = deliveryMan.email ?? '';
      this.phoneController.text = deliveryMan.phone ?? '';
      this.addressController.text = deliveryMan.address ?? '';
      this.identityNumberController.text = deliveryMan.identityNumber ?? '';
      this.setIdentityType(deliveryMan.identityType);
      if (deliveryMan.countryCode) this.countryDialCode = deliveryMan.countryCode;
    } else this.countryDialCode = this.pickedDialCode ?? shopDialCode;
  }

  /** Sends the form; a refusal keeps every entry and shows the server's reason. */
  async addNewDeliveryMan(body: DeliveryManBody, isUpdate: boolean): Promise<ApiResponse<string>> {
    if (this.isUploading) return ApiResponse.withError<string>('upload under way');
    this.isLoading = true;
    this.isUploading = true;
    this.notifyListeners();

    const token = readProvider(AuthProvider).getUserToken();
    const result = await this.deliveryManRepo.addNewDeliveryMan(this.profileImage, this.identityImages, body, token, isUpdate);
    if (result.response?.statusCode === 200) {
      for (const controller of this.formTexts()) controller.clear();
      this.profileImage = undefined;
      this.identityImages = [];
      showCustomSnackBar(getTranslated(isUpdate ? 'delivery_man_updated_successfully' : 'delivery_man_added_successfully'), { isError: false });
    } else if (!ApiChecker.checkExpiredUpload(result.response?.statusCode, result.response?.data ?? '')) {
      showCustomSnackBar(uploadFailure(result));
    }
    this.isLoading = false;
    this.isUploading = false;
    this.notifyListeners();
    return result;
  }

  /** One image from the gallery: the profile image (a cancel leaves none), or one more identity image. */
  async pickImage(isProfile: boolean): Promise<void> {
    const image = await platform().imagePicker.pickImage();
    if (isProfile) this.profileImage = image ?? undefined;
    else if (image) this.identityImages = [...this.identityImages, image];
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setIdentityType(type: string | undefined): void {
    this.identityType = type;
  }

  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.pickedDialCode = dialCode;
  }

  setIndexForTabBar(index: number): void {
    this.formTabIndex = index;
    this.notifyListeners();
  }

  private formTexts(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.phoneController,
      this.passwordController,
      this.confirmPasswordController,
      this.identityNumberController,
      this.addressController,
    ];
  }

  async getDeliveryManList(order?: Order): Promise<void> {
    const request = ++this.listRequest;
    this.deliveryManIds = [0];
    this.deliveryManIndex = 0;

    const result = await this.deliveryManRepo.getDeliveryManList();
    if (request !== this.listRequest) return;
    const list = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'delivery men').map((e) => DeliveryManModel.fromJson(asObject(e, 'delivery man'))))
      : undefined;
    if (list?.ok) {
      this.deliveryManList = list.value;
      this.deliveryManIds = [0, ...list.value.map((d) => d.id ?? 0)];
      // A delivery man who is no longer among the shop's leaves the choice on none.
      if (order?.deliveryManId !== undefined) this.deliveryManIndex = Math.max(0, this.deliveryManIds.indexOf(order.deliveryManId));
    } else if (!list) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  setDeliverymanIndex(index: number, notify = true): void {
    this.deliveryManIndex = index;
    if (notify) this.notifyListeners();
  }

  setDeliveryTypeIndex(index: number, notify = true): void {
    this.selectedDeliveryTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  /**
   * Assigns the order to one of the shop's delivery men. The placeholder entry (id 0, or no delivery
   * man at all) is not a choice the server can take, so nothing is sent for it.
   */
  async assignDeliveryMan(orderId: number, deliveryManId: number | undefined): Promise<void> {
    if (!deliveryManId) return;
    this.isLoading = true;

    const result = await this.deliveryManRepo.assignDeliveryMan(orderId, deliveryManId);
    this.isLoading = false;
    if (isOk(result)) {
      const orders = readProvider(OrderProvider);
      void orders.reloadOrderList();
      void orders.getOrderDetails(String(orderId));
      showCustomSnackBar(getTranslated('delivery_man_assign_successfully'), { isError: false, isToaster: true });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getTopDeliveryManList(): Promise<void> {
    const request = ++this.topRequest;
    this.topDeliveryManList = [];
    this.isLoading = true;
    this.isTopLoading = true;

    const result = await this.deliveryManRepo.getTopDeliveryManList();
    if (request !== this.topRequest) return;
    this.isTopLoading = false;
    const page = isOk(result) ? readAnswer(() => TopDeliveryMan.fromJson(asObject(result.response.data, 'top delivery men'))) : undefined;
    if (page?.ok) this.topDeliveryManList = [...(page.value.deliveryMan ?? [])];
    else if (!page) ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The details screen opens a delivery man: what was held for another one goes, so that nothing
   * of him shows or is booked under this one's name. It does not notify: the opening screen draws with it.
   */
  openDeliveryMan(id: number | undefined): void {
    if (id === this.shownDeliveryManId && this.deliveryManDetails?.deliveryMan?.id === id) return;
    this.shownDeliveryManId = id;
    if (this.deliveryManDetails?.deliveryMan?.id !== id) this.deliveryManDetails = undefined;
    this.deliverymanOrderList = [];
    this.deliveryManEarning = undefined;
    this.collectedCashModel = undefined;
    this.deliveryManReviewList = [];
  }

  /** True when the details held are those of this delivery man. */
  hasDetailsOf(id: number | undefined): boolean {
    return id !== undefined && this.deliveryManDetails?.deliveryMan?.id === id;
  }

  private isShown(id: number): boolean {
    return this.shownDeliveryManId === undefined || this.shownDeliveryManId === id;
  }

  async getDeliveryManDetails(id: number): Promise<void> {
    this.isLoading = true;
    const result = await this.deliveryManRepo.deliveryManDetails(id);
    this.isLoading = false;
    if (!this.isShown(id)) return this.notifyListeners();
    const details = isOk(result) ? readAnswer(() => DeliveryManDetails.fromJson(asObject(result.response.data, 'details'))) : undefined;
    if (details?.ok) this.deliveryManDetails = details.value;
    else if (!details) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** The app bar switch: on success the held details follow at once, before their reload answers. */
  async deliveryManStatusOnOff(id: number, status: number): Promise<void> {
    if (this.isSwitching) return;
    this.isSwitching = true;
    this.isLoading = true;
    const result = await this.deliveryManRepo.deliveryManStatusOnOff(id, status);
    this.isSwitching = false;
    this.isLoading = false;
    if (isOk(result)) {
      void this.getDeliveryManDetails(id);
      const man = this.deliveryManDetails?.deliveryMan;
      if (man?.id === id) man.isActive = status;
      showCustomSnackBar(getTranslated('status_updated_successfully'), { isError: false, isToaster: true });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getDeliveryManOrderListHistory(id: number): Promise<void> {
    const result = await this.deliveryManRepo.deliveryManOrderList(id);
    if (!this.isShown(id)) return;
    this.replaceAfterAnswer(result, (data) => DeliveryManOrderHistory.fromJson(asObject(data, 'orders')).orders, (list) => (this.deliverymanOrderList = list));
  }

  async getDeliveryManOrderHistoryLogList(orderId: number): Promise<void> {
    const request = ++this.logRequest;
    this.isLoading = true;
    const result = await this.deliveryManRepo.getDeliverymanOrderHistoryLog(orderId);
    this.isLoading = false;
    if (request !== this.logRequest) return this.notifyListeners();
    const log = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'status log').map((e) => OrderHistoryLogModel.fromJson(asObject(e, 'log entry'))))
      : undefined;
    if (log?.ok) this.orderHistoryLogList = log.value;
    else if (!log) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Page 1 (with reload) drops the held pages when the answer arrives; a later page appends its
   * entries and takes the answer's "total_size" and "offset".
   */
  async getDeliveryManEarningListHistory(offset: number, id: number, reload = true): Promise<void> {
    const request = ++this.earningRequest;
    const result = await this.deliveryManRepo.deliveryManEarningList(offset, id);
    if (request !== this.earningRequest || !this.isShown(id)) return;
    if (reload) this.deliveryManEarning = undefined;
    this.isLoading = true;
    const page = isOk(result) ? readAnswer(() => DeliveryManEarning.fromJson(asObject(result.response.data, 'earnings'))) : undefined;
    if (page?.ok) {
      const held = this.deliveryManEarning;
      if (offset === 1 || !held) this.deliveryManEarning = page.value;
      else {
        held.totalSize = page.value.totalSize;
        held.offset = page.value.offset;
        held.orders = [...(held.orders ?? []), ...(page.value.orders ?? [])];
        this.deliveryManEarning = new DeliveryManEarning({ ...held });
      }
    } else if (!page) ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Like the earnings, except that a reload drops the held pages before it asks. */
  async getDeliveryCollectedCashList(id: number, offset: number, reload = true): Promise<void> {
    const request = ++this.cashRequest;
    if (reload) {
      this.collectedCashModel = undefined;
      this.notifyListeners();
    }
    this.isLoading = true;
    const result = await this.deliveryManRepo.getDeliveryManCollectedCashList(id, offset);
    this.isLoading = false;
    if (request !== this.cashRequest || !this.isShown(id)) return this.notifyListeners();
    const page = isOk(result) ? readAnswer(() => CollectedCashModel.fromJson(asObject(result.response.data, 'collected cash'))) : undefined;
    if (page?.ok) {
      const held = this.collectedCashModel;
      if (offset === 1 || !held) this.collectedCashModel = page.value;
      else {
        this.collectedCashModel = new CollectedCashModel({
          ...held,
          totalSize: page.value.totalSize,
          offset: page.value.offset,
          collectedCash: [...(held.collectedCash ?? []), ...(page.value.collectedCash ?? [])],
        });
      }
    } else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Books cash taken from the delivery man. True when the server took it; any other answer shows
   * the server's message and the sheet stays. A second call while one runs sends nothing.
   */
  async collectCashFromDeliveryMan(id: number | undefined, amount: string): Promise<boolean> {
    if (this.isCollecting || id === undefined) return false;
    this.cashRefusal = undefined;
    this.isCollecting = true;
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.deliveryManRepo.collectCashFromDeliveryMan(id, amount);
    this.isCollecting = false;
    this.isLoading = false;
    const ok = isOk(result);
    if (ok) {
      void this.getDeliveryManDetails(id);
      showCustomSnackBar(getTranslated('amount_collected_from_deliveryman'), { isError: false, isToaster: true });
    } else if (result.response) {
      this.cashRefusal = answerMessage(result.response.data);
      showCustomSnackBar(this.cashRefusal, { isToaster: true });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
    return ok;
  }

  async getDeliveryManReviewList(id: number): Promise<void> {
    const result = await this.deliveryManRepo.getDeliveryManReviewList(id);
    if (!this.isShown(id)) return;
    this.replaceAfterAnswer(result, (data) => DeliveryManReviewModel.fromJson(asObject(data, 'reviews')).reviews, (list) => (this.deliveryManReviewList = list));
  }

  /** The first ten requests of one status; an answer for an older chip than the last one asked is dropped. */
  async getDeliveryManWithdrawList(status: string): Promise<void> {
    const request = ++this.withdrawListRequest;
    const result = await this.deliveryManRepo.deliveryManWithdrawList(status);
    if (request !== this.withdrawListRequest) return;
    this.replaceAfterAnswer(result, (data) => DeliveryManWithdrawModel.fromJson(asObject(data, 'withdrawals')).withdraws, (list) => {
      this.withdrawList = list;
      this.withdrawListStatus = status;
    });
  }

  /** The held requests when they are those of the highlighted chip; none while its list loads. */
  get shownWithdrawList(): Withdraws[] | undefined {
    return this.withdrawListStatus === this.withdrawStatus ? this.withdrawList : undefined;
  }

  /** The status of the highlighted chip. */
  get withdrawStatus(): string {
    return WITHDRAW_STATUSES[this.withdrawTypeIndex] ?? 'all';
  }

  setIndex(index: number): void {
    this.withdrawTypeIndex = index;
    void this.getDeliveryManWithdrawList(this.withdrawStatus);
    this.notifyListeners();
  }

  async getDeliveryManWithdrawDetails(id: number): Promise<void> {
    const request = ++this.withdrawDetailsRequest;
    this.isLoading = true;
    const result = await this.deliveryManRepo.deliveryManWithdrawDetails(id);
    this.isLoading = false;
    if (request !== this.withdrawDetailsRequest) return this.notifyListeners();
    const details = isOk(result)
      ? readAnswer(() => DeliveryManWithdrawDetailModel.fromJson(asObject(result.response.data, 'withdrawal details')))
      : undefined;
    if (details?.ok) this.withdrawDetails = details.value.details;
    else if (!details) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Approves (1) or denies (2) a request. The decided row, found by id, shows its new status at
   * once; the list then reloads for the highlighted chip. True when the server took the decision.
   */
  async deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<boolean> {
    if (this.isDeciding) return false;
    this.isDeciding = true;
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.deliveryManRepo.deliveryManWithdrawApprovedDenied(id, note, approved);
    this.isDeciding = false;
    const ok = isOk(result);
    if (ok) {
      this.withdrawList = this.withdrawList.map((w) => (w.id === id ? new Withdraws({ ...w, approved }) : w));
      if (this.withdrawDetails?.id === id) this.withdrawDetails.approved = approved;
      void this.getDeliveryManWithdrawList(this.withdrawStatus);
      showCustomSnackBar(answerMessage(result.response.data), { isError: false, isToaster: true });
    } else {
      this.isLoading = false;
      if (result.response) showCustomSnackBar(answerMessage(result.response.data), { isToaster: true });
      else ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return ok;
  }

  /**
   * Replace-after-answer: the old entries stay on screen while the request runs; a failure
   * empties the list.
   */
  private replaceAfterAnswer<T>(result: ApiResponse, read: (data: unknown) => T[] | undefined, assign: (list: T[]) => void): void {
    const list: T[] = [];
    this.isLoading = true;
    const page = isOk(result) ? readAnswer(() => read(result.response.data)) : undefined;
    if (page?.ok) list.push(...(page.value ?? []));
    else if (!page) ApiChecker.checkApi(result);
    assign(list);
    this.isLoading = false;
    this.notifyListeners();
  }
}
