import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { PlaceOrderBody } from '../model/body/PlaceOrderBody';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

export class CartRepo {
  constructor(readonly dioClient: DioClient) {}

  getCouponDiscount(code: string, userId: number, orderAmount: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/coupon/check-coupon', { code, user_id: userId, order_amount: orderAmount }));
  }

  placeOrder(body: PlaceOrderBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/pos/place-order', body.toJson()));
  }
}
