import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { CredentialStore } from '../../../../platform/SecureStore';
import type { SettingsStore } from '../../../../platform/SettingsStore';
import { FormatException, SocketException } from './DioException';
import { LoggingInterceptor } from './LoggingInterceptor';
import { createNativeAdapter, type NativeHttp } from './nativeHttpAdapter';
import { createXhrAdapter, type PhaseTimeouts } from './xhrAdapter';

export interface DioResponse<T = unknown> {
  statusCode: number;
  statusMessage: string;
  data: T;
  headers: unknown;
}

export interface DioOptions {
  headers?: Record<string, string>;
  /** The answer's body stays out of the request log (private texts such as chat messages). */
  hideBody?: boolean;
  /** Keys of the answer whose values the request log masks (customers' e-mails and phones). */
  maskKeys?: string[];
}

export interface DioClientConfig {
  baseUrl: string;
  token: string | null;
  secure: CredentialStore;
  settings: SettingsStore;
  loggingInterceptor: LoggingInterceptor;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Given on the phones: requests go through the native HTTP stack instead of the web view's. */
  nativeHttp?: NativeHttp;
}

const JSON_TYPE = 'application/json; charset=UTF-8';

function rethrow(error: unknown, mapSocket: boolean): never {
  if (mapSocket && error instanceof SocketException) throw new SocketException(error.message);
  if (error instanceof SyntaxError || error instanceof FormatException) {
    throw new FormatException('Unable to process the data');
  }
  throw error;
}

/** The one REST client: base URL, default headers, the two time-outs and the request log. */
export class DioClient {
  readonly baseUrl: string;
  token: string | null;
  readonly dio: AxiosInstance;
  private readonly secure: CredentialStore;
  readonly settings: SettingsStore;
  readonly loggingInterceptor: LoggingInterceptor;
  private readonly inFlight = new Map<string, Promise<DioResponse>>();

  constructor(config: DioClientConfig) {
    this.baseUrl = config.baseUrl;
    this.token = config.token;
    this.secure = config.secure;
    this.settings = config.settings;
    this.loggingInterceptor = config.loggingInterceptor;
    this.dio = axios.create({
      baseURL: this.baseUrl,
      adapter: (config.nativeHttp ? (t: PhaseTimeouts) => createNativeAdapter(t, config.nativeHttp) : createXhrAdapter)({
        connectMs: config.connectTimeoutMs ?? 30000,
        receiveMs: config.receiveTimeoutMs ?? 30000,
      }),
    });
    this.setDefaultHeaders(this.token);
    this.loggingInterceptor.attach(this.dio);
  }

  private setDefaultHeaders(token: string | null): void {
    this.dio.defaults.headers.common = {
      'Content-Type': JSON_TYPE,
      Authorization: `Bearer ${token ?? 'null'}`,
    };
    for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head'] as const) {
      this.dio.defaults.headers[method] = {};
    }
  }

  async get<T = unknown>(uri: string, options?: DioOptions): Promise<DioResponse<T>> {
    try {
      return (await this.dio.get(uri, this.requestConfig(options))) as unknown as DioResponse<T>;
    } catch (e) {
      rethrow(e, true);
    }
  }

  /**
   * A GET that joins the same GET when one is already on its way (two state holders reading the one
   * seller record at the same moment), so the record is asked for once.
   */
  getShared<T = unknown>(uri: string): Promise<DioResponse<T>> {
    const key = `${this.token ?? ''} ${uri}`;
    let request = this.inFlight.get(key);
    if (!request) {
      request = this.get(uri).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, request);
    }
    return request as Promise<DioResponse<T>>;
  }

  async post<T = unknown>(uri: string, data?: unknown, options?: DioOptions): Promise<DioResponse<T>> {
    try {
      return (await this.dio.post(uri, data, this.requestConfig(options))) as unknown as DioResponse<T>;
    } catch (e) {
      rethrow(e, false);
    }
  }

  async delete<T = unknown>(uri: string): Promise<DioResponse<T>> {
    try {
      return (await this.dio.delete(uri)) as unknown as DioResponse<T>;
    } catch (e) {
      rethrow(e, false);
    }
  }

  private requestConfig(options?: DioOptions): AxiosRequestConfig | undefined {
    if (!options?.headers && !options?.hideBody && !options?.maskKeys) return undefined;
    return {
      ...(options.headers && { headers: options.headers }),
      ...(options.hideBody && { hideBody: true }),
      ...(options.maskKeys && { maskKeys: options.maskKeys }),
    };
  }

  /** After sign-in: requests started from now on carry the new token. */
  async updateHeader(token: string): Promise<void> {
    this.token = token;
    this.setDefaultHeaders(token);
    await this.secure.set('token', token);
  }

  /** At sign-out: back to "Bearer null" so no later request carries the old login. */
  clearToken(): void {
    this.token = null;
    this.setDefaultHeaders(null);
  }
}
