import type { DioClient } from '../datasource/remote/dio/DioClient';
import { ApiResponse } from '../model/response/base/ApiResponse';
import { MonthModel } from '../model/response/MonthModel';
import { YearModel } from '../model/response/YearModel';
import { apiCall } from './apiCall';

const MONTHS = ['All', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A list that is built here rather than fetched, answered like a request that went through. */
function localAnswer<T>(data: T): ApiResponse<T> {
  return ApiResponse.withSuccess({ statusCode: 200, statusMessage: 'OK', data, headers: {} });
}

export class TransactionRepo {
  constructor(readonly dioClient: DioClient) {}

  /** `status` is the server's word: "all", "pending", "approve" or "deny". The dates are always empty. */
  getTransactionList(status: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/transactions?status=${encodeURIComponent(status)}&from=&to=`));
  }

  getMonthTypeList(): Promise<ApiResponse<MonthModel[]>> {
    return Promise.resolve(localAnswer(MONTHS.map((name, i) => new MonthModel(i + 1, name))));
  }

  getYearList(): Promise<ApiResponse<YearModel[]>> {
    return Promise.resolve(localAnswer(Array.from({ length: 13 }, (_, i) => new YearModel(i + 1, String(2020 + i)))));
  }
}
