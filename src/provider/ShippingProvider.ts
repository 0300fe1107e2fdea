import { asList, asObject } from '../data/model/json';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { CategoryWiseShippingModel, type AllCategoryShippingCost } from '../data/model/response/CategoryWiseShippingModel';
import { ShippingModel } from '../data/model/response/ShippingModel';
import type { ShippingRepo } from '../data/repository/ShippingRepo';
import { readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { FocusNode, TextEditingController } from '../helper/TextEditingController';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { AuthProvider } from './AuthProvider';
import { doubleText } from '../utils/dartText';
import { ChangeNotifier } from './ChangeNotifier';
import { SplashProvider } from './SplashProvider';

/** The type dialog's tile of a server type; anything unknown highlights the last tile. */
function typeIndex(type: string): number {
  if (type === 'order_wise') return 0;
  if (type === 'product_wise') return 1;
  return 2;
}

/** What an add or update reports: the error text, or the first message of the server's error body. */
export type ShippingCallback = (isSuccess: boolean, message: string) => void;

function firstMessage(result: ApiResponse): string {
  const error = result.error;
  if (error instanceof ErrorResponse) return error.errors?.[0]?.message ?? '';
  return error ?? '';
}

export class ShippingProvider extends ChangeNotifier {
  /** The order-wise methods, in the server's order; absent until the first successful load. */
  shippingList?: ShippingModel[];
  /** The tile highlighted in the type dialog ("order_wise", "product_wise", "category_wise"). */
  selectedShippingTypeIndex = 0;
  /** An add, update, delete, switch or cost save is running; the type read and change never set it. */
  isLoading = false;
  categoryWiseShippingList?: AllCategoryShippingCost[];
  isMultiplyList: boolean[] = [];
  multiplyQtyList: number[] = [];
  costIdList: number[] = [];
  /** The seller's type as last read from the server; "" before the first read. */
  selectedShippingType = '';
  shippingCostControllers: TextEditingController[] = [];
  shippingCostFocusNodes: FocusNode[] = [];
  private readonly costFields = new Map<number, { controller: TextEditingController; focusNode: FocusNode; stored: string }>();
  /** The drop-down's entries: note "product_type", never "product_wise". */
  readonly shippingTypeList: readonly string[] = ['category_wise', 'order_wise', 'product_type'];
  shippingTypeIndex = 0;
  /** The type of the shipping screen on display. */
  shippingTypeValue = 'category_wise';

  constructor(readonly shippingRepo: ShippingRepo) {
    super();
  }

  /** Every add, update, delete, switch and cost save runs through here, so the flag drops on every outcome. */
  async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      return await request();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getSelectedShippingMethodType(): Promise<void> {
    const result = await this.shippingRepo.getSelectedShippingMethodType();
    if (isOk(result)) {
      const data = result.response.data as Record<string, unknown> | null;
      const type = typeof data?.['type'] === 'string' ? data['type'] : '';
      this.selectedShippingType = type;
      readProvider(SplashProvider).initShippingType(type);
      this.setShippingType(typeIndex(type));
    } else {
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
  }

  setShippingType(index: number): void {
    this.selectedShippingTypeIndex = index;
    this.notifyListeners();
  }

  /**
   * The drop-down's choice: 0 "category_wise", 1 "order_wise", anything else "product_type". The
   * drop-down then puts that type's screen in place of the one on display.
   */
  setShippingTypeIndex(index: number): void {
    this.shippingTypeIndex = index;
    this.shippingTypeValue = index === 0 ? 'category_wise' : index === 1 ? 'order_wise' : 'product_type';
    this.notifyListeners();
  }

  /** The new type is read back by the next type read, not stored here. */
  async setShippingMethodType(type: string): Promise<ApiResponse> {
    const result = await this.shippingRepo.setShippingMethodType(type);
    if (isOk(result)) {
      showCustomSnackBar(getTranslated('shipping_method_updated_successfully'), { isError: false, isToaster: true });
    } else {
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return result;
  }

  async getCategoryWiseShippingMethod(): Promise<void> {
    const result = await this.shippingRepo.getCategoryWiseShippingMethod();
    const model = isOk(result) ? ShippingProvider.readCosts(result.response.data) : result;
    if (model instanceof CategoryWiseShippingModel) {
      // An answer without the list counts as a shop without category costs.
      const records = model.allCategoryShippingCost ?? [];
      this.categoryWiseShippingList = [...records];
      this.costIdList = records.map((r) => r.id ?? 0);
      this.isMultiplyList = records.map((r) => r.multiplyQty === 1);
      this.multiplyQtyList = records.map((r) => (r.multiplyQty === 1 ? 1 : 0));
      this.followCostFields();
    } else {
      ApiChecker.checkApi(model);
    }
    this.notifyListeners();
  }

  /** A category screen starts: its cost fields are built afresh from the records held now. */
  setShippingCost(): void {
    this.costFields.clear();
    this.followCostFields();
  }

  /**
   * One field per record, in the records' order, keyed by the record's id: a reload keeps what the
   * seller typed under the same record (untouched fields take the new cost), and the save sends ids
   * and costs of the same records.
   */
  private followCostFields(): void {
    const records = this.categoryWiseShippingList ?? [];
    const fields = records.map((r, i) => {
      const key = r.id ?? -1 - i;
      const stored = doubleText(r.cost);
      let field = this.costFields.get(key);
      if (!field) {
        field = { controller: new TextEditingController(stored), focusNode: new FocusNode(), stored };
        this.costFields.set(key, field);
      } else if (field.controller.text === field.stored) {
        // Untouched: it follows the server.
        field.controller.text = stored;
        field.stored = stored;
      }
      return field;
    });
    this.shippingCostControllers = fields.map((f) => f.controller);
    this.shippingCostFocusNodes = fields.map((f) => f.focusNode);
  }

  toggleMultiply(value: boolean, index: number): void {
    this.isMultiplyList[index] = value;
    this.multiplyQtyList[index] = value ? 1 : 0;
    this.notifyListeners();
  }

  async setCategoryWiseShippingCost(ids: number[], cost: number[], multiplyQty: number[]): Promise<ApiResponse> {
    return this.whileLoading(async () => {
      const result = await this.shippingRepo.setCategoryWiseShippingCost(ids, cost, multiplyQty);
      if (isOk(result)) {
        void this.getCategoryWiseShippingMethod();
        showCustomSnackBar(getTranslated('category_cost_updated_successfully'), { isError: false, isToaster: true });
      } else {
        ApiChecker.checkApi(result);
      }
      return result;
    });
  }

  async getShippingList(token: string): Promise<void> {
    this.selectedShippingTypeIndex = 0;
    const result = await this.shippingRepo.getShippingMethod(token);
    const list = isOk(result) ? ShippingProvider.readMethods(result.response.data) : result;
    if (Array.isArray(list)) this.shippingList = list;
    else ApiChecker.checkApi(list);
    this.notifyListeners();
  }

  async addShippingMethod(model: ShippingModel, callback: ShippingCallback): Promise<void> {
    await this.whileLoading(async () => {
      const result = await this.shippingRepo.addShipping(model);
      if (isOk(result)) callback(true, '');
      else callback(false, firstMessage(result));
    });
  }

  async updateShippingMethod(title: string, duration: string, cost: number, id: number, callback: ShippingCallback): Promise<void> {
    await this.whileLoading(async () => {
      const result = await this.shippingRepo.updateShipping(title, duration, cost, id);
      if (isOk(result)) callback(true, '');
      else callback(false, firstMessage(result));
    });
  }

  /** On success the confirmation on top is closed and the list reloaded; on failure it stays open. */
  async deleteShipping(id: number): Promise<void> {
    await this.whileLoading(async () => {
      const result = await this.shippingRepo.deleteShipping(id);
      if (isOk(result)) {
        closeDialog();
        showCustomSnackBar(getTranslated('shipping_method_deleted_successfully'), { isError: false });
        void this.getShippingList(readProvider(AuthProvider).getUserToken());
      } else {
        ApiChecker.checkApi(result);
      }
    });
  }

  /** The switch follows the record, which changes only after the server agreed. */
  async shippingOnOff(id: number, status: number, index: number): Promise<void> {
    await this.whileLoading(async () => {
      const result = await this.shippingRepo.shippingOnOff(id, status);
      const method = this.shippingList?.[index];
      if (!isOk(result) || !method) return;
      method.status = status;
      showCustomSnackBar(getTranslated('status_updated_successfully'), { isError: false });
    });
  }

  private static readMethods(data: unknown): ShippingModel[] | ApiResponse {
    try {
      return asList(data, 'shipping methods').map((m) => ShippingModel.fromJson(asObject(m, 'shipping method')));
    } catch (e) {
      console.log(`Unreadable shipping methods: ${e instanceof Error ? e.message : String(e)}`);
      return ApiResponse.withError(getTranslated('unable_to_process_data') ?? '');
    }
  }

  private static readCosts(data: unknown): CategoryWiseShippingModel | ApiResponse {
    try {
      return CategoryWiseShippingModel.fromJson(asObject(data, 'category costs'));
    } catch (e) {
      console.log(`Unreadable category costs: ${e instanceof Error ? e.message : String(e)}`);
      return ApiResponse.withError(getTranslated('unable_to_process_data') ?? '');
    }
  }
}
