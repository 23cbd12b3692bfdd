// Figures of the live player in the browser build, in headless Chromium with the fake server's local
// HLS stream, through the browser's own HLS and through hls.js: the JS it adds (its lazy chunks, raw
// and gzip); the time from a press on a channel row to the first video frame, beside a bare page
// whose one video element plays the same address on a button press; and the JS heap after GC with
// the player open, after 10 channel changes and after 300 (presses on the sidebar between two
// channels, each change waiting for its first frame).
// Run: npx tsx tools/bench/player.ts (after `npx vite build` and the bare page's build;
// scripts/bench.sh does both)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium';
import { startFakeApi } from '../fake-api/server';
import { DEMO_SUBSCRIBER } from '../fake-api/data/session';

const RUNS = 7;
const CHANGES_EARLY = 10;
const CHANGES_LATE = 300;
const APP_DIR = 'dist';
const BARE_DIR = 'build/bench-bare-video';
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
// the demo stream hosts live under ".test", each answered by the fake server
const STREAM_HOST_RULES = '--host-resolver-rules=MAP *.test 127.0.0.1';

const ENGINES = [
  { name: "browser's own HLS", query: '' },
  { name: 'hls.js', query: '?hlsjs=1' },
];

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

const APP_VIDEO = 'video[data-testid="player.video"]';

// Page code as text: this file is typed for Node, which has no DOM. The press is noted when the
// pointer goes down on the press target; a frame each time the video element draws the first one
// of a new source (media events don't bubble, but a capturing listener sees them).
const notePressAndFrames = (pressTarget: string, videoElement: string) => `
  window.framesShown = 0;
  window.addEventListener('pointerdown', event => {
    if (event.target.closest(${JSON.stringify(pressTarget)})) {
      window.pressAt = performance.now();
      window.firstFrameAt = undefined;
    }
  }, true);
  document.addEventListener('loadstart', event => {
    const video = event.target;
    if (video.matches && video.matches(${JSON.stringify(videoElement)})) {
      video.requestVideoFrameCallback(() => {
        window.firstFrameAt = performance.now();
        window.framesShown += 1;
      });
    }
  }, true);
`;

const pressToFrame = async (page: Page) =>
  (await (
    await page.waitForFunction(
      'window.firstFrameAt && window.firstFrameAt - window.pressAt',
    )
  ).jsonValue()) as number;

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

const newPage = async (browser: Browser, initScript: string) => {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
  });
  const page = await context.newPage();
  await page.addInitScript(initScript);
  return page;
};

// The address the app's player played: the element's own, or with hls.js (a media-source address
// on the element) the first stream request after the press.
const playedAddress = async (page: Page, streamRequests: string[]) => {
  const src = (await page.locator(APP_VIDEO).getAttribute('src')) ?? '';
  const address = src.startsWith('blob:') ? streamRequests[0] : src;
  if (!address) {
    throw new Error('the player played no stream address');
  }
  return address;
};

/** Press to first frame in the app and in the bare page, in turn, so a busy spell weighs on both. */
const pressToFirstFrame = async (
  browser: Browser,
  origins: { app: string; bare: string },
  query: string,
) => {
  const app = await newPage(
    browser,
    notePressAndFrames('[data-testid^="channel_row."]', APP_VIDEO),
  );
  const bare = await newPage(browser, notePressAndFrames('button', 'video'));
  const streamRequests: string[] = [];
  app.on('request', request => {
    const { pathname } = new URL(request.url());
    // segments and subtitles are never the address a player is handed
    if (
      pathname.includes('/fake-media/') &&
      !/\.(ts|m4s|vtt)$/.test(pathname)
    ) {
      streamRequests.push(request.url());
    }
  });
  await toChannelList(app, origins.app, query);
  await bare.goto(`${origins.bare}/${query}`);
  await bare.waitForFunction('window.pageReady');
  const times = { app: [] as number[], bare: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    streamRequests.length = 0;
    await app.getByTestId('channel_row.1').click();
    times.app.push(await pressToFrame(app));
    const address = await playedAddress(app, streamRequests);
    await app.getByTestId('player.header.back').click();
    await app.getByTestId('player').waitFor({ state: 'detached' });

    // as an argument, so that no failure message carries the address
    await bare.evaluate(value => {
      (globalThis as { streamAddress?: string }).streamAddress = value;
    }, address);
    await bare.locator('button').click();
    times.bare.push(await pressToFrame(bare));
    await bare.evaluate('window.stopStream()');
  }
  await app.context().close();
  await bare.context().close();
  return times;
};

/** JS heap after GC with the player open, then after 10 and after 300 channel changes. */
const heapOverChannelChanges = async (
  browser: Browser,
  origin: string,
  query: string,
) => {
  const page = await newPage(
    browser,
    notePressAndFrames('[data-testid^="channel_row."]', APP_VIDEO),
  );
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await toChannelList(page, origin, query);
  await page.getByTestId('channel_row.1').click();
  await pressToFrame(page);
  const figures = { open: await heap(), early: 0, late: 0 };
  const controls = page.getByTestId('player.controls');
  let frames = (await page.evaluate('window.framesShown')) as number;
  for (let change = 1; change <= CHANGES_LATE; change++) {
    // the sidebar shows with the controls, which hide by themselves once; a tap on the picture
    // brings them back
    if (!(await controls.isVisible())) {
      await page
        .getByTestId('player.overlay')
        .click({ position: { x: 200, y: 150 } });
    }
    // between channels 1 and 2, so that no locked channel asks for the PIN
    const target = change % 2 === 1 ? 2 : 1;
    await page.getByTestId(`player.sidebar.row.${target}`).click();
    frames += 1;
    await page.waitForFunction(`window.framesShown >= ${frames}`, undefined, {
      timeout: 10_000,
    });
    if (change === CHANGES_EARLY) {
      figures.early = await heap();
    }
  }
  figures.late = await heap();
  await page.context().close();
  return figures;
};

// Each walk gets its own servers and browser: pages of one browser may share a renderer and so
// one JS heap.
const withBrowser = async <T>(
  walk: (
    browser: Browser,
    origins: { app: string; bare: string },
  ) => Promise<T>,
) => {
  const app = await startFakeApi({ staticDir: APP_DIR, quiet: true });
  const bare = await startFakeApi({ staticDir: BARE_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, STREAM_HOST_RULES],
  });
  try {
    return await walk(browser, { app: app.origin, bare: bare.origin });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
};

const main = async () => {
  for (const chunk of lazyChunks(APP_DIR)) {
    console.log(
      `player lazy chunk ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gz)} gzip`,
    );
  }
  for (const { name, query } of ENGINES) {
    const times = await withBrowser((browser, origins) =>
      pressToFirstFrame(browser, origins, query),
    );
    console.log(
      `player press → first frame (${name}): app ${median(times.app).toFixed(0)} ms · bare <video> page ${median(times.bare).toFixed(0)} ms (median of ${RUNS}; app first ${times.app[0].toFixed(0)} ms, min ${Math.min(...times.app).toFixed(0)} ms)`,
    );
  }
  // heap sizes don't depend on how busy the machine is, so the engines' walks run side by side
  const heaps = await Promise.all(
    ENGINES.map(({ query }) =>
      withBrowser((browser, origins) =>
        heapOverChannelChanges(browser, origins.app, query),
      ),
    ),
  );
  for (const [k, { name }] of ENGINES.entries()) {
    const heap = heaps[k];
    console.log(
      `player JS heap after GC (${name}): ${mb(heap.open)} at the first frame · after ${CHANGES_EARLY} channel changes ${mb(heap.early)} · after ${CHANGES_LATE} ${mb(heap.late)}`,
    );
  }
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
