/*
 * Covers the seller's work with delivery men: the accounts themselves, their orders, earnings,
 * collected cash, reviews and withdrawals. Most methods check an id with wholeNumber, then send
 * through apiCall; a bad id or page gives an error result without a request. Reads that need just
 * a delivery man's id share one private helper that does both steps. Storing and updating an
 * account takes another way, a multipart upload with the token passed in by the caller.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { DeliveryManBody } from '../model/body/DeliveryManBody';
import { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, refused, wholeNumber } from './apiCall';

/** A picked image to upload: its path names the file part. */
export type DeliveryManImage = Pick<UploadFile, 'path' | 'blob'>;

/**
 * Builds the error result for a delivery man's id that failed the check. It is generic because the
 * upload method promises a text answer while the others leave the type open.
 */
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
    // The path is passed as a function so that it is built from the checked id, not from the raw
    // argument.
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/delete/${id}`);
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
    // Only an update needs an id: with a checked id of 7 the path ends in "update/7" and `_method`
    // below is 'put'. A new account keeps the store path, sends 'post', and its id is not looked
    // at.
    if (isUpdate) {
      const id = wholeNumber(body.id);
      // Returning here stops the upload before any picture is sent.
      if (id === undefined) return badId(body.id);
      path = `/api/v3/seller/delivery-man/update/${id}`;
    }
    // Gives the profile and identity pictures the same shape; just the field name differs. The
    // explicit content type applies to both kinds.
    const picture = (field: string, image: DeliveryManImage): UploadFile => ({
      field,
      path: image.path,
      blob: image.blob,
      contentType: 'application/octet-stream',
    });
    // Without a profile image the list simply starts with the identity images, and with none of
    // either it is empty. All identity images share the one field name 'identity_image', so their
    // order in the list is what tells them apart.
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

  deliveryManDetails(deliveryManId: number): Promise<ApiResponse> {
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/details/${id}`);
  }

  deliveryManStatusOnOff(deliveryManId: number, status: number): Promise<ApiResponse> {
    const id = wholeNumber(deliveryManId);
    if (id === undefined) return badId(deliveryManId);
    // The id travels in the body here, not in the path, so the helper for reads by id does not fit
    // and the check is made in this method.
    return apiCall(() => this.dioClient.post('/api/v3/seller/delivery-man/status-update', { id, status }));
  }

  /** Always the first page of ten. */
  deliveryManOrderList(deliveryManId: number): Promise<ApiResponse> {
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/order-list/${id}?limit=10&offset=1`);
  }

  getDeliverymanOrderHistoryLog(orderId: number): Promise<ApiResponse> {
    const id = wholeNumber(orderId);
    if (id === undefined) return refused('order id', orderId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/delivery-man/order-status-history/${id}`));
  }

  deliveryManEarningList(offset: number, deliveryManId: number): Promise<ApiResponse> {
    const page = wholeNumber(offset);
    // The page is checked before the id, so when both are bad the caller gets the message about
    // the page.
    if (page === undefined) return refused('page', offset);
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/earning/${id}?limit=10&offset=${page}`);
  }

  getDeliveryManCollectedCashList(deliveryManId: number, offset: number): Promise<ApiResponse> {
    const page = wholeNumber(offset);
    if (page === undefined) return refused('page', offset);
    // This path function combines two checked numbers: page 2 and id 7 give
    // ".../collect-cash-list/7?limit=10&offset=2".
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/collect-cash-list/${id}?limit=10&offset=${page}`);
  }

  /** The amount goes as typed, a text. */
  collectCashFromDeliveryMan(deliveryManId: number, amount: string): Promise<ApiResponse> {
    const id = wholeNumber(deliveryManId);
    if (id === undefined) return badId(deliveryManId);
    // The key is `deliveryman_id` here but `delivery_man_id` when an order is assigned; the two
    // spellings are not interchangeable.
    return apiCall(() => this.dioClient.post('/api/v3/seller/delivery-man/cash-receive', { deliveryman_id: id, amount }));
  }

  /** Always the first page of ten. */
  getDeliveryManReviewList(deliveryManId: number): Promise<ApiResponse> {
    return this.byId(deliveryManId, (id) => `/api/v3/seller/delivery-man/reviews/${id}?limit=10&offset=1`);
  }

  /** Always the first page of ten, of one status ("all", "pending", "approved" or "denied"). */
  deliveryManWithdrawList(status: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`/api/v3/seller/delivery-man/withdraw/list?limit=10&offset=1&status=${encodeURIComponent(status)}`),
    );
  }

  deliveryManWithdrawDetails(withdrawId: number): Promise<ApiResponse> {
    const id = wholeNumber(withdrawId);
    // This is a withdrawal's id, not a delivery man's, so the refusal names it as such and badId
    // is not used.
    if (id === undefined) return refused('withdrawal id', withdrawId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/delivery-man/withdraw/details/${id}`));
  }

  /** `approved`: 1 approves, 2 denies. */
  deliveryManWithdrawApprovedDenied(withdrawId: number, note: string, approved: number): Promise<ApiResponse> {
    const id = wholeNumber(withdrawId);
    if (id === undefined) return refused('withdrawal id', withdrawId);
    // The note is sent along with either decision, and the id goes in the body.
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/delivery-man/withdraw/status-update', { _method: 'put', id, note, approved }),
    );
  }

  /**
   * Shared path for GET requests about one delivery man: check the id, build the path from it,
   * send. On a bad id `path` is not called at all, so callers can put the number straight into
   * their templates.
   */
  private byId(deliveryManId: number, path: (id: number) => string): Promise<ApiResponse> {
    const id = wholeNumber(deliveryManId);
    if (id === undefined) return badId(deliveryManId);
    return apiCall(() => this.dioClient.get(path(id)));
  }

  getDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/seller-delivery-man'));
  }

  getTopDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/top-delivery-man'));
  }

  /**
   * Links an order to a delivery man. Both ids go in the body as given, with no wholeNumber step
   * before them.
   */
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
