import { SellerBody } from '../data/model/body/SellerBody';
import { asList, asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { ResponseModel } from '../data/model/response/base/ResponseModel';
import { EarningStatisticsModel } from '../data/model/response/EarningStatisticsModel';
import { SellerModel } from '../data/model/response/SellerModel';
import type { BankInfoRepo } from '../data/repository/BankInfoRepo';
import { readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { navigator } from '../helper/navigation';
import { readAnswer } from '../helper/readAnswer';
import { uploadOutcome } from '../helper/uploadOutcome';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';
import { ProfileProvider } from './ProfileProvider';

/** The chart's span names and the "type" the server knows each by (case matters). */
export const REVENUE_TYPES: Readonly<Record<string, string>> = {
  this_year: 'yearEarn',
  this_month: 'MonthEarn',
  this_week: 'WeekEarn',
};

/** The "type" of each span, by `revenueFilterTypeIndex`. */
const REVENUE_TYPE_OF_INDEX = ['yearEarn', 'MonthEarn', 'WeekEarn'];

export class BankInfoProvider extends ChangeNotifier {
  /** The seller record of the last successful load; its bank texts are shown here. */
  bankInfo?: SellerModel;
  /** The earnings of the chosen span with 0.0 in front. */
  userEarnings?: number[];
  userCommissions?: number[];
  isLoading = false;
  /** 0 this year, 1 this month, 2 this week. */
  revenueFilterTypeIndex = 0;
  /** "seller_earn" exactly as received, without the leading zero. */
  receivedEarnings: unknown[] = [];
  receivedCommissions: unknown[] = [];
  /** The chart's top: the larger of the two series' largest entries, never below 0. */
  maxValue = 0;
  // A span chosen before the previous answer arrived must not be overwritten by that answer.
  private bankRequest = 0;
  private revenueRequest = 0;
  /** The span whose figures the series hold; a failed change of span goes back to it. */
  private shownRevenueIndex?: number;

  constructor(readonly bankInfoRepo: BankInfoRepo) {
    super();
  }

  async getBankInfo(): Promise<void> {
    const request = ++this.bankRequest;
    const result = await this.bankInfoRepo.getBankList();
    if (request !== this.bankRequest) return;
    const seller = isOk(result) ? readAnswer(() => SellerModel.fromJson(asObject(result.response.data, 'seller'))) : undefined;
    if (seller?.ok) this.bankInfo = seller.value;
    else if (!seller) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getDashboardRevenueData(type: string): Promise<void> {
    const request = ++this.revenueRequest;
    const result = await this.bankInfoRepo.chartFilterData(type);
    if (request !== this.revenueRequest) return;
    const hasBody = isOk(result) && result.response.data !== null && result.response.data !== undefined && result.response.data !== '';
    const answer = hasBody
      ? readAnswer(() => {
          const body = asObject(result.response.data, 'earning statistics');
          const series = EarningStatisticsModel.fromJson(body);
          return { series, earned: asList(body['seller_earn']), commissions: asList(body['commission_earn']) };
        })
      : undefined;
    if (answer?.ok) {
      const { series, earned, commissions } = answer.value;
      const index = REVENUE_TYPE_OF_INDEX.indexOf(type);
      if (index >= 0) this.shownRevenueIndex = index;
      this.receivedEarnings = [...earned];
      this.receivedCommissions = [...commissions];
      this.userEarnings = [0, ...series.sellerEarn];
      this.userCommissions = [0, ...series.commissionEarn];
      this.maxValue = Math.max(Math.max(...this.userEarnings), Math.max(...this.userCommissions));
    } else {
      if (!answer) ApiChecker.checkApi(result);
      // The drop-down must name the span of the figures on show, not the one that failed.
      if (this.shownRevenueIndex !== undefined) this.revenueFilterTypeIndex = this.shownRevenueIndex;
    }
    this.notifyListeners();
  }

  /** The "type" of the span the chart's drop-down shows, for a reload of the same span. */
  get revenueType(): string {
    return REVENUE_TYPE_OF_INDEX[this.revenueFilterTypeIndex] ?? 'WeekEarn';
  }

  setRevenueFilterName(name: string): void {
    const type = REVENUE_TYPES[name];
    // Only the chart's three spans have a type; anything else would ask the server for nothing.
    if (type !== undefined) void this.getDashboardRevenueData(type);
    this.notifyListeners();
  }

  setRevenueFilterType(index: number): void {
    this.revenueFilterTypeIndex = index;
    this.notifyListeners();
  }

  /**
   * Sends the edited copy of the bank record. The names and the phone go with it from the
   * seller record held now (they may have changed since the bank record was loaded), and the
   * held bank record becomes the copy only once the server has taken it.
   */
  /** `closePage` closes the editing page; by default the page on top. */
  async updateUserInfo(bank: SellerModel, body: SellerBody, token: string, closePage: () => unknown = () => navigator.pop()): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();

    const profile = readProvider(ProfileProvider);
    if (!profile.userInfoModel) {
      const loaded = await profile.getSellerInfo();
      if (!loaded.isSuccess || !profile.userInfoModel) {
        this.isLoading = false;
        this.notifyListeners();
        return new ResponseModel(false, loaded.message);
      }
    }
    const seller = profile.userInfoModel;
    const sent = new SellerModel({ ...bank, phone: seller.phone });
    const sentBody = new SellerBody({
      fName: seller.fName,
      lName: seller.lName,
      bankName: body.bankName,
      branch: body.branch,
      accountNo: body.accountNo,
      holderName: body.holderName,
      image: seller.image,
    });

    const outcome = await uploadOutcome(() => this.bankInfoRepo.updateBank(sent, sentBody, token), '/api/v3/seller/seller-update');
    this.isLoading = false;
    let response: ResponseModel;
    if (outcome.status === 200) {
      this.bankRequest++;
      this.bankInfo = sent;
      void closePage();
      showCustomSnackBar(getTranslated('bank_info_updated_successfully'), { isToaster: true, isError: false });
      response = new ResponseModel(true, 'successful');
    } else {
      if (outcome.message) console.log(outcome.message);
      response = new ResponseModel(false, outcome.message);
    }
    this.notifyListeners();
    return response;
  }
}
