/*
 * Checks the HTTP client by what the test API receives and by what the logging interceptor writes.
 * The header tests set up the app with or without a stored token, take the client from the
 * container, send a request and read the recorded one back. The logging tests collect lines
 * through a console.log spy or a writer passed to the constructor, and check their shape and
 * masking. initTestApp comes before the client is fetched, since the stored token decides the
 * Authorization header.
 */
import { sl } from '../../../../diContainer';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { DioClient } from './DioClient';
import { LoggingInterceptor, MASK, sliceLines } from './LoggingInterceptor';

const api = startTestApi();

describe('DioClient headers', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The missing token is sent as the word null, not left out, so the server still sees an
  // Authorization header.
  it('sends "Bearer null" before any sign-in, with the JSON content type', async () => {
    await initTestApp(api.current);

    await sl.get(DioClient).get('/api/v1/config');

    const { headers } = api.current.lastRequest('GET', '/api/v1/config')!;
    expect(headers['authorization']).toBe('Bearer null');
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('keeps the default headers beside a "lang" header', async () => {
    await initTestApp(api.current, { secure: { token: 'stored-token' } });

    await sl.get(DioClient).get('/api/v1/config', { headers: { lang: 'ar' } });

    expect(api.current.lastRequest('GET', '/api/v1/config')!.headers).toMatchObject({
      lang: 'ar',
      authorization: 'Bearer stored-token',
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  it('carries a new token on a request started right after the replacement, and none after clearing', async () => {
    const platform = await initTestApp(api.current, { secure: { token: 'old' } });
    const dio = sl.get(DioClient);
    const token = await demoToken(api.current);

    // Not awaited yet: the next request must carry the new token even while the write to secure
    // storage may still be running. The later await makes sure the last check finds the token
    // stored.
    const stored = dio.updateHeader(token);
    const response = await dio.get('/api/v1/config');
    await stored;
    dio.clearToken();
    await dio.get('/api/v1/config');

    expect(response.statusCode).toBe(200);
    const [withToken, afterClear] = api.current.requests('GET', '/api/v1/config');
    expect(withToken.headers['authorization']).toBe(`Bearer ${token}`);
    expect(afterClear.headers['authorization']).toBe('Bearer null');
    expect(platform.secure.values.get('token')).toBe(token);
  });

  it('has a request on its way when the call returns, logged, before anything else runs', async () => {
    await initTestApp(api.current);
    // The spy passes calls through, so the request really goes out. The checks run with no await
    // before them, which shows that sending and logging happen synchronously.
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const lines = vi.mocked(console.log);
    // Drops the lines written while the app was set up; console.log is already a spy from
    // beforeEach.
    lines.mockClear();

    const response = sl.get(DioClient).get('/api/v1/config');

    expect(send).toHaveBeenCalledTimes(1);
    expect(lines.mock.calls.map(([line]) => line)).toEqual(['--> GET /api/v1/config', expect.stringMatching(/^Headers: /), '<-- END HTTP']);
    expect((await response).statusCode).toBe(200);
    send.mockRestore();
  });

  it('sends an absolute URL to that address', async () => {
    await initTestApp(api.current);

    const response = await sl.get(DioClient).get(`${api.current.url}/api/v1/config`);

    expect(response.statusCode).toBe(200);
    expect(api.current.lastRequest('GET', '/api/v1/config')).toBeDefined();
  });
});

describe('LoggingInterceptor', () => {
  // At a width of 200, 201 characters spill one into a second line. The two exact multiples
  // differ: 200 gives a single line, but 400 ends with an extra empty one.
  it.each([
    [200, [200]],
    [201, [200, 1]],
    [400, [200, 200, 0]],
  ])('writes a body of %i characters as lines of %j', (length, lines) => {
    expect(sliceLines('x'.repeat(length), 200).map((l) => l.length)).toEqual(lines);
  });

  it('never writes the token, a password or the Authorization value', async () => {
    await initTestApp(api.current, { secure: { token: 'secret-login-token' } });
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const dio = sl.get(DioClient);

    await dio.post('/api/v3/seller/auth/login', { email: 'seller@shop.test', password: '12345678' });
    // This path answers 404, and the catch lets the test go on to the log, where the ERROR line is
    // expected. The body adds two more fields that must be masked.
    await dio.post('/api/v1/probe', { cm_firebase_token: 'push-secret', confirm_password: 'pw-secret' }).catch(() => undefined);

    const log = lines.join('\n');
    expect(log).toContain('--> POST /api/v3/seller/auth/login');
    expect(log).toContain(`Headers: {Content-Type: application/json; charset=UTF-8, Authorization: ${MASK}}`);
    expect(log).toMatch(/<-- 200 POST \/api\/v3\/seller\/auth\/login\n\{"token":"\*+"\}\n<-- END HTTP/);
    expect(log).toContain('ERROR[404] => PATH: /api/v1/probe');
    for (const secret of ['secret-login-token', '12345678', 'push-secret', 'pw-secret']) expect(log).not.toContain(secret);
  });

  it('logs an error without a response as ERROR[null]', () => {
    const lines: string[] = [];
    const interceptor = new LoggingInterceptor(200, (l) => lines.push(l));

    // The error carries no response, hence null and an empty path. The promise is not awaited, so
    // the line must be written before onError returns.
    void interceptor.onError(new (class extends Error {})()).catch(() => undefined);

    expect(lines).toEqual(['ERROR[null] => PATH: ']);
  });
});
