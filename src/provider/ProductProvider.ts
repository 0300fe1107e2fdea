import { asObject, JsonFormatError } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { Product, ProductModel, type Variation } from '../data/model/response/Product';
import { ProductReviewModel, type ReviewModel } from '../data/model/response/ProductReviewModel';
import { TopSellingProductModel } from '../data/model/response/TopSellingProductModel';
import type { ProductRepo } from '../data/repository/ProductRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { ChangeNotifier } from './ChangeNotifier';

/** The "lang" value of the catalogue's list requests: "en" for the US locale, else the country code in lower case. */
export function catalogueLanguage(countryCode: string | undefined): string {
  return countryCode === 'US' ? 'en' : (countryCode ?? '').toLowerCase();
}

interface Page<T> {
  totalSize?: number;
  offset?: number | string;
  products?: T[];
}

/** Page 1 replaces the held list; a later page is appended to it and gives its total size and offset. */
function withPage<T, M extends Page<T>>(held: M | undefined, page: M, offset: number, make: (fields: M) => M): M {
  if (offset === 1 || !held) return page;
  return make({ ...held, totalSize: page.totalSize, offset: page.offset, products: [...(held.products ?? []), ...(page.products ?? [])] });
}

export class ProductProvider extends ChangeNotifier {
  isLoading = false;
  /** Every point-of-sale page loaded so far. */
  posProductModel?: ProductModel;
  /** Per card position: the quantity of that product in the current cart, as the card last saw it. */
  posProductQuantityList: number[] = [];
  /** The products of the last point-of-sale search or category filter. */
  posProductList: Product[] = [];
  isDialogShown = false;
  isPosLoading = false;
  /** The variant sheet's choice: the colour, the value of each option and the quantity. */
  variantIndex = 0;
  variationIndex: number[] = [];
  quantity = 0;
  private posListRun = 0;
  private posSearchRun = 0;
  /** The stock-out pages already asked for since the list last restarted. */
  offsetList: number[] = [];
  /** The last stock-out page asked for; the pager raises it before asking for the next one. */
  offset = 1;
  stockOutProductList: Product[] = [];
  mostPopularProductList: Product[] = [];
  topSellingProductModel?: TopSellingProductModel;
  /** The product whose details are shown; replaced by every successful details load. */
  productDetails?: Product;
  stockOutProductPageSize?: number;
  /** Number of labels on the barcode screen. */
  barCodeQuantity = 0;
  /** The address of the label file the last barcode request returned. */
  printBarCode = '';
  /** The reviews of the product on the details screen. */
  productReviewList: ReviewModel[] = [];
  productReviewModel?: ProductReviewModel;
  /** The seller's product list, every page loaded so far. */
  sellerProductModel?: ProductModel;
  // The shop-review filter's product choice.
  sellerProductList: Product[] = [];
  reviewProductIndex = 0;
  reviewProductIds: number[] = [];
  selectedProductId = 0;
  // One flag per list, cleared however its request ends, so a failure never leaves a spinner behind.
  isStockOutLoading = false;
  isMostPopularLoading = false;
  isTopSellingLoading = false;
  isSellerProductLoading = false;
  isDetailsLoading = false;
  isReviewLoading = false;
  /** A status change is on its way; the switch takes no second tap meanwhile. */
  isStatusUpdating = false;
  isQuantityUpdating = false;
  isBarcodeLoading = false;
  // A restarted list drops the answers of the loads it superseded.
  private stockOutRun = 0;
  private mostPopularRun = 0;
  private topSellingRun = 0;
  private sellerListRun = 0;
  private detailsRun = 0;
  private reviewRun = 0;

  constructor(readonly productRepo: ProductRepo) {
    super();
  }

  async getStockOutProductList(offset: number, languageCode: string): Promise<void> {
    if (offset === 1) {
      this.stockOutRun++;
      this.offset = 1;
      this.offsetList = [];
      this.stockOutProductList = [];
    }
    if (this.offsetList.includes(offset)) {
      if (this.isStockOutLoading) this.isStockOutLoading = false;
      return;
    }
    this.offsetList.push(offset);
    const run = this.stockOutRun;
    this.isStockOutLoading = true;

    const result = await this.productRepo.getStockLimitedProductList(offset, languageCode);
    if (run !== this.stockOutRun) return;
    this.isStockOutLoading = false;
    const page = isOk(result) ? readAnswer(() => ProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) {
      this.stockOutProductList = [...this.stockOutProductList, ...(page.value.products ?? [])];
      this.stockOutProductPageSize = page.value.totalSize;
    } else {
      if (!page) ApiChecker.checkApi(result);
      // Forget the failed page so the pager asks for it again instead of skipping past it.
      this.offsetList = this.offsetList.filter((o) => o !== offset);
      if (this.offset === offset && offset > 1) this.offset = offset - 1;
    }
    this.notifyListeners();
  }

  async getTopSellingProductList(offset: number): Promise<void> {
    if (offset === 1) this.topSellingRun++;
    const run = this.topSellingRun;
    this.isTopSellingLoading = true;

    const result = await this.productRepo.getTopSellingProductList(offset);
    if (run !== this.topSellingRun) return;
    this.isTopSellingLoading = false;
    const page = isOk(result) ? readAnswer(() => TopSellingProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) this.topSellingProductModel = withPage(this.topSellingProductModel, page.value, offset, (m) => new TopSellingProductModel(m));
    else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getMostPopularProductList(): Promise<void> {
    const run = ++this.mostPopularRun;
    this.mostPopularProductList = [];
    this.isMostPopularLoading = true;

    const result = await this.productRepo.getMostPopularProductList();
    if (run !== this.mostPopularRun) return;
    this.isMostPopularLoading = false;
    const page = isOk(result) ? readAnswer(() => ProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) this.mostPopularProductList = [...(page.value.products ?? [])];
    else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /**
   * One page of the shop's own products. Page 1 (and every reload) starts the list afresh and
   * drops the answers of the loads before it; a later page appends and takes the page's size and offset.
   */
  async initSellerProductList(sellerId: string, offset: number, languageCode: string, search: string, { reload = true } = {}): Promise<void> {
    if (reload) {
      this.isSellerProductLoading = true;
      this.sellerProductModel = undefined;
    }
    if (reload || offset === 1) this.sellerListRun++;
    const run = this.sellerListRun;

    const result = await this.productRepo.getSellerProductList(sellerId, offset, languageCode, search);
    if (run !== this.sellerListRun) return;
    this.isSellerProductLoading = false;
    const page = isOk(result) ? readAnswer(() => ProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) this.sellerProductModel = withPage(this.sellerProductModel, page.value, offset, (m) => new ProductModel(m));
    else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getProductDetails(productId: number | undefined): Promise<void> {
    const run = ++this.detailsRun;
    // Another product's details must not drive this product's switch meanwhile.
    if (this.productDetails && this.productDetails.id !== productId) this.productDetails = undefined;
    this.isDetailsLoading = true;

    const result = await this.productRepo.getProductDetails(productId);
    if (run !== this.detailsRun) return;
    this.isDetailsLoading = false;
    const details = isOk(result) ? readAnswer(() => Product.fromJson(asObject(result.response.data, 'product'))) : undefined;
    if (details?.ok) this.productDetails = details.value;
    else if (!details) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** The first page of one product's reviews; the page of another product is dropped at once. */
  async getProductWiseReviewList(productId: number | undefined): Promise<void> {
    const run = ++this.reviewRun;
    this.productReviewList = [];
    this.productReviewModel = undefined;
    this.isReviewLoading = true;

    const result = await this.productRepo.getProductWiseReviewList(productId);
    if (run !== this.reviewRun) return;
    this.isReviewLoading = false;
    const page = isOk(result) ? readAnswer(() => ProductReviewModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) {
      this.productReviewModel = page.value;
      this.productReviewList = [...(page.value.reviews ?? [])];
    } else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Switches a product on (1) or off (0) and reloads its details; a tap while one runs sends nothing. */
  async productStatusOnOff(productId: number | undefined, status: number): Promise<void> {
    if (this.isStatusUpdating) return;
    this.isStatusUpdating = true;
    this.notifyListeners();

    const result = await this.productRepo.productStatusOnOff(productId, status);
    this.isStatusUpdating = false;
    if (isOk(result)) {
      if (this.productDetails) this.productDetails = new Product({ ...this.productDetails, status });
      showCustomSnackBar(getTranslated('status_updated_successfully'), { isError: false });
      void this.getProductDetails(productId);
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** The new stock, with the product's variants as the dialog shows them (none for a product without). */
  async updateProductQuantity(productId: number | undefined, currentStock: number, variation: Variation[] = []): Promise<void> {
    if (this.isQuantityUpdating) return;
    this.isQuantityUpdating = true;
    this.notifyListeners();

    const result = await this.productRepo.updateProductQuantity(productId, currentStock, variation);
    this.isQuantityUpdating = false;
    if (isOk(result)) {
      closeDialog();
      showCustomSnackBar(getTranslated('quantity_updated_successfully'), { isError: false });
      void this.getStockOutProductList(1, 'en');
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Asks for a label file; its address is the answer's text. Gives whether this request brought one. */
  async barCodeDownload(productId: number | undefined, quantity: number): Promise<boolean> {
    this.isBarcodeLoading = true;
    const result = await this.productRepo.barCodeDownLoad(productId, quantity);
    this.isBarcodeLoading = false;
    const address = isOk(result)
      ? readAnswer(() => {
          const data = result.response.data;
          if (typeof data !== 'string' || !data) throw new JsonFormatError('The label file address is not a text');
          return data;
        })
      : undefined;
    if (address?.ok) {
      this.printBarCode = address.value;
      showCustomSnackBar(getTranslated('barcode_downloaded_successfully'), { isError: false });
    } else if (!address) ApiChecker.checkApi(result);
    this.notifyListeners();
    return address?.ok === true;
  }

  setBarCodeQuantity(quantity: number): void {
    this.barCodeQuantity = quantity;
    this.notifyListeners();
  }

  setReviewProductIndex(value: number, productId: number): void {
    this.reviewProductIndex = value;
    this.selectedProductId = productId;
    this.notifyListeners();
  }

  /** The stock-out pager shows its loader before it asks for the next page. */
  showBottomLoader(): void {
    this.isStockOutLoading = true;
    this.notifyListeners();
  }

  /**
   * A page of the point of sale's products. Page 1 starts the list and the card quantities afresh and
   * drops the answers of loads before it.
   */
  async getPosProductList(offset: number): Promise<void> {
    if (offset === 1) this.posListRun++;
    const run = this.posListRun;
    this.isPosLoading = true;

    const result = await this.productRepo.getPosProductList(offset);
    if (run !== this.posListRun) return;
    this.isPosLoading = false;
    const page = isOk(result) ? readAnswer(() => ProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) {
      if (offset === 1) this.posProductQuantityList = [];
      this.posProductModel = withPage(this.posProductModel, page.value, offset, (m) => new ProductModel(m));
      const held = this.posProductModel.products?.length ?? 0;
      while (this.posProductQuantityList.length < held) this.posProductQuantityList.push(0);
    } else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Only the answer of the latest search fills the list; the category filter opens no dialog. */
  async getSearchedPosProductList(name: string, categoryIds: string[], { filter = false } = {}): Promise<void> {
    if (!filter) this.shoHideDialog(true);
    const run = ++this.posSearchRun;
    this.posProductList = [];

    const result = await this.productRepo.getSearchedPosProductList(name, categoryIds);
    if (run !== this.posSearchRun) return;
    const page = isOk(result) ? readAnswer(() => ProductModel.fromJson(asObject(result.response.data))) : undefined;
    if (page?.ok) this.posProductList = page.value.products ?? [];
    else if (!page) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  shoHideDialog(show: boolean): void {
    this.isDialogShown = show;
    this.notifyListeners();
  }

  /** The variant sheet opens: first colour, first value of every option, the given quantity. */
  initData(product: Product, quantity: number): void {
    this.variantIndex = 0;
    this.quantity = quantity;
    this.variationIndex = (product.choiceOptions ?? []).map(() => 0);
  }

  setCartVariationIndex(minimumOrderQty: number, index: number, value: number): void {
    this.variationIndex[index] = value;
    this.quantity = minimumOrderQty;
    this.notifyListeners();
  }

  setCartVariantIndex(minimumOrderQty: number, index: number): void {
    this.variantIndex = index;
    this.quantity = minimumOrderQty;
    this.notifyListeners();
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
    this.notifyListeners();
  }
}
