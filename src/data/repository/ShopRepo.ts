/*
 * Reads and changes the shop's own record: its details and logo, vacation period and temporary
 * closing. The plain requests go through apiCall and report failure in their result, while the
 * logo upload bypasses it and hands back the raw Response. The token is read from the credential
 * store, not from the client.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipartRaw, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { ShopModel } from '../model/response/ShopModel';
import type { CredentialStore } from '../../platform/SecureStore';
import { AppConstants } from '../../utils/AppConstants';
import { apiCall } from './apiCall';

/** A picked logo to upload: its path names the file part. */
export type ShopLogo = Pick<UploadFile, 'path' | 'blob'>;

export class ShopRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly credentials: CredentialStore,
  ) {}

  getShop(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/shop-info'));
  }

  vacation(startDate: string | undefined, endDate: string | undefined, note: string | undefined, status: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/vacation-add', {
        vacation_start_date: startDate ?? null,
        vacation_end_date: endDate ?? null,
        vacation_note: note ?? null,
        _method: 'put',
        vacation_status: status,
      }),
    );
  }

  temporaryClose(status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/temporary-close', { _method: 'put', status }));
  }

  /** The raw upload, logged nowhere: the answer as it came (only its status is read); a send that fails throws. */
  updateShop(shop: ShopModel, file: ShopLogo | undefined, token: string): Promise<Response> {
    // Without a new logo the file list is empty and the text fields are still sent. Missing texts
    // go as empty strings.
    return sendMultipartRaw({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/shop-update',
      token,
      files: file ? [{ field: 'image', path: file.path, blob: file.blob }] : [],
      fields: { _method: 'put', name: shop.name ?? '', address: shop.address ?? '', contact: shop.contact ?? '' },
    });
  }

  getShopToken(): string {
    // Answers without waiting, since the app's start-up loads the token into the store beforehand.
    // With no token stored the result is an empty string.
    return this.credentials.get(AppConstants.token) ?? '';
  }
}
