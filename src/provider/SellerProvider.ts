import { asList, asObject, decodeJsonText, readString, type Json } from '../data/model/json';
import type { AddProductModel } from '../data/model/body/AddProductModel';
import { AttributeModel, Attr } from '../data/model/response/AttributeModel';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { BrandModel } from '../data/model/response/BrandModel';
import { CategoryModel, type SubCategory, type SubSubCategory } from '../data/model/response/CategoryModel';
import type { Language } from '../data/model/response/ConfigModel';
import { EditProduct } from '../data/model/response/EditProduct';
import { ColorImage, ImageModel } from '../data/model/response/ImageModel';
import type { Product } from '../data/model/response/Product';
import { VariantTypeModel } from '../data/model/response/VariantTypeModel';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { PriceConverter } from '../helper/PriceConverter';
import { TextEditingController } from '../helper/TextEditingController';
import type { PickedFile } from '../platform/FilePicker';
import type { PickedImage } from '../platform/ImagePicker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { AuthProvider } from './AuthProvider';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { openNamedScreen } from '../ui/openScreen';
import { readAmount, readWholeNumber } from '../helper/productNumbers';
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

/** "image_name", "type" and the colour of an image upload's answer; undefined when it does not name the image. */
function readImageAnswer(body: string): { name: string; type: string; color: string | null } | undefined {
  try {
    const json = asObject(decodeJsonText(body, 'upload'));
    const name = readString(json, 'image_name');
    const type = readString(json, 'type');
    if (name === undefined || type === undefined) return undefined;
    const colorImage = json['color_image'];
    const color = colorImage && typeof colorImage === 'object' ? (colorImage as Json)['color'] : null;
    return { name, type, color: typeof color === 'string' ? color : null };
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
  // Answers of a load that a later load of the same kind has superseded are dropped.
  private categoryRun = 0;
  private brandRun = 0;
  private attributeRun = 0;
  private editRun = 0;
  private deleting = false;
  /** The ready file's latest upload: which file, and whether the answer named it. */
  private digitalUpload?: { file: PickedFile; named: Promise<boolean> };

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

  /**
   * Starts the upload of the chosen ready file unless this very file is already uploaded or on its
   * way; gives whether the server named it.
   */
  startDigitalUpload(token: string): Promise<boolean> {
    const file = this.selectedFileForImport;
    if (!file) return Promise.resolve(false);
    const last = this.digitalUpload;
    if (last && last.file === file) {
      // A failed upload of the same file is tried again.
      return last.named.then((named) => named || (this.digitalUpload === last ? this.uploadAgain(file, token) : this.startDigitalUpload(token)));
    }
    return this.uploadAgain(file, token);
  }

  private uploadAgain(file: PickedFile, token: string): Promise<boolean> {
    const named = this.uploadDigitalProduct(token).then((r) => r.response?.statusCode === 200 && readUploadedName(r.response.data) !== undefined);
    this.digitalUpload = { file, named };
    return named;
  }

  /**
   * The ready file's name for the add or update request, waiting for its upload. A ready product is
   * never sent without one: a newly chosen file is uploaded (again, after a failure), an edited
   * product without one keeps its own; false when there is none, the seller having been told.
   */
  async readyFileForSubmit(product: Product | undefined, token: string): Promise<{ name: string | null } | false> {
    if (this.productTypeIndex === 0 || this.digitalProductTypeIndex === 0) return { name: this.digitalProductFileName };
    if (this.selectedFileForImport) {
      return (await this.startDigitalUpload(token)) ? { name: this.digitalProductFileName } : false;
    }
    const own = product?.digitalFileReady;
    if (product && own) return { name: own };
    showCustomSnackBar(getTranslated('please_choose_digital_product'));
    return false;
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
    this.editProductFailed = false;

    const result = await this.sellerRepo.getEditProduct(productId);
    if (run !== this.editRun) return;
    if (isOk(result)) {
      const read = readAnswer(() => EditProduct.fromJson(asObject(result.response.data, 'product')));
      if (read.ok) {
        this.editProduct = read.value;
        this.getTitleAndDescriptionList(languages, read.value);
      }
    } else ApiChecker.checkApi(result);
    this.editProductFailed = this.editProduct === null;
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
   * (blanks and letter case aside: "S" and " s " are one size to a buyer) is refused, as two rows of
   * one name would share one price and quantity; gives whether the value was added.
   */
  addVariant(index: number, value: string, product: Product | undefined, notify: boolean): boolean {
    const attribute = this.attributeList?.[index];
    if (!attribute) return false;
    const same = (v: string) => v.trim().toLowerCase() === value.trim().toLowerCase();
    if (attribute.variants.some(same)) return false;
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
  async pickImage(isThumbnail: boolean, isMeta: boolean, slotIndex?: number): Promise<void> {
    const picked = await platform().imagePicker.pickImage();
    if (isThumbnail) {
      this.pickedLogo = picked;
      if (picked) this.thumbnailImageModel = new ImageModel('thumbnail', '', picked);
    } else if (!isMeta) {
      this.pickedProductImage = picked;
      const slot = slotIndex !== undefined ? this.withColor[slotIndex] : undefined;
      if (picked && slot) {
        slot.image = picked;
        slot.type = 'product';
      } else if (picked && slotIndex === undefined) this.withoutColor.push(new ImageModel('product', '', picked));
    } else {
      this.pickedMeta = picked;
      if (picked) this.metaImageModel = new ImageModel('meta', '', picked);
    }
    this.notifyListeners();
  }

  /** Several plain product images in one pick, appended in the order chosen. */
  async pickProductImages(): Promise<void> {
    const picked = await platform().imagePicker.pickImages();
    if (picked.length === 0) return;
    this.pickedProductImage = picked[picked.length - 1];
    for (const image of picked) this.withoutColor.push(new ImageModel('product', '', image));
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.withoutColor.splice(index, 1);
    this.notifyListeners();
  }

  /** The uploaded name of a colour's image; the request is built from it, nothing redraws. */
  setStringImage(index: number, name: string, color: string | null): void {
    const slot = this.withColor[index];
    if (!slot) return;
    slot.imageString = name;
    slot.colorImage = new ColorImage(color, name);
  }

  /**
   * Uploads one image; a product image's name (and colour) joins the lists the request sends.
   * `onUploaded` hears only of a success; the result says whether there was one.
   */
  async addProductImage(image: ImageModel, onUploaded: (success: boolean, name: string, type: string, color: string | null) => void): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();

    const colorsActive = this.attributeList?.[0]?.active ?? false;
    const result = await this.sellerRepo.addImage(image, colorsActive, readProvider(AuthProvider).getUserToken());
    this.isLoading = false;
    const answer = result.response?.statusCode === 200 ? readImageAnswer(result.response.data) : undefined;
    if (!answer) {
      if (result.error !== undefined) ApiChecker.checkApi(result);
      else if (!ApiChecker.checkExpiredUpload(result.response?.statusCode, result.response?.data ?? '')) {
        const refusal = refusalOf(result.response?.data ?? '');
        if (refusal) showCustomSnackBar(refusal);
      }
      showCustomSnackBar(getTranslated('image_upload_failed'));
      this.notifyListeners();
      return false;
    }
    if (answer.type === 'product') {
      this.productReturnImage.push(answer.name);
      if (this.attributeList?.[0]?.active) this.colorImageObject.push(new ColorImage(answer.color, answer.name));
      else this.colorImageObject = [];
    }
    onUploaded(true, answer.name, answer.type, answer.color);
    this.notifyListeners();
    return true;
  }

  /**
   * The variant keys of the request: each active attribute's values, the chosen attribute ids and
   * names, then each row's price (in the system currency), quantity and SKU. A row the product
   * already had keeps its stored SKU and, when its price was left as shown, its stored price.
   */
  variantPart(product?: Product): Json {
    if (this.variantTypeList.length === 0) return {};
    const part: Json = {};
    const ids: number[] = [];
    const names: string[] = [];
    for (const attribute of this.attributeList ?? []) {
      if (!attribute.active) continue;
      const id = attribute.attribute.id ?? 0;
      if (id !== 0) {
        ids.push(id);
        names.push(attribute.attribute.name ?? '');
      }
      part[`choice_options_${id}`] = [...attribute.variants];
    }
    part['choice_attributes'] = ids;
    part['choice_no'] = [...ids];
    part['choice'] = names;
    for (const row of this.variantTypeList) {
      const held = product?.variation?.find((v) => v.type === row.variantType);
      const shown = held?.price !== undefined && held.price > 0 ? PriceConverter.convertPriceWithoutSymbol(held.price) : undefined;
      const typed = row.controller.text.trim();
      part[`price_${row.variantType}`] = shown !== undefined && typed === shown ? held!.price! : PriceConverter.displayToSystemCurrency(readAmount(typed));
      part[`qty_${row.variantType}`] = readWholeNumber(row.qtyController.text);
      part[`sku_${row.variantType}`] = held?.sku ?? '';
    }
    return part;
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
    this.isLoading = true;
    this.notifyListeners();

    const upload = { variants: this.variantPart(product), images, thumbnail, metaImage, isAdd, colorsActive, colorImages, tags };
    const result = await this.sellerRepo.addProduct(product, model, upload, token);
    const saved = isOk(result);
    if (saved) {
      this.productCode.text = '';
      void openNamedScreen('dashboard', {}, 'setRoot');
      showCustomSnackBar(getTranslated(isAdd ? 'product_added_successfully' : 'product_updated_successfully'), { isError: false });
      this.titleControllerList = [];
      this.descriptionControllerList = [];
      this.pickedLogo = null;
      this.pickedProductImage = null;
      this.selectedFileForImport = null;
      this.digitalUpload = undefined;
      this.productReturnImage = [];
      this.withColor = [];
      this.withoutColor = [];
      this.digitalProductFileName = '';
    } else {
      this.isLoading = false;
      ApiChecker.checkApi(result);
      showCustomSnackBar(getTranslated('product_add_failed'));
    }
    this.isLoading = false;
    this.notifyListeners();
    return saved;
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
