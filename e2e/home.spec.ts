/*
 * Drives the home tab, the TV/Radio tab, the player and the banner carousel in a browser, with the
 * fake API behind them. Each test starts from a new sign-in through `signInToHome`, which also
 * installs the hook that keeps the audio element; without it `audioPlaying` would find nothing to
 * read. What plays is judged from the media elements themselves, by their address and clock, and
 * paging by the requests in `api.seen`. Pictures, addresses and dots settle late, so they are
 * polled, not read once.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  audioPlaying as audioElementPlaying,
  shot,
  signInToHome,
} from './helpers';
import { DEMO_PIN } from '../tools/fake-api/data/session';

/** Whether the audio element plays a stream now. */
const audioPlaying = (page: Page) =>
  audioElementPlaying(page, { started: true });

/** Every picture under `testId` that has loaded, by its natural width. */
const loadedPictures = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"] img`)
    .evaluateAll(
      images =>
        images.filter(i => (i as HTMLImageElement).naturalWidth > 0).length,
    );

// The home rows show what is on air: at a fixed hour, ten minutes before midnight.
test.use({
  timezoneId: 'Europe/Helsinki',
  clockAt: '2026-12-26T23:50:00+02:00',
});

/**
 * The home tab must be showing, since the way in is its TV button. Waiting for row 1 as well as
 * the route means the channels have loaded, so callers can go straight on to a row.
 */
const openTvTab = async (page: Page) => {
  await page.getByTestId('tvButton').first().click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await expect(page.getByTestId('channel_row.1')).toBeVisible();
};

test('home: banners and the three rows with their pictures; the now-on-TV row pages at its end', async ({
  page,
  api,
}) => {
  await signInToHome(page);
  await expect(page.getByTestId('banner_card').first()).toBeVisible();
  await expect(page.getByText('MATCH OF THE WEEK')).toBeVisible();
  for (const row of ['home_live_row', 'home_popular_row', 'home_radio_row']) {
    await expect(page.getByTestId(row)).toBeAttached();
  }
  // `naturalWidth` stays 0 until a picture has loaded, so a broken or pending image does not
  // count. The limits differ by row: above 0 needs one banner, above 2 needs at least three logos.
  await expect
    .poll(() => loadedPictures(page, 'banner_card.picture'))
    .toBeGreaterThan(0);
  await expect
    .poll(() => loadedPictures(page, 'channel_card.logo'))
    .toBeGreaterThan(2);
  await expect
    .poll(() => loadedPictures(page, 'channel_card.picture'))
    .toBeGreaterThan(2);
  await shot(page, 'home');

  const live = page.getByTestId('home_live_row');
  const cards = () => live.getByTestId('channel_card').count();
  // Taken before the scroll, so that a higher count later can only come from cards added since.
  const before = await cards();
  // Counts the requests seen so far whose body asks for page 2, whatever their path. A request may
  // have no body, hence the optional access.
  const pageRequests = () =>
    api.seen.filter(r => (r.body as { page?: number } | undefined)?.page === 2)
      .length;
  // scroll the row to its end, as a swipe would
  await page.getByTestId('home_live_row.list').evaluate(list => {
    list.scrollLeft = list.scrollWidth;
    // The browser fires its own scroll event only on a later frame; this one reaches the listeners
    // at once.
    list.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(pageRequests).toBeGreaterThan(0);
  await expect.poll(cards).toBeGreaterThan(before);

  // `scrollHeight` is more than `scrollTop` can hold, and the browser clamps it to the very
  // bottom, where the radio row's logos are then awaited.
  await page
    .getByTestId('home_scroll')
    .evaluate(s => (s.scrollTop = s.scrollHeight));
  await expect
    .poll(() => loadedPictures(page, 'radio_card.logo'))
    .toBeGreaterThan(0);
  await shot(page, 'home-radio');

  // the header's search: the stations filter on the device, the TV rows ask the server
  await page.getByTestId('header_search_button').click();
  // Typed in lower case while the station is "Smooth Jazz", so the filter has to ignore case.
  await page.getByTestId('search_input.field').fill('jazz');
  await expect(page.getByLabel('Smooth Jazz')).toBeVisible();
  await expect(page.getByLabel('Morning Pop')).toHaveCount(0);
  await shot(page, 'home-search');
});

test('TV/Radio: the channel list, thumbnails and search', async ({ page }) => {
  await signInToHome(page);
  await openTvTab(page);
  await expect(page.getByTestId('channels_header')).toContainText('Channels');
  await shot(page, 'channels-list');

  await page.getByTestId('channels_header.mode').click();
  await expect(page.getByTestId('channel_list.grid')).toBeVisible();
  await expect(page.getByTestId('channel_card.1')).toBeVisible();
  await shot(page, 'channels-thumbnails');

  // The two spaces in front and the one behind are deliberate input: the search must still find
  // "Kids 3", whose label the locator below matches exactly.
  await page.getByTestId('search_input.field').fill('  Kids 3 ');
  await expect(page.getByTestId('channel_card.1')).toBeHidden();
  await expect(
    page.locator('[data-testid^="channel_card."][aria-label="Kids 3"]'),
  ).toBeVisible();
  await shot(page, 'channels-search');
  await page.getByTestId('search_input.clear').click();
  await expect(page.getByTestId('channel_card.1')).toBeVisible();
});

/** The address the player's video element plays. */
const playedAddress = (page: Page) =>
  page
    .locator('video[data-testid="player.video"]')
    .evaluate(v => (v as HTMLVideoElement).currentSrc);

test.describe('a press on a channel opens the player with the address for its kind', () => {
  const media = (host: string, path: string) =>
    new RegExp(`^http://${host.replace(/\./g, '\\.')}:\\d+/${path}`);
  const cases = [
    // no address of its own: the channel's address with the subscriber's token
    {
      id: 2,
      address: media(
        'tok1.qvstream.test',
        'fake-media/ch2/index\\.m3u8\\?token=.+$',
      ),
    },
    // a playlist's own host never gets the token
    {
      id: 5,
      address: media('iptv.example.test', 'fake-media/list-5/index\\.m3u8$'),
    },
    // the host word without a media ending: the live HLS form
    {
      id: 12,
      address: media(
        'edge.qvstream.test',
        'live/fake-media/ch12/index\\.m3u8$',
      ),
    },
  ];
  for (const { id, address } of cases) {
    test(`channel ${id}`, async ({ page }) => {
      await signInToHome(page);
      await openTvTab(page);
      await page.getByTestId(`channel_row.${id}`).click();
      await expect(page.getByTestId('player')).toBeVisible();
      // The player can be on screen before its video element has chosen a source, so the address
      // is polled.
      await expect.poll(() => playedAddress(page)).toMatch(address);
      if (id === 2) {
        await shot(page, 'player-route');
      }
    });
  }
});

test('a locked channel asks for the PIN: a wrong code refuses, the right one plays', async ({
  page,
}) => {
  await signInToHome(page);
  await openTvTab(page);
  // channel 4 is in the locked category through its second category
  const row = page.getByTestId('channel_row.4');
  await expect(row.getByTestId('channel.locked')).toBeVisible();
  await row.click();
  await expect(page.getByTestId('pin_modal.code')).toBeVisible();
  await shot(page, 'pin-prompt');

  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself: each must be
  // answered here, or the page stays blocked.
  page.on('dialog', dialog => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  await page.getByTestId('pin_modal.code').fill('0000');
  await page.getByText('OK', { exact: true }).click();
  // The alert comes first because the absence of a player is true from the start; only after the
  // refusal does checking it prove anything.
  await expect.poll(() => alerts.length).toBe(1);
  await expect(page.getByTestId('pin_modal.code')).toBeVisible();
  await expect(page.getByTestId('player')).toHaveCount(0);

  await page.getByTestId('pin_modal.code').fill(DEMO_PIN);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('player')).toBeVisible();
  // channel 4 keeps an archive: it plays the programme on air from its start
  await expect.poll(() => playedAddress(page)).toContain('/ch4-now/');
});

test('a radio card plays its station, and a second press stops it', async ({
  page,
}) => {
  await signInToHome(page);
  const station = page.getByTestId('radio_card').first();
  await station.scrollIntoViewIfNeeded();
  await station.click();
  // Playing here means not paused, with an address and a clock above 0. After the second press one
  // of these failing is enough for false.
  await expect.poll(() => audioPlaying(page)).toBe(true);
  await expect(station.getByTestId('radio_card.playing')).toBeVisible();
  await shot(page, 'radio-playing');
  await station.click();
  await expect.poll(() => audioPlaying(page)).toBe(false);
  await expect(station.getByTestId('radio_card.playing')).toBeHidden();
});

test.describe('the banner carousel by hand', () => {
  // The context needs touch support for the carousel to receive the touch events sent below.
  test.use({ hasTouch: true });

  /** A finger drawn across the carousel by `dx`, through the browser's own touch input. */
  const swipe = async (page: Page, dx: number) => {
    const box = (await page.getByTestId('slider').boundingBox())!;
    const y = box.y + box.height / 3;
    // Starts half the distance to one side, so the stroke is centred on the carousel. With `dx` =
    // -150 the finger goes from 75 px right of the middle to 75 px left of it.
    const from = box.x + box.width / 2 - dx / 2;
    // A DevTools protocol session exists only in Chromium, so these swipes cannot run in another
    // browser.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(from),
    });
    // Six moves make a drag rather than one jump: for 150 px the finger advances 25 px at a time.
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + (dx * step) / 6),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
    });
  };

  // The prefix selector matches the current dot along with the others, so the index found is the
  // page's position. It is -1 while no dot is current, which keeps the polls waiting.
  const currentDot = (page: Page) =>
    page
      .getByTestId('slider')
      .locator('[data-testid^="slider.dot"]')
      .evaluateAll(dots =>
        dots.findIndex(
          d => d.getAttribute('data-testid') === 'slider.dot.current',
        ),
      );

  test('a swipe on past the last banner shows the first, one back from the first the last', async ({
    page,
  }) => {
    await signInToHome(page);
    await expect(page.getByText('MATCH OF THE WEEK')).toBeVisible();
    // `count()` does not wait, so the first banner's text is awaited before it. The dots run from
    // 0 to this index.
    const last =
      (await page.locator('[data-testid^="slider.dot"]').count()) - 1;
    // to the last banner, as swipes would take it there
    await page.getByTestId('slider.pages').evaluate(pages => {
      pages.scrollLeft = pages.scrollWidth;
    });
    // The swipe wraps round only from the last page, so the carousel must have arrived there
    // before the finger goes down.
    await expect.poll(() => currentDot(page)).toBe(last);
    await expect(page.getByText('OUR APP')).toBeInViewport();
    await swipe(page, -150);
    await expect.poll(() => currentDot(page)).toBe(0);
    await expect(page.getByText('MATCH OF THE WEEK')).toBeInViewport();
    await shot(page, 'banner-round-to-first');
    await swipe(page, 150);
    await expect.poll(() => currentDot(page)).toBe(last);
    await expect(page.getByText('OUR APP')).toBeInViewport();
    await shot(page, 'banner-round-to-last');
  });
});
