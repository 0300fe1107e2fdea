import { ApiErrorHandler } from '../data/datasource/remote/exception/ApiErrorHandler';
import { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { ApiChecker } from './ApiChecker';

/**
 * Reads the body of a successful answer into its record. A body that breaks the record's rules
 * fails like the request itself: it is reported through ApiChecker and nothing of it is kept.
 */
export function readAnswer<T>(read: () => T): { ok: true; value: T } | { ok: false; error: string | ErrorResponse } {
  try {
    return { ok: true, value: read() };
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
    const error = ApiErrorHandler.getMessage(e);
    ApiChecker.checkApi(ApiResponse.withError(error));
    return { ok: false, error };
  }
}
