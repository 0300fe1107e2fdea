/*
 * Turns the seller's product actions into HTTP requests: lists, details, reviews, status, stock,
 * barcodes and point of sale search. Product ids pass through wholeNumber first, and one that
 * fails comes back from refused as an error result with nothing sent. Requests that do go out run
 * inside apiCall, which turns a thrown error into the same kind of result, so callers inspect the
 * ApiResponse instead of catching. The client is the only thing held between calls.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { Variation } from '../model/response/Product';
import { apiCall, refused, wholeNumber } from './apiCall';

export class ProductRepo {
  constructor(readonly dioClient: DioClient) {}

  /** One page of the shop's own products; the search text is sent as typed, percent-encoded. */
  getSellerProductList(sellerId: string, offset: number, languageCode: string, search: string): Promise<ApiResponse> {
    const seller = wholeNumber(sellerId);
    const page = wholeNumber(offset);
    // Compared with undefined because 0 is a valid whole number and a plain falsy test would
    // refuse it. A seller id of "12" or " 12 " becomes 12, while "", "-1" and "12a" are refused.
    if (seller === undefined) return refused('seller id', sellerId);
    if (page === undefined) return refused('page', offset);
    return apiCall(() =>
      this.dioClient.get(`/api/v1/seller/${seller}/all-products?limit=10&&offset=${page}&search=${encodeURIComponent(search)}`, {
        headers: { lang: languageCode },
      }),
    );
  }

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
    // Takes no page argument: the query is fixed at ten entries and offset 1.
    return apiCall(() =>
      this.dioClient.get('/api/v3/seller/products/most-popular-product?limit=10&offset=1', { headers: { lang: 'en' } }),
    );
  }

  getProductDetails(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/products/details/${id}`));
  }

  getProductWiseReviewList(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/products/review-list/${id}?limit=10&offset=1`));
  }

  productStatusOnOff(productId: number | undefined, status: number): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    // The id travels in the body here, not in the path, together with the new status as given.
    return apiCall(() => this.dioClient.post('/api/v3/seller/products/status-update', { id, status, _method: 'put' }));
  }

  /**
   * Sets the product's stock. A product with variants sends them all (type, price, SKU, quantity):
   * the server replaces the product's variants with this list.
   */
  updateProductQuantity(productId: number | undefined, currentStock: number, variation: Variation[] = []): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/products/quantity-update', {
        product_id: id,
        current_stock: currentStock,
        variation: variation.map((v) => v.toJson()),
        _method: 'put',
      }),
    );
  }

  barCodeDownLoad(productId: number | undefined, quantity: number): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    const count = wholeNumber(quantity);
    // The id is tested before the quantity, so when both are bad the error names the product id. A
    // quantity of 2.5 is refused, 0 passes.
    if (id === undefined) return refused('product id', productId);
    if (count === undefined) return refused('quantity', quantity);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/products/barcode/generate?id=${id}&quantity=${count}`));
  }

  /** A page of the point of sale's products. */
  getPosProductList(offset: number): Promise<ApiResponse> {
    const page = wholeNumber(offset);
    if (page === undefined) return refused('page', offset);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/pos/product-list?limit=10&&offset=${page}`));
  }

  /** The first ten products of a name and the categories (their ids as texts); both go percent-encoded. */
  getSearchedPosProductList(name: string, categoryIds: string[]): Promise<ApiResponse> {
    // The ids travel as one JSON array in a single parameter: 3 and 7 as texts become ["3","7"],
    // then %5B%223%22%2C%227%22%5D. An empty list still sends the parameter, as an encoded [].
    const query = `?limit=10&offset=1&name=${encodeURIComponent(name)}&category_id=${encodeURIComponent(JSON.stringify(categoryIds))}`;
    return apiCall(() => this.dioClient.get(`/api/v3/seller/pos/product-list${query}`));
  }
}
