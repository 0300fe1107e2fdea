import { test as base, expect } from '@playwright/test';
import { startFakeApi, type FakeApi } from '../fake-api/server';

export const API_PORT = 8790;

/** A fresh stand-in for every test, on the port the e2e build talks to. */
export const test = base.extend<{ api: FakeApi }>({
  api: async ({}, use) => {
    const api = await startFakeApi({ port: API_PORT });
    await use(api);
    await api.close();
  },
});

export { expect };
