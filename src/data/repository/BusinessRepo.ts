/*
 * Supplies two hard-coded business offers in the same result type that request-based repositories
 * return.
 */
import { BusinessModel } from '../model/response/BusinessModel';
import { ApiResponse } from '../model/response/base/ApiResponse';

/** The fixed business list; it sends no requests. */
export class BusinessRepo {
  getBusinessList(): ApiResponse<BusinessModel[]> {
    const list = [
      new BusinessModel({ id: 0, title: 'Superb Discount', duration: '2-5', cost: 200 }),
      new BusinessModel({ id: 1, title: 'New Discount', duration: '5-10', cost: 500 }),
    ];
    // Status 200 is what makes isOk accept this result like a server's answer.
    return ApiResponse.withSuccess({ data: list, statusCode: 200, statusMessage: 'OK', headers: {} });
  }
}
