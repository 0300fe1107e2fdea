/*
 * Compares requestUrl with axios.getUri for the same configuration, so the shortcut for joining
 * addresses cannot drift from what axios itself would build.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { requestUrl } from './requestUrl';

const config = (extra: Partial<InternalAxiosRequestConfig>) => ({ headers: new AxiosHeaders(), ...extra }) as InternalAxiosRequestConfig;

describe('requestUrl', () => {
  // The pairs cover a slash on both sides, on one side, a base with its own path, an absolute
  // address that ignores the base, an empty path and no base.
  it.each([
    ['http://127.0.0.1:8790', '/api/v3/seller/orders/list?limit=10&offset=1&status=all'],
    ['http://127.0.0.1:8790/', '/api/v1/config'],
    ['http://127.0.0.1:8790/', 'api/v1/config'],
    ['https://shop.example/base', '/api/v1/config'],
    ['http://127.0.0.1:8790', 'https://cdn.example/storage/a.png'],
    ['http://127.0.0.1:8790', ''],
    [undefined, '/api/v1/config'],
  ])('joins %s and %s as axios does', (baseURL, url) => {
    const c = config({ baseURL, url });
    expect(requestUrl(c)).toBe(axios.getUri(c));
  });

  it('leaves a request with params to axios', () => {
    const c = config({ baseURL: 'http://127.0.0.1:8790', url: '/api/v1/search', params: { q: 'عباية', page: 2 } });
    expect(requestUrl(c)).toBe(axios.getUri(c));
    expect(requestUrl(c)).toContain('page=2');
  });
});
