import { asList, asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { CategoryModel, type SubCategory, type SubSubCategory } from '../data/model/response/CategoryModel';
import type { Product } from '../data/model/response/Product';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../view/base/CustomSnackBar';
import { closeDialog } from '../view/base/DialogHost';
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

/** Position of a category id in its id list, 0 (nothing chosen) when it is not there. */
function positionOf(ids: number[], id: string | undefined): number {
  const at = id !== undefined && /^\s*\d+\s*$/.test(id) ? ids.indexOf(Number(id)) : -1;
  return at < 0 ? 0 : at;
}

export class SellerProvider extends ChangeNotifier {
  /** A delete, upload or add/update request of this state holder is running. */
  isLoading = false;
  /** The category tree of the last successful category load. */
  categoryList?: CategoryModel[];
  subCategoryList?: SubCategory[];
  subSubCategoryList?: SubSubCategory[];
  // A choice is a position in its id list, which starts with the placeholder 0 (nothing chosen).
  categoryIndex = 0;
  subCategoryIndex = 0;
  subSubCategoryIndex = 0;
  categoryIds: number[] = [];
  subCategoryIds: number[] = [];
  subSubCategoryIds: number[] = [];
  /** One flag per category, for the point of sale's category filter. */
  categoryFilterFlags: boolean[] = [];
  private categoryRun = 0;
  private deleting = false;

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
    } else if (!ApiChecker.checkExpiredUpload(status, result.response?.data ?? '')) {
      showCustomSnackBar(refusalOf(result.response?.data ?? '') ?? getTranslated('digital_product_upload_failed'));
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  /** Loads the category tree; with a product, its categories are chosen in the three levels. */
  async getCategoryList(product: Product | undefined, languageCode: string): Promise<void> {
    const run = ++this.categoryRun;
    this.categoryIds = [0];
    this.subCategoryIds = [0];
    this.subSubCategoryIds = [0];
    this.categoryIndex = 0;
    this.subCategoryIndex = 0;
    this.subSubCategoryIndex = 0;

    const result = await this.sellerRepo.getCategoryList(languageCode);
    if (run !== this.categoryRun) return;
    const list = isOk(result) ? readAnswer(() => asList(result.response.data, 'categories').map((c) => CategoryModel.fromJson(asObject(c)))) : undefined;
    if (list?.ok) {
      this.categoryList = list.value;
      this.categoryIds = [0, ...list.value.map((c) => c.id ?? 0)];
      this.categoryFilterFlags = list.value.map(() => false);
      const chosen = product?.categoryIds ?? [];
      if (chosen.length > 0) {
        this.categoryIndex = positionOf(this.categoryIds, chosen[0].id);
        this.getSubCategoryList(false);
        if (this.subCategoryList) this.subCategoryIds.push(...this.subCategoryList.map((c) => c.id ?? 0));
        if (chosen.length > 1) {
          this.subCategoryIndex = positionOf(this.subCategoryIds, chosen[1].id);
          this.getSubSubCategoryList(false);
          if (this.subCategoryIndex !== 0) this.subSubCategoryIds.push(...(this.subSubCategoryList ?? []).map((c) => c.id ?? 0));
          if (chosen.length > 2) this.subSubCategoryIndex = positionOf(this.subSubCategoryIds, chosen[2].id);
        }
      }
    } else if (!list) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Takes the chosen category's sub-categories; with `notify` the lower levels start afresh. */
  getSubCategoryList(notify: boolean): void {
    this.subCategoryIndex = 0;
    if (this.categoryIndex !== 0) this.subCategoryList = [...(this.categoryList?.[this.categoryIndex - 1]?.subCategories ?? [])];
    if (!notify) return;
    this.subCategoryIds = [0, ...(this.subCategoryList ?? []).map((c) => c.id ?? 0)];
    this.subSubCategoryIds = [0];
    this.subSubCategoryIndex = 0;
    this.notifyListeners();
  }

  getSubSubCategoryList(notify: boolean): void {
    this.subSubCategoryIndex = 0;
    if (this.subCategoryIndex !== 0) {
      this.subSubCategoryList = [...(this.subCategoryList?.[this.subCategoryIndex - 1]?.subSubCategories ?? [])];
    }
    if (!notify) return;
    this.subSubCategoryIds = [0, ...(this.subSubCategoryList ?? []).map((c) => c.id ?? 0)];
    this.notifyListeners();
  }

  /**
   * Deletes a product once: on success the confirmation dialog on top closes and the seller is told.
   * A tap while the request runs sends nothing more.
   */
  async deleteProduct(productId: number | undefined): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.sellerRepo.deleteProduct(productId);
    this.deleting = false;
    if (isOk(result)) {
      closeDialog();
      showCustomSnackBar(getTranslated('product_deleted_successfully'), { isError: false });
    } else ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }
}
