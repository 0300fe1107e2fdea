import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipartRaw, uploadFieldsText, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { SellerModel } from '../model/response/SellerModel';
import { apiCall } from './apiCall';

/** A picked image to upload: its path names the file part. */
export type ProfileImage = Pick<UploadFile, 'path' | 'blob'>;

export class ProfileRepo {
  constructor(readonly dioClient: DioClient) {}

  getSellerInfo(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.getShared('/api/v3/seller/seller-info'));
  }

  deleteUserAccount(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/account-delete'));
  }

  getDynamicWithDrawMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/withdraw-method-list'));
  }

  withdrawBalance(names: string[], values: string[], methodId: number, amount: string): Promise<ApiResponse> {
    // A Map keeps a repeated name at its first position with the later value, and takes any name
    // the server gives a field as a plain key (even "__proto__").
    const body = new Map<string, string>();
    names.forEach((name, i) => body.set(name, values[i] ?? ''));
    body.set('amount', amount);
    body.set('withdraw_method_id', String(methodId));
    return apiCall(() => this.dioClient.post('/api/v3/seller/balance-withdraw', Object.fromEntries(body)));
  }

  /** The raw upload: the answer as it came (only its status is read); a send that fails throws. */
  updateProfile(seller: SellerModel, file: ProfileImage | undefined, token: string, password: string): Promise<Response> {
    const fields: Record<string, string> = {
      _method: 'put',
      f_name: seller.fName ?? '',
      l_name: seller.lName ?? '',
      phone: seller.phone ?? '',
    };
    if (password !== '') fields['password'] = password;
    console.log(uploadFieldsText(fields));
    return sendMultipartRaw({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/seller-update',
      token,
      files: file ? [{ field: 'image', path: file.path, blob: file.blob }] : [],
      fields,
    });
  }
}
