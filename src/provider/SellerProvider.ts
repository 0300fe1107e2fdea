import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../view/base/CustomSnackBar';
import { ChangeNotifier } from './ChangeNotifier';

/** The server's own words for a refused upload: its first error, or its message. */
function refusalOf(body: string): string | undefined {
  try {
    const json = JSON.parse(body) as { errors?: { message?: unknown }[]; message?: unknown };
    const first = Array.isArray(json.errors) ? json.errors[0]?.message : undefined;
    if (typeof first === 'string' && first) return first;
    return typeof json.message === 'string' && json.message ? json.message : undefined;
  } catch {
    return undefined;
  }
}

export class SellerProvider extends ChangeNotifier {
  isLoading = false;

  constructor(readonly sellerRepo: SellerRepo) {
    super();
  }

  /**
   * Uploads the after-sale file of one order line (`orderId` is the line's id). A refused or failed
   * upload is reported too, so the seller never takes it for delivered.
   */
  async uploadReadyAfterSellDigitalProduct(file: SellerUploadFile | null, token: string, orderId: string): Promise<ApiResponse<string>> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.sellerRepo.uploadAfterSellDigitalProduct(file, token, orderId);
    const status = result.response?.statusCode;
    if (status === 200) {
      showCustomSnackBar(getTranslated('digital_product_uploaded_successfully'), { isError: false });
    } else if (result.error !== undefined) {
      ApiChecker.checkApi(result);
    } else {
      showCustomSnackBar(refusalOf(result.response?.data ?? '') ?? getTranslated('digital_product_upload_failed'));
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }
}
