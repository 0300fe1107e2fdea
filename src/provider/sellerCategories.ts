/*
 * Loads the category tree and the brands into the editor's shared state and keeps the three
 * category levels in step. Each level pairs a list with an id array that starts with 0 for
 * "nothing chosen", so an index into the ids is one higher than the matching list position.
 * Choices run downwards: a level's index has to be set before the list below it is taken.
 */
import { asList, asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { BrandModel } from '../data/model/response/BrandModel';
import { CategoryModel } from '../data/model/response/CategoryModel';
import type { Product } from '../data/model/response/Product';
import type { SellerRepo } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import type { SellerProvider } from './SellerProvider';
import { readRecords } from './sellerVariants';

/** What the category and brand choice reads and changes of the editor's state. */
type CategoryState = Pick<
  SellerProvider,
  | 'categoryList'
  | 'brandList'
  | 'subCategoryList'
  | 'subSubCategoryList'
  | 'categoryIndex'
  | 'subCategoryIndex'
  | 'subSubCategoryIndex'
  | 'categoryIds'
  | 'subCategoryIds'
  | 'subSubCategoryIds'
  | 'categoryFilterFlags'
  | 'notifyListeners'
>;

/** Position of a category id in its id list, 0 (nothing chosen) when it is not there. */
function positionOf(ids: number[], id: string | undefined): number {
  // The pattern lets through only plain digits with optional blanks around them. With ids [0, 4,
  // 9], " 9 " gives 2, while "12" or a missing id gives 0.
  const at = id !== undefined && /^\s*\d+\s*$/.test(id) ? ids.indexOf(Number(id)) : -1;
  return at < 0 ? 0 : at;
}

/** Step 1's three category levels and its brands. */
export class SellerCategories {
  // Answers of a load that a later load of the same kind has superseded are dropped.
  private categoryRun = 0;
  /**
   * Counted apart from the category loads, so that a brand load does not make a pending category
   * answer look superseded.
   */
  private brandRun = 0;

  constructor(
    private readonly state: CategoryState,
    private readonly repo: SellerRepo,
  ) {}

  /** Loads the category tree; with a product, its categories are chosen in the three levels. */
  async getCategoryList(product: Product | undefined, languageCode: string): Promise<void> {
    const state = this.state;
    const run = ++this.categoryRun;
    state.categoryIds = [0];
    state.subCategoryIds = [0];
    state.subSubCategoryIds = [0];
    state.categoryIndex = 0;
    state.subCategoryIndex = 0;
    state.subSubCategoryIndex = 0;

    const result = await this.repo.getCategoryList(languageCode);
    // The newer load has already reset the state and will notify by itself, so the older one
    // leaves without touching anything.
    if (run !== this.categoryRun) return;
    const list = isOk(result) ? readAnswer(() => asList(result.response.data, 'categories').map((c) => CategoryModel.fromJson(asObject(c)))) : undefined;
    if (list?.ok) {
      state.categoryList = list.value;
      state.categoryIds = [0, ...list.value.map((c) => c.id ?? 0)];
      // One flag per category, without the leading 0 entry, so these follow positions in
      // categoryList and not in categoryIds.
      state.categoryFilterFlags = list.value.map(() => false);
      const chosen = product?.categoryIds ?? [];
      if (chosen.length > 0) {
        state.categoryIndex = positionOf(state.categoryIds, chosen[0].id);
        // Reads the categoryIndex just set and puts subCategoryIndex back to 0, so it must run
        // between the two assignments. Passing false leaves the id arrays alone, which is why the
        // ids are appended here before the next lookup.
        this.getSubCategoryList(false);
        if (state.subCategoryList) state.subCategoryIds.push(...state.subCategoryList.map((c) => c.id ?? 0));
        if (chosen.length > 1) {
          state.subCategoryIndex = positionOf(state.subCategoryIds, chosen[1].id);
          this.getSubSubCategoryList(false);
          // Without a chosen sub-category the call above leaves subSubCategoryList as it was, so
          // its ids are not offered.
          if (state.subCategoryIndex !== 0) state.subSubCategoryIds.push(...(state.subSubCategoryList ?? []).map((c) => c.id ?? 0));
          if (chosen.length > 2) state.subSubCategoryIndex = positionOf(state.subSubCategoryIds, chosen[2].id);
        }
      }
    } else if (!list) ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /** Takes the chosen category's sub-categories; with `notify` the lower levels start afresh. */
  getSubCategoryList(notify: boolean): void {
    const state = this.state;
    state.subCategoryIndex = 0;
    // Index 2 takes the entry at position 1, as the ids carry the extra 0 in front.
    if (state.categoryIndex !== 0) state.subCategoryList = [...(state.categoryList?.[state.categoryIndex - 1]?.subCategories ?? [])];
    if (!notify) return;
    state.subCategoryIds = [0, ...(state.subCategoryList ?? []).map((c) => c.id ?? 0)];
    state.subSubCategoryIds = [0];
    state.subSubCategoryIndex = 0;
    state.notifyListeners();
  }

  getSubSubCategoryList(notify: boolean): void {
    const state = this.state;
    state.subSubCategoryIndex = 0;
    if (state.subCategoryIndex !== 0) {
      state.subSubCategoryList = [...(state.subCategoryList?.[state.subCategoryIndex - 1]?.subSubCategories ?? [])];
    }
    if (!notify) return;
    state.subSubCategoryIds = [0, ...(state.subSubCategoryList ?? []).map((c) => c.id ?? 0)];
    state.notifyListeners();
  }

  async getBrandList(languageCode: string): Promise<void> {
    const state = this.state;
    const run = ++this.brandRun;
    const result = await this.repo.getBrandList(languageCode);
    if (run !== this.brandRun) return;
    if (isOk(result)) {
      const brands = readRecords(result, 'brands', BrandModel.fromJson);
      // An unreadable answer gives undefined, and the brands held before stay.
      if (brands) state.brandList = brands;
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
  }
}
