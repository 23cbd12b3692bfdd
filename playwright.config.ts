import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium';

// The demo stream hosts (and a playlist's foreign host) live under ".test": each resolves to the
// fake server, which serves its media on any host name.
const STREAM_HOST_RULES = '--host-resolver-rules=MAP *.test 127.0.0.1';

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
      args: [...chromiumArgs, STREAM_HOST_RULES],
    },
  },
});
