/*
 * Walks the category screens as a freshly signed-in user and checks both sides: what the page
 * shows and what reached the fake server. The first test is one long chain from the chooser
 * through a TV category, radio, the live-now list and a programme to the favourites, so each part
 * relies on the screen the one before it left open. The request log in api.seen proves paging,
 * sorting and removal where the screen alone would not. The second test files a playlist channel
 * and reads the result from the server's data.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectRefusal, newSignedInUser, shot } from './helpers';
import { LARGE_TV_CATEGORY_ID } from '../tools/fake-api/data/channels';
import { DEMO_PIN, DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';

// The live-now list and its programme depend on the hour: a fixed one, on the day the clocks go forward.
test.use({
  timezoneId: 'Europe/Helsinki',
  clockAt: '2026-03-29T12:00:00+03:00',
});

/**
 * Needs the channel list on screen, whose header holds the button, and returns only once the
 * chooser shows.
 */
const openChooser = async (page: Page) => {
  await page.getByTestId('channels_header.categories').click();
  await expect(page.getByTestId('chooser.all')).toBeVisible();
};

test('a new user browses TV and radio by category, the live-now list and the favourites', async ({
  page,
  api,
  pageErrors,
}) => {
  await newSignedInUser(page);
  await page.getByTestId('tvButton').first().click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await openChooser(page);
  await expect(page.getByTestId('chooser.internet_tv')).toBeVisible();
  await shot(page, '01-chooser-tv');

  // a TV category, scrolled to its second page
  await page.getByTestId(`chooser.category.${LARGE_TV_CATEGORY_ID}`).click();
  const list = page.getByTestId('category_channel_list.rows');
  await expect(list.getByTestId('channel_row.31')).toBeVisible();
  await shot(page, '02-category');
  // Asks the server's request log, not the page: category and page number must match in the same
  // request, so a second page of some other list does not count.
  const secondPage = () =>
    api.seen.some(
      r =>
        r.path === '/channels/p' &&
        (r.body as { category?: unknown; page?: unknown }).category ===
          LARGE_TV_CATEGORY_ID &&
        (r.body as { page?: unknown }).page === 2,
    );
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Scrolls up to 20 times, 1200 px each, and stops as soon as the request is logged. The 100 ms
  // pauses give the page time to ask; if it does not, the loop ends after about 2 s of them and
  // the check below fails.
  for (let i = 0; i < 20 && !secondPage(); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  expect(secondPage()).toBe(true);
  // Sport 31 is the first channel of the second page
  await expect(list.getByTestId('channel_row.61')).toBeAttached();

  // search inside the category: a channel of the locked category among its hits
  await page
    .getByTestId('category_screen')
    .getByTestId('search_input.field')
    .fill('Sport 24');
  const locked = list.getByTestId('channel_row.54');
  await expect(locked).toBeVisible();
  await expect(locked.getByTestId('channel.locked')).toBeVisible();
  await shot(page, '03-search');
  await locked.click();
  await expect(page.getByTestId('pin_modal.code')).toBeVisible();
  await shot(page, '04-pin');
  // Closed without a code: this part only proves that a locked channel asks for one.
  await page.getByTestId('pin_modal.close').click();
  await expect(page.getByTestId('pin_modal.code')).toBeHidden();

  // back to the chooser, radio mode, a station plays
  await page.getByTestId('category_header.back').click();
  await expect(page.getByTestId('chooser.all')).toBeVisible();
  await page.getByTestId('chooser_header.radio').click();
  // The chooser showed this entry in TV mode, so its absence tells that radio mode is on.
  await expect(page.getByTestId('chooser.internet_tv')).toBeHidden();
  await shot(page, '05-chooser-radio');
  await page.getByTestId('chooser.category.101').click();
  await expect(page.getByTestId('shared_list.row.2')).toBeVisible();
  await page.getByTestId('shared_list.row.2').click();
  // The label names what a press would do, so "Stop" means the station is playing and "Play" that
  // it is not.
  await expect(
    page.getByTestId('shared_list.row.2.radio_play'),
  ).toHaveAttribute('aria-label', 'Stop');
  await shot(page, '06-radio-playing');
  await page.getByTestId('shared_list.row.2.radio_play').click();
  await expect(
    page.getByTestId('shared_list.row.2.radio_play'),
  ).toHaveAttribute('aria-label', 'Play');

  // the live-now list: switch the order, open a programme
  await page.getByTestId('category_header.back').click();
  await page.getByTestId('chooser_header.close').click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await page.getByTestId('live_button').click();
  await expect(page.getByTestId('live_list')).toBeVisible();
  await expect(page.getByTestId('live_header.sort')).toContainText('A - Z');
  await shot(page, '07-live-now');
  await page.getByTestId('live_header.sort').click();
  await expect(page.getByTestId('live_header.sort')).toContainText('Z - A');
  // The label alone could change without a new request; the log shows that the descending order
  // was really asked for.
  await expect
    .poll(() =>
      api.seen.some(r => r.path === '/on-tv' && r.query.sort === 'desc'),
    )
    .toBe(true);
  await page.getByTestId('live_tabs.next').click();
  await expect(page.getByTestId('live_tabs.next')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, '08-live-next-desc');
  // The pattern is anchored at both ends, so it matches a row such as live_row.12 but no element
  // inside it with a longer id.
  const firstRow = page.getByTestId(/^live_row\.\d+$/).first();
  await expect(firstRow).toBeVisible();
  // Read before the click, because the list is gone once the programme is open.
  const title = (await firstRow.getAttribute('aria-label')) ?? '';
  await firstRow.click();
  // which channel heads the list depends on the hour; one of a locked category asks for the PIN first
  const pinCode = page.getByTestId('pin_modal.code');
  const detail = page.getByTestId('epg_info.title');
  // Waits until one of the two shows. The isVisible below does not wait, so without this it could
  // answer before the PIN dialog has come up and leave the code unfilled.
  await expect(pinCode.or(detail)).toBeVisible();
  if (await pinCode.isVisible()) {
    await pinCode.fill(DEMO_PIN);
    await page.getByTestId('pin_modal.ok').click();
  }
  await expect(page.getByTestId('live_list')).toBeHidden();
  await expect(page.getByTestId('epg_info.title')).toHaveText(title);
  await shot(page, '09-programme');

  // the favourite category: a star removes its row; refused, the row stays
  await page.getByTestId('tvButton').first().click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await openChooser(page);
  await page.getByTestId('chooser.favorites').click();
  const favourites = page.getByTestId('favorite_category_list.rows');
  await expect(favourites.getByTestId('channel_row.13')).toBeVisible();
  await shot(page, '10-favourites');
  await favourites
    .getByTestId('channel_row.13')
    .getByTestId('channel.star')
    .click();
  await expect(favourites.getByTestId('channel_row.13')).toBeHidden();
  // Set only after row 13 has gone, so that the refusal meets the removal of row 1 and not the
  // first one.
  api.setNext('POST', '/favorite/remove', {
    status: 500,
    body: { error: 'Not now.' },
  });
  await favourites
    .getByTestId('channel_row.1')
    .getByTestId('channel.star')
    .click();
  // Two removals: the accepted one of row 13 and the refused one of row 1.
  await expect
    .poll(() => api.seen.filter(r => r.path === '/favorite/remove').length)
    .toBe(2);
  // The request has arrived, but its answer may still be on the way. A row seen at once would
  // prove nothing, so the page gets 300 ms to act on the refusal.
  await page.waitForTimeout(300);
  await expect(favourites.getByTestId('channel_row.1')).toBeVisible();
  await shot(page, '11-favourites-after');
  // The browser reports the 500 as a console error, and the pageErrors fixture expects an empty
  // list at the end.
  expectRefusal(pageErrors, 500);
});

test('a playlist channel goes into a category from its sheet', async ({
  page,
  api,
}) => {
  await newSignedInUser(page);
  await page.getByRole('tab', { name: /Internet TV/ }).click();
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  // the first channel of the demo subscriber's playlist
  await page.getByTestId('shared_list.row.50002.add_to_category').click();
  const sheet = page.getByTestId('channel_categories');
  await expect(sheet.getByTestId('channel_categories.row.3')).toBeVisible();
  // Seen unchecked first, so the check mark further down can only come from the click.
  await expect(
    sheet.getByTestId('channel_categories.row.3.unchecked'),
  ).toBeVisible();
  await sheet.getByTestId('channel_categories.row.3').click();
  await expect(
    sheet.getByTestId('channel_categories.row.3.checked'),
  ).toBeVisible();
  // Looked up by subscriber, then by channel; the list must hold category 3 and nothing else.
  expect(
    api.data.ownChannelCategories.get(DEMO_SUBSCRIBER.id)?.get(50002),
  ).toEqual([3]);
  await shot(page, '12-playlist-channel-categories');
});
