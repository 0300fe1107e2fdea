import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { DeliveryManBody } from '../model/body/DeliveryManBody';
import { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, wholeNumber } from './apiCall';

/** A picked image to upload: its path names the file part. */
export type DeliveryManImage = Pick<UploadFile, 'path' | 'blob'>;

function badId<T>(id: unknown): Promise<ApiResponse<T>> {
  return Promise.resolve(ApiResponse.withError<T>(`Invalid delivery man id: ${String(id)}`));
}

export class DeliveryManRepo {
  constructor(readonly dioClient: DioClient) {}

  /** Always the first page of ten; the typed text goes as one "search" value. */
  deliveryManList(search: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/delivery-man/list?limit=10&offset=1&search=${encodeURIComponent(search)}`),
    );
  }

  /** The server deletes on a GET. */
  deleteDeliveryMan(deliveryManId: number): Promise<ApiResponse> {
    const id = wholeNumber(deliveryManId);
    if (id === undefined) return badId(deliveryManId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/delivery-man/delete/${id}`));
  }

  /**
   * The store or update upload, past DioClient: only the bearer header, the pictures as octet
   * streams (the profile image first, then the identity images in picking order), then the texts.
   */
  addNewDeliveryMan(
    profileImage: DeliveryManImage | undefined,
    identityImages: DeliveryManImage[],
    body: DeliveryManBody,
    token: string,
    isUpdate: boolean,
  ): Promise<ApiResponse<string>> {
    let path = '/api/v3/seller/delivery-man/store';
    if (isUpdate) {
      const id = wholeNumber(body.id);
      if (id === undefined) return badId(body.id);
      path = `/api/v3/seller/delivery-man/update/${id}`;
    }
    const picture = (field: string, image: DeliveryManImage): UploadFile => ({
      field,
      path: image.path,
      blob: image.blob,
      contentType: 'application/octet-stream',
    });
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path,
      token,
      files: [...(profileImage ? [picture('image', profileImage)] : []), ...identityImages.map((image) => picture('identity_image', image))],
      fields: {
        f_name: body.fName,
        l_name: body.lName,
        address: body.address,
        phone: body.phone,
        email: body.email,
        country_code: body.countryCode,
        identity_number: body.identityNumber,
        identity_type: body.identityType,
        password: body.password,
        confirm_password: body.confirmPassword,
        _method: isUpdate ? 'put' : 'post',
      },
    });
  }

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
