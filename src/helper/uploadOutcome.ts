import { DioException } from '../data/datasource/remote/dio/DioException';
import { ApiErrorHandler } from '../data/datasource/remote/exception/ApiErrorHandler';
import { ApiChecker } from './ApiChecker';

/**
 * What a raw upload came to: its status code with "code reason" as the message, or, when it could
 * not be sent at all, no status and the usual connection-failure text. An expired login has taken
 * the road to sign-in already and has no message.
 */
export async function uploadOutcome(send: () => Promise<Response>, path: string): Promise<{ status?: number; message: string }> {
  try {
    const response = await send();
    if (response.status === 401 && ApiChecker.checkExpiredUpload(401, await response.text().catch(() => ''))) {
      return { status: 401, message: '' };
    }
    // Only the status matters here; the body is let go unread.
    void response.body?.cancel().catch(() => undefined);
    return { status: response.status, message: `${response.status} ${response.statusText}`.trim() };
  } catch {
    const error = ApiErrorHandler.getMessage(new DioException('connectionError', path));
    return { message: typeof error === 'string' ? error : '' };
  }
}
