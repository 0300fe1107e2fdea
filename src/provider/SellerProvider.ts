import type { AddProductModel } from '../data/model/body/AddProductModel';
import type { Json } from '../data/model/json';
import type { AttributeModel } from '../data/model/response/AttributeModel';
import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { BrandModel } from '../data/model/response/BrandModel';
import type { CategoryModel, SubCategory, SubSubCategory } from '../data/model/response/CategoryModel';
import type { Language } from '../data/model/response/ConfigModel';
import type { EditProduct } from '../data/model/response/EditProduct';
import type { ColorImage } from '../data/model/response/ImageModel';
import { ImageModel } from '../data/model/response/ImageModel';
import type { Product } from '../data/model/response/Product';
import type { VariantTypeModel } from '../data/model/response/VariantTypeModel';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { TextEditingController } from '../helper/TextEditingController';
import type { PickedFile } from '../platform/FilePicker';
import type { PickedImage } from '../platform/ImagePicker';
import { ChangeNotifier } from './ChangeNotifier';
import { SellerCategories } from './sellerCategories';
import { addProductImage, pickImage, pickProductImages, setStringImage } from './sellerImages';
import { SellerSaving } from './sellerSaving';
import { SellerTexts } from './sellerTexts';
import { SellerUploads } from './sellerUploads';
import { PERCENT, SellerVariants } from './sellerVariants';

export { variantNames } from './sellerVariants';

/**
 * The product editor's state: everything the three steps, the attribute editor and the category
 * choice share. It lives as long as the app, so an earlier use of the editor leaves its values here
 * until a load resets them.
 */
export class SellerProvider extends ChangeNotifier {
  /** The unit chosen in step 1. */
  unitValue: string | null = null;
  /** Colour switch first; null while an attribute load waits for the server. */
  attributeList: AttributeModel[] | null = [];
  /** 0 percent, any other value flat; `discountTypeName` always names it. */
  discountTypeIndex = PERCENT;
  /** 0 "include", 1 "exclude". */
  taxTypeIndex = 0;
  /** The category tree of the last successful category load. */
  categoryList?: CategoryModel[];
  brandList?: BrandModel[];
  subCategoryList?: SubCategory[];
  subSubCategoryList?: SubSubCategory[];
  // A choice is a position in its id list, which starts with the placeholder 0 (nothing chosen).
  categoryIndex = 0;
  subCategoryIndex = 0;
  subSubCategoryIndex = 0;
  /** Position in step 1's brand id list (0 followed by the brands' ids); 0 is no brand. */
  brandIndex = 0;
  /** A delete, upload or add/update request of this state holder is running. */
  isLoading = false;
  categoryIds: number[] = [];
  subCategoryIds: number[] = [];
  subSubCategoryIds: number[] = [];
  /** The texts of the product being edited. */
  editProduct: EditProduct | null = null;
  /** The last load of `editProduct` failed: step 1 offers to try again instead of waiting for good. */
  editProductFailed = false;
  variantTypeList: VariantTypeModel[] = [];
  pickedLogo: PickedImage | null = null;
  pickedMeta: PickedImage | null = null;
  pickedProductImage: PickedImage | null = null;
  /** One title and one description input per configured language, in the configuration's order. */
  titleControllerList: TextEditingController[] = [];
  descriptionControllerList: TextEditingController[] = [];
  /** Parallel to the colour switch's values and to `withColor`. */
  colorCodeList: string[] = [];
  readonly productCode = new TextEditingController();
  /** 0 physical, 1 digital. */
  productTypeIndex = 0;
  /** 0 "ready_after_sell", 1 "ready_product". */
  digitalProductTypeIndex = 0;
  /** The ready-made file of a digital product, chosen in step 1. */
  selectedFileForImport: PickedFile | null = null;
  /** The server's name for the uploaded ready-made file. */
  digitalProductFileName: string | null = null;
  discountTypeName = 'percent';
  /** The shipping cost is multiplied by the quantity. */
  isMultiply = false;
  /** One flag per category, for the point of sale's category filter. */
  categoryFilterFlags: boolean[] = [];
  thumbnailImageModel: ImageModel | null = null;
  metaImageModel: ImageModel | null = null;
  /** One image slot per chosen colour, parallel to `colorCodeList`. */
  withColor: ImageModel[] = [];
  withoutColor: ImageModel[] = [];
  colorImageObject: ColorImage[] = [];
  productReturnImage: string[] = [];
  private readonly uploads: SellerUploads;
  private readonly categories: SellerCategories;
  private readonly variants: SellerVariants;
  private readonly texts: SellerTexts;
  private readonly saving: SellerSaving;

  constructor(readonly sellerRepo: SellerRepo) {
    super();
    this.uploads = new SellerUploads(this, sellerRepo);
    this.categories = new SellerCategories(this, sellerRepo);
    this.variants = new SellerVariants(this, sellerRepo);
    this.texts = new SellerTexts(this, sellerRepo);
    this.saving = new SellerSaving(this, sellerRepo, this.uploads);
  }

  /** Uploads the after-sale file of one order line (`orderId` is the line's id). */
  uploadReadyAfterSellDigitalProduct(file: SellerUploadFile | null, token: string, orderId: string): Promise<ApiResponse<string>> {
    return this.uploads.uploadReadyAfterSellDigitalProduct(file, token, orderId);
  }

  /** Uploads the ready-made file chosen in step 1; the answer's name is what the add request sends. */
  uploadDigitalProduct(token: string): Promise<ApiResponse<string>> {
    return this.uploads.uploadDigitalProduct(token);
  }

  /** Uploads the chosen ready file unless it is uploaded or on its way; gives whether the server named it. */
  startDigitalUpload(token: string): Promise<boolean> {
    return this.uploads.startDigitalUpload(token);
  }

  /** The ready file's name for the add or update request, waiting for its upload; false when there is none. */
  readyFileForSubmit(product: Product | undefined, token: string): Promise<{ name: string | null } | false> {
    return this.uploads.readyFileForSubmit(product, token);
  }

  /** Loads the category tree; with a product, its categories are chosen in the three levels. */
  getCategoryList(product: Product | undefined, languageCode: string): Promise<void> {
    return this.categories.getCategoryList(product, languageCode);
  }

  /** Takes the chosen category's sub-categories; with `notify` the lower levels start afresh. */
  getSubCategoryList(notify: boolean): void {
    this.categories.getSubCategoryList(notify);
  }

  getSubSubCategoryList(notify: boolean): void {
    this.categories.getSubSubCategoryList(notify);
  }

  setCategoryIndex(position: number, notify: boolean): void {
    this.categoryIndex = position;
    if (notify) this.notifyListeners();
  }

  setSubCategoryIndex(position: number, notify: boolean): void {
    this.subCategoryIndex = position;
    if (notify) this.notifyListeners();
  }

  setSubSubCategoryIndex(position: number, notify: boolean): void {
    this.subSubCategoryIndex = position;
    if (notify) this.notifyListeners();
  }

  getBrandList(languageCode: string): Promise<void> {
    return this.categories.getBrandList(languageCode);
  }

  /** Starts the attribute editor afresh; with a product, its attributes are on with their values. */
  getAttributeList(product: Product | undefined, languageCode: string): Promise<void> {
    return this.variants.getAttributeList(product, languageCode);
  }

  /** Loads the texts of the product being edited into the title and description inputs. */
  getEditProduct(productId: number | undefined, languages: Language[]): Promise<void> {
    return this.texts.getEditProduct(productId, languages);
  }

  /** One title and one description input per language, from the product's name, details and translations. */
  getTitleAndDescriptionList(languages: Language[], edit: EditProduct | null): void {
    this.texts.getTitleAndDescriptionList(languages, edit);
  }

  setTitle(index: number, text: string): void {
    const controller = this.titleControllerList[index];
    if (controller) controller.text = text;
  }

  setDescription(index: number, text: string): void {
    const controller = this.descriptionControllerList[index];
    if (controller) controller.text = text;
  }

  setValueForUnit(unit: string | null): void {
    this.unitValue = unit;
  }

  setBrandIndex(index: number, notify: boolean): void {
    this.brandIndex = index;
    if (notify) this.notifyListeners();
  }

  setProductTypeIndex(index: number, notify: boolean): void {
    this.productTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  setDigitalProductTypeIndex(index: number, notify: boolean): void {
    this.digitalProductTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  setSelectedFileName(file: PickedFile | null): void {
    this.selectedFileForImport = file;
    this.notifyListeners();
  }

  /**
   * A new product starts from nothing an earlier use of the editor left behind: physical, ready
   * after sale, no file and no code.
   */
  resetForNewProduct(): void {
    this.productTypeIndex = 0;
    this.digitalProductTypeIndex = 0;
    this.selectedFileForImport = null;
    this.digitalProductFileName = null;
    this.productCode.text = '';
  }

  /** One variant row per combination of the active attributes' values. */
  generateVariantTypes(product: Product | undefined): void {
    this.variants.generateVariantTypes(product);
  }

  /** Adds a value the attribute does not hold yet and regenerates the rows; gives whether it was added. */
  addVariant(index: number, value: string, product: Product | undefined, notify: boolean): boolean {
    return this.variants.addVariant(index, value, product, notify);
  }

  removeVariant(index: number, valueIndex: number, product: Product | undefined): void {
    this.variants.removeVariant(index, valueIndex, product);
  }

  toggleAttribute(index: number, product: Product | undefined): void {
    this.variants.toggleAttribute(index, product);
  }

  /** Whether any attribute takes part in the variants, the colour switch included. */
  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((a) => a.active);
  }

  /** Deletes a product once: on success the confirmation dialog on top closes and the seller is told. */
  deleteProduct(productId: number | undefined): Promise<void> {
    return this.saving.deleteProduct(productId);
  }


  setTaxTypeIndex(index: number, notify: boolean): void {
    this.taxTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    this.discountTypeName = index === 0 ? 'percent' : 'flat';
    if (notify) this.notifyListeners();
  }

  toggleMultiply(): void {
    this.isMultiply = !this.isMultiply;
    this.notifyListeners();
  }

  /** A chosen colour: its code and an empty image slot, beside its name in the colour switch. */
  addColorCode(code: string): void {
    this.colorCodeList.push(code);
    this.withColor.push(new ImageModel(null, code, null));
    this.notifyListeners();
  }

  removeColorCode(position: number): void {
    this.colorCodeList.splice(position, 1);
    this.withColor.splice(position, 1);
    this.notifyListeners();
  }

  /** Switches the colours on, for an edited product that has some. */
  setAttribute(): void {
    const colour = this.attributeList?.[0];
    if (colour) colour.active = true;
  }

  /** One image from the gallery: the thumbnail, the meta image, a colour's slot or a new plain image. */
  pickImage(isThumbnail: boolean, isMeta: boolean, slotIndex?: number): Promise<void> {
    return pickImage(this, isThumbnail, isMeta, slotIndex);
  }

  /** Several plain product images in one pick, appended in the order chosen. */
  pickProductImages(): Promise<void> {
    return pickProductImages(this);
  }

  removeImage(index: number): void {
    this.withoutColor.splice(index, 1);
    this.notifyListeners();
  }

  /** The uploaded name of a colour's image; the request is built from it, nothing redraws. */
  setStringImage(index: number, name: string, color: string | null): void {
    setStringImage(this, index, name, color);
  }

  /** Uploads one image; `onUploaded` hears only of a success, the result says whether there was one. */
  addProductImage(image: ImageModel, onUploaded: (success: boolean, name: string, type: string, color: string | null) => void): Promise<boolean> {
    return addProductImage(this, this.sellerRepo, image, onUploaded);
  }

  /** The variant keys of the add or update request. */
  variantPart(product?: Product): Json {
    return this.variants.variantPart(product);
  }

  /** Sends the product; on success the editor is left for a fresh dashboard. */
  addProduct(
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
    return this.saving.addProduct(product, model, images, colorImages, thumbnail, metaImage, token, isAdd, colorsActive, tags);
  }


  /** Ticks or unticks a category of the point of sale's filter. */
  setSelectedCategoryForFilter(index: number, value: boolean): void {
    this.categoryFilterFlags[index] = value;
    this.notifyListeners();
  }
}
