/*
 * Lists, stores, changes and deletes coupons, and finds customers to give them to. The methods
 * that put a coupon id in the path check it first and answer with a refusal instead of sending.
 * Update, status change and deletion all go as POST requests whose `_method` field names the
 * intended action.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { Coupons } from '../model/response/CouponModel';
import { apiCall, refused, wholeNumber } from './apiCall';
import { CUSTOMER_LOG } from './CartRepo';

export class CouponRepo {
  constructor(readonly dioClient: DioClient) {}

  getCouponList(page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/coupon/list?limit=10&offset=${page}`));
  }

  addNewCoupon(coupon: Coupons): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/coupon/store', coupon.toJson()));
  }

  updateCoupon(coupon: Coupons): Promise<ApiResponse> {
    const id = wholeNumber(coupon.id);
    // A coupon without an id ends here, before a path such as ".../update/undefined" could be
    // built.
    if (id === undefined) return refused('coupon id', coupon.id);
    // Missing values become null because JSON drops undefined properties; this way all ten coupon
    // keys are present in the body. The id is left out since it travels in the path.
    const body = {
      coupon_type: coupon.couponType ?? null,
      customer_id: coupon.customerId ?? null,
      limit: coupon.limit ?? null,
      discount_type: coupon.discountType ?? null,
      discount: coupon.discount ?? null,
      min_purchase: coupon.minPurchase ?? null,
      code: coupon.code ?? null,
      title: coupon.title ?? null,
      start_date: coupon.startDate ?? null,
      expire_date: coupon.expireDate ?? null,
      _method: 'put',
    };
    return apiCall(() => this.dioClient.post(`/api/v3/seller/coupon/update/${id}`, body));
  }

  updateCouponStatus(couponId: number, status: number): Promise<ApiResponse> {
    const id = wholeNumber(couponId);
    if (id === undefined) return refused('coupon id', couponId);
    return apiCall(() => this.dioClient.post(`/api/v3/seller/coupon/status-update/${id}`, { _method: 'put', status }));
  }

  deleteCoupon(couponId: number): Promise<ApiResponse> {
    const id = wholeNumber(couponId);
    if (id === undefined) return refused('coupon id', couponId);
    return apiCall(() => this.dioClient.post(`/api/v3/seller/coupon/delete/${id}`, { _method: 'delete' }));
  }

  getCouponCustomerList(name: string): Promise<ApiResponse> {
    // The answer holds customers' data, so it is logged with the same masked keys as the cart's
    // customer lookups.
    return apiCall(() => this.dioClient.get(`/api/v3/seller/coupon/customers?name=${encodeURIComponent(name)}`, CUSTOMER_LOG));
  }
}
