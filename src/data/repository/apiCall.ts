import type { DioResponse } from '../datasource/remote/dio/DioClient';
import { ApiErrorHandler } from '../datasource/remote/exception/ApiErrorHandler';
import { ApiResponse } from '../model/response/base/ApiResponse';

/** The repository rule: a request never throws; whatever goes wrong becomes the error of the result. */
export async function apiCall<T = unknown>(request: () => Promise<DioResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.withSuccess(await request());
  } catch (e) {
    return ApiResponse.withError<T>(ApiErrorHandler.getMessage(e));
  }
}

/** Server ids go into paths and queries only as whole numbers. */
export function wholeNumber(id: number | string): number | undefined {
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}
