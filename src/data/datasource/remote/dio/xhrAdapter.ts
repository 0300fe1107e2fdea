/*
 * Sends an axios request over XMLHttpRequest with one timer that serves two phases in turn. The
 * connect timer starts just before sending; the first sign of response headers swaps it for the
 * receive timer, which each piece of the body restarts. Load, error, abort and time-out all go
 * through finish, so the first of them decides the outcome and later ones do nothing.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DioException } from './DioException';
import { requestUrl } from './requestUrl';

export interface PhaseTimeouts {
  /** Until the server starts answering (its status line and headers arrive). */
  connectMs: number;
  /** While the answer is arriving: the longest pause between two pieces of it. */
  receiveMs: number;
}

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    // Lines without a colon, or with nothing before it, are skipped, which also covers an empty
    // header block. Only the first colon splits, so a value such as "12:30" stays whole; a
    // repeated name keeps its last value.
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * axios's own time-out covers the whole exchange and cannot tell a server that never answered from
 * one that stopped half-way; this adapter times the two phases apart.
 */
export function createXhrAdapter(timeouts: PhaseTimeouts): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const path = config.url ?? '';
      const xhr = new XMLHttpRequest();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        config.signal?.removeEventListener?.('abort', onAbort);
        action();
      };
      const arm = (ms: number, type: 'connectionTimeout' | 'receiveTimeout') => {
        // Cleared even when the new limit is 0, so a phase without a limit does not inherit the
        // timer of the one before.
        clearTimeout(timer);
        if (ms > 0)
          timer = setTimeout(() => {
            // Rejecting comes before aborting, because abort can fire onabort, which would
            // otherwise settle the request as "cancel" instead of a time-out.
            finish(() => reject(new DioException(type, path)));
            xhr.abort();
          }, ms);
      };
      const onAbort = () => {
        finish(() => reject(new DioException('cancel', path)));
        xhr.abort();
      };

      xhr.open((config.method ?? 'get').toUpperCase(), requestUrl(config), true);
      for (const [name, value] of Object.entries(config.headers.toJSON())) {
        if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
      }
      let receiving = false;
      xhr.onreadystatechange = () => {
        // The ready state moves on through several values after the headers; the flag lets only
        // the first of them switch phases.
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED && !receiving) {
          receiving = true;
          arm(timeouts.receiveMs, 'receiveTimeout');
        }
      };
      // The limit applies to each pause, not the total: with 30000 ms, an answer bringing a piece
      // every 20 seconds may run for minutes.
      xhr.onprogress = () => receiving && arm(timeouts.receiveMs, 'receiveTimeout');
      xhr.onload = () =>
        finish(() => {
          // Shaped for axios (which decodes `data` in place) and for the app (statusCode, statusMessage).
          const response = {
            data: xhr.responseText,
            status: xhr.status,
            statusText: xhr.statusText,
            statusCode: xhr.status,
            statusMessage: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
            config,
            request: xhr,
          };
          const valid = config.validateStatus ? config.validateStatus(xhr.status) : xhr.status >= 200 && xhr.status < 300;
          if (valid) resolve(response);
          else reject(new DioException('badResponse', path, response));
        });
      xhr.onerror = () => finish(() => reject(new DioException('connectionError', path)));
      xhr.onabort = () => finish(() => reject(new DioException('cancel', path)));
      // A signal that is already aborted fires no further event, so it is checked here, before the
      // listener, the timer and the send.
      if (config.signal?.aborted) return onAbort();
      config.signal?.addEventListener?.('abort', onAbort);

      arm(timeouts.connectMs, 'connectionTimeout');
      xhr.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null);
    });
}
