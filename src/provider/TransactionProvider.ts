import { asList, asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import type { MonthModel } from '../data/model/response/MonthModel';
import { TransactionModel } from '../data/model/response/TransactionModel';
import type { YearModel } from '../data/model/response/YearModel';
import type { TransactionRepo } from '../data/repository/TransactionRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { ChangeNotifier } from './ChangeNotifier';

/** The server's status word of each filter button, by index. */
export const TRANSACTION_STATUSES = ['all', 'pending', 'approve', 'deny'] as const;

export class TransactionProvider extends ChangeNotifier {
  /** The last list that arrived; none until the first load succeeds. */
  transactionList?: TransactionModel[];
  /** The status word `transactionList` was loaded with, so a screen never shows it under another filter. */
  transactionListStatus?: string;
  /** The status word of the last load when that load failed; cleared by the next load. */
  failedStatus?: string;
  /** 0 all, 1 pending, 2 approved, 3 denied. */
  transactionTypeIndex = 0;
  /** Never changed: the list request always sends empty dates. */
  readonly startDate = 'dd-mm-yyyy';
  readonly endDate = 'dd-mm-yyyy';
  monthList: MonthModel[] = [];
  monthIds: number[] = [];
  yearList: YearModel[] = [];
  yearIds: number[] = [];
  // An answer overtaken by a later load is dropped, so the list is always the one asked for last.
  private listRequest = 0;

  constructor(readonly transactionRepo: TransactionRepo) {
    super();
  }

  async getTransactionList(status: string): Promise<void> {
    const request = ++this.listRequest;
    this.failedStatus = undefined;
    const result = await this.transactionRepo.getTransactionList(status);
    if (request !== this.listRequest) return;
    const list = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'transactions').map((t) => TransactionModel.fromJson(asObject(t, 'transaction'))))
      : undefined;
    if (list?.ok) {
      this.transactionList = list.value;
      this.transactionListStatus = status;
    } else {
      if (!list) ApiChecker.checkApi(result);
      this.failedStatus = status;
    }
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.transactionTypeIndex = index;
    const status = TRANSACTION_STATUSES[index];
    if (status) void this.getTransactionList(status);
    this.notifyListeners();
  }

  async initMonthTypeList(): Promise<void> {
    this.monthIds = [0];
    const result = await this.transactionRepo.getMonthTypeList();
    if (isOk(result)) {
      this.monthList = result.response.data;
      this.monthIds.push(...this.monthList.map((m) => m.id));
    } else console.log(String(result.error));
    this.notifyListeners();
  }

  async initYearList(): Promise<void> {
    this.yearIds = [0];
    const result = await this.transactionRepo.getYearList();
    if (isOk(result)) {
      this.yearList = result.response.data;
      this.yearIds.push(...this.yearList.map((y) => y.id));
    } else console.log(String(result.error));
    this.notifyListeners();
  }
}
