import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DioException } from './DioException';
import { writeConsoleLines } from './idleConsole';

export const MASK = '********';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The answer's body is not written to the log. */
    hideBody?: boolean;
    /** Keys of the answer masked in the log beside the secret ones. */
    maskKeys?: string[];
  }
}

/**
 * Keys whose values never reach the console: every key naming a token or a password, bank data,
 * and the numbers of identity documents.
 */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k.includes('token') || k.includes('password') || k.includes('account') || k.includes('iban') || k === 'holder_name' || k === 'identity_number'
  );
}

export function maskSecrets(value: unknown, extra: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, extra));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, isSecretKey(k) || extra.includes(k) ? MASK : maskSecrets(v, extra)]),
    );
  }
  return value;
}

function bodyText(data: unknown, extra: readonly string[] = []): string {
  if (typeof data === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(data), extra));
    } catch {
      return data;
    }
  }
  if (data === undefined) return '';
  return JSON.stringify(maskSecrets(data, extra)) ?? String(data);
}

/** Slices of `width` characters; a length that is a multiple of the width ends with an empty slice. */
export function sliceLines(text: string, width: number): string[] {
  if (text.length <= width) return [text];
  const lines: string[] = [];
  for (let i = 0; i <= Math.floor(text.length / width); i++) {
    lines.push(text.substring(i * width, Math.min(i * width + width, text.length)));
  }
  return lines;
}

function headerText(headers: Record<string, unknown>): string {
  const parts = Object.entries(headers)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}: ${k.toLowerCase() === 'authorization' ? MASK : String(v)}`);
  return `{${parts.join(', ')}}`;
}

/** Writes every request, response and error to the console, with credentials masked. */
export class LoggingInterceptor {
  /** Without `log` the lines go to the console, formatted only when they are written (in idle time). */
  constructor(
    readonly maxCharactersPerLine = 200,
    private readonly log?: (line: string) => void,
  ) {}

  private write(make: () => readonly string[]): void {
    if (this.log) for (const line of make()) this.log(line);
    else writeConsoleLines(make);
  }

  attach(dio: AxiosInstance): void {
    // Synchronous: a request leaves in the task that makes it, not after the redraws queued before it.
    dio.interceptors.request.use((config) => this.onRequest(config), undefined, { synchronous: true });
    dio.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { method, url } = config;
    // Copied now: the request's headers can change after it has left.
    const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
    this.write(() => [`--> ${(method ?? 'get').toUpperCase()} ${url ?? ''}`, `Headers: ${headerText(headers)}`, '<-- END HTTP']);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const { status, data } = response;
    const { method, url, hideBody, maskKeys } = response.config;
    this.write(() => [
      `<-- ${status} ${(method ?? 'get').toUpperCase()} ${url ?? ''}`,
      ...(hideBody ? ['(body not logged)'] : sliceLines(bodyText(data, maskKeys), this.maxCharactersPerLine)),
      '<-- END HTTP',
    ]);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const status = error instanceof DioException && error.response ? error.response.statusCode : null;
    const path = error instanceof DioException ? error.path : '';
    this.write(() => [`ERROR[${status}] => PATH: ${path}`]);
    return Promise.reject(error);
  }
}
