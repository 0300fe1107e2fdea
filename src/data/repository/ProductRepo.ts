import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

export class ProductRepo {
  constructor(readonly dioClient: DioClient) {}

  getStockLimitedProductList(offset: number, languageCode: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/products/stock-out-list?limit=10&offset=${Math.trunc(offset)}`, {
        headers: { lang: languageCode },
      }),
    );
  }

  getTopSellingProductList(offset: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/products/top-selling-product?limit=10&offset=${Math.trunc(offset)}`, {
        headers: { lang: 'en' },
      }),
    );
  }

  getMostPopularProductList(): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get('/api/v3/seller/products/most-popular-product?limit=10&offset=1', { headers: { lang: 'en' } }),
    );
  }
}
