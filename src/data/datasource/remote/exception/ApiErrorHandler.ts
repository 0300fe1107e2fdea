import { ErrorResponse } from '../../../model/response/base/ErrorResponse';
import { JsonFormatError } from '../../../model/json';
import { AppException, DioException } from '../dio/DioException';

const REASON_PHRASES: Record<number, string> = {
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** The app's own failure texts (not the server's), with the text keys that show them in the seller's language. */
export const FAILURE_TEXT_KEYS: Readonly<Record<string, string>> = {
  'Connection to API server failed due to internet connection': 'connection_failed_message',
  'Connection timeout with API server': 'connection_timeout_message',
  'Send timeout with server': 'send_timeout_message',
  'Receive timeout in connection with API server': 'receive_timeout_message',
  'Request to API server was cancelled': 'request_cancelled_message',
  'Unexpected error occured': 'unexpected_error_message',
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
