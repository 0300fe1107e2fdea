import { asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { CollectedCashModel } from '../data/model/response/CollectedCashModel';
import { DeliveryManEarning } from '../data/model/response/DeliveryManEarning';
import { DeliveryManWithdrawDetailModel, DeliveryManWithdrawModel, Withdraws } from '../data/model/response/DeliveryManWithdrawModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { isShown, replaceAfterAnswer } from './deliveryManDetail';
import type { DeliveryManProvider } from './DeliveryManProvider';

/** What the earnings, the collected cash and the withdrawals read and change of the delivery men's state. */
type WalletState = Pick<
  DeliveryManProvider,
  | 'isLoading'
  | 'isCollecting'
  | 'isDeciding'
  | 'cashRefusal'
  | 'shownDeliveryManId'
  | 'deliveryManEarning'
  | 'collectedCashModel'
  | 'withdrawList'
  | 'withdrawListStatus'
  | 'withdrawDetails'
  | 'withdrawStatus'
  | 'getDeliveryManDetails'
  | 'notifyListeners'
>;

/** The text under "message" of an answer, or "" when it has none. */
function answerMessage(data: unknown): string {
  const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['message'] : undefined;
  return typeof message === 'string' ? message : '';
}

/** A delivery man's money: his earnings, the cash collected from him, and the withdrawals of all of them. */
export class DeliveryManWallet {
  private withdrawListRequest = 0;
  private withdrawDetailsRequest = 0;
  private earningRequest = 0;
  private cashRequest = 0;

  constructor(
    private readonly state: WalletState,
    private readonly repo: DeliveryManRepo,
  ) {}

  /**
   * Page 1 (with reload) drops the held pages when the answer arrives; a later page appends its
   * entries and takes the answer's "total_size" and "offset".
   */
  async getDeliveryManEarningListHistory(offset: number, id: number, reload: boolean): Promise<void> {
    const state = this.state;
    const request = ++this.earningRequest;
    const result = await this.repo.deliveryManEarningList(offset, id);
    if (request !== this.earningRequest || !isShown(state, id)) return;
    if (reload) state.deliveryManEarning = undefined;
    state.isLoading = true;
    const page = isOk(result) ? readAnswer(() => DeliveryManEarning.fromJson(asObject(result.response.data, 'earnings'))) : undefined;
    if (page?.ok) {
      const held = state.deliveryManEarning;
      if (offset === 1 || !held) state.deliveryManEarning = page.value;
      else {
        held.totalSize = page.value.totalSize;
        held.offset = page.value.offset;
        held.orders = [...(held.orders ?? []), ...(page.value.orders ?? [])];
        state.deliveryManEarning = new DeliveryManEarning({ ...held });
      }
    } else if (!page) ApiChecker.checkApi(result);
    state.isLoading = false;
    state.notifyListeners();
  }

  /** Like the earnings, except that a reload drops the held pages before it asks. */
  async getDeliveryCollectedCashList(id: number, offset: number, reload: boolean): Promise<void> {
    const state = this.state;
    const request = ++this.cashRequest;
    if (reload) {
      state.collectedCashModel = undefined;
      state.notifyListeners();
    }
    state.isLoading = true;
    const result = await this.repo.getDeliveryManCollectedCashList(id, offset);
    state.isLoading = false;
    if (request !== this.cashRequest || !isShown(state, id)) return state.notifyListeners();
    const page = isOk(result) ? readAnswer(() => CollectedCashModel.fromJson(asObject(result.response.data, 'collected cash'))) : undefined;
    if (page?.ok) {
      const held = state.collectedCashModel;
      if (offset === 1 || !held) state.collectedCashModel = page.value;
      else {
        state.collectedCashModel = new CollectedCashModel({
          ...held,
          totalSize: page.value.totalSize,
          offset: page.value.offset,
          collectedCash: [...(held.collectedCash ?? []), ...(page.value.collectedCash ?? [])],
        });
      }
    } else if (!page) ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /**
   * Books cash taken from the delivery man. True when the server took it; any other answer shows
   * the server's message and the sheet stays. A second call while one runs sends nothing.
   */
  async collectCashFromDeliveryMan(id: number | undefined, amount: string): Promise<boolean> {
    const state = this.state;
    if (state.isCollecting || id === undefined) return false;
    state.cashRefusal = undefined;
    state.isCollecting = true;
    state.isLoading = true;
    state.notifyListeners();
    const result = await this.repo.collectCashFromDeliveryMan(id, amount);
    state.isCollecting = false;
    state.isLoading = false;
    const ok = isOk(result);
    if (ok) {
      void state.getDeliveryManDetails(id);
      showCustomSnackBar(getTranslated('amount_collected_from_deliveryman'), { isError: false, isToaster: true });
    } else if (result.response) {
      state.cashRefusal = answerMessage(result.response.data);
      showCustomSnackBar(state.cashRefusal, { isToaster: true });
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
    return ok;
  }

  /** The first ten requests of one status; an answer for an older chip than the last one asked is dropped. */
  async getDeliveryManWithdrawList(status: string): Promise<void> {
    const state = this.state;
    const request = ++this.withdrawListRequest;
    const result = await this.repo.deliveryManWithdrawList(status);
    if (request !== this.withdrawListRequest) return;
    replaceAfterAnswer(state, result, (data) => DeliveryManWithdrawModel.fromJson(asObject(data, 'withdrawals')).withdraws, (list) => {
      state.withdrawList = list;
      state.withdrawListStatus = status;
    });
  }

  async getDeliveryManWithdrawDetails(id: number): Promise<void> {
    const state = this.state;
    const request = ++this.withdrawDetailsRequest;
    state.isLoading = true;
    const result = await this.repo.deliveryManWithdrawDetails(id);
    state.isLoading = false;
    if (request !== this.withdrawDetailsRequest) return state.notifyListeners();
    const details = isOk(result)
      ? readAnswer(() => DeliveryManWithdrawDetailModel.fromJson(asObject(result.response.data, 'withdrawal details')))
      : undefined;
    if (details?.ok) state.withdrawDetails = details.value.details;
    else if (!details) ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /**
   * Approves (1) or denies (2) a request. The decided row, found by id, shows its new status at
   * once; the list then reloads for the highlighted chip. True when the server took the decision.
   */
  async deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<boolean> {
    const state = this.state;
    if (state.isDeciding) return false;
    state.isDeciding = true;
    state.isLoading = true;
    state.notifyListeners();
    const result = await this.repo.deliveryManWithdrawApprovedDenied(id, note, approved);
    state.isDeciding = false;
    const ok = isOk(result);
    if (ok) {
      state.withdrawList = state.withdrawList.map((w) => (w.id === id ? new Withdraws({ ...w, approved }) : w));
      if (state.withdrawDetails?.id === id) state.withdrawDetails.approved = approved;
      void this.getDeliveryManWithdrawList(state.withdrawStatus);
      showCustomSnackBar(answerMessage(result.response.data), { isError: false, isToaster: true });
    } else {
      state.isLoading = false;
      if (result.response) showCustomSnackBar(answerMessage(result.response.data), { isToaster: true });
      else ApiChecker.checkApi(result);
    }
    state.notifyListeners();
    return ok;
  }
}
