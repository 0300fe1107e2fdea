/*
 * Runs the app's requests and one upload through a NativeHttp that records the options it gets and
 * forwards them with fetch to a test API. The first group checks both ends of that path: what the
 * native layer was asked to do, and what the caller receives after the adapter, axios and apiCall
 * have handled the answer or the failure. The second group calls nativeFailureType directly,
 * because its iPhone rule depends on elapsed time, which can be passed in instead of waited for.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { sl } from '../../../../diContainer';
import { apiCall } from '../../../repository/apiCall';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { sendMultipartRaw } from '../upload/MultipartUpload';
import { DioClient } from './DioClient';
import { nativeFailureType, type NativeHttp } from './nativeHttpAdapter';

const api = startTestApi();

/**
 * The native stack as the phones run it, over the real stand-in: the plugin parses a JSON answer
 * itself, gives no reason phrase, and takes a "file" body as base64.
 */
class RecordedNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];
  /**
   * When set, request records the call and then fails with this code and message, before anything
   * is sent to the API.
   */
  rejectWith?: { code: string; message: string };

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    // The code has to sit on the error object itself, since nativeFailureType reads code and
    // message from whatever was thrown.
    if (this.rejectWith) throw Object.assign(new Error(this.rejectWith.message), this.rejectWith);
    const body = options.dataType === 'file' ? Buffer.from(String(options.data), 'base64') : options.data;
    const res = await fetch(options.url, { method: options.method, headers: options.headers, body });
    const text = await res.text();
    const json = res.headers.get('content-type')?.includes('application/json');
    // An empty JSON body stays an empty string, because JSON.parse would throw on it. The status
    // text is left out, so any reason phrase a test sees comes from the adapter's own table.
    return { status: res.status, headers: Object.fromEntries(res.headers), url: options.url, data: json && text ? JSON.parse(text) : text };
  }
}

let http: RecordedNativeHttp;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new recorder for each test keeps calls and rejectWith from carrying over. The table cases
  // below read this variable inside their arrange functions, so they reach the current recorder
  // and not an earlier one.
  http = new RecordedNativeHttp();
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) }, nativeHttp: http });
});

describe('requests on the phones', () => {
  it('go through the native stack with the default headers, the JSON body and the two time-outs', async () => {
    const response = await sl.get(DioClient).post('/api/v3/seller/auth/login', { email: 'seller@shop.test', password: '12345678' });

    expect(response.statusCode).toBe(200);
    expect(response.statusMessage).toBe('OK');
    // The body changes form on its way: the recorder parses the JSON, the adapter turns it back
    // into text, and axios parses that text again for the caller.
    expect(typeof (response.data as { token?: unknown }).token).toBe('string');
    expect(http.calls[0]).toMatchObject({
      url: `${api.current.url}/api/v3/seller/auth/login`,
      method: 'POST',
      data: '{"email":"seller@shop.test","password":"12345678"}',
      connectTimeout: 30000,
      readTimeout: 30000,
    });
    expect(http.calls[0].headers).toMatchObject({ 'Content-Type': 'application/json; charset=UTF-8', Authorization: expect.stringMatching(/^Bearer /) });
    expect(api.current.lastRequest('POST', '/api/v3/seller/auth/login')?.body).toEqual({ email: 'seller@shop.test', password: '12345678' });
  });

  // Each case arranges one failure and names the message the user-facing result must hold. For the
  // Android time-outs the wording decides: "failed to connect to ..." contains "connect" and
  // counts as a connection time-out, while a bare "timeout" counts as a receive time-out.
  it.each([
    ['an unknown path (404)', () => api.current.failNext('GET', '/api/v1/config', 404, '<html>gone</html>'), 'Not Found'],
    ['a refusal with an error list', () => api.current.failNext('GET', '/api/v1/config', 422, { errors: [{ code: 'x', message: 'Shop is closed' }] }), 'Shop is closed'],
    ['an expired login', () => api.current.failNext('GET', '/api/v1/config', 401, { message: 'Unauthenticated.' }), 'Failed to load data - status code: 401'],
    ['an Android connect time-out', () => (http.rejectWith = { code: 'SocketTimeoutException', message: 'failed to connect to /10.0.2.2 (port 8790) after 30000ms' }), 'Connection timeout with API server'],
    ['an Android read time-out', () => (http.rejectWith = { code: 'SocketTimeoutException', message: 'timeout' }), 'Receive timeout in connection with API server'],
    ['an Android without network', () => (http.rejectWith = { code: 'UnknownHostException', message: 'Unable to resolve host "api.shop.test"' }), 'Connection to API server failed due to internet connection'],
    ['an iPhone without network', () => (http.rejectWith = { code: 'NSURLErrorDomain', message: 'The Internet connection appears to be offline.' }), 'Connection to API server failed due to internet connection'],
  ])('end in the message of %s', async (_case, arrange, message) => {
    arrange();

    const result = await apiCall(() => sl.get(DioClient).get('/api/v1/config'));

    const error = result.error;
    // The error is either a plain string or an object with a list of errors, so both shapes are
    // reduced to one message before comparing.
    expect(typeof error === 'string' ? error : error?.errors?.[0]?.message).toBe(message);
  });

  it('send an upload as its encoded bytes and hand back the status with its reason phrase', async () => {
    const response = await sendMultipartRaw({
      baseUrl: api.current.url,
      path: '/api/v3/seller/seller-update',
      token: 'expired',
      fields: { _method: 'put', bank_name: 'Al Rajhi Bank' },
    });

    expect(response.status).toBe(401);
    expect(response.statusText).toBe('Unauthorized');
    expect(http.calls[0]).toMatchObject({ method: 'POST', dataType: 'file', headers: { Authorization: 'Bearer expired' } });
    // In a multipart body a blank line separates a part's headers from its value, hence the two
    // line breaks between the name and the bank's name.
    expect(Buffer.from(String(http.calls[0].data), 'base64').toString()).toContain('name="bank_name"\r\n\r\nAl Rajhi Bank');
  });
});

describe('a native time-out on an iPhone, told by when it came', () => {
  // With these values an iPhone failure from 30000 ms up to 30999 ms is a connection time-out and
  // from 31000 ms on a receive time-out. The Arabic message does not match "timed out", so only
  // the clock classifies it; at 29990 ms the English text does, and at 80 ms neither applies.
  const timeouts = { connectMs: 30000, receiveMs: 30000 };
  it.each([
    ['when the idle time first ran out: no answer began', { code: 'NSURLErrorDomain', message: 'انتهت مهلة الطلب.' }, 30004, 'connectionTimeout'],
    ['later: the answer had begun', { code: 'NSURLErrorDomain', message: 'انتهت مهلة الطلب.' }, 47000, 'receiveTimeout'],
    ['at once, in English', { code: 'NSURLErrorDomain', message: 'The request timed out.' }, 29990, 'connectionTimeout'],
    ['early, another failure', { code: 'NSURLErrorDomain', message: 'A server with the specified hostname could not be found.' }, 80, 'connectionError'],
  ])('%s', (_case, error, elapsed, type) => {
    expect(nativeFailureType(error, elapsed, timeouts)).toBe(type);
  });
});
