import axios, { type InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to. `axios.getUri` merges the whole configuration with the defaults
 * once more for it, a cost each request pays again; the app's requests carry their query in the
 * path, so only those with `params` need it.
 */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (config.params !== undefined || config.allowAbsoluteUrls === false) return axios.getUri(config);
  if (!config.baseURL || ABSOLUTE.test(url)) return url;
  return url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
}
