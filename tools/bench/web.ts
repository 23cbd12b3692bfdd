// Figures of the browser build: initial JS (raw and gzip), font bytes, and the time from page load to
// the first render of the start-up route in headless Chromium, beside a minimal React Native page.
// Run: npx tsx tools/bench/web.ts (after `npx vite build` and the minimal build; scripts/bench.sh does both)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium';
import { startFakeApi } from '../fake-api/server';

const RUNS = 9;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const initialJs = (dir: string) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(
    m => m[1],
  );
  let raw = 0;
  let gz = 0;
  for (const f of new Set(files)) {
    const buf = fs.readFileSync(path.join(dir, f.replace(/^\.?\//, '')));
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
};

const fontBytes = (dir: string) =>
  fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(f => /\.(ttf|otf|woff2?)$/.test(f))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, 'assets', f)).size, 0);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

// The start-up route may hand over to the next one at once, so the page notes when it first
// appears. Page code as text: this file is typed for Node, which has no DOM.
const NOTE_FIRST_RENDER = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="route.AuthLoading"]')) {
      window.firstRenderAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const firstRender = async (dir: string) => {
  const api = await startFakeApi({ staticDir: dir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.addInitScript(NOTE_FIRST_RENDER);
      await page.goto(api.origin + '/', { waitUntil: 'commit' });
      const at = await page.waitForFunction('window.firstRenderAt');
      times.push((await at.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
  return median(times);
};

const main = async () => {
  const app = initialJs('dist');
  const minimal = initialJs('build/bench-minimal');
  console.log(
    `web initial JS: ${kb(app.raw)} raw, ${kb(app.gz)} gzip (minimal page: ${kb(minimal.raw)}, ${kb(minimal.gz)} gzip)`,
  );
  console.log(`web fonts shipped: ${kb(fontBytes('dist'))}`);
  const appMs = await firstRender('dist');
  const minimalMs = await firstRender('build/bench-minimal');
  console.log(
    `web first render of the start-up route: ${appMs.toFixed(0)} ms median of ${RUNS} (minimal page ${minimalMs.toFixed(0)} ms, ratio ${(appMs / minimalMs).toFixed(2)})`,
  );
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
