import type { DeliveryManBody } from '../data/model/body/DeliveryManBody';
import { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { DeliveryMan } from '../data/model/response/DeliveryManModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import type { TextEditingController } from '../helper/TextEditingController';
import { uploadFailure } from '../helper/uploadFailure';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { AuthProvider } from './AuthProvider';
import type { DeliveryManProvider } from './DeliveryManProvider';

/** What the add and edit form reads and changes of the delivery men's state. */
type FormState = Pick<
  DeliveryManProvider,
  | 'firstNameController'
  | 'lastNameController'
  | 'emailController'
  | 'phoneController'
  | 'passwordController'
  | 'confirmPasswordController'
  | 'identityNumberController'
  | 'addressController'
  | 'countryDialCode'
  | 'identityType'
  | 'profileImage'
  | 'identityImages'
  | 'formTabIndex'
  | 'isLoading'
  | 'isUploading'
  | 'notifyListeners'
>;

/** The form that adds or edits a delivery man. */
export class DeliveryManForm {
  /** The dial code the seller last picked in the form; a new delivery man starts with it. */
  private pickedDialCode?: string;

  constructor(
    private readonly state: FormState,
    private readonly repo: DeliveryManRepo,
  ) {}

  /**
   * Starts the form afresh: nothing typed or picked for someone else survives. Editing fills in
   * the record, his dial code included; adding keeps the last identity type and the dial code the
   * seller picked last, or starts at `shopDialCode`, that of the shop's country. It does not
   * notify: the opening form draws with it.
   */
  openForm(deliveryMan: DeliveryMan | undefined, shopDialCode: string): void {
    const state = this.state;
    for (const controller of this.formTexts()) controller.clear();
    state.profileImage = undefined;
    state.identityImages = [];
    state.formTabIndex = 1;
    if (deliveryMan) {
      state.firstNameController.text = deliveryMan.fName ?? '';
      state.lastNameController.text = deliveryMan.lName ?? '';
      state.emailController.text = deliveryMan.email ?? '';
      state.phoneController.text = deliveryMan.phone ?? '';
      state.addressController.text = deliveryMan.address ?? '';
      state.identityNumberController.text = deliveryMan.identityNumber ?? '';
      state.identityType = deliveryMan.identityType;
      if (deliveryMan.countryCode) state.countryDialCode = deliveryMan.countryCode;
    } else state.countryDialCode = this.pickedDialCode ?? shopDialCode;
  }

  /** Sends the form; a refusal keeps every entry and shows the server's reason. */
  async addNewDeliveryMan(body: DeliveryManBody, isUpdate: boolean): Promise<ApiResponse<string>> {
    const state = this.state;
    if (state.isUploading) return ApiResponse.withError<string>('upload under way');
    state.isLoading = true;
    state.isUploading = true;
    state.notifyListeners();

    const token = readProvider(AuthProvider).getUserToken();
    const result = await this.repo.addNewDeliveryMan(state.profileImage, state.identityImages, body, token, isUpdate);
    if (result.response?.statusCode === 200) {
      for (const controller of this.formTexts()) controller.clear();
      state.profileImage = undefined;
      state.identityImages = [];
      showCustomSnackBar(getTranslated(isUpdate ? 'delivery_man_updated_successfully' : 'delivery_man_added_successfully'), { isError: false });
    } else if (!ApiChecker.checkExpiredUpload(result.response?.statusCode, result.response?.data ?? '')) {
      showCustomSnackBar(uploadFailure(result));
    }
    state.isLoading = false;
    state.isUploading = false;
    state.notifyListeners();
    return result;
  }

  /** One image from the gallery: the profile image (a cancel leaves none), or one more identity image. */
  async pickImage(isProfile: boolean): Promise<void> {
    const state = this.state;
    const image = await platform().imagePicker.pickImage();
    if (isProfile) state.profileImage = image ?? undefined;
    else if (image) state.identityImages = [...state.identityImages, image];
    state.notifyListeners();
  }

  setCountryDialCode(dialCode: string): void {
    this.state.countryDialCode = dialCode;
    this.pickedDialCode = dialCode;
  }

  private formTexts(): TextEditingController[] {
    const state = this.state;
    return [
      state.firstNameController,
      state.lastNameController,
      state.emailController,
      state.phoneController,
      state.passwordController,
      state.confirmPasswordController,
      state.identityNumberController,
      state.addressController,
    ];
  }
}
