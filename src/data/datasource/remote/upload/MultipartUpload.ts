import { fileNameOf } from '../../../../platform/ImagePicker';
import { ApiResponse } from '../../../model/response/base/ApiResponse';
import { HttpClientException } from '../dio/DioException';
import { isSecretKey, maskSecrets, MASK } from '../dio/LoggingInterceptor';
import { sendNativeBytes, type NativeHttp } from '../dio/nativeHttpAdapter';
import { ApiErrorHandler } from '../exception/ApiErrorHandler';

/** One file part of an upload. */
export interface UploadFile {
  /** The form field the server reads the file from. */
  field: string;
  /** The file's path; its last segment is the part's file name. */
  path: string;
  blob: Blob;
  /** The part's content type; without one, the blob's own type. */
  contentType?: string;
}

/** An upload that bypasses DioClient: no default headers, no time-outs, no request log. */
export interface MultipartRequest {
  baseUrl: string;
  /** Below the base URL, such as "/api/v3/seller/shop-update". */
  path: string;
  /** Sent as "Bearer " and the token; left out, no Authorization header is sent (the registration). */
  token?: string;
  /** In the order they are sent, before the text fields. */
  files?: UploadFile[];
  /** Text fields in the order they are sent, "_method" among them for updates. */
  fields?: Record<string, string>;
}

export interface UploadLogOptions {
  /** Off where the fields hold values that must not reach the console at all (the registration). */
  logFields?: boolean;
  log?: (line: string) => void;
}

/** The text fields as a map's text form, with every password and token value masked. */
export function uploadFieldsText(fields: Record<string, string>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${isSecretKey(k) ? MASK : v}`);
  return `{${parts.join(', ')}}`;
}

function maskedBody(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

// Quotes and line breaks in a part header would let a file name forge headers of its own.
const headerValue = (value: string) => value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * The body is encoded here rather than through FormData so that every file reaches the server as
 * its bytes, whatever Blob implementation the picker produced.
 */
async function encode(files: UploadFile[], fields: Record<string, string>): Promise<{ body: Uint8Array; type: string }> {
  const boundary = `----upload${Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('')}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const file of files) {
    const type = file.contentType ?? (file.blob.type || 'application/octet-stream');
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(file.field)}"; ` +
          `filename="${headerValue(fileNameOf(file.path))}"\r\nContent-Type: ${headerValue(type)}\r\n\r\n`,
      ),
      new Uint8Array(await file.blob.arrayBuffer()),
      encoder.encode('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(name)}"\r\n\r\n${value}\r\n`));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

// On the phones uploads go through the native HTTP stack, like the JSON requests (set at start-up).
let native: NativeHttp | undefined;

export function sendUploadsThrough(http: NativeHttp | undefined): void {
  native = http;
}

/** The raw form: the answer as it came; a failure to send throws `HttpClientException`. */
export async function sendMultipartRaw(request: MultipartRequest): Promise<Response> {
  try {
    const { body, type } = await encode(request.files ?? [], request.fields ?? {});
    const headers: Record<string, string> = { 'Content-Type': type };
    if (request.token !== undefined) headers['Authorization'] = `Bearer ${request.token}`;
    const url = `${request.baseUrl}${request.path}`;
    if (native) return await sendNativeBytes(url, headers, body, native);
    return await fetch(url, { method: 'POST', headers, body: body as BodyInit });
  } catch (e) {
    throw e instanceof HttpClientException ? e : new HttpClientException(String(e));
  }
}

/**
 * The common form: logs the path (and the masked fields), sends, reads the whole answer and logs
 * it. The result holds the status, the reason phrase and the undecoded body text; it never throws.
 */
export async function sendMultipart(request: MultipartRequest, options: UploadLogOptions = {}): Promise<ApiResponse<string>> {
  const log = options.log ?? ((line: string) => console.log(line));
  try {
    log(`=====> ${new URL(`${request.baseUrl}${request.path}`).pathname}`);
    if (options.logFields ?? true) log(uploadFieldsText(request.fields ?? {}));
    const response = await sendMultipartRaw(request);
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      throw new HttpClientException(String(e));
    }
    log(`=====Response body is here==>${maskedBody(text)}`);
    return ApiResponse.withSuccess({
      statusCode: response.status,
      statusMessage: response.statusText,
      data: text,
      headers: response.headers,
    });
  } catch (e) {
    return ApiResponse.withError<string>(ApiErrorHandler.getMessage(e));
  }
}
