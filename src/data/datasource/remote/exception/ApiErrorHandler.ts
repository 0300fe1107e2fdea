import { ErrorResponse } from '../../../model/response/base/ErrorResponse';
import { JsonFormatError } from '../../../model/json';
import { AppException, DioException } from '../dio/DioException';

const REASON_PHRASES: Record<number, string> = {
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** Turns whatever a request threw into the error of an `ApiResponse`. */
export class ApiErrorHandler {
  static getMessage(error: unknown): string | ErrorResponse {
    if (!(error instanceof AppException || error instanceof DioException || error instanceof JsonFormatError)) {
      return 'is not a subtype of exception';
    }
    if (!(error instanceof DioException)) return 'Unexpected error occured';

    switch (error.type) {
      case 'connectionTimeout':
        return 'Connection timeout with API server';
      case 'sendTimeout':
        return 'Send timeout with server';
      case 'receiveTimeout':
        return 'Receive timeout in connection with API server';
      case 'cancel':
        return 'Request to API server was cancelled';
      case 'badResponse':
        return ApiErrorHandler.badResponse(error);
      default:
        return 'Connection to API server failed due to internet connection';
    }
  }

  private static badResponse(error: DioException): string | ErrorResponse {
    const status = error.response?.statusCode ?? 0;
    if (status === 404 || status === 500 || status === 503) {
      // Over HTTP/2 browsers give no reason phrase; the standard one stands in.
      return error.response?.statusMessage || REASON_PHRASES[status];
    }
    const fallback = `Failed to load data - status code: ${status}`;
    let body: ErrorResponse;
    try {
      body = ErrorResponse.fromJson(error.response?.data);
    } catch {
      // An HTML error page or an empty body carries no error list.
      return fallback;
    }
    return body.errors && body.errors.length > 0 ? body : fallback;
  }
}
