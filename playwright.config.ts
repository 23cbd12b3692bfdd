import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
});
