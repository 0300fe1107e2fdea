/*
 * Manages how the shop ships: the chosen shipping type, its own shipping methods and the costs per
 * category. Each method runs its request inside apiCall, so a failure arrives as an error result.
 * Ids placed in a path go through wholeId, which throws instead of returning undefined and relies
 * on apiCall to catch it.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { ShippingModel } from '../model/response/ShippingModel';
import { apiCall } from './apiCall';

const JSON_TYPE = 'application/json; charset=UTF-8';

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

  /**
   * The list goes out with exactly these two headers. They travel with this request only: made the
   * client's defaults, they would carry this token past a later sign-out.
   */
  getShippingMethod(token: string): Promise<ApiResponse> {
    const headers = { 'Content-Type': JSON_TYPE, Authorization: `Bearer ${token}` };
    return apiCall(() => this.dioClient.get('/api/v3/seller/shipping-method/list', { headers }));
  }

  addShipping(model: ShippingModel): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/shipping-method/add', model.toJson()));
  }

  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse> {
    // wholeId must run inside this callback: there its error becomes the result's error and no
    // request is sent. Evaluated before apiCall, it would throw straight at the caller.
    return apiCall(() =>
      this.dioClient.post(`/api/v3/seller/shipping-method/update/${wholeId(id)}`, { _method: 'put', title, duration, cost }),
    );
  }

  deleteShipping(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`/api/v3/seller/shipping-method/delete/${wholeId(id)}`));
  }

  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/shipping-method/status', { _method: 'put', id, status }));
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/shipping/all-category-cost'));
  }

  setCategoryWiseShippingCost(ids: number[], cost: number[], multiplyQty: number[]): Promise<ApiResponse> {
    // The three lists go out as separate arrays in the order given, without being paired up here.
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/shipping/set-category-cost', { ids, cost, multiply_qty: multiplyQty }),
    );
  }
}

/** Ids from the server go into paths as whole numbers only. */
function wholeId(id: number): number {
  // Refuses fractions, NaN, infinities and integers too large to be held exactly: 15 passes, 15.5
  // throws.
  if (!Number.isSafeInteger(id)) throw new Error(`Not a record id: ${id}`);
  return id;
}
