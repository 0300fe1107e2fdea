import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';

/**
 * What a failed upload says: the server's first listed error, else its "message", else the status
 * line; an upload that never reached the server gives the connection error's text.
 */
export function uploadFailure(result: ApiResponse<string>): string {
  const response = result.response;
  if (!response) {
    const { error } = result;
    return error instanceof ErrorResponse ? (error.errors?.[0]?.message ?? '') : (error ?? '');
  }
  try {
    const json = JSON.parse(response.data) as { errors?: { message?: unknown }[]; message?: unknown };
    const first = Array.isArray(json.errors) ? json.errors[0]?.message : undefined;
    if (typeof first === 'string' && first) return first;
    if (typeof json.message === 'string' && json.message) return json.message;
  } catch {
    // Not JSON: the status line says what happened.
  }
  return `${response.statusCode} ${response.statusMessage}`.trim();
}
