/*
 * Starts one server for the whole file and checks over real HTTP when its JSON answers come back
 * gzipped. The tests sign in for a token where they need one, then read headers and undecoded
 * bytes through raw. A large order list is asked for with and without gzip accepted, and a short
 * refusal must stay plain.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;
beforeAll(async () => {
  // No port is given, so the server listens on port 0 and the system picks a free one; api.url
  // holds the result.
  api = await startFakeApi();
});
afterAll(() => api.close());

/** The answer as it comes over the wire: undici's fetch would unpack it unasked. */
function raw(path: string, headers: Record<string, string>): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${api.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

async function signIn(): Promise<string> {
  const res = await fetch(`${api.url}/api/v3/seller/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'seller@shop.test', password: '12345678' }),
  });
  return ((await res.json()) as { token: string }).token;
}

describe('the stand-in compresses JSON as a web server does', () => {
  it.each([
    ['a large answer to a client that takes gzip', { 'accept-encoding': 'gzip, deflate' }, true],
    ['a large answer to a client that does not', {}, false],
  ])('%s', async (_, accept, packed) => {
    // The order list sits behind the login check, so it needs a token.
    const token = await signIn();
    const path = '/api/v3/seller/orders/list?limit=10&offset=1&status=all';
    const { headers, body } = await raw(path, { ...accept, authorization: `Bearer ${token}` });
    expect(headers['content-encoding']).toBe(packed ? 'gzip' : undefined);
    const text = (packed ? gunzipSync(body) : body).toString('utf8');
    expect((JSON.parse(text) as { orders: unknown[] }).orders).toHaveLength(10);
    // The length must count the packed bytes, not the JSON's size before packing.
    if (packed) expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('leaves a small answer as it is', async () => {
    // Without a token the login check answers 401 with a 30-byte body.
    const { headers, body } = await raw('/api/v3/seller/orders/list', { 'accept-encoding': 'gzip' });
    expect(headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(body.toString('utf8'))).toEqual({ message: 'Unauthenticated.' });
  });
});
