import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, refused, wholeNumber } from './apiCall';

/** A file to upload: its path (or name) names the file part. */
export type SellerUploadFile = Pick<UploadFile, 'path' | 'blob'>;

export class SellerRepo {
  constructor(readonly dioClient: DioClient) {}

  /** The file a buyer receives for one order line of a made-to-order digital product. */
  uploadAfterSellDigitalProduct(file: SellerUploadFile | null, token: string, orderId: string): Promise<ApiResponse<string>> {
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/orders/order-wise-product-upload',
      token,
      files: file ? [{ field: 'digital_file_after_sell', path: file.path, blob: file.blob }] : [],
      fields: { order_id: orderId, _method: 'put' },
    });
  }

  getCategoryList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v1/categories/', { headers: { lang: languageCode } }));
  }

  getBrandList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/brands', { headers: { lang: languageCode } }));
  }

  getAttributeList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v1/attributes', { headers: { lang: languageCode } }));
  }

  /** The product's texts in every language, for the editor. */
  getEditProduct(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/products/edit/${id}`));
  }

  /** The ready-made file of a digital product; the answer names it for the add request. */
  uploadDigitalProduct(file: SellerUploadFile | null, token: string): Promise<ApiResponse<string>> {
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/products/upload-digital-product',
      token,
      files: file ? [{ field: 'digital_file_ready', path: file.path, blob: file.blob }] : [],
    });
  }

  deleteProduct(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.post(`/api/v3/seller/products/delete/${id}`, { _method: 'delete' }));
  }
}
