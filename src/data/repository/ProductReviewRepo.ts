/*
 * Reads the shop's product reviews as a full list, by search text or by filter, and switches a
 * single review's status. The three reads share one base path and differ only in their query. Ids
 * are checked before a request is built, and a bad one gives an error result without any traffic.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, refused, wholeNumber } from './apiCall';

const REVIEWS = '/api/v3/seller/shop-product-reviews';

export class ProductReviewRepo {
  constructor(readonly dioClient: DioClient) {}

  productReviewList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(REVIEWS));
  }

  /** The search text goes percent-encoded. */
  searchProductReviewList(search: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${REVIEWS}?search=${encodeURIComponent(search)}`));
  }

  /**
   * The bare "status" key stays as the server has always had it; both date keys are always sent,
   * empty for a date that was never chosen.
   */
  filterProductReviewList(productId: number, customerId: number, from: string | undefined, to: string | undefined): Promise<ApiResponse> {
    const product = wholeNumber(productId);
    const customer = wholeNumber(customerId);
    if (product === undefined) return refused('product id', productId);
    if (customer === undefined) return refused('customer id', customerId);
    // Product 4 and customer 0 without dates give ?product_id=4&customer_id=0&status&from=&to=.
    // The fallback to an empty text matters because encodeURIComponent(undefined) would send the
    // word "undefined" as a date.
    const query = `?product_id=${product}&customer_id=${customer}&status&from=${encodeURIComponent(from ?? '')}&to=${encodeURIComponent(to ?? '')}`;
    return apiCall(() => this.dioClient.get(`${REVIEWS}${query}`));
  }

  reviewStatusOnOff(reviewId: number | undefined, status: number): Promise<ApiResponse> {
    const id = wholeNumber(reviewId);
    if (id === undefined) return refused('review id', reviewId);
    // The new status travels in the query of a GET, with no body.
    return apiCall(() => this.dioClient.get(`/api/v3/seller/shop-product-reviews-status?id=${id}&status=${status}`));
  }
}
