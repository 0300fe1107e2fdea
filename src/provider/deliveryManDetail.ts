import { asList, asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { DeliveryManDetails } from '../data/model/response/DeliveryManDetails';
import { DeliveryManOrderHistory, OrderHistoryLogModel } from '../data/model/response/DeliveryManOrderHistory';
import { DeliveryManReviewModel } from '../data/model/response/DeliveryManReviewModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import type { DeliveryManProvider } from './DeliveryManProvider';

/** What the details screen's loads read and change of the delivery men's state. */
type DetailState = Pick<
  DeliveryManProvider,
  | 'isLoading'
  | 'isSwitching'
  | 'shownDeliveryManId'
  | 'deliveryManDetails'
  | 'deliverymanOrderList'
  | 'orderHistoryLogList'
  | 'deliveryManEarning'
  | 'collectedCashModel'
  | 'deliveryManReviewList'
  | 'notifyListeners'
>;

/** Whether an answer about this delivery man still belongs on the screen. */
export function isShown(state: Pick<DeliveryManProvider, 'shownDeliveryManId'>, id: number): boolean {
  return state.shownDeliveryManId === undefined || state.shownDeliveryManId === id;
}

/**
 * Replace-after-answer: the old entries stay on screen while the request runs; a failure
 * empties the list.
 */
export function replaceAfterAnswer<T>(
  state: Pick<DeliveryManProvider, 'isLoading' | 'notifyListeners'>,
  result: ApiResponse,
  read: (data: unknown) => T[] | undefined,
  assign: (list: T[]) => void,
): void {
  const list: T[] = [];
  state.isLoading = true;
  const page = isOk(result) ? readAnswer(() => read(result.response.data)) : undefined;
  if (page?.ok) list.push(...(page.value ?? []));
  else if (!page) ApiChecker.checkApi(result);
  assign(list);
  state.isLoading = false;
  state.notifyListeners();
}

/** The details screen of one delivery man: his record, status switch, orders, their log and his reviews. */
export class DeliveryManDetail {
  private logRequest = 0;

  constructor(
    private readonly state: DetailState,
    private readonly repo: DeliveryManRepo,
  ) {}

  /**
   * The details screen opens a delivery man: what was held for another one goes, so that nothing
   * of him shows or is booked under this one's name. It does not notify: the opening screen draws with it.
   */
  openDeliveryMan(id: number | undefined): void {
    const state = this.state;
    if (id === state.shownDeliveryManId && state.deliveryManDetails?.deliveryMan?.id === id) return;
    state.shownDeliveryManId = id;
    if (state.deliveryManDetails?.deliveryMan?.id !== id) state.deliveryManDetails = undefined;
    state.deliverymanOrderList = [];
    state.deliveryManEarning = undefined;
    state.collectedCashModel = undefined;
    state.deliveryManReviewList = [];
  }

  async getDeliveryManDetails(id: number): Promise<void> {
    const state = this.state;
    state.isLoading = true;
    const result = await this.repo.deliveryManDetails(id);
    state.isLoading = false;
    if (!isShown(state, id)) return state.notifyListeners();
    const details = isOk(result) ? readAnswer(() => DeliveryManDetails.fromJson(asObject(result.response.data, 'details'))) : undefined;
    if (details?.ok) state.deliveryManDetails = details.value;
    else if (!details) ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /** The app bar switch: on success the held details follow at once, before their reload answers. */
  async deliveryManStatusOnOff(id: number, status: number): Promise<void> {
    const state = this.state;
    if (state.isSwitching) return;
    state.isSwitching = true;
    state.isLoading = true;
    const result = await this.repo.deliveryManStatusOnOff(id, status);
    state.isSwitching = false;
    state.isLoading = false;
    if (isOk(result)) {
      void this.getDeliveryManDetails(id);
      const man = state.deliveryManDetails?.deliveryMan;
      if (man?.id === id) man.isActive = status;
      showCustomSnackBar(getTranslated('status_updated_successfully'), { isError: false, isToaster: true });
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  async getDeliveryManOrderListHistory(id: number): Promise<void> {
    const state = this.state;
    const result = await this.repo.deliveryManOrderList(id);
    if (!isShown(state, id)) return;
    replaceAfterAnswer(state, result, (data) => DeliveryManOrderHistory.fromJson(asObject(data, 'orders')).orders, (list) => (state.deliverymanOrderList = list));
  }

  async getDeliveryManOrderHistoryLogList(orderId: number): Promise<void> {
    const state = this.state;
    const request = ++this.logRequest;
    state.isLoading = true;
    const result = await this.repo.getDeliverymanOrderHistoryLog(orderId);
    state.isLoading = false;
    if (request !== this.logRequest) return state.notifyListeners();
    const log = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'status log').map((e) => OrderHistoryLogModel.fromJson(asObject(e, 'log entry'))))
      : undefined;
    if (log?.ok) state.orderHistoryLogList = log.value;
    else if (!log) ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  async getDeliveryManReviewList(id: number): Promise<void> {
    const state = this.state;
    const result = await this.repo.getDeliveryManReviewList(id);
    if (!isShown(state, id)) return;
    replaceAfterAnswer(state, result, (data) => DeliveryManReviewModel.fromJson(asObject(data, 'reviews')).reviews, (list) => (state.deliveryManReviewList = list));
  }
}
