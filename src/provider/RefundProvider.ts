import { asList, asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { RefundDetailsModel } from '../data/model/response/RefundDetailsModel';
import { RefundModel } from '../data/model/response/RefundModel';
import type { RefundRepo } from '../data/repository/RefundRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';

/** The refund statuses, in the order of the refund list's tabs. */
export const REFUND_STATUSES = ['pending', 'approved', 'rejected', 'refunded'] as const;

export class RefundProvider extends ChangeNotifier {
  /** Every refund of the last successful list load; all five lists are absent until the first. */
  refundList?: RefundModel[];
  pendingList?: RefundModel[];
  approvedList?: RefundModel[];
  rejectedList?: RefundModel[];
  refundedList?: RefundModel[];
  /** The last list load failed: the list screen offers a retry rather than wait for ever. */
  listFailed = false;
  /** A details load or a status update is running. */
  isLoading = false;
  /** The refund list's selected tab, 0 pending to 3 refunded. */
  refundTypeIndex = 0;
  /** The details of the order line named by `refundDetailsFor`, once they have arrived. */
  refundDetailsModel?: RefundDetailsModel;
  refundDetailsFor?: number;
  private listRequest = 0;
  private detailsRequest = 0;

  constructor(readonly refundRepo: RefundRepo) {
    super();
  }

  /** The list of the tab at `index`; empty for an index without a tab. */
  listOf(index: number): RefundModel[] | undefined {
    return [this.pendingList, this.approvedList, this.rejectedList, this.refundedList][index] ?? (this.pendingList ? [] : undefined);
  }

  /** The held details, only when they are those of this order line. */
  detailsOf(orderDetailsId: number | undefined): RefundDetailsModel | undefined {
    return orderDetailsId !== undefined && this.refundDetailsFor === orderDetailsId ? this.refundDetailsModel : undefined;
  }

  async getRefundList(): Promise<void> {
    const request = ++this.listRequest;
    const result = await this.refundRepo.getRefundList();
    // An older answer that arrives after a newer one would bring back statuses that have changed.
    if (request !== this.listRequest) return;
    const refunds = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'refunds').map((r) => RefundModel.fromJson(asObject(r, 'refund'))))
      : undefined;
    this.listFailed = !refunds?.ok;
    if (refunds?.ok) {
      this.refundList = [];
      this.pendingList = [];
      this.approvedList = [];
      this.rejectedList = [];
      this.refundedList = [];
      const byStatus: Record<string, RefundModel[]> = {
        pending: this.pendingList,
        approved: this.approvedList,
        rejected: this.rejectedList,
        refunded: this.refundedList,
      };
      for (const refund of refunds.value) {
        this.refundList.push(refund);
        if (refund.status !== undefined && Object.hasOwn(byStatus, refund.status)) byStatus[refund.status].push(refund);
      }
    } else if (!refunds) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.refundTypeIndex = index;
    this.notifyListeners();
  }

  /**
   * Loads the refund of one order line. What was held for another line is let go at once, so a
   * page never shows (or acts on) the details of the refund opened before it.
   */
  async getRefundReqInfo(orderDetailsId: number): Promise<ApiResponse> {
    const request = ++this.detailsRequest;
    if (this.refundDetailsFor !== orderDetailsId) this.refundDetailsModel = undefined;
    this.refundDetailsFor = orderDetailsId;
    this.isLoading = true;

    const result = await this.refundRepo.getRefundReqDetails(orderDetailsId);
    if (request !== this.detailsRequest) return result;
    this.isLoading = false;
    const details = isOk(result) ? readAnswer(() => RefundDetailsModel.fromJson(asObject(result.response.data, 'refund details'))) : undefined;
    if (details?.ok) this.refundDetailsModel = details.value;
    else if (!details) ApiChecker.checkApi(result);
    this.notifyListeners();
    return result;
  }

  async updateRefundStatus(id: number, status: string, note: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.refundRepo.refundStatus(id, status, note);
    this.isLoading = false;
    if (isOk(result)) {
      showCustomSnackBar(getTranslated('successfully_updated_refund_status'), { isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
    return result;
  }
}
