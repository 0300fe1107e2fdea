import { asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import type { Language } from '../data/model/response/ConfigModel';
import { EditProduct } from '../data/model/response/EditProduct';
import type { SellerRepo } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import type { SellerProvider } from './SellerProvider';

/** What the product's texts read and change of the editor's state. */
type TextState = Pick<SellerProvider, 'editProduct' | 'editProductFailed' | 'titleControllerList' | 'descriptionControllerList' | 'notifyListeners'>;

/** The texts of the product being edited, one title and one description input per language. */
export class SellerTexts {
  // An answer of an edit load that a later one has superseded is dropped.
  private editRun = 0;

  constructor(
    private readonly state: TextState,
    private readonly repo: SellerRepo,
  ) {}

  /** Loads the texts of the product being edited into the title and description inputs. */
  async getEditProduct(productId: number | undefined, languages: Language[]): Promise<void> {
    const state = this.state;
    const run = ++this.editRun;
    state.editProduct = null;
    state.editProductFailed = false;

    const result = await this.repo.getEditProduct(productId);
    if (run !== this.editRun) return;
    if (isOk(result)) {
      const read = readAnswer(() => EditProduct.fromJson(asObject(result.response.data, 'product')));
      if (read.ok) {
        state.editProduct = read.value;
        this.getTitleAndDescriptionList(languages, read.value);
      }
    } else ApiChecker.checkApi(result);
    state.editProductFailed = state.editProduct === null;
    state.notifyListeners();
  }

  /**
   * One title and one description input per language. The first language shows the product's own
   * name and details; the others their translations, or the name and details where one is missing.
   */
  getTitleAndDescriptionList(languages: Language[], edit: EditProduct | null): void {
    const state = this.state;
    const translated = (locale: string | undefined, key: string) =>
      edit?.translations?.find((t) => t.locale === locale && t.key === key)?.value;
    state.titleControllerList = [];
    state.descriptionControllerList = [];
    languages.forEach((language, i) => {
      const title = i === 0 ? edit?.name : (translated(language.code, 'name') ?? edit?.name);
      const description = i === 0 ? edit?.details : (translated(language.code, 'description') ?? edit?.details);
      state.titleControllerList.push(new TextEditingController(title ?? ''));
      state.descriptionControllerList.push(new TextEditingController(description ?? ''));
    });
  }
}
