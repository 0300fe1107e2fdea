import type { DeliveryManBody } from '../data/model/body/DeliveryManBody';
import { asList, asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import type { DeliveryManDetails } from '../data/model/response/DeliveryManDetails';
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
import { showCustomSnackBar } from '../view/base/CustomSnackBar';
import { AuthProvider } from './AuthProvider';
import { ChangeNotifier } from './ChangeNotifier';
import { OrderProvider } from './OrderProvider';

/** The identity documents the form offers, shown and sent exactly so. */
export const IDENTITY_TYPES = ['passport', 'Driving Licence', 'Nid', 'Company Id'] as const;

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
  /** The delivery men of the list screen; absent until the first answer. */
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
   * the record, his dial code included; adding keeps the last identity type and dial code. It
   * does not notify: the opening form draws with it.
   */
  openForm(deliveryMan?: DeliveryMan): void {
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
      if (deliveryMan.countryCode) this.setCountryDialCode(deliveryMan.countryCode);
    }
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

    const result = await this.deliveryManRepo.getTopDeliveryManList();
    if (request !== this.topRequest) return;
    const page = isOk(result) ? readAnswer(() => TopDeliveryMan.fromJson(asObject(result.response.data, 'top delivery men'))) : undefined;
    if (page?.ok) this.topDeliveryManList = [...(page.value.deliveryMan ?? [])];
    else if (!page) ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }
}
