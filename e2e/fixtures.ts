import { test as base, expect } from '@playwright/test';
import { startFakeApi, type FakeApi } from '../tools/fake-api/server';

export { expect };

/**
 * Each test gets its own fake server, which also serves the built web app, so tests never share
 * server state. Page errors and console errors fail the test.
 *
 * `clockAt` (an ISO instant, or epoch ms) starts the browser's clock and the server's together at
 * that instant; both run on from there. Without it both run on the real clock.
 */
export const test = base.extend<{
  clockAt: string | number | undefined;
  api: FakeApi;
  pageErrors: string[];
}>({
  clockAt: [undefined, { option: true }],
  api: async ({ clockAt }, use) => {
    const api = await startFakeApi({
      staticDir: 'dist',
      quiet: true,
      now: clockAt === undefined ? undefined : new Date(clockAt).getTime(),
    });
    await use(api);
    await api.close();
  },
  baseURL: async ({ api }, use) => {
    await use(api.origin);
  },
  page: async ({ page, api, clockAt }, use) => {
    if (clockAt !== undefined) {
      // the server's clock has run on since it started: the browser's starts where it stands now
      await page.clock.install({ time: api.now() });
    }
    await use(page);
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
