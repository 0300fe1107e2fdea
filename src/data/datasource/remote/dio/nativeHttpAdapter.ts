import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DioException, type DioExceptionType } from './DioException';
import type { PhaseTimeouts } from './xhrAdapter';
import { toBase64 } from '../../../../helper/base64';
import { requestUrl } from './requestUrl';

/** Capacitor's native HTTP as the app uses it: one call per request. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export const nativeHttp: NativeHttp = CapacitorHttp;

// The native layer hands back no reason phrase; the error messages and upload results need one.
const REASON_PHRASES: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  419: 'Page Expired',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export const reasonPhrase = (status: number): string => REASON_PHRASES[status] ?? '';

/**
 * What a rejected native request was. Android names a time-out's class and says in its message
 * whether the connection or the answer ran out. iOS has one idle time-out for both phases and a
 * message in the device's language: a request that failed when that time-out first ran out got
 * no answer at all; one that failed later had begun to receive one.
 */
export function nativeFailureType(error: unknown, elapsedMs: number, timeouts: PhaseTimeouts): DioExceptionType {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (code === 'SocketTimeoutException') return /connect/i.test(text) ? 'connectionTimeout' : 'receiveTimeout';
  if (code === 'NSURLErrorDomain' && (elapsedMs >= timeouts.connectMs || /timed out/i.test(text))) {
    return elapsedMs < timeouts.connectMs + 1000 ? 'connectionTimeout' : 'receiveTimeout';
  }
  return 'connectionError';
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

/** The answer's body as text: the plugin has already parsed a JSON answer. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/**
 * On the phones requests go through the native HTTP stack, which needs no CORS headers from the
 * server; its connect and read time-outs are the client's two phases.
 */
export function createNativeAdapter(timeouts: PhaseTimeouts, http: NativeHttp = nativeHttp, now: () => number = Date.now): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const started = now();
    let answer: HttpResponse;
    try {
      answer = await http.request({
        url: requestUrl(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: plainHeaders(config),
        data: config.data ?? undefined,
        responseType: 'text',
        connectTimeout: timeouts.connectMs,
        readTimeout: timeouts.receiveMs,
      });
    } catch (e) {
      throw new DioException(nativeFailureType(e, now() - started, timeouts), path);
    }
    const status = answer.status;
    const response = {
      data: bodyText(answer.data),
      status,
      statusText: reasonPhrase(status),
      statusCode: status,
      statusMessage: reasonPhrase(status),
      headers: answer.headers ?? {},
      config,
      request: undefined,
    } as AxiosResponse & { statusCode: number; statusMessage: string };
    const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (!valid) throw new DioException('badResponse', path, response);
    return response;
  };
}

const NULL_BODY = [101, 204, 205, 304];

/** An upload's encoded body sent natively, as its bytes; the answer comes back as a fetch Response. */
export async function sendNativeBytes(url: string, headers: Record<string, string>, body: Uint8Array, http: NativeHttp = nativeHttp): Promise<Response> {
  const answer = await http.request({ url, method: 'POST', headers, data: toBase64(body), dataType: 'file', responseType: 'text' });
  const status = answer.status;
  return new Response(NULL_BODY.includes(status) ? null : bodyText(answer.data), {
    status,
    statusText: reasonPhrase(status),
    headers: answer.headers,
  });
}
