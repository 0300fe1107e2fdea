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
export function wholeNumber(id: number | string | undefined): number | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The result of a request that was not sent because a value for its path or query was not a whole number. */
export function refused<T = unknown>(what: string, value: unknown): Promise<ApiResponse<T>> {
  return Promise.resolve(ApiResponse.withError<T>(`Invalid ${what}: ${String(value)}`));
}
