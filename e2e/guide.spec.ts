import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { FakeApi } from '../tools/fake-api/server';
import {
  closePlayer,
  expectPlaying,
  shot,
  toChannelList,
  video,
} from './helpers';
import { DEMO_PIN } from '../tools/fake-api/data/session';

// A zone east of UTC, so that the guide's local days are not the server's.
const ZONE = 'Europe/Helsinki';
test.use({ timezoneId: ZONE });

const DAY = 86_400_000;

/** "YYYY-MM-DD" of an instant in the test's zone. */
const dayKey = (at: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(at);

const currentSrc = (page: Page) =>
  video(page).evaluate(v => (v as HTMLVideoElement).currentSrc);

/** Waits until the list has stopped gliding: the same position three times in a row. */
const scrollSettled = async (page: Page, testId: string) => {
  const seen: number[] = [];
  await expect
    .poll(
      async () => {
        seen.push(
          await page.getByTestId(testId).evaluate(e => Math.round(e.scrollTop)),
        );
        const last = seen.slice(-3);
        return last.length === 3 && last.every(top => top === last[0]);
      },
      { intervals: [300] },
    )
    .toBe(true);
};

/** The start time on the topmost card wholly below a day's sticky header. */
const firstCardTime = (page: Page, day: string) =>
  page.evaluate(headerId => {
    const header = document
      .querySelector(`[data-testid="${headerId}"]`)!
      .getBoundingClientRect().bottom;
    const cards = [
      ...document.querySelectorAll('[data-testid^="guide.cards.card."]'),
    ]
      .filter(e => /card\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map(e => ({ e, top: e.getBoundingClientRect().top }))
      .filter(c => c.top >= header)
      .sort((a, b) => a.top - b.top);
    return cards[0]?.e.textContent?.match(/\d\d:\d\d/)?.[0] ?? null;
  }, `guide.cards.day.${day}`);

/** Only what the user sees: the guide's screen in the TV/Radio stack. */
const guideScreen = (page: Page) =>
  page.getByTestId('route.ChannelEpgs').filter({ visible: true });

const walkGuide = async (page: Page, api: FakeApi) => {
  await toChannelList(page);
  await shot(page, 'guide-01-channel-list');

  // the guide button of a channel with archive: the guide opens on today's programme on air
  await page.getByTestId('channel_row.1').getByTestId('channel.guide').click();
  await expect(guideScreen(page)).toBeVisible();
  await expect(page.getByTestId('guide.header.name')).toHaveText('News 1');
  await expect(page.getByTestId('guide.list.pointer')).toBeInViewport();
  await expect(
    page.getByTestId(`guide.list.day.${dayKey(api.now())}`),
  ).toHaveText(/^Today \d\d\. \d\d\.$/);
  await shot(page, 'guide-02-list-on-air');

  // thumbnails, centred on the programme on air
  await page.getByTestId('guide.header.view_mode').click();
  const onAirPlay = page.locator(
    '[data-testid^="guide.cards.card."][data-testid$=".play"]',
  );
  await expect(onAirPlay).toBeInViewport();
  await shot(page, 'guide-03-thumbnails');

  // yesterday from the date picker
  const yesterday = dayKey(api.now() - DAY);
  await page.getByTestId('guide.header.calendar').click();
  await page.getByTestId('guide.date_picker').fill(yesterday);
  await expect(page.getByTestId('guide.date_picker')).toHaveCount(0);
  // the list glides up to yesterday: today's header leaves the screen, yesterday's stays on top
  await expect(
    page.getByTestId(`guide.cards.day.${dayKey(api.now())}`),
  ).not.toBeInViewport();
  await expect(
    page.getByTestId(`guide.cards.day.${yesterday}`),
  ).toBeInViewport();
  await scrollSettled(page, 'guide.cards.sections');
  // the day starts with the programme over midnight, at 00:15 here
  expect(await firstCardTime(page, yesterday)).toBe('00:15');
  await shot(page, 'guide-04-yesterday');

  // a past programme of yesterday plays from the archive
  const backward = page
    .locator('[data-testid^="guide.cards.card."][data-testid$=".backward"]')
    .filter({ visible: true });
  await backward.first().click();
  await expect(page.getByTestId('player')).toBeVisible();
  await expect.poll(() => currentSrc(page)).toContain('/archive-');
  await expectPlaying(page);
  await shot(page, 'guide-05-archive-playing');

  // back in the guide; a programme's detail, and play it
  await closePlayer(page);
  await expect(guideScreen(page)).toBeVisible();
  await page.getByTestId('guide.header.view_mode').click();
  await expect(page.getByTestId('guide.list.pointer')).toBeInViewport();
  const onAirRow = page
    .locator('[data-testid^="guide.list.row."]')
    .filter({ has: page.getByTestId('guide.list.pointer') });
  await onAirRow.getByRole('button').first().click();
  await expect(page.getByTestId('route.SharedEpgInfo')).toBeVisible();
  await expect(page.getByTestId('epg_info.time')).toHaveText(
    /^Today \d\d\. \d\d\. \d\d:\d\d - \d\d:\d\d$/,
  );
  await expect(page.getByTestId('epg_info.length')).toHaveText(/^\d+ min$/);
  await shot(page, 'guide-06-programme-detail');
  await page.getByTestId('epg_info.play').click();
  await expect(page.getByTestId('player')).toBeVisible();
  await expect.poll(() => currentSrc(page)).not.toContain('/archive-');
  await expectPlaying(page);
  await closePlayer(page);
  await expect(page.getByTestId('route.SharedEpgInfo')).toBeVisible();

  // back to the list: a locked channel asks for the PIN before its guide opens
  await page.getByRole('link', { name: /back/i }).first().click();
  await expect(guideScreen(page)).toBeVisible();
  await page.getByTestId('guide.header.back').click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await page.getByTestId('channel_row.4').getByTestId('channel.guide').click();
  await expect(page.getByTestId('pin_modal.box')).toBeVisible();
  await expect(guideScreen(page)).toHaveCount(0);
  await shot(page, 'guide-07-pin');
  await page.getByTestId('pin_modal.code').fill(DEMO_PIN);
  await page.getByTestId('pin_modal.ok').click();
  await expect(guideScreen(page)).toBeVisible();
  await expect(page.getByTestId('guide.header.name')).toHaveText('News 4');
  await shot(page, 'guide-08-locked-channel-guide');
};

const WALK =
  'a new user walks the programme guide: on air, thumbnails, yesterday from the archive, details, and the PIN of a locked channel';

test(`${WALK} (real clock)`, async ({ page, api }) => {
  test.setTimeout(120000);
  await walkGuide(page, api);
});

// Instants in Helsinki where the day's edges used to move the guide: just after midnight, when the
// programme on air opens the new day; just before it; and the day the clocks go forward.
for (const { name, at } of [
  { name: '00:15', at: '2026-12-27T00:15:00+02:00' },
  { name: '23:50', at: '2026-12-26T23:50:00+02:00' },
  {
    name: 'the day the clocks go forward',
    at: '2026-03-29T12:00:00+03:00',
  },
]) {
  test.describe(`at ${name}`, () => {
    test.use({ clockAt: at });
    test(WALK, async ({ page, api }) => {
      test.setTimeout(120000);
      await walkGuide(page, api);
    });
  });
}

for (const { failure, reply } of [
  { failure: 'a 500', reply: { status: 500, body: { error: 'down' } } },
  { failure: 'no answer', reply: { status: 0, noAnswer: true } },
]) {
  test(`a guide whose load fails (${failure}) shows its empty text, in both views`, async ({
    page,
    api,
    pageErrors,
  }) => {
    await toChannelList(page);
    api.setAlways('POST', '/epgs', reply);
    await page
      .getByTestId('channel_row.1')
      .getByTestId('channel.guide')
      .click();
    await expect(guideScreen(page)).toBeVisible();
    const empty = guideScreen(page).getByTestId('guide.empty');
    await expect(empty).toHaveText('No epgs for that date');
    await shot(page, `guide-failed-${reply.status}`);
    await guideScreen(page).getByTestId('guide.header.view_mode').click();
    await expect(empty).toBeVisible();
    // the browser reports the failed requests on the console
    const reported = pageErrors.filter(e =>
      e.includes('Failed to load resource'),
    );
    expect(reported.length).toBeGreaterThan(0);
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter(e => !reported.includes(e)),
    );
  });
}
