import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { ApiResponse } from '../model/response/base/ApiResponse';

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
}
