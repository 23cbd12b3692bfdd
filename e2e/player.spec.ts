/*
 * Plays live and archived programmes in the browser and judges the player by the video element's
 * state, aria attributes, test ids and measured boxes. The tests reach it through the channel
 * list, where pressing a row opens it. The controls and bars hide by themselves, so steps that
 * need them call showControls first, while the swipes are made with them hidden. Loops repeat a
 * test for the two HLS players, two times of day and two window sizes. The failed-stream test also
 * clears the reports it caused from the shared pageErrors array.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  currentTime,
  expectPlaying,
  shot,
  showControls as showPlayerControls,
  toChannelList,
  video,
} from './helpers';
import { DEMO_PIN } from '../tools/fake-api/data/session';

// The player stands the phone on its side; the browser window does the same here.
test.use({ viewport: { width: 844, height: 390 } });

const sidebarRow = (page: Page, id: number) =>
  page.getByTestId(`player.sidebar.row.${id}`);

/**
 * Reads the playing channel from the sidebar's selected row. An attribute check does not need the
 * row to be visible, so this also works while the bars are hidden.
 */
const expectPlayingChannel = (page: Page, id: number) =>
  expect(sidebarRow(page, id)).toHaveAttribute('aria-selected', 'true');

/** A tap here on the picture shows the controls and bars, or hides them. */
const showControls = (page: Page) =>
  showPlayerControls(page, { x: 200, y: 150 });

const swipeUp = async (page: Page, area: Locator) => {
  // boundingBox gives null for an element that is not visible, so the area must be on screen
  // before the swipe.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Starts 80 below the middle and ends 80 above it. In the 390 high window a full-height area has
  // its middle at 195, so the pointer goes from 275 to 115.
  await page.mouse.move(x, y + 80);
  await page.mouse.down();
  // Eight moves of 20 pixels each, so the page sees a drag under way and not one jump between
  // press and release.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(x, y + 80 - step * 20);
  }
  await page.mouse.up();
};

test.describe('the live player', () => {
  // Chromium's own HLS player exposes no subtitle renditions; hls.js hands them to the element
  for (const { name, query, subtitles } of [
    { name: "the browser's own HLS", query: '', subtitles: [] },
    { name: 'hls.js', query: '?hlsjs=1', subtitles: ['en'] },
  ]) {
    test(`a channel from the list plays through ${name}, pauses and plays on`, async ({
      page,
    }) => {
      // The query goes in with the page load, since it decides which HLS player the app uses.
      await toChannelList(page, query);
      await page.getByTestId('channel_row.1').click();
      await expect(page.getByTestId('player')).toBeVisible();
      await expectPlaying(page);
      // textTracks is a list object and not an array, so it is copied before mapping; only the
      // plain language strings can come back out of the page.
      expect(
        await video(page).evaluate(v =>
          Array.from((v as HTMLVideoElement).textTracks).map(t => t.language),
        ),
      ).toEqual(subtitles);
      await page.getByTestId('player.controls.play_pause').click();
      // Polled, as the element may pause a moment after the press.
      await expect
        .poll(() => video(page).evaluate(v => (v as HTMLVideoElement).paused))
        .toBe(true);
      await page.getByTestId('player.controls.play_pause').click();
      await expectPlaying(page);
    });
  }

  // the strip and its day labels around midnight, at fixed hours in Helsinki
  for (const at of ['2026-12-27T00:15:00+02:00', '2026-12-26T23:50:00+02:00']) {
    // Characters 11 to 15 of the date text are the time, so the two groups are called "at 00:15"
    // and "at 23:50".
    test.describe(`at ${at.slice(11, 16)}`, () => {
      // The zone has to agree with the +02:00 in the times, which is Helsinki's winter offset;
      // otherwise the page would not be near midnight.
      test.use({ timezoneId: 'Europe/Helsinki', clockAt: at });
      test('a new user walks the player: swipe, sidebar with PIN, a past programme, restart, live, close', async ({
        page,
      }) => {
        // The walk plays several streams and waits for the controls to hide, which needs more than
        // the usual time.
        test.setTimeout(90000);
        await toChannelList(page);
        await shot(page, 'player-01-channel-list');
        await page.getByTestId('channel_row.1').click();
        await expectPlaying(page);
        await shot(page, 'player-02-playing');

        // the help explains the swipes; a tap anywhere on it closes it, the play button's spot included
        await page.getByTestId('player.header.help').click();
        await expect(page.getByTestId('player.help')).toBeVisible();
        await shot(page, 'player-02-help');
        await page.getByTestId('player.help').click();
        // A count of 0 means the help has left the page, so it cannot catch the presses that
        // follow.
        await expect(page.getByTestId('player.help')).toHaveCount(0);
        expect(
          await video(page).evaluate(v => (v as HTMLVideoElement).paused),
        ).toBe(false);

        // the controls hide by themselves once, 6 s after the opening; then a swipe up plays the next
        // channel of the list
        await expect(page.getByTestId('player.controls')).toBeHidden({
          timeout: 8000,
        });
        await swipeUp(page, page.getByTestId('player'));
        await expectPlayingChannel(page, 2);
        await expectPlaying(page);
        // Dragging a mouse over a page normally marks text, and the swipe is such a drag.
        expect(
          await page.evaluate(() => String(window.getSelection())),
          'a swipe selects no text',
        ).toBe('');

        // the sidebar: a channel of the locked category asks for the PIN first
        await showControls(page);
        // An element moved off the screen still counts as visible to Playwright, so the check is
        // for the viewport.
        await expect(page.getByTestId('player.sidebar')).toBeInViewport();
        await shot(page, 'player-03-sidebar');
        await sidebarRow(page, 4).click();
        await expect(page.getByTestId('pin_modal.box')).toBeVisible();
        await shot(page, 'player-04-pin');
        await page.getByTestId('pin_modal.code').fill(DEMO_PIN);
        await page.getByTestId('pin_modal.ok').click();
        // The row is selected only after the PIN, which shows that the press on the row was
        // carried on and not dropped.
        await expectPlayingChannel(page, 4);
        await expectPlaying(page);

        // the strip: the programme before the one on air, from the archive
        await showControls(page);
        await page.getByTestId('player.footer.strip_toggle').click();
        await expect(page.getByTestId('player.strip')).toBeVisible();
        // The on-air line is drawn inside one tile, which is how the current programme is found
        // without knowing its title or time.
        const onAirTile = page
          .locator('[data-testid^="player.strip.tile."]')
          .filter({ has: page.getByTestId('player.strip.on_air_line') });
        // The last part of the test id is the tile's index: "player.strip.tile.12" gives 12.
        const onAir = Number(
          (await onAirTile.getAttribute('data-testid'))!.split('.').pop(),
        );
        // The step back to onAir - 1 needs a tile before this one. The check also fails for NaN,
        // should the id not end in a number.
        expect(onAir).toBeGreaterThan(0);
        // the sidebar's list ends above the programme bar, which the open strip has raised: no
        // channel logo lies under the bar
        const bar = (await page
          .getByTestId('player.footer.bar')
          .boundingBox())!;
        // elementsFromPoint lists everything stacked at a point, so a row covered by the bar is
        // still found. The point is given as an argument because the function runs in the page and
        // cannot see the test's variables. For a bar across the whole 844 wide window it lies at x
        // = 793.
        const rowsUnderBar = await page.evaluate(
          ({ x, y }) =>
            document
              .elementsFromPoint(x, y)
              .filter(element =>
                element.closest('[data-testid^="player.sidebar.row."]'),
              ).length,
          { x: bar.x + bar.width - 51, y: bar.y + bar.height / 2 },
        );
        expect(rowsUnderBar).toBe(0);
        await shot(page, 'player-05-strip');
        const past = page.getByTestId(`player.strip.tile.${onAir - 1}`);
        await past.click();
        await expect(
          past.getByTestId('player.strip.framed'),
          'the playing past programme carries the frame',
        ).toBeVisible();
        // currentSrc is what the element has really loaded, and it changes some time after the
        // press, hence the poll.
        await expect
          .poll(() =>
            video(page).evaluate(v => (v as HTMLVideoElement).currentSrc),
          )
          .toContain('/archive-');
        await expectPlaying(page);
        await shot(page, 'player-06-past-programme');

        // restart from the beginning (from far enough in to tell), then back to live
        await expect.poll(() => currentTime(page)).toBeGreaterThan(1.5);
        // The controls may have hidden again while the programme played on, so they are brought
        // back before the press.
        await showControls(page);
        await page.getByTestId('player.controls.restart').click();
        // Playing on from beyond 1.5 s can never give a time below 1 s; only a jump to the start
        // does.
        await expect.poll(() => currentTime(page)).toBeLessThan(1);
        await page.getByTestId('player.controls.live').click();
        await expect
          .poll(() =>
            video(page).evaluate(v => (v as HTMLVideoElement).currentSrc),
          )
          .not.toContain('/archive-');
        await expectPlaying(page);
        await shot(page, 'player-07-back-to-live');

        // close: back on the list
        await showControls(page);
        await page.getByTestId('player.header.back').click();
        // Closed means removed from the page, not merely hidden, so no video is left playing
        // behind the list.
        await expect(page.getByTestId('player')).toHaveCount(0);
        await expect(page.getByTestId('route.Channels')).toBeVisible();
        await shot(page, 'player-08-closed');
      });
    });
  }
});

test('the seek bar opens without a slider warning and tells its value and range', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Listening starts before the app is opened, so a warning given while the player is first built
  // is caught too.
  page.on('console', m => {
    if (m.type() === 'warning') {
      warnings.push(m.text());
    }
  });
  await toChannelList(page);
  await page.getByTestId('channel_row.1').click();
  await expectPlaying(page);
  const slider = page.getByTestId('player.footer.slider');
  await expect(slider).toHaveAttribute('role', 'slider');
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  // A whole number above zero: "3600" passes, while "0", "12.5" and an empty value do not. The
  // current value on the next line may be 0.
  await expect(slider).toHaveAttribute('aria-valuemax', /^[1-9]\d*$/);
  await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
  // Other warnings are left alone. Comparing with an empty list makes a failure print the
  // warning's text.
  expect(warnings.filter(w => w.includes('Invalid configuration'))).toEqual([]);
});

test('two mouse swipes in a row each change the channel: a drag is no tap', async ({
  page,
}) => {
  test.setTimeout(60000);
  await toChannelList(page);
  await page.getByTestId('channel_row.1').click();
  await expectPlaying(page);
  // The swipes start from hidden controls, so finding them hidden afterwards means something.
  await expect(page.getByTestId('player.controls')).toBeHidden({
    timeout: 8000,
  });
  for (const next of [2, 3]) {
    await swipeUp(page, page.getByTestId('player'));
    await expectPlayingChannel(page, next);
    // If the end of the drag counted as a tap, the controls would be showing here.
    await expect(page.getByTestId('player.controls')).toBeHidden();
  }
});

test.describe('a stream that failed', () => {
  // Tests the path alone, so a query after the file name does not matter: /live/a.m3u8?x=1 is
  // media. It is kept in a constant because unroute needs the same function that was given to
  // route.
  const isMedia = (url: URL) => /\.(m3u8|ts|m4s|mp4)$/.test(url.pathname);

  for (const { name, query } of [
    { name: "the browser's own HLS", query: '' },
    { name: 'hls.js', query: '?hlsjs=1' },
  ]) {
    test(`plays again with play once the network is back (${name})`, async ({
      page,
      pageErrors,
    }) => {
      await toChannelList(page, query);
      // Set once the list has loaded and before a channel is opened, so only the stream is cut
      // off.
      await page.route(isMedia, route => route.abort('internetdisconnected'));
      // The wait begins before the press and is awaited after it; begun later, it could miss the
      // message.
      const failed = page.waitForEvent('console', {
        predicate: m => m.text().includes('VideoPlayer || the stream failed'),
        timeout: 20000,
      });
      await page.getByTestId('channel_row.1').click();
      await failed;
      const playPause = page.getByTestId('player.controls.play_pause');
      // The label names what a press would do, so "play" means that the stream stands still and
      // "pause" that it runs.
      await expect(playPause).toHaveAttribute('aria-label', 'play');

      await page.unroute(isMedia);
      await showControls(page);
      await playPause.click();
      await expectPlaying(page);
      await expect(playPause).toHaveAttribute('aria-label', 'pause');
      // the refused media requests, which the browser reports on the console
      const refused = pageErrors.filter(e =>
        e.includes('ERR_INTERNET_DISCONNECTED'),
      );
      // Makes sure that requests were really cut off; without this, a stream that never met the
      // block could pass.
      expect(refused.length).toBeGreaterThan(0);
      // The arguments are worked out before splice empties the array, so the filter still sees all
      // entries.
      pageErrors.splice(
        0,
        pageErrors.length,
        ...pageErrors.filter(e => !refused.includes(e)),
      );
    });
  }
});

// A browser window cannot be turned like a phone: the player's bars fit the window it has.
test.describe('the player fits the window', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the footer, its title and the strip stay in the window`, async ({
      page,
    }) => {
      // Takes the place of the 844 × 390 window set for the whole file, and comes before the load
      // so that the first layout already has this size.
      await page.setViewportSize(viewport);
      await toChannelList(page);
      await page.getByTestId('channel_row.1').click();
      await expectPlaying(page);
      await showControls(page);
      // Compares the left and right edges with the window: at 390 wide, a box from x = 300 may be
      // at most 90 wide.
      const inWindow = async (testID: string) => {
        const box = (await page.getByTestId(testID).boundingBox())!;
        expect(box.x, `${testID} starts in the window`).toBeGreaterThanOrEqual(
          0,
        );
        expect(
          box.x + box.width,
          `${testID} ends in the window`,
        ).toBeLessThanOrEqual(viewport.width);
        return box;
      };
      // 8 points beside each programme button, 24 beside the centre one
      const [restart, play, live] = await Promise.all(
        ['restart', 'play_pause', 'live'].map(
          async name =>
            (await page.getByTestId(`player.controls.${name}`).boundingBox())!,
        ),
      );
      // The gap is the next button's left edge minus this one's right edge, 32 in all. With 0
      // digits toBeCloseTo allows less than 0.5 either way, so 31.6 passes and 32.6 does not.
      expect(play.x - (restart.x + restart.width)).toBeCloseTo(8 + 24, 0);
      expect(live.x - (play.x + play.width)).toBeCloseTo(24 + 8, 0);
      await inWindow('player.footer.bar');
      await inWindow('player.footer.aspect');
      await inWindow('player.footer.strip_toggle');
      // the demo titles are short: the time and the whole title are shown
      for (const testID of ['player.footer.time', 'player.footer.title']) {
        await inWindow(testID);
        // An empty element would pass the width test below without showing anything.
        await expect(page.getByTestId(testID)).not.toHaveText('');
        // scrollWidth is the width the content needs and clientWidth the room it has, so text
        // shortened with an ellipsis is noticed too.
        expect(
          await page
            .getByTestId(testID)
            .evaluate(e => e.scrollWidth <= e.clientWidth),
          `${testID} is not cut`,
        ).toBe(true);
      }
      await shot(page, `player-fit-${viewport.width}-footer`);

      await page.getByTestId('player.footer.strip_toggle').click();
      await expect(page.getByTestId('player.strip')).toBeVisible();
      await inWindow('player.strip');
      const onAirTile = page
        .locator('[data-testid^="player.strip.tile."]')
        .filter({ has: page.getByTestId('player.strip.on_air_line') });
      // The strip must open already scrolled to the current programme; no step here scrolls it.
      await expect(onAirTile).toBeInViewport();
      // the on-air mark: the red line over the tile's whole height, the 24 × 30 pointer on top
      const tile = (await onAirTile.boundingBox())!;
      const line = (await onAirTile
        .getByTestId('player.strip.on_air_line')
        .boundingBox())!;
      const pointer = (await onAirTile
        .getByTestId('player.strip.on_air_pointer')
        .boundingBox())!;
      expect(line.height).toBeCloseTo(tile.height, 0);
      expect(pointer.width).toBeCloseTo(24, 0);
      expect(pointer.height).toBeCloseTo(30, 0);
      expect(pointer.y).toBeCloseTo(tile.y, 0);
      expect(pointer.x + pointer.width / 2).toBeCloseTo(
        line.x + line.width / 2,
        0,
      );
      await shot(page, `player-fit-${viewport.width}-strip`);
    });
  }
});
