import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';
import { CUSTOMER_LOG } from './CartRepo';

export class CouponRepo {
  constructor(readonly dioClient: DioClient) {}

  getCouponCustomerList(name: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/coupon/customers?name=${encodeURIComponent(name)}`, CUSTOMER_LOG));
  }
}
