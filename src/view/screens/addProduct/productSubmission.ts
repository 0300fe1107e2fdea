import { AddProductModel } from '../../../data/model/body/AddProductModel';
import { ColorImage, type ImageModel } from '../../../data/model/response/ImageModel';
import { CategoryIds, Product } from '../../../data/model/response/Product';
import type { VariantTypeModel } from '../../../data/model/response/VariantTypeModel';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { checkAmount, checkWholeNumber, readAmount, readWholeNumber } from '../../../helper/productNumbers';
import { doubleText } from '../../../utils/dartText';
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
 * The first price, amount or quantity that cannot be read, or a discount that would price the
 * product below nothing, as the message to show (the field and what is wrong); undefined when all
 * can be sent. Nothing is sent with a value the server would receive as nothing.
 */
export function unreadableNumber(texts: Amounts, rows: VariantTypeModel[], discountIsPercent: boolean): string | undefined {
  const say = (label: string, problem: string) => `${getTranslated(label)}: ${getTranslated(problem)}`;
  const amounts: [keyof Amounts, string][] = [
    ['unitPrice', 'unit_price'],
    ['purchasePrice', 'purchase_price'],
    ['tax', 'tax_p'],
    ['discount', 'discount_amount'],
    ['shippingCost', 'shipping_cost'],
  ];
  for (const [field, label] of amounts) {
    const { problem } = checkAmount(texts[field]);
    if (problem) return say(label, problem);
  }
  for (const [field, label] of [['currentStock', 'total_quantity'], ['minimumOrderQty', 'minimum_order_quantity']] as const) {
    const { problem } = checkWholeNumber(texts[field]);
    if (problem) return say(label, problem);
  }
  for (const row of rows) {
    const price = checkAmount(row.controller.text).problem;
    if (price) return `${row.variantType}: ${getTranslated(price)}`;
    const qty = checkWholeNumber(row.qtyController.text).problem;
    if (qty) return `${row.variantType}: ${getTranslated(qty)}`;
  }
  // Both are typed in the display currency, so they compare as they stand.
  const discount = readAmount(texts.discount);
  if (discountIsPercent && discount > 100) return say('discount_amount', 'discount_percent_above_100');
  if (!discountIsPercent) {
    const prices = [readAmount(texts.unitPrice), ...rows.map((r) => readAmount(r.controller.text))];
    if (prices.some((price) => discount > price)) return say('discount_amount', 'discount_above_unit_price');
  }
  return undefined;
}

/**
 * An amount the seller left as it was shown goes back exactly as stored; only a changed one is read
 * and converted from the display currency, so an untouched price does not drift through the rounding.
 */
export function amountToSend(typed: string, stored: number | undefined, convert: boolean): number {
  const read = readAmount(typed);
  if (stored !== undefined && typed.trim() === (convert ? PriceConverter.convertPriceWithoutSymbol(stored) : doubleText(stored))) return stored;
  return convert ? PriceConverter.displayToSystemCurrency(read) : read;
}

/** Fills the product with what the three steps gathered; prices go back into the system currency. */
export function fillProduct(product: Product, texts: ProductTexts, seller: SellerProvider, meta: { title: string; description: string }, readyFile: string | null): void {
  // The product as it was shown in step 2: the edited one's own amounts, none for a new product.
  const flat = seller.discountTypeIndex !== 0;
  const sameDiscountType = (product.discountType === 'percent') === !flat;
  product.tax = amountToSend(texts.tax, product.tax, false);
  product.taxModel = seller.taxTypeIndex !== 0 ? 'exclude' : 'include';
  product.unitPrice = amountToSend(texts.unitPrice, product.unitPrice, true);
  product.purchasePrice = amountToSend(texts.purchasePrice, product.purchasePrice, true);
  product.discount = amountToSend(texts.discount, sameDiscountType ? product.discount : undefined, flat);
  product.productType = seller.productTypeIndex !== 0 ? 'digital' : 'physical';
  product.unit = texts.unit;
  product.code = seller.productCode.text;
  product.shippingCost = amountToSend(texts.shippingCost, product.shippingCost, true);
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
    const unreadable = unreadableNumber(this.texts, seller.variantTypeList, seller.discountTypeIndex === 0);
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
