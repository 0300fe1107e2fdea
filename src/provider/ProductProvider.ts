import { asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { ProductModel, type Product } from '../data/model/response/Product';
import { TopSellingProductModel } from '../data/model/response/TopSellingProductModel';
import type { ProductRepo } from '../data/repository/ProductRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { ChangeNotifier } from './ChangeNotifier';

export class ProductProvider extends ChangeNotifier {
  isLoading = false;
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
  // One flag per list, cleared however its request ends, so a failure never leaves a spinner behind.
  isStockOutLoading = false;
  isMostPopularLoading = false;
  isTopSellingLoading = false;
  // A restarted list drops the answers of the loads it superseded.
  private stockOutRun = 0;
  private mostPopularRun = 0;
  private topSellingRun = 0;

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
    if (page?.ok) {
      const held = this.topSellingProductModel;
      if (offset === 1 || !held) this.topSellingProductModel = page.value;
      else {
        this.topSellingProductModel = new TopSellingProductModel({
          totalSize: page.value.totalSize,
          limit: held.limit,
          offset: page.value.offset,
          products: [...(held.products ?? []), ...(page.value.products ?? [])],
        });
      }
    } else if (!page) ApiChecker.checkApi(result);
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
}
