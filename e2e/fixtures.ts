import { test as base, expect } from '@playwright/test';
import { startFakeApi, type FakeApi } from '../tools/fake-api/server';

export { expect };

/**
 * Each test gets its own fake server, which also serves the built web app, so tests never share
 * server state. Page errors and console errors fail the test.
 */
export const test = base.extend<{ api: FakeApi; pageErrors: string[] }>({
  api: async ({}, use) => {
    const api = await startFakeApi({ staticDir: 'dist', quiet: true });
    await use(api);
    await api.close();
  },
  baseURL: async ({ api }, use) => {
    await use(api.origin);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
      page.on('console', m => {
        if (m.type() === 'error') {
          errors.push(`console: ${m.text()}`);
        }
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});
