import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { init, type InitOptions } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';

const root = resolve(__dirname, '../..');

/** Tests read the language files from disk instead of the web server. */
AppLocalization.assetLoader = (path) => readFile(resolve(root, 'public', path), 'utf8');

export interface TestApp {
  api: FakeApi;
  platform: MemoryPlatform;
}

/** One stand-in per test file, on a random loopback port. */
export function startTestApi(): { current: FakeApi } {
  const holder = {} as { current: FakeApi };
  beforeAll(async () => {
    holder.current = await startFakeApi();
  });
  afterAll(async () => {
    // Requests still under way fail when the stand-in closes and log it; a log that reaches the test
    // runner while it tears the file down fails the whole run.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await holder.current?.close();
  });
  return holder;
}

export interface AppOptions extends Partial<Omit<InitOptions, 'platform' | 'baseUrl'>> {
  settings?: Record<string, string>;
  secure?: Record<string, string>;
  pushToken?: string | null;
}

/** A fresh registry over in-memory device services, talking to the given stand-in. */
export async function initTestApp(api: FakeApi, options: AppOptions = {}): Promise<MemoryPlatform> {
  const platform = createMemoryPlatform({ settings: options.settings, secure: options.secure, pushToken: options.pushToken });
  AppLocalization.reset();
  await init({ ...options, platform, baseUrl: api.url });
  return platform;
}

/** Signs the demo seller in on the stand-in and returns the token, for a stored login. */
export async function demoToken(api: FakeApi): Promise<string> {
  const res = await fetch(`${api.url}/api/v3/seller/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'seller@shop.test', password: '12345678' }),
  });
  const { token } = (await res.json()) as { token: string };
  api.journal.clear();
  return token;
}
