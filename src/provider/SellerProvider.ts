import { asList, asObject, decodeJsonText, readString } from '../data/model/json';
import { AttributeModel, Attr } from '../data/model/response/AttributeModel';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { BrandModel } from '../data/model/response/BrandModel';
import { CategoryModel, type SubCategory, type SubSubCategory } from '../data/model/response/CategoryModel';
import type { Language } from '../data/model/response/ConfigModel';
import { EditProduct } from '../data/model/response/EditProduct';
import { ImageModel, type ColorImage } from '../data/model/response/ImageModel';
import type { Product } from '../data/model/response/Product';
import { VariantTypeModel } from '../data/model/response/VariantTypeModel';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { PriceConverter } from '../helper/PriceConverter';
import { TextEditingController } from '../helper/TextEditingController';
import type { PickedFile } from '../platform/FilePicker';
import type { PickedImage } from '../platform/ImagePicker';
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

/** An upload that did not succeed: signed out on an expired login, otherwise the server's words or ours. */
function reportUploadFailure(result: ApiResponse<string>): void {
  if (result.error !== undefined) {
    ApiChecker.checkApi(result);
    return;
  }
  const status = result.response?.statusCode;
  const body = result.response?.data ?? '';
  if (!ApiChecker.checkExpiredUpload(status, body)) showCustomSnackBar(refusalOf(body) ?? getTranslated('digital_product_upload_failed'));
}

/** "digital_file_ready_name" of the upload's answer; undefined when the answer does not name the file. */
function readUploadedName(body: string): string | undefined {
  try {
    return readString(asObject(decodeJsonText(body, 'upload')), 'digital_file_ready_name');
  } catch {
    return undefined;
  }
}

/** Position of a category id in its id list, 0 (nothing chosen) when it is not there. */
function positionOf(ids: number[], id: string | undefined): number {
  const at = id !== undefined && /^\s*\d+\s*$/.test(id) ? ids.indexOf(Number(id)) : -1;
  return at < 0 ? 0 : at;
}

/** The discount type's start pair, taken again by every attribute load. */
const PERCENT = 0;

/** Reads a list answer into records; an unreadable one is reported and gives undefined. */
function readRecords<T>(result: ApiResponse, key: string, fromJson: (json: Record<string, unknown>) => T): T[] | undefined {
  const read = readAnswer(() => asList(result.response?.data, key).map((e) => fromJson(asObject(e))));
  return read.ok ? read.value : undefined;
}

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
  // Answers of a load that a later load of the same kind has superseded are dropped.
  private categoryRun = 0;
  private brandRun = 0;
  private attributeRun = 0;
  private editRun = 0;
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
    if (result.response?.statusCode === 200) {
      showCustomSnackBar(getTranslated('digital_product_uploaded_successfully'), { isError: false });
    } else reportUploadFailure(result);
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  /**
   * Uploads the ready-made file chosen in step 1; the answer's name is what the add request sends.
   * A refused or failed upload is reported, so the seller does not go on believing it was sent.
   */
  async uploadDigitalProduct(token: string): Promise<ApiResponse<string>> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.sellerRepo.uploadDigitalProduct(this.selectedFileForImport, token);
    if (result.response?.statusCode === 200) {
      const name = readUploadedName(result.response.data);
      if (name !== undefined) this.digitalProductFileName = name;
      else showCustomSnackBar(getTranslated('digital_product_upload_failed'));
    } else reportUploadFailure(result);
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

  async getBrandList(languageCode: string): Promise<void> {
    const run = ++this.brandRun;
    const result = await this.sellerRepo.getBrandList(languageCode);
    if (run !== this.brandRun) return;
    if (isOk(result)) {
      const brands = readRecords(result, 'brands', BrandModel.fromJson);
      if (brands) this.brandList = brands;
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * Starts the attribute editor afresh (colours, variant rows and discount type included); with a
   * product, its attributes are switched on with their values. The category choice is left alone.
   */
  async getAttributeList(product: Product | undefined, languageCode: string): Promise<void> {
    const run = ++this.attributeRun;
    this.attributeList = null;
    this.colorCodeList = [];
    this.withColor = [];
    this.discountTypeIndex = PERCENT;
    this.discountTypeName = 'percent';
    this.pickedLogo = null;
    this.pickedMeta = null;
    this.variantTypeList = [];

    const result = await this.sellerRepo.getAttributeList(languageCode);
    if (run !== this.attributeRun) return;
    if (isOk(result)) {
      const attributes = readRecords(result, 'attributes', Attr.fromJson);
      if (attributes) this.attributeList = [AttributeModel.colorAttribute(), ...attributes.map((a) => attributeOf(a, product))];
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Loads the texts of the product being edited into the title and description inputs. */
  async getEditProduct(productId: number | undefined, languages: Language[]): Promise<void> {
    const run = ++this.editRun;
    this.editProduct = null;

    const result = await this.sellerRepo.getEditProduct(productId);
    if (run !== this.editRun) return;
    if (isOk(result)) {
      const read = readAnswer(() => EditProduct.fromJson(asObject(result.response.data, 'product')));
      if (read.ok) {
        this.editProduct = read.value;
        this.getTitleAndDescriptionList(languages, read.value);
      }
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * One title and one description input per language. The first language shows the product's own
   * name and details; the others their translations, or the name and details where one is missing.
   */
  getTitleAndDescriptionList(languages: Language[], edit: EditProduct | null): void {
    const translated = (locale: string | undefined, key: string) =>
      edit?.translations?.find((t) => t.locale === locale && t.key === key)?.value;
    this.titleControllerList = [];
    this.descriptionControllerList = [];
    languages.forEach((language, i) => {
      const title = i === 0 ? edit?.name : (translated(language.code, 'name') ?? edit?.name);
      const description = i === 0 ? edit?.details : (translated(language.code, 'description') ?? edit?.details);
      this.titleControllerList.push(new TextEditingController(title ?? ''));
      this.descriptionControllerList.push(new TextEditingController(description ?? ''));
    });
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

  /**
   * Every combination of the active attributes' values, colour first, the last attribute turning
   * fastest. Each row starts from the edited product's variation of the same name, else empty.
   */
  generateVariantTypes(product: Product | undefined): void {
    this.variantTypeList = variantNames(this.attributeList ?? []).map((name) => {
      if (!product) return new VariantTypeModel(name, new TextEditingController(), new TextEditingController());
      const variation = product.variation?.find((v) => v.type === name);
      if (!variation) return new VariantTypeModel(name, new TextEditingController(), new TextEditingController('0'));
      const price = variation.price !== undefined && variation.price > 0 ? PriceConverter.convertPriceWithoutSymbol(variation.price) : '';
      const qty = variation.qty !== undefined ? String(variation.qty) : '';
      return new VariantTypeModel(name, new TextEditingController(price), new TextEditingController(qty));
    });
  }

  /**
   * Adds a value to an attribute and regenerates the rows. A value the attribute already holds
   * (blanks aside) is refused, as two rows of one name would share one price and quantity;
   * gives whether the value was added.
   */
  addVariant(index: number, value: string, product: Product | undefined, notify: boolean): boolean {
    const attribute = this.attributeList?.[index];
    if (!attribute) return false;
    if (attribute.variants.some((v) => v.trim() === value.trim())) return false;
    attribute.variants.push(value);
    this.generateVariantTypes(product);
    if (notify) this.notifyListeners();
    return true;
  }

  removeVariant(index: number, valueIndex: number, product: Product | undefined): void {
    const attribute = this.attributeList?.[index];
    if (!attribute) return;
    attribute.variants.splice(valueIndex, 1);
    this.generateVariantTypes(product);
    this.notifyListeners();
  }

  toggleAttribute(index: number, product: Product | undefined): void {
    const attribute = this.attributeList?.[index];
    if (!attribute) return;
    attribute.active = !attribute.active;
    this.generateVariantTypes(product);
    this.notifyListeners();
  }

  /** The colour switch goes on (for a product that has colours); the caller redraws. */
  setAttribute(): void {
    const colour = this.attributeList?.[0];
    if (colour) colour.active = true;
  }

  /** A chosen colour's code, with the image slot of that colour. */
  addColorCode(code: string): void {
    this.colorCodeList.push(code);
    this.withColor.push(new ImageModel(null, code, null));
    this.notifyListeners();
  }

  /** Whether any attribute takes part in the variants, the colour switch included. */
  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((a) => a.active);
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

  /** Ticks or unticks a category of the point of sale's filter. */
  setSelectedCategoryForFilter(index: number, value: boolean): void {
    this.categoryFilterFlags[index] = value;
    this.notifyListeners();
  }
}

/** An attribute of the platform in the editor: with a product, on with its values when the product has it. */
function attributeOf(attr: Attr, product: Product | undefined): AttributeModel {
  const at = product?.attributes ? product.attributes.indexOf(attr.id ?? NaN) : -1;
  const values = at >= 0 ? [...(product?.choiceOptions?.[at]?.options ?? [])] : [];
  return new AttributeModel(attr, at >= 0, new TextEditingController(), values);
}

/** The row names of the active attributes' value combinations, in odometer order. */
export function variantNames(attributes: AttributeModel[]): string[] {
  const taken = attributes.filter((a) => a.active).map((a) => a.variants);
  if (taken.length === 0 || taken.some((values) => values.length === 0)) return [];
  const names: string[] = [];
  const counters = taken.map(() => 0);
  const rows = taken.reduce((n, values) => n * values.length, 1);
  for (let row = 0; row < rows; row++) {
    let name = '';
    taken.forEach((values, i) => {
      if (name !== '') name += '-';
      name += values[counters[i]].trim();
    });
    names.push(name);
    for (let i = taken.length - 1; i >= 0; i--) {
      if (counters[i] < taken[i].length - 1) {
        counters[i]++;
        break;
      }
      counters[i] = 0;
    }
  }
  return names;
}
