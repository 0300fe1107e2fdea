/*
 * Sends the point-of-sale requests: finding and adding customers, looking up a scanned product,
 * checking a coupon and placing an order. Each method builds its path or body and leaves the
 * sending to the shared client inside apiCall. The two customer lookups also pass log options that
 * mask e-mail and phone, and the coupon repository reuses those options.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { CustomerBody } from '../model/body/CustomerBody';
import type { PlaceOrderBody } from '../model/body/PlaceOrderBody';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

const CUSTOMERS = '/api/v3/seller/pos/customers';
/** Customers' addresses and numbers stay out of the request log. */
export const CUSTOMER_LOG = { maskKeys: ['email', 'phone'] };

export class CartRepo {
  constructor(readonly dioClient: DioClient) {}

  getCustomerList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CUSTOMERS, CUSTOMER_LOG));
  }

  customerSearch(name: string): Promise<ApiResponse> {
    // Encoding keeps the typed name one query value: "A&B" goes as "A%26B", where a bare "&" would
    // start another parameter.
    return apiCall(() => this.dioClient.get(`${CUSTOMERS}?name=${encodeURIComponent(name)}`, CUSTOMER_LOG));
  }

  addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/pos/customer-store', body.toJson()));
  }

  getProductFromScan(code: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v3/seller/pos/products?code=${encodeURIComponent(code)}`));
  }

  getCouponDiscount(code: string, userId: number, orderAmount: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/coupon/check-coupon', { code, user_id: userId, order_amount: orderAmount }));
  }

  placeOrder(body: PlaceOrderBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/pos/place-order', body.toJson()));
  }
}
