import type { DeliveryManBody } from '../data/model/body/DeliveryManBody';
import { asList, asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import type { CollectedCashModel } from '../data/model/response/CollectedCashModel';
import type { DeliveryManDetails } from '../data/model/response/DeliveryManDetails';
import type { DeliveryManEarning } from '../data/model/response/DeliveryManEarning';
import type { OrderHistoryLogModel } from '../data/model/response/DeliveryManOrderHistory';
import type { DeliveryManReview } from '../data/model/response/DeliveryManReviewModel';
import type { WithdrawDetails, Withdraws } from '../data/model/response/DeliveryManWithdrawModel';
import { DeliveryManModel, TopDeliveryMan, type DeliveryMan } from '../data/model/response/DeliveryManModel';
import type { Order } from '../data/model/response/OrderModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { FocusNode, TextEditingController } from '../helper/TextEditingController';
import { getTranslated } from '../localization/AppLocalization';
import type { PickedImage } from '../platform/ImagePicker';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';
import { DeliveryManDetail } from './deliveryManDetail';
import { DeliveryManForm } from './deliveryManForm';
import { DeliveryManWallet } from './deliveryManWallet';
import { OrderProvider } from './OrderProvider';

/** The identity documents the form offers, shown and sent exactly so. */
export const IDENTITY_TYPES = ['passport', 'Driving Licence', 'Nid', 'Company Id'] as const;

/** The status each withdrawal chip loads: all, pending, accepted, denied. */
export const WITHDRAW_STATUSES = ['all', 'pending', 'approved', 'denied'] as const;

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
  private topRequest = 0;
  /** True while the list request for the latest text has not been answered. */
  isSearching = false;
  /** True while a delete waits for its answer, so the list shows it is busy. */
  isDeleting = false;
  private searchRequest = 0;

  private readonly form: DeliveryManForm;
  private readonly detail: DeliveryManDetail;
  private readonly wallet: DeliveryManWallet;

  constructor(readonly deliveryManRepo: DeliveryManRepo) {
    super();
    this.form = new DeliveryManForm(this, deliveryManRepo);
    this.detail = new DeliveryManDetail(this, deliveryManRepo);
    this.wallet = new DeliveryManWallet(this, deliveryManRepo);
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

  /** Starts the form afresh, filled in with the record when one is edited; it does not notify. */
  openForm(deliveryMan?: DeliveryMan, shopDialCode = '+880'): void {
    this.form.openForm(deliveryMan, shopDialCode);
  }

  /** Sends the form; a refusal keeps every entry and shows the server's reason. */
  addNewDeliveryMan(body: DeliveryManBody, isUpdate: boolean): Promise<ApiResponse<string>> {
    return this.form.addNewDeliveryMan(body, isUpdate);
  }

  /** One image from the gallery: the profile image (a cancel leaves none), or one more identity image. */
  pickImage(isProfile: boolean): Promise<void> {
    return this.form.pickImage(isProfile);
  }

  removeImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setIdentityType(type: string | undefined): void {
    this.identityType = type;
  }

  setCountryDialCode(dialCode: string): void {
    this.form.setCountryDialCode(dialCode);
  }

  setIndexForTabBar(index: number): void {
    this.formTabIndex = index;
    this.notifyListeners();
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

  /** The details screen opens a delivery man: what was held for another one goes; it does not notify. */
  openDeliveryMan(id: number | undefined): void {
    this.detail.openDeliveryMan(id);
  }

  /** True when the details held are those of this delivery man. */
  hasDetailsOf(id: number | undefined): boolean {
    return id !== undefined && this.deliveryManDetails?.deliveryMan?.id === id;
  }

  getDeliveryManDetails(id: number): Promise<void> {
    return this.detail.getDeliveryManDetails(id);
  }

  /** The app bar switch: on success the held details follow at once, before their reload answers. */
  deliveryManStatusOnOff(id: number, status: number): Promise<void> {
    return this.detail.deliveryManStatusOnOff(id, status);
  }

  getDeliveryManOrderListHistory(id: number): Promise<void> {
    return this.detail.getDeliveryManOrderListHistory(id);
  }

  getDeliveryManOrderHistoryLogList(orderId: number): Promise<void> {
    return this.detail.getDeliveryManOrderHistoryLogList(orderId);
  }

  /** Page 1 (with reload) replaces the held pages when the answer arrives; a later page appends its entries. */
  getDeliveryManEarningListHistory(offset: number, id: number, reload = true): Promise<void> {
    return this.wallet.getDeliveryManEarningListHistory(offset, id, reload);
  }

  /** Like the earnings, except that a reload drops the held pages before it asks. */
  getDeliveryCollectedCashList(id: number, offset: number, reload = true): Promise<void> {
    return this.wallet.getDeliveryCollectedCashList(id, offset, reload);
  }

  /** Books cash taken from the delivery man; true when the server took it. */
  collectCashFromDeliveryMan(id: number | undefined, amount: string): Promise<boolean> {
    return this.wallet.collectCashFromDeliveryMan(id, amount);
  }

  getDeliveryManReviewList(id: number): Promise<void> {
    return this.detail.getDeliveryManReviewList(id);
  }

  /** The first ten requests of one status; an answer for an older chip than the last one asked is dropped. */
  getDeliveryManWithdrawList(status: string): Promise<void> {
    return this.wallet.getDeliveryManWithdrawList(status);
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

  getDeliveryManWithdrawDetails(id: number): Promise<void> {
    return this.wallet.getDeliveryManWithdrawDetails(id);
  }

  /** Approves (1) or denies (2) a request; true when the server took the decision. */
  deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<boolean> {
    return this.wallet.deliveryManWithdrawApprovedDenied(id, note, approved);
  }

}
