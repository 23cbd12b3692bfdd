import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { closePlayer, expectPlaying, toChannelList, video } from './helpers';
import { DEMO_STREAM_HOSTS } from '../tools/fake-api/data/channelStreams';

// The server's address fields moved to a host that is not the service's: the second token host's
// addresses (programmes on air, channel 7's path) and the archive. Every *.test name reaches the
// fake server, so the foreign addresses still play.
const FOREIGN = 'cdn.example.test';
// the guide's days below are UTC days
test.use({ timezoneId: 'UTC' });
const [TOKEN_HOST, SECOND_TOKEN_HOST] = DEMO_STREAM_HOSTS.token;
// eslint-disable-next-line no-script-url -- an address a server field may hold
const SCRIPT = 'javascript:alert(1)';

const moveAddresses = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return value
      .replaceAll(SECOND_TOKEN_HOST, FOREIGN)
      .replace(
        new RegExp(`//${TOKEN_HOST}(:\\d+/fake-media/archive-)`),
        `//${FOREIGN}$1`,
      );
  }
  if (Array.isArray(value)) {
    return value.map(moveAddresses);
  }
  if (value && typeof value === 'object') {
    const moved = Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, moveAddresses(v)]),
    );
    // channel 8, an internet channel without path, gets a script for its address
    return moved.id === 8 && 'src' in moved ? { ...moved, src: SCRIPT } : moved;
  }
  return value;
};

const rewriteAnswers = (page: Page) =>
  page.route('**/api/**', async (route: Route) => {
    const response = await route.fetch();
    const text = await response.text();
    let body = text;
    try {
      body = JSON.stringify(moveAddresses(JSON.parse(text)));
    } catch {
      // not JSON: as it came
    }
    await route.fulfill({ response, body });
  });

/** The service's own stream hosts, by the app's demo stream-host settings. */
const isServiceHost = (host: string) =>
  host.includes('qvstream') || host.startsWith('cdn5.');

const playedAddress = (page: Page) =>
  video(page).evaluate(v => (v as HTMLVideoElement).currentSrc);

test('with the address fields on a foreign host, the stream token goes only to the service’s hosts', async ({
  page,
}) => {
  test.setTimeout(90000);
  const requested: string[] = [];
  page.on('request', request => requested.push(request.url()));
  await rewriteAnswers(page);
  await toChannelList(page);

  const playRow = async (id: number) => {
    await page.getByTestId(`channel_row.${id}`).click();
    await expect(page.getByTestId('player')).toBeVisible();
    await expectPlaying(page);
    const address = await playedAddress(page);
    await closePlayer(page);
    return new URL(address);
  };

  // a channel without path plays its own address on the token host, with the token
  const own = await playRow(2);
  expect([own.hostname, own.searchParams.has('token')]).toEqual([
    TOKEN_HOST,
    true,
  ]);
  // the programme on air, and a token-host path, on the foreign host: as they are
  for (const id of [1, 7]) {
    const onAir = await playRow(id);
    expect([onAir.hostname, onAir.search]).toEqual([FOREIGN, '']);
  }

  // a past programme from the archive, now on the foreign host
  await page.getByTestId('channel_row.1').getByTestId('channel.guide').click();
  await page.getByTestId('guide.header.view_mode').click();
  // yesterday's programmes are all in the archive
  const yesterday = new Date(Date.now() - 86_400_000)
    .toISOString()
    .slice(0, 10);
  await page.getByTestId('guide.header.calendar').click();
  await page.getByTestId('guide.date_picker').fill(yesterday);
  await expect(
    page.getByTestId(`guide.cards.day.${yesterday}`),
  ).toBeInViewport();
  await page
    .locator('[data-testid^="guide.cards.card."][data-testid$=".backward"]')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('player')).toBeVisible();
  await expectPlaying(page);
  const past = new URL(await playedAddress(page));
  expect([past.hostname, past.search]).toEqual([FOREIGN, '']);
  expect(past.pathname).toContain('/archive-');
  await closePlayer(page);
  await page.getByTestId('guide.header.back').click();

  // a script for an address plays nothing, and says so
  const said: string[] = [];
  page.once('dialog', dialog => {
    said.push(dialog.message());
    dialog.accept();
  });
  await page.getByTestId('channel_row.8').click();
  await expect.poll(() => said).toEqual(['This channel cannot be played.']);
  await expect(page.getByTestId('player')).toHaveCount(0);

  const withToken = requested
    .filter(url => /[?&]token=/.test(url))
    .map(url => new URL(url).hostname);
  expect(withToken.length).toBeGreaterThan(0);
  expect(withToken.filter(host => !isServiceHost(host))).toEqual([]);
  expect(requested.some(url => new URL(url).hostname === FOREIGN)).toBe(true);
  expect(requested.filter(url => !url.startsWith('http'))).toEqual([]);
});
