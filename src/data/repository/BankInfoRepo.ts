/*
 * Fetches the seller's data and earning figures, and sends changed bank details. The two reads go
 * through apiCall and give an ApiResponse. The update bypasses that wrapper: it takes the token as
 * an argument and hands back a plain Response, so its caller must check the status and catch
 * failures.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipartRaw } from '../datasource/remote/upload/MultipartUpload';
import type { SellerBody } from '../model/body/SellerBody';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { SellerModel } from '../model/response/SellerModel';
import { apiCall } from './apiCall';

export class BankInfoRepo {
  constructor(readonly dioClient: DioClient) {}

  getBankList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.getShared('/api/v3/seller/seller-info'));
  }

  chartFilterData(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/get-earning-statitics?type=${encodeURIComponent(type)}`));
  }

  /** The raw upload, logged nowhere: the answer as it came (only its status is read); a send that fails throws. */
  updateBank(bank: SellerModel, body: SellerBody, token: string): Promise<Response> {
    // Bank values and names come from two different objects, and a value missing in either is sent
    // as an empty text.
    return sendMultipartRaw({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/seller-update',
      token,
      fields: {
        _method: 'put',
        bank_name: bank.bankName ?? '',
        branch: bank.branch ?? '',
        holder_name: bank.holderName ?? '',
        account_no: bank.accountNo ?? '',
        f_name: body.fName ?? '',
        l_name: body.lName ?? '',
        phone: bank.phone ?? '',
      },
    });
  }
}
