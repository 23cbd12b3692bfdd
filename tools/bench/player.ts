// Figures of the live player in the browser build: the JS it adds (its lazy chunks, raw and gzip) and
// the time from a press on a channel row to the first video frame, in headless Chromium with the
// fake server's local HLS stream, through the browser's own HLS and through hls.js.
// Run: npx tsx tools/bench/player.ts (after `npx vite build`; scripts/bench.sh does both)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium';
import { startFakeApi } from '../fake-api/server';
import { DEMO_SUBSCRIBER } from '../fake-api/data/session';

const RUNS = 7;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
// the demo stream hosts live under ".test", each answered by the fake server
const STREAM_HOST_RULES = '--host-resolver-rules=MAP *.test 127.0.0.1';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const lazyChunks = (dir: string) =>
  fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(f => /^(VideoScreen|hls)-.*\.js$/.test(f))
    .map(f => {
      const buf = fs.readFileSync(path.join(dir, 'assets', f));
      return {
        name: f.split('-')[0],
        raw: buf.length,
        gz: zlib.gzipSync(buf, { level: 9 }).length,
      };
    });

// Page code as text: this file is typed for Node, which has no DOM. The press is noted when the
// pointer goes down on a channel row; the frame when the player's video element draws its first one.
const NOTE_PRESS_AND_FRAME = `
  window.addEventListener('pointerdown', event => {
    if (event.target.closest('[data-testid^="channel_row."]')) {
      window.pressAt = performance.now();
      window.firstFrameAt = undefined;
    }
  }, true);
  new MutationObserver(() => {
    const video = document.querySelector('video[data-testid="player.video"]');
    if (video && !video.noted) {
      video.noted = true;
      video.requestVideoFrameCallback(() => { window.firstFrameAt = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

const toChannelList = async (page: Page, origin: string, query: string) => {
  await page.goto(`${origin}/${query}`);
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
  await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').click();
  await page.getByRole('tab', { name: /TV\/Radio/ }).click();
  await page.getByTestId('channel_row.1').waitFor();
};

const pressToFirstFrame = async (query: string) => {
  const api = await startFakeApi({ staticDir: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, STREAM_HOST_RULES],
  });
  const times: number[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
    });
    const page = await context.newPage();
    await page.addInitScript(NOTE_PRESS_AND_FRAME);
    await toChannelList(page, api.origin, query);
    for (let i = 0; i < RUNS; i++) {
      await page.getByTestId('channel_row.1').click();
      const at = await page.waitForFunction(
        'window.firstFrameAt && window.firstFrameAt - window.pressAt',
      );
      times.push((await at.jsonValue()) as number);
      await page.getByTestId('player.header.back').click();
      await page.getByTestId('player').waitFor({ state: 'detached' });
    }
    await context.close();
  } finally {
    await browser.close();
    await api.close();
  }
  return times;
};

const main = async () => {
  const chunks = lazyChunks('dist');
  for (const chunk of chunks) {
    console.log(
      `player lazy chunk ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gz)} gzip`,
    );
  }
  for (const { name, query } of [
    { name: "browser's own HLS", query: '' },
    { name: 'hls.js', query: '?hlsjs=1' },
  ]) {
    const times = await pressToFirstFrame(query);
    console.log(
      `player press to first frame (${name}): ${median(times).toFixed(0)} ms median of ${RUNS} (first ${times[0].toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms)`,
    );
  }
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
