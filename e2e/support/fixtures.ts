import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { E2E_TODAY, FAKE_URL, testNow } from './env';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export type FakeBackends = {
  api: APIRequestContext;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
};

// Every test starts on a freshly reset fake: seed data back, request log empty.
export const test = base.extend<{ fake: FakeBackends }>({
  // As of E2E_TODAY, every page starts at that instant and its time runs on from there.
  context: async ({ context }, provide) => {
    if (E2E_TODAY) await context.clock.install({ time: testNow() });
    await provide(context);
  },
  // A flow fails on any uncaught error of its page, even when every step passed.
  page: async ({ page }, provide) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    await provide(page);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
  fake: [
    async ({ playwright }, use) => {
      const api = await playwright.request.newContext({ baseURL: FAKE_URL });
      const fake: FakeBackends = {
        api,
        async reset() {
          expect((await api.post('/__fake/reset')).ok()).toBe(true);
        },
        async requests() {
          const response = await api.get('/__fake/requests');
          expect(response.ok()).toBe(true);
          return (await response.json()) as RecordedRequest[];
        },
        async clearRequests() {
          expect((await api.delete('/__fake/requests')).ok()).toBe(true);
        },
      };
      await fake.reset();
      await use(fake);
      await api.dispose();
    },
    { auto: true },
  ],
});

export { expect };
