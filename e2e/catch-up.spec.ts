import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  closePlayer,
  currentTime,
  shot,
  showControls,
  toChannelList,
  video,
} from './helpers';
import { programmeAround, utcMs } from '../tools/fake-api/data/channels';
import type { FakeApi } from '../tools/fake-api/server';

// The clock runs on at the real pace from a fixed instant: the streams are as long as the
// programmes they carry, and at 12:00 in Helsinki channel 1's programme has run 30 minutes and runs
// 30 more, so it stays the programme on air throughout the walk.
test.use({ clockAt: '2026-12-15T10:00:00Z', timezoneId: 'Europe/Helsinki' });

const catchUpChannel = (api: FakeApi) => {
  const channel = api.data.channels.find(c => c.id === 1)!;
  const onAir = programmeAround(channel, api.now(), 0)!;
  return {
    id: channel.id,
    onAir,
    /** the 25 s live edge of the programme on air, in seconds from its start */
    liveEdge: () => (api.now() - utcMs(onAir.start)) / 1000 - 25,
  };
};

/** The folder of the media playlist the page asked for last (hls.js plays from a blob address). */
const watchStreams = (page: Page) => {
  const folders: string[] = [];
  page.on('request', request => {
    const folder = /\/fake-media\/([\w-]+)\/video\.m3u8/.exec(request.url());
    if (folder) {
      folders.push(folder[1]);
    }
  });
  return () => folders.at(-1);
};

const state = (page: Page) =>
  video(page).evaluate(v => {
    const element = v as HTMLVideoElement;
    return {
      time: element.currentTime,
      paused: element.paused,
      ended: element.ended,
      duration: element.duration,
    };
  });

// Chromium's own HLS player can neither seek in a stream that is still going on nor tell its
// range, so the walk that seeks plays through hls.js.
test.describe('catch-up streams', () => {
  for (const { engine, query } of [
    { engine: "the browser's own HLS", query: '' },
    { engine: 'hls.js', query: '?hlsjs=1' },
  ]) {
    test(`a channel plays on for 30 s, past the length of the test clip, through ${engine}`, async ({
      page,
      api,
    }) => {
      test.setTimeout(90000);
      const channel = catchUpChannel(api);
      const stream = watchStreams(page);
      await toChannelList(page, query);
      await page.getByTestId(`channel_row.${channel.id}`).click();
      await expect
        .poll(async () => (await state(page)).time)
        .toBeGreaterThan(0);
      const from = await state(page);
      expect(stream()).toBe(`ch${channel.id}-now`);
      await page.waitForTimeout(30000);
      const after = await state(page);
      expect(after).toMatchObject({ paused: false, ended: false });
      expect(after.time - from.time).toBeGreaterThan(25);
      await shot(page, `catch-up-30s${query ? '-hlsjs' : ''}`);
    });
  }

  test('the programme on air restarts from its detail screen, goes back to live, and a past programme plays to its end', async ({
    page,
    api,
  }) => {
    test.setTimeout(120000);
    const channel = catchUpChannel(api);
    const stream = watchStreams(page);
    await toChannelList(page, '?hlsjs=1');

    // the guide's thumbnails mark the programme on air as one to replay
    await page
      .getByTestId(`channel_row.${channel.id}`)
      .getByTestId('channel.guide')
      .click();
    const guide = page
      .getByTestId('route.ChannelEpgs')
      .filter({ visible: true });
    await expect(guide).toBeVisible();
    await page.getByTestId('guide.header.view_mode').click();
    const replay = page.getByTestId(
      `guide.cards.card.${channel.onAir.id}.replay`,
    );
    // the cards open on it
    await expect(replay).toBeInViewport();
    await shot(page, 'catch-up-01-thumbnails');

    // its detail screen restarts it
    await page.getByTestId('guide.header.view_mode').click();
    await page
      .locator('[data-testid^="guide.list.row."]')
      .filter({ has: page.getByTestId('guide.list.pointer') })
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByTestId('route.SharedEpgInfo')).toBeVisible();
    await expect(page.getByTestId('epg_info.restart')).toBeVisible();
    await shot(page, 'catch-up-02-detail');
    await page.getByTestId('epg_info.restart').click();
    await expect(page.getByTestId('player')).toBeVisible();
    await expect
      .poll(async () => (await state(page)).time, { timeout: 15000 })
      .toBeGreaterThan(0.5);
    expect(stream()).toBe(`ch${channel.id}-now`);
    expect((await state(page)).time).toBeLessThan(10);
    await shot(page, 'catch-up-03-restarted');

    // back to live: 25 s behind the present, and playing on
    await showControls(page);
    await page.getByTestId('player.controls.live').click();
    await expect
      .poll(async () => Math.abs((await state(page)).time - channel.liveEdge()))
      .toBeLessThan(5);
    const live = await state(page);
    await expect
      .poll(async () => (await state(page)).time)
      .toBeGreaterThan(live.time + 2);
    await shot(page, 'catch-up-04-live');

    // the programme before it, from the archive, to its end
    await showControls(page);
    await page.getByTestId('player.footer.strip_toggle').click();
    const onAirTile = page
      .locator('[data-testid^="player.strip.tile."]')
      .filter({ has: page.getByTestId('player.strip.on_air_line') });
    const onAirIndex = Number(
      (await onAirTile.getAttribute('data-testid'))!.split('.').pop(),
    );
    await page.getByTestId(`player.strip.tile.${onAirIndex - 1}`).click();
    const past = programmeAround(
      api.data.channels.find(c => c.id === channel.id)!,
      api.now(),
      -1,
    )!;
    await expect.poll(stream).toBe(`archive-${past.id}`);
    const length = (utcMs(past.end) - utcMs(past.start)) / 1000;
    await expect
      .poll(async () => (await state(page)).duration)
      .toBeCloseTo(length, 0);
    await video(page).evaluate(
      (v, to) => ((v as HTMLVideoElement).currentTime = to),
      length - 4,
    );
    await expect
      .poll(async () => (await state(page)).ended, { timeout: 15000 })
      .toBe(true);
    expect(await currentTime(page)).toBeCloseTo(length, 0);
    await shot(page, 'catch-up-05-archive-ended');
    await closePlayer(page);
  });
});
