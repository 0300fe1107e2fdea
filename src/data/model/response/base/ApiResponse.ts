import type { DioResponse } from '../../../datasource/remote/dio/DioClient';
import type { ErrorResponse } from './ErrorResponse';

/** The outcome of every repository call: the server's response, or an error text or error body. */
export class ApiResponse<T = unknown> {
  private constructor(
    readonly response?: DioResponse<T>,
    readonly error?: string | ErrorResponse,
  ) {}

  static withSuccess<T>(response: DioResponse<T>): ApiResponse<T> {
    return new ApiResponse<T>(response, undefined);
  }

  static withError<T = unknown>(error: string | ErrorResponse): ApiResponse<T> {
    return new ApiResponse<T>(undefined, error);
  }
}

/** The state-holder rule: only a response with status 200 counts as success. */
export function isOk<T>(result: ApiResponse<T> | undefined): result is ApiResponse<T> & { response: DioResponse<T> } {
  return result?.response?.statusCode === 200;
}
