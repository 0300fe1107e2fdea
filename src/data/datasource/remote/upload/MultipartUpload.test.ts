/*
 * Checks both upload forms against a fake server, reading back with lastRequest what arrived and
 * comparing it with what the caller was given. sendMultipart is built on sendMultipartRaw, so the
 * raw suite covers where they part: a plain Response is returned, and a failure to send is thrown
 * instead of becoming a result.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { startTestApi } from '../../../../test/harness';
import { HttpClientException } from '../dio/DioException';
import { MASK } from '../dio/LoggingInterceptor';
import { sendMultipart, sendMultipartRaw } from './MultipartUpload';

const api = startTestApi();
// The stand-in runs in Node: a Node Blob carries its bytes across the test boundary.
const bytes = (n: number, type = 'image/png') => new NodeBlob([new Uint8Array(n).fill(7)], { type }) as unknown as Blob;

describe('the common form', () => {
  it('logs the path and the fields with credentials masked, and hands back the undecoded answer', async () => {
    const lines: string[] = [];

    const result = await sendMultipart(
      {
        baseUrl: api.current.url,
        path: '/api/v3/seller/auth/login',
        token: 'login-token',
        files: [{ field: 'image', path: '/storage/DCIM/a "b".png', blob: bytes(3) }],
        fields: { email: 'seller@shop.test', password: '12345678', _method: 'put' },
      },
      { log: (l) => lines.push(l) },
    );

    // The token comes from the server's answer and is still readable in the returned data; masking
    // applies to the log lines alone.
    const token = (JSON.parse(result.response!.data) as { token: string }).token;
    expect(result.response).toMatchObject({ statusCode: 200, statusMessage: 'OK' });
    // Exact equality also fixes the order: path, then fields, then answer. The email and _method
    // stay readable while the password and token are masked.
    expect(lines).toEqual([
      '=====> /api/v3/seller/auth/login',
      `{email: seller@shop.test, password: ${MASK}, _method: put}`,
      `=====Response body is here==>{"token":"${MASK}"}`,
    ]);
    expect(lines.join('\n')).not.toContain(token);
    const request = api.current.lastRequest('POST', '/api/v3/seller/auth/login')!;
    expect(request.headers['authorization']).toBe('Bearer login-token');
    // A quote in a file name is escaped in its part header and arrives whole.
    expect(request.body).toMatchObject({ files: [{ field: 'image', name: 'a "b".png', size: 3, type: 'image/png' }] });
  });

  // A 422 is still an answer, so it comes back as a response with no error; only the failed
  // connection gives an error text and no response. The table is built before any test runs, which
  // is why it holds api itself and current is read inside the test.
  it.each([
    ['an answer outside 200', () => api.current.failNext('POST', '/api/v3/seller/registration', 422, { message: 'taken' }), api, 422],
    ['a connection that fails', () => undefined, { current: { url: 'http://127.0.0.1:1' } }, undefined],
  ])('ends %s as a result, never a throw', async (_case, arrange, target, status) => {
    arrange();

    const result = await sendMultipart({ baseUrl: target.current.url, path: '/api/v3/seller/registration' }, { log: () => undefined });

    expect(result.response?.statusCode).toBe(status);
    expect(result.error).toBe(status ? undefined : 'Unexpected error occured');
  });
});

describe('the file name of a part', () => {
  // In a plain path "#" and "?" belong to the name and must not cut it short. A file URL is
  // percent-decoded, so "photo%20one.jpg" becomes "photo one.jpg", and a content URL gives its
  // last segment.
  it.each([
    ['invoice #12.pdf', 'invoice #12.pdf'],
    ['report?v=2.pdf', 'report?v=2.pdf'],
    ['/storage/emulated/0/Download/invoice #12.pdf', 'invoice #12.pdf'],
    ['file:///data/user/0/cache/photo%20one.jpg', 'photo one.jpg'],
    ['content://media/external/images/1234', '1234'],
  ])('%s is sent as %s', async (path, name) => {
    await sendMultipart(
      { baseUrl: api.current.url, path: '/api/v3/seller/registration', files: [{ field: 'image', path, blob: bytes(2) }] },
      { log: () => undefined },
    );

    expect(api.current.lastRequest('POST', '/api/v3/seller/registration')!.body).toMatchObject({ files: [{ field: 'image', name }] });
  });
});

describe('the raw form', () => {
  it('returns the answer as it came, and throws the upload error when it cannot send', async () => {
    // An empty token is not undefined, so the header is still sent; "Bearer " loses its trailing
    // space on the way and arrives as "Bearer".
    const response = await sendMultipartRaw({ baseUrl: api.current.url, path: '/api/v3/seller/shop-update', token: '' });

    expect(response.status).toBe(401);
    expect(api.current.lastRequest('POST', '/api/v3/seller/shop-update')?.headers['authorization']).toBe('Bearer');
    await expect(sendMultipartRaw({ baseUrl: 'http://127.0.0.1:1', path: '/x' })).rejects.toBeInstanceOf(HttpClientException);
  });
});
