import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

export class DeliveryManRepo {
  constructor(readonly dioClient: DioClient) {}

  getDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/seller-delivery-man'));
  }

  getTopDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/top-delivery-man'));
  }

  assignDeliveryMan(orderId: number, deliveryManId: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/orders/assign-delivery-man', {
        _method: 'put',
        order_id: orderId,
        delivery_man_id: deliveryManId,
      }),
    );
  }
}
