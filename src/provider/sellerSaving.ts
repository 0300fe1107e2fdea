import type { AddProductModel } from '../data/model/body/AddProductModel';
import { isOk } from '../data/model/response/base/ApiResponse';
import type { ColorImage } from '../data/model/response/ImageModel';
import type { Product } from '../data/model/response/Product';
import type { SellerRepo } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { getTranslated } from '../localization/AppLocalization';
import { closeDialog } from '../ui/dialogStore';
import { openNamedScreen } from '../ui/openScreen';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import type { SellerProvider } from './SellerProvider';
import type { SellerUploads } from './sellerUploads';

/** What sending and deleting a product read and change of the editor's state. */
type SavingState = Pick<
  SellerProvider,
  | 'isLoading'
  | 'productCode'
  | 'titleControllerList'
  | 'descriptionControllerList'
  | 'pickedLogo'
  | 'pickedProductImage'
  | 'selectedFileForImport'
  | 'productReturnImage'
  | 'withColor'
  | 'withoutColor'
  | 'digitalProductFileName'
  | 'variantPart'
  | 'notifyListeners'
>;

/** The add, update and delete requests of a product. */
export class SellerSaving {
  private deleting = false;

  constructor(
    private readonly state: SavingState,
    private readonly repo: SellerRepo,
    private readonly uploads: SellerUploads,
  ) {}

  /**
   * Deletes a product once: on success the confirmation dialog on top closes and the seller is told.
   * A tap while the request runs sends nothing more.
   */
  async deleteProduct(productId: number | undefined): Promise<void> {
    const state = this.state;
    if (this.deleting) return;
    this.deleting = true;
    state.isLoading = true;
    state.notifyListeners();

    const result = await this.repo.deleteProduct(productId);
    this.deleting = false;
    if (isOk(result)) {
      closeDialog();
      showCustomSnackBar(getTranslated('product_deleted_successfully'), { isError: false });
    } else ApiChecker.checkApi(result);
    state.isLoading = false;
    state.notifyListeners();
  }

  /**
   * Sends the product; on success the editor is left for a fresh dashboard. A refused product keeps
   * the picked images and colour slots, so the seller can put it right and send it again.
   */
  async addProduct(
    product: Product,
    model: AddProductModel,
    images: string[],
    colorImages: ColorImage[],
    thumbnail: string,
    metaImage: string,
    token: string,
    isAdd: boolean,
    colorsActive: boolean,
    tags: string[],
  ): Promise<boolean> {
    const state = this.state;
    state.isLoading = true;
    state.notifyListeners();

    const upload = { variants: state.variantPart(product), images, thumbnail, metaImage, isAdd, colorsActive, colorImages, tags };
    const result = await this.repo.addProduct(product, model, upload, token);
    const saved = isOk(result);
    if (saved) {
      state.productCode.text = '';
      void openNamedScreen('dashboard', {}, 'setRoot');
      showCustomSnackBar(getTranslated(isAdd ? 'product_added_successfully' : 'product_updated_successfully'), { isError: false });
      state.titleControllerList = [];
      state.descriptionControllerList = [];
      state.pickedLogo = null;
      state.pickedProductImage = null;
      state.selectedFileForImport = null;
      this.uploads.forgetDigitalUpload();
      state.productReturnImage = [];
      state.withColor = [];
      state.withoutColor = [];
      state.digitalProductFileName = '';
    } else {
      state.isLoading = false;
      ApiChecker.checkApi(result);
      showCustomSnackBar(getTranslated('product_add_failed'));
    }
    state.isLoading = false;
    state.notifyListeners();
    return saved;
  }
}
