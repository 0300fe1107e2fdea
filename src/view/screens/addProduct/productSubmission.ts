import { AddProductModel } from '../../../data/model/body/AddProductModel';
import { ColorImage, type ImageModel } from '../../../data/model/response/ImageModel';
import { CategoryIds, Product } from '../../../data/model/response/Product';
import type { VariantTypeModel } from '../../../data/model/response/VariantTypeModel';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { readAmount, readWholeNumber } from '../../../helper/productNumbers';
import { getTranslated } from '../../../localization/AppLocalization';
import { AuthProvider } from '../../../provider/AuthProvider';
import type { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { showCustomSnackBar } from '../../base/CustomSnackBar';

/** What steps 1 and 2 pass on to step 3, as typed. */
export interface ProductTexts {
  unitPrice: string;
  purchasePrice: string;
  discount: string;
  currentStock: string;
  minimumOrderQty: string;
  tax: string;
  shippingCost: string;
  categoryId: string;
  subCategoryId: string;
  subSubCategoryId: string;
  brandId: string;
  unit: string;
}

type Amounts = Pick<ProductTexts, 'unitPrice' | 'purchasePrice' | 'discount' | 'currentStock' | 'minimumOrderQty' | 'tax' | 'shippingCost'>;

/**
 * The first price, amount or quantity that cannot be read, as the message to show; undefined when
 * all can. Nothing is sent with a value the server would receive as nothing.
 */
export function unreadableNumber(texts: Amounts, rows: VariantTypeModel[]): string | undefined {
  const amounts: [keyof Amounts, string][] = [
    ['unitPrice', 'unit_price'],
    ['purchasePrice', 'purchase_price'],
    ['tax', 'tax_p'],
    ['discount', 'discount_amount'],
    ['shippingCost', 'shipping_cost'],
  ];
  for (const [field, label] of amounts) {
    if (Number.isNaN(readAmount(texts[field]))) return `${getTranslated(label)}: ${getTranslated('enter_a_valid_number')}`;
  }
  for (const [field, label] of [['currentStock', 'total_quantity'], ['minimumOrderQty', 'minimum_order_quantity']] as const) {
    if (Number.isNaN(readWholeNumber(texts[field]))) return `${getTranslated(label)}: ${getTranslated('enter_a_whole_number')}`;
  }
  for (const row of rows) {
    if (Number.isNaN(readAmount(row.controller.text))) return `${row.variantType}: ${getTranslated('enter_a_valid_number')}`;
    if (Number.isNaN(readWholeNumber(row.qtyController.text))) return `${row.variantType}: ${getTranslated('enter_a_whole_number')}`;
  }
  return undefined;
}

/** Fills the product with what the three steps gathered; prices go back into the system currency. */
export function fillProduct(product: Product, texts: ProductTexts, seller: SellerProvider, meta: { title: string; description: string }, readyFile: string | null): void {
  const toSystem = (text: string) => PriceConverter.displayToSystemCurrency(readAmount(text));
  product.tax = readAmount(texts.tax);
  product.taxModel = seller.taxTypeIndex !== 0 ? 'exclude' : 'include';
  product.unitPrice = toSystem(texts.unitPrice);
  product.purchasePrice = toSystem(texts.purchasePrice);
  product.discount = seller.discountTypeIndex !== 0 ? toSystem(texts.discount) : readAmount(texts.discount);
  product.productType = seller.productTypeIndex !== 0 ? 'digital' : 'physical';
  product.unit = texts.unit;
  product.code = seller.productCode.text;
  product.shippingCost = toSystem(texts.shippingCost);
  product.multiplyQty = seller.isMultiply ? 1 : 0;
  product.brandId = readWholeNumber(texts.brandId);
  product.metaTitle = meta.title;
  product.metaDescription = meta.description;
  product.currentStock = readWholeNumber(texts.currentStock);
  product.minimumOrderQty = readWholeNumber(texts.minimumOrderQty);
  product.discountType = seller.discountTypeName;
  product.digitalProductType = seller.digitalProductTypeIndex !== 0 ? 'ready_product' : 'ready_after_sell';
  product.digitalFileReady = readyFile ?? undefined;
  const ids = [new CategoryIds({ id: texts.categoryId })];
  if (seller.subCategoryIndex !== 0) ids.push(new CategoryIds({ id: texts.subCategoryId }));
  if (seller.subSubCategoryIndex !== 0) ids.push(new CategoryIds({ id: texts.subSubCategoryId }));
  product.categoryIds = ids;
}

/** The texts and lists of this submission. */
export function addProductModelOf(seller: SellerProvider, videoUrl: string): AddProductModel {
  return new AddProductModel(
    seller.titleControllerList.map((c) => c.text.trim()),
    seller.descriptionControllerList.map((c) => c.text.trim()),
    (readProvider(SplashProvider).configModel?.language ?? []).map((l) => l.code ?? ''),
    [...seller.colorCodeList],
    videoUrl.trim(),
  );
}

export interface SeoEntries {
  metaTitle: string;
  metaDescription: string;
  videoUrl: string;
  tags: string[];
}

/**
 * Step 3's submission: uploads every newly picked image side by side and, once all of them have
 * answered with success, sends the product once. Each submission is a batch of its own; answers of
 * an earlier batch are not counted in a later one.
 */
export class ProductSubmission {
  readonly isUpdate: boolean;
  readonly product: Product;
  thumbnailName = '';
  metaImageName = '';
  private batch = 0;

  constructor(
    private readonly seller: SellerProvider,
    product: Product | undefined,
    private readonly texts: ProductTexts,
  ) {
    seller.colorImageObject = [];
    seller.productReturnImage = [];
    this.isUpdate = product !== undefined;
    this.product = product ?? new Product();
    if (product) {
      this.thumbnailName = product.thumbnail ?? '';
      this.metaImageName = product.metaImage ?? '';
      seller.productReturnImage = [...(product.images ?? [])];
    }
  }

  /** Resolves when the submission has ended: sent (true), or stopped or refused (false). */
  async submit(entries: SeoEntries): Promise<boolean> {
    const seller = this.seller;
    if (!this.isUpdate) {
      const missing = !seller.pickedLogo ? 'upload_thumbnail_image' : seller.withColor.length === 0 && seller.withoutColor.length === 0 ? 'upload_product_image' : undefined;
      if (missing) {
        showCustomSnackBar(getTranslated(missing));
        return false;
      }
    }
    const unreadable = unreadableNumber(this.texts, seller.variantTypeList);
    if (unreadable) {
      showCustomSnackBar(unreadable);
      return false;
    }
    const auth = readProvider(AuthProvider);
    const readyFile = await seller.readyFileForSubmit(this.isUpdate ? this.product : undefined, auth.getUserToken());
    if (!readyFile) return false;

    const batch = ++this.batch;
    const model = addProductModelOf(seller, entries.videoUrl);
    fillProduct(this.product, this.texts, seller, { title: entries.metaTitle.trim(), description: entries.metaDescription.trim() }, readyFile.name);
    const colorsActive = () => seller.attributeList?.[0]?.active ?? false;
    const send = (images: string[], colorImages: ColorImage[]) =>
      seller.addProduct(this.product, model, images, colorImages, this.thumbnailName, this.metaImageName, auth.getUserToken(), !this.isUpdate, colorsActive(), entries.tags);

    const uploads: ImageModel[] = [];
    if (seller.pickedLogo && seller.thumbnailImageModel) uploads.push(seller.thumbnailImageModel);
    if (seller.pickedMeta && seller.metaImageModel) uploads.push(seller.metaImageModel);
    uploads.push(...seller.withColor.filter((slot) => slot.image), ...seller.withoutColor);
    if (this.isUpdate && uploads.length === 0) return send(this.product.images ?? [], []);

    seller.productReturnImage = this.isUpdate ? [...(this.product.images ?? [])] : [];
    seller.colorImageObject = [];
    // This batch's own names: a late answer of an earlier batch must not slip into its request.
    const images = [...seller.productReturnImage];
    let colorImages: ColorImage[] = [];
    let count = 0;
    return new Promise<boolean>((resolve) => {
      const route = (_success: boolean, name: string, type: string, color: string | null) => {
        if (batch !== this.batch) return;
        if (type === 'meta') this.metaImageName = name;
        else if (type === 'thumbnail') this.thumbnailName = name;
        else {
          images.push(name);
          colorImages = colorsActive() ? [...colorImages, new ColorImage(color, name)] : [];
          const at = seller.withColor.findIndex((slot) => slot.color.includes('#') && slot.color.replace(/#/g, '') === color);
          if (at >= 0) seller.setStringImage(at, name, color);
        }
        count++;
        if (count === uploads.length) {
          count++;
          void send(images, colorImages).then(resolve);
        }
      };
      for (const image of uploads) {
        void seller.addProductImage(image, route).then((ok) => {
          // The first failure ends the batch: nothing is sent, and a new tap starts afresh.
          if (!ok && batch === this.batch) {
            this.batch++;
            resolve(false);
          }
        });
      }
    });
  }
}
