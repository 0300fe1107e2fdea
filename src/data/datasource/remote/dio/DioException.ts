import type { DioResponse } from './DioClient';

export type DioExceptionType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The HTTP engine's own error, typed like the errors the error table distinguishes. */
export class DioException extends Error {
  constructor(
    readonly type: DioExceptionType,
    readonly path: string,
    readonly response?: DioResponse,
    message?: string,
  ) {
    super(message ?? type);
    this.name = 'DioException';
  }
}

/** Errors the app treats as exceptions rather than programming faults. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class SocketException extends AppException {}
export class FormatException extends AppException {}
/** A failure of the plain HTTP client that sends uploads. */
export class HttpClientException extends AppException {}
