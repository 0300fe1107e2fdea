import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

export class ShippingRepo {
  constructor(readonly dioClient: DioClient) {}

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/shipping/get-shipping-method'));
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/shipping/selected-shipping-method?shipping_type=${encodeURIComponent(type)}`),
    );
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/shipping/all-category-cost'));
  }
}
