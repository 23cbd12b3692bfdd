// Figures of the browser build's home and channel screens in headless Chromium: time from the
// accepted sign-in to the first home row and from the TV/Radio tab press to the first channel row,
// against the fake server's 5,000-channel line-up and, in turn in the same run, a 30-channel one;
// then on 5,000 channels the rows mounted after a jump to row 4,000 (and the row renders that jump
// caused), and the row renders caused by a store update that does not touch the list (a radio
// station started on the home tab; it must be 0).
// Run: npx tsx tools/bench/webScreens.ts (after `npx vite build`; scripts/bench.sh does both)
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { DEMO_SUBSCRIBER } from '../fake-api/data/session';

const RUNS = 3;
const TARGET_ROW = 4000;
const ROW_PITCH = 65; // a row and its divider
const PER_PAGE = 30;
const SMALL = 30;
const LARGE = 5000;

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Page code as text: this file is typed for Node, which has no DOM.
const PROBE = 'window.__renderProbe = {};';
const rowRenders = (page: Page) =>
  page.evaluate('window.__renderProbe.ListViewChannel || 0') as Promise<number>;
const resetProbe = (page: Page) => page.evaluate(PROBE);
const mountedRows = (page: Page) =>
  page.locator('[data-testid^="channel_row."]').count();

const LIST = '[data-testid="channel_list.rows"]';
const scrollListTo = (page: Page, top: number | 'end') =>
  page.evaluate(
    `(() => { const l = document.querySelector('${LIST}');
      l.scrollTop = ${top === 'end' ? 'l.scrollHeight' : top};
      l.dispatchEvent(new Event('scroll')); })()`,
  );

// The fake server reads the line-up's size from the environment whenever it makes its data.
const startLineUp = async (channels: number) => {
  const sized = <T>(make: () => T) => {
    process.env.FAKE_API_CHANNELS = String(channels);
    return make();
  };
  const api = await sized(() =>
    startFakeApi({ staticDir: 'dist', quiet: true }),
  );
  return { api, reset: () => sized(() => api.reset()) };
};

const toChannelList = async (page: Page, origin: string) => {
  await page.goto(origin + '/');
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
  await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').waitFor();
  let t0 = Date.now();
  await page.getByTestId('acceptBtn').click();
  await page.getByTestId('channel_card').first().waitFor();
  const toHomeRow = Date.now() - t0;

  t0 = Date.now();
  await page.getByTestId('tvButton').first().click();
  await page.getByTestId('channel_row.1').waitFor();
  const toChannelRow = Date.now() - t0;
  return { toHomeRow, toChannelRow };
};

const oneRun = async (
  page: Page,
  origin: string,
  seen: { body?: unknown; path: string }[],
) => {
  const { toHomeRow, toChannelRow } = await toChannelList(page, origin);
  // page in until row 4,000 is loaded, the way a user scrolling down would
  const lastPage = () =>
    Math.max(
      0,
      ...seen
        .filter(r => r.path === '/channels/p')
        .map(r => Number((r.body as { page?: number })?.page ?? 0)),
    );
  const needed = Math.ceil((TARGET_ROW + 20) / PER_PAGE);
  while (lastPage() < needed) {
    const before = lastPage();
    await scrollListTo(page, 'end');
    const until = Date.now() + 5000;
    while (lastPage() === before && Date.now() < until) {
      await page.waitForTimeout(10);
    }
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await scrollListTo(page, 0);
  await page.waitForTimeout(300);

  await resetProbe(page);
  await scrollListTo(page, TARGET_ROW * ROW_PITCH);
  await page.getByTestId(`channel_row.${TARGET_ROW + 1}`).waitFor();
  await page.waitForTimeout(300);
  const jumpRenders = await rowRenders(page);
  const mounted = await mountedRows(page);

  await page.getByTestId('homeBtn').first().click();
  await page.getByTestId('radio_card').first().scrollIntoViewIfNeeded();
  await resetProbe(page);
  await page.getByTestId('radio_card').first().click();
  await page.getByTestId('radio_card.playing').waitFor();
  await page.waitForTimeout(300);
  const unrelated = await rowRenders(page);
  return { toHomeRow, toChannelRow, jumpRenders, mounted, unrelated };
};

const main = async () => {
  const small = await startLineUp(SMALL);
  const large = await startLineUp(LARGE);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--host-resolver-rules=MAP *.test 127.0.0.1',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  const smallRuns: Awaited<ReturnType<typeof toChannelList>>[] = [];
  const inNewPage = async <T>(
    lineUp: { api: FakeApi; reset: () => void },
    walk: (page: Page, api: FakeApi) => Promise<T>,
  ) => {
    lineUp.reset();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      return await walk(page, lineUp.api);
    } finally {
      await context.close();
    }
  };
  try {
    // the two line-ups in turn, so a busy spell of the machine weighs on both alike
    for (let i = 0; i < RUNS; i++) {
      smallRuns.push(
        await inNewPage(small, (page, api) => toChannelList(page, api.origin)),
      );
      runs.push(
        await inNewPage(large, (page, api) =>
          oneRun(page, api.origin, api.seen),
        ),
      );
    }
  } finally {
    await browser.close();
    await small.api.close();
    await large.api.close();
  }
  const pick = (k: keyof (typeof runs)[number]) => median(runs.map(r => r[k]));
  const pickSmall = (k: keyof (typeof smallRuns)[number]) =>
    median(smallRuns.map(r => r[k]));
  console.log(
    `web sign-in → first home row: ${SMALL} channels ${pickSmall('toHomeRow')} ms · ${LARGE.toLocaleString('en')} channels ${pick('toHomeRow')} ms; TV/Radio tab → first channel row: ${SMALL} channels ${pickSmall('toChannelRow')} ms · ${LARGE.toLocaleString('en')} channels ${pick('toChannelRow')} ms (median of ${RUNS})`,
  );
  console.log(
    `web channel list: jump to row ${TARGET_ROW.toLocaleString('en')}: ${pick('mounted')} rows mounted, ${pick('jumpRenders')} row renders; row renders from a store update outside the list: ${pick('unrelated')}`,
  );
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
