import type { RegisterModel } from '../data/model/body/RegisterModel';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { ResponseModel } from '../data/model/response/base/ResponseModel';
import type { AuthRepo } from '../data/repository/AuthRepo';
import { platform } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { FocusNode, TextEditingController } from '../helper/TextEditingController';
import { isHeaderSafe } from '../helper/headerValue';
import { getTranslated } from '../localization/AppLocalization';
import type { PickedImage } from '../platform/ImagePicker';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';

/** The text under "message" of an answer, or "" when it has none. */
function answerMessage(data: unknown): string {
  const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['message'] : undefined;
  return typeof message === 'string' ? message : '';
}

/** The error text, or the first message of the server's error list. */
function errorMessage(result: ApiResponse): string {
  const { error } = result;
  if (typeof error === 'string') return error;
  if (error instanceof ErrorResponse) return error.errors?.[0]?.message ?? '';
  return '';
}

/** A failed registration: the answer's "message", else its first listed error, else the status line. */
function registrationFailure(result: ApiResponse<string>): string {
  const response = result.response;
  if (!response) return errorMessage(result);
  try {
    const body: unknown = JSON.parse(response.data);
    const message = answerMessage(body);
    if (message) return message;
    const listed = ErrorResponse.fromJson(body).errors?.[0]?.message;
    if (listed) return listed;
  } catch {
    // Not a JSON object: the status line below says what happened.
  }
  return `${response.statusCode} ${response.statusMessage}`.trim();
}

export class AuthProvider extends ChangeNotifier {
  isLoading = false;
  isVerifyLoading = false;
  /** Not stored: off after every start of the app. */
  isActiveRememberMe = false;
  verificationCode = '';
  isEnableVerificationCode = false;

  // The registration form lives here so that leaving its page keeps what was typed and picked.
  sellerProfileImage?: PickedImage;
  shopLogo?: PickedImage;
  shopBanner?: PickedImage;
  isTermsAndCondition = false;
  selectionTabIndex = 1;
  countryDialCode = '+880';
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly shopNameController = new TextEditingController();
  readonly shopAddressController = new TextEditingController();
  readonly firstNameNode = new FocusNode();
  readonly lastNameNode = new FocusNode();
  readonly emailNode = new FocusNode();
  readonly phoneNode = new FocusNode();
  readonly passwordNode = new FocusNode();
  readonly confirmPasswordNode = new FocusNode();
  readonly shopNameNode = new FocusNode();
  readonly shopAddressNode = new FocusNode();

  constructor(readonly authRepo: AuthRepo) {
    super();
  }

  /**
   * A refusal of the pair shows the one sign-in text; a failure to reach the server (no connection,
   * time-out, server error) says what happened instead, so a good password is not doubted. The
   * client carries the new token before this returns.
   */
  async login(email: string, password: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();

    let result = await this.authRepo.login(email, password);
    this.isLoading = false;
    const token = isOk(result) ? (result.response.data as Record<string, unknown> | null)?.['token'] : undefined;
    if (typeof token === 'string' && isHeaderSafe(token)) {
      this.authRepo.saveUserToken(token).catch(() => console.log('The login could not be stored'));
    } else if (result.response) {
      // A 200 answer without a token that can travel as a header is no login either.
      if (isOk(result)) result = ApiResponse.withError('The sign-in answer holds no usable token');
      showCustomSnackBar(getTranslated('invalid_credential_or_account_not_verified_yet'));
    } else {
      showCustomSnackBar(errorMessage(result));
    }
    this.notifyListeners();
    return result;
  }

  isLoggedIn(): boolean {
    return this.authRepo.isLoggedIn();
  }

  hasActiveLogin(): boolean {
    return this.authRepo.hasActiveLogin();
  }

  getUserToken(): string {
    return this.authRepo.getUserToken();
  }

  getUserEmail(): string {
    return this.authRepo.getUserEmail();
  }

  getUserPassword(): string {
    return this.authRepo.getUserPassword();
  }

  saveUserNumberAndPassword(email: string, password: string): void {
    this.authRepo.saveUserNumberAndPassword(email, password).catch(() => console.log('The remembered login could not be stored'));
  }

  clearUserEmailAndPassword(): Promise<boolean> {
    return this.authRepo.clearUserNumberAndPassword();
  }

  toggleRememberMe(): void {
    this.isActiveRememberMe = !this.isActiveRememberMe;
    this.notifyListeners();
  }

  clearSharedData(): Promise<boolean> {
    return this.authRepo.clearSharedData();
  }

  /** Re-sends the device's push token for the stored login. */
  async updateToken(): Promise<void> {
    const result = await this.authRepo.updateToken();
    if (!isOk(result)) ApiChecker.checkApi(result);
  }

  async registration(model: RegisterModel): Promise<ApiResponse<string>> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.authRepo.registration(this.sellerProfileImage, this.shopLogo, this.shopBanner, model);
    this.isLoading = false;
    if (isOk(result)) {
      for (const controller of [
        this.firstNameController,
        this.lastNameController,
        this.emailController,
        this.phoneController,
        this.passwordController,
        this.confirmPasswordController,
        this.shopNameController,
        this.shopAddressController,
      ]) {
        controller.clear();
      }
      this.sellerProfileImage = undefined;
      this.shopLogo = undefined;
      this.shopBanner = undefined;
      showCustomSnackBar(getTranslated('you_are_successfully_registered'), { isError: false });
    } else {
      showCustomSnackBar(registrationFailure(result));
    }
    this.notifyListeners();
    return result;
  }

  private static recoveryResult(result: ApiResponse): ResponseModel {
    return isOk(result) ? new ResponseModel(true, answerMessage(result.response.data)) : new ResponseModel(false, errorMessage(result));
  }

  async forgetPassword(identity: string): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.authRepo.forgetPassword(identity);
    this.isLoading = false;
    this.notifyListeners();
    return AuthProvider.recoveryResult(result);
  }

  /** Sends the code typed so far. */
  async verifyOtp(identity: string): Promise<ResponseModel> {
    this.isVerifyLoading = true;
    this.notifyListeners();
    const result = await this.authRepo.verifyOtp(identity, this.verificationCode);
    this.isVerifyLoading = false;
    this.notifyListeners();
    const model = AuthProvider.recoveryResult(result);
    this.notifyListeners();
    return model;
  }

  async resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ResponseModel> {
    this.isVerifyLoading = true;
    this.notifyListeners();
    const result = await this.authRepo.resetPassword(identity, otp, password, confirmPassword);
    this.isVerifyLoading = false;
    this.notifyListeners();
    const model = AuthProvider.recoveryResult(result);
    this.notifyListeners();
    return model;
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.isEnableVerificationCode = code.length === 4;
    this.notifyListeners();
  }

  updateTermsAndCondition(value: boolean): void {
    this.isTermsAndCondition = value;
    this.notifyListeners();
  }

  setIndexForTabBar(index: number): void {
    this.selectionTabIndex = index;
    this.notifyListeners();
  }

  /** The pick, or none when cancelled, replaces the profile image, else the logo, else the banner. */
  async pickImage(isProfileImage: boolean, isLogo: boolean): Promise<void> {
    const image = (await platform().imagePicker.pickImage()) ?? undefined;
    if (isProfileImage) this.sellerProfileImage = image;
    else if (isLogo) this.shopLogo = image;
    else this.shopBanner = image;
    this.notifyListeners();
  }
}
