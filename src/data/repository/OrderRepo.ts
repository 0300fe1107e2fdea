/*
 * Reads a seller's orders, statistics and invoices, and changes an order's status, payment,
 * delivery service and delivery charge. Methods that take an order id check it first and return a
 * refusal instead of sending when it does not pass. The list of selectable statuses is the
 * exception: it is answered locally, in the same result type as a server's answer.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, refused, wholeNumber } from './apiCall';

/** Statuses a seller may set when the platform ships in-house: the rest are the platform's to set. */
export const INHOUSE_ORDER_STATUSES = ['pending', 'confirmed', 'processing'] as const;
/**
 * The wider choice, offered for any shipping type other than 'inhouse_shipping'. The entries keep
 * this order in the list handed out.
 */
export const SELLER_ORDER_STATUSES = [
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
  'returned',
  'failed',
  'cancelled',
] as const;

/**
 * Keeps the wording of a refused order id the same in all methods below.
 */
const badId = <T,>(id: unknown) => refused<T>('order id', id);

export class OrderRepo {
  constructor(readonly dioClient: DioClient) {}

  getOrderList(offset: number, status: string): Promise<ApiResponse> {
    const page = wholeNumber(offset);
    if (page === undefined) return refused('page', offset);
    // The status is encoded since it is free text to this method, while the page has already
    // passed the number check.
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/orders/list?limit=10&offset=${page}&status=${encodeURIComponent(status)}`),
    );
  }

  /**
   * Accepts a text as well as a number; wholeNumber turns either into the number used in the path,
   * or undefined.
   */
  getOrderDetails(orderId: number | string): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/orders/${id}`));
  }

  /** No request: the offered statuses follow from the platform's shipping method alone. */
  getOrderStatusList(type: string): Promise<ApiResponse<string[]>> {
    // The comparison is exact, so an empty or unknown type gets the full list of eight.
    const statuses = type === 'inhouse_shipping' ? INHOUSE_ORDER_STATUSES : SELLER_ORDER_STATUSES;
    // Status 200 lets isOk accept the result. The spread hands out a new array, so a caller that
    // changes its list leaves the shared constant as it was.
    return Promise.resolve(
      ApiResponse.withSuccess<string[]>({ statusCode: 200, statusMessage: 'OK', data: [...statuses], headers: {} }),
    );
  }

  orderStatus(orderId: number, status: string): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    // The order id goes in the path here, unlike the payment, third-party and charge updates,
    // which send it as `order_id` in the body.
    return apiCall(() =>
      this.dioClient.post(`/api/v3/seller/orders/order-detail-status/${id}`, { _method: 'put', order_status: status }),
    );
  }

  updatePaymentStatus(orderId: number, status: string): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/orders/update-payment-status', { order_id: id, payment_status: status }),
    );
  }

  assignThirdPartyDeliveryMan(serviceName: string, trackingId: string, orderId: number): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/orders/assign-third-party-delivery', {
        delivery_service_name: serviceName,
        third_party_delivery_tracking_id: trackingId,
        order_id: id,
      }),
    );
  }

  setDeliveryCharge(orderId: number, charge: string, date: string): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    // Charge and date are sent as the texts received, without parsing or a check of their format.
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/orders/delivery-charge-date-update', {
        order_id: id,
        _method: 'put',
        deliveryman_charge: charge,
        expected_delivery_date: date,
      }),
    );
  }

  getOrderFilterData(span: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/order-statistics?statistics_type=${encodeURIComponent(span)}`),
    );
  }

  getInvoiceData(orderId: number): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return badId(orderId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/pos/get-invoice?id=${id}`));
  }
}
