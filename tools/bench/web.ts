// Figures of the browser build: initial JS (raw and gzip), font bytes, and the time from page load to
// the first render of the start-up route in headless Chromium, beside a minimal React Native page.
// Run: npx tsx tools/bench/web.ts (after `npx vite build` and the minimal build; scripts/bench.sh does both)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium';
import { startFakeApi } from '../fake-api/server';

const RUNS = Number(process.env.BENCH_RUNS) || 9;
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
// appears. The browser entry draws the route's view before the rest of the app has loaded, so the
// page also notes when the app's own navigator puts that view (or the next route) in its place.
// Page code as text: this file is typed for Node, which has no DOM.
const NOTE_FIRST_RENDER = `
  let first = null;
  new MutationObserver((_, observer) => {
    const route = document.querySelector('[data-testid^="route."]');
    if (!route) {
      return;
    }
    if (!first) {
      first = route;
      window.firstRenderAt = performance.now();
    }
    if (route !== first || !first.isConnected) {
      window.appInPlaceAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Load = { firstRender: number; scriptsRun: number; appInPlace: number };

// One page load: when the route first appears, and when the page's scripts have run (the
// document's content-loaded moment follows the evaluation of its module scripts); the rest of
// the first-render time is React's work.
const loadOnce = async (
  browser: Browser,
  origin: string,
  handsOver: boolean,
): Promise<Load> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(NOTE_FIRST_RENDER);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const at = await page.waitForFunction('window.firstRenderAt');
    const scriptsRun = (await page.evaluate(
      "performance.getEntriesByType('navigation')[0].domContentLoadedEventStart",
    )) as number;
    const firstRender = (await at.jsonValue()) as number;
    const appInPlace = handsOver
      ? ((await (
          await page.waitForFunction('window.appInPlaceAt')
        ).jsonValue()) as number)
      : firstRender;
    return { firstRender, scriptsRun, appInPlace };
  } finally {
    await context.close();
  }
};

// The two pages load in turn (the app's first), so a busy spell of the machine weighs on both alike.
const firstRenders = async (dirs: string[]) => {
  const apis = await Promise.all(
    dirs.map(staticDir => startFakeApi({ staticDir, quiet: true })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const loads: Load[][] = dirs.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, api] of apis.entries()) {
        loads[k].push(await loadOnce(browser, api.origin, k === 0));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(apis.map(api => api.close()));
  }
  return loads.map(runs => ({
    firstRender: median(runs.map(r => r.firstRender)),
    scriptsRun: median(runs.map(r => r.scriptsRun)),
    appInPlace: median(runs.map(r => r.appInPlace)),
  }));
};

const main = async () => {
  const app = initialJs('dist');
  const minimal = initialJs('build/bench-minimal');
  console.log(
    `web initial JS: ${kb(app.raw)} raw, ${kb(app.gz)} gzip (minimal page: ${kb(minimal.raw)}, ${kb(minimal.gz)} gzip)`,
  );
  console.log(`web fonts shipped: ${kb(fontBytes('dist'))}`);
  const [appLoad, minimalLoad] = await firstRenders([
    'dist',
    'build/bench-minimal',
  ]);
  const appMs = appLoad.firstRender;
  const minimalMs = minimalLoad.firstRender;
  console.log(
    `web first render of the start-up route: ${appMs.toFixed(0)} ms median of ${RUNS} (minimal page ${minimalMs.toFixed(0)} ms, ratio ${(appMs / minimalMs).toFixed(2)})`,
  );
  console.log(
    `web start-up split: scripts run by ${appLoad.scriptsRun.toFixed(0)} ms, then ${(appMs - appLoad.scriptsRun).toFixed(0)} ms to the route (minimal page ${minimalLoad.scriptsRun.toFixed(0)} ms, then ${(minimalMs - minimalLoad.scriptsRun).toFixed(0)} ms)`,
  );
  console.log(
    `web app in place of the first view (its navigator drawing the start-up route or the next one): ${appLoad.appInPlace.toFixed(0)} ms median`,
  );
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
