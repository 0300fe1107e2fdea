/*
 * Lists the shop's refund requests, fetches the details behind one order line and posts a decision
 * with its note. Failures inside apiCall come back as error results.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

export class RefundRepo {
  constructor(readonly dioClient: DioClient) {}

  getRefundList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/refund/list'));
  }

  getRefundReqDetails(orderDetailsId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/refund/refund-details?order_details_id=${Math.trunc(orderDetailsId)}`));
  }

  refundStatus(id: number, status: string, note: string): Promise<ApiResponse> {
    console.log(`update order status ====>${id} =======>${status}  =======>${note}`);
    // The id goes into the body as refund_request_id, a different key from the order_details_id
    // used for reading details.
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/refund/refund-status-update', { refund_status: status, refund_request_id: id, note }),
    );
  }
}
