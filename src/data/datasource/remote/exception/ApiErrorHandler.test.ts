/*
 * Checks which text or ErrorResponse a failed request ends in. The first suite sends real
 * DioClient calls through apiCall to a fake server that is told beforehand how to fail; the second
 * hands errors straight to ApiErrorHandler.getMessage. The app is set up again before each server
 * test with long time-outs, and a test that needs other limits sets it up once more before
 * sending.
 */
import { DioClient } from '../dio/DioClient';
import { apiCall } from '../../../repository/apiCall';
import { ErrorResponse } from '../../../model/response/base/ErrorResponse';
import { ApiErrorHandler } from './ApiErrorHandler';
import { FormatException, HttpClientException } from '../dio/DioException';
import { initTestApp, startTestApi } from '../../../../test/harness';
import { sl } from '../../../../diContainer';
import { startFakeApi } from '../../../../../fake-api/server';

const api = startTestApi();
const PATH = '/api/v1/probe';

/**
 * Reduces an ErrorResponse to its first message and passes a plain text through, so one expected
 * column in the table serves both kinds of result.
 */
function messageOf(error: unknown): unknown {
  return error instanceof ErrorResponse ? error.errors?.[0]?.message : error;
}

describe('ApiErrorHandler.getMessage from server answers', () => {
  let dio: DioClient;
  // Time-outs far from the answers' own times, so that a busy machine cannot turn one into the other.
  const withTimeouts = async (connectTimeoutMs: number, receiveTimeoutMs: number) => {
    await initTestApp(api.current, { connectTimeoutMs, receiveTimeoutMs });
    // Looked up after each set-up, so that a test does not go on using a client from the earlier
    // one.
    dio = sl.get(DioClient);
  };
  beforeEach(async () => {
    await withTimeouts(10_000, 10_000);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // 404, 500 and 503 show the reason phrase even when the body lists errors, because badResponse
  // returns before it reads the body. The other statuses show the list's first message, and the
  // status text when there is no filled list: 401 with an empty list falls back, 422 with two
  // errors gives "first".
  it.each([
    [404, { errors: [{ code: 'x', message: 'gone' }] }, 'Not Found'],
    [500, { errors: [{ code: 'x', message: 'boom' }] }, 'Internal Server Error'],
    [503, {}, 'Service Unavailable'],
    [401, { message: 'Unauthenticated.' }, 'Failed to load data - status code: 401'],
    [401, { errors: [] }, 'Failed to load data - status code: 401'],
    [401, { errors: [{ code: 'auth', message: 'token mismatch' }] }, 'token mismatch'],
    [403, { errors: [] }, 'Failed to load data - status code: 403'],
    [422, { errors: [{ code: 'a', message: 'first' }, { code: 'b', message: 'second' }] }, 'first'],
    [502, '<html><body>Bad gateway</body></html>', 'Failed to load data - status code: 502'],
  ])('status %i with %j shows %s', async (status, body, shown) => {
    api.current.failNext('GET', PATH, status, body);

    const result = await apiCall(() => dio.get(PATH));

    expect(result.response).toBeUndefined();
    expect(messageOf(result.error)).toBe(shown);
  });

  it('gives the connection time-out when the server never starts answering', async () => {
    // The answer is held for 5000 ms: past the 300 ms connection limit but well inside the 10,000
    // ms receive limit, so only the first can run out.
    await withTimeouts(300, 10_000);
    api.current.delayNext('GET', PATH, 5000);

    const result = await apiCall(() => dio.get(PATH));

    expect(result.error).toBe('Connection timeout with API server');
  });

  it('gives the receive time-out when the answer stalls after its headers', async () => {
    // The limits are swapped here: the headers arrive within 5000 ms, then the body stalls for
    // 8000 ms and overruns the 300 ms receive limit.
    await withTimeouts(5000, 300);
    api.current.delayNext('POST', PATH, 8000, { headersFirst: true });

    const result = await apiCall(() => dio.post(PATH, { a: 1 }));

    expect(result.error).toBe('Receive timeout in connection with API server');
  });

  it('gives the connection failure text when nothing listens', async () => {
    // Starting a server and closing it gives an address that was valid a moment ago and now
    // refuses connections.
    const closed = await startFakeApi();
    await closed.close();
    await initTestApp(closed, {});

    const result = await apiCall(() => sl.get(DioClient).get(PATH));

    expect(result.error).toBe('Connection to API server failed due to internet connection');
  });
});

describe('ApiErrorHandler.getMessage of other errors', () => {
  // The first two are none of the accepted error classes and stop at the first check. The last two
  // pass it but are no DioException, so they get the general text.
  it.each([
    ['a type error', new TypeError('x is not a function'), 'is not a subtype of exception'],
    ['a thrown text', 'oops', 'is not a subtype of exception'],
    ['a format error', new FormatException('Unable to process the data'), 'Unexpected error occured'],
    ['an upload client failure', new HttpClientException('Failed to fetch'), 'Unexpected error occured'],
  ])('%s', (_name, error, shown) => {
    expect(ApiErrorHandler.getMessage(error)).toBe(shown);
  });
});
