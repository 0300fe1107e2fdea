import { SERVER_DAY } from '../helper/serverDay';
import { asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { RattingModel, type RattingReviews } from '../data/model/response/RattingModel';
import type { ProductReviewRepo } from '../data/repository/ProductReviewRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { showDatePicker } from '../helper/datePicker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { ChangeNotifier } from './ChangeNotifier';

export class ProductReviewProvider extends ChangeNotifier {
  /** The shop's reviews in server order; replaced by every successful load. */
  reviewList: RattingReviews[] = [];
  isLoading = false;
  readonly reviewStatusList = ['select_status', 'active', 'inactive'];
  reviewStatusName = 'select_status';
  startDate?: Date;
  endDate?: Date;
  /** How the filter dates are shown and sent: 5 March 2024 is 2024-03-5. */
  readonly dateFormat = SERVER_DAY;
  // The full list, a search and a filter replace one another: only the answer to the latest counts.
  private listRequest = 0;
  private statusChanging = false;

  constructor(readonly productReviewRepo: ProductReviewRepo) {
    super();
  }

  formatDate(date: Date): string {
    return this.dateFormat.format(date);
  }

  async getReviewList(): Promise<void> {
    const request = ++this.listRequest;
    this.isLoading = true;
    this.take(request, await this.productReviewRepo.productReviewList());
  }

  async searchReviewList(search: string): Promise<void> {
    const request = ++this.listRequest;
    this.take(request, await this.productReviewRepo.searchProductReviewList(search));
  }

  /** On success the filter sheet on top closes; a failure leaves it open with its choices. */
  async filterReviewList(productId: number, customerId: number): Promise<void> {
    const request = ++this.listRequest;
    const from = this.startDate && this.formatDate(this.startDate);
    const to = this.endDate && this.formatDate(this.endDate);
    const result = await this.productReviewRepo.filterProductReviewList(productId, customerId, from, to);
    if (request === this.listRequest && isOk(result)) closeDialog();
    this.take(request, result);
  }

  /** A cancelled picker keeps the date chosen before. */
  async selectDate(which: string): Promise<void> {
    const picked = await showDatePicker({ initialDate: new Date(), firstDate: new Date(2022, 0, 1), lastDate: new Date(2030, 0, 1) });
    if (picked === undefined) return;
    if (which === 'start') this.startDate = picked;
    else this.endDate = picked;
    this.notifyListeners();
  }

  setReviewStatusIndex(index: number): void {
    this.reviewStatusName = this.reviewStatusList[index] ?? this.reviewStatusName;
    this.notifyListeners();
  }

  /** Switches one review on (1) or off (0); the list shows it once the server has taken it. */
  async reviewStatusOnOff(reviewId: number | undefined, status: number, index: number): Promise<void> {
    if (this.statusChanging) return;
    this.statusChanging = true;
    const result = await this.productReviewRepo.reviewStatusOnOff(reviewId, status);
    this.statusChanging = false;
    if (isOk(result)) {
      const review = this.reviewList[index];
      if (review && review.id === reviewId) {
        review.status = status;
        this.reviewList = [...this.reviewList];
      }
      showCustomSnackBar(getTranslated('review_status_updated_successfully'), { isError: false });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  private take(request: number, result: ApiResponse): void {
    if (request !== this.listRequest) return;
    this.isLoading = false;
    const answer = isOk(result) ? readAnswer(() => RattingModel.fromJson(asObject(result.response.data))) : undefined;
    if (answer?.ok) this.reviewList = [...(answer.value.reviews ?? [])];
    else if (!answer) ApiChecker.checkApi(result);
    this.notifyListeners();
  }
}
