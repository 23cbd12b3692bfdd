/*
 * Walks the internet-TV tab in two ways: a long walk by a subscriber who starts without playlists,
 * and the guided tour in a phone's and a desktop browser's window. The long walk is one chain: the
 * playlist, the channels 3001 and 3003 and the growing `dialogs` list are left by earlier steps
 * and relied on by later ones, so its order matters. The tour measures where each bubble and arrow
 * are drawn and compares them with the controls through `expectPointsAt`. Since screens of other
 * stacks stay mounted, locators go through `visible` or `onRoute` to avoid matching several
 * copies.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  atPhoneAndDesktop,
  boxOf,
  closePlayer as closeThePlayer,
  expectRefusal,
  shot,
  signIn,
  visible,
} from './helpers';
import { DELETABLE_SUBSCRIBER } from '../tools/fake-api/data/session';

/** A subscriber without playlists or internet channels, through to the main tabs. */
const signInWithoutPlaylists = (page: Page) =>
  signIn(page, { subscriber: DELETABLE_SUBSCRIBER });

/**
 * The player is watched in this window; `closePlayer` puts back `PORTRAIT`, so a step that opens
 * the player again has to set it anew.
 */
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };

/** Shows the player's controls when they are hidden, closes it and stands the phone up again. */
const closePlayer = async (page: Page) => {
  // The tap that brings up the controls must land inside the picture, so the window is turned only
  // after the player has gone.
  await closeThePlayer(page, { x: 200, y: 150 });
  await page.setViewportSize(PORTRAIT);
};

/** A control of one route's screen: the tabs keep the other stacks' screens mounted. */
const onRoute = (page: Page, route: string, testID: string) =>
  page.getByTestId(`route.${route}`).getByTestId(testID);

/** A bubble leaves the control beside it uncovered. */
const expectApart = async (a: Locator, b: Locator) => {
  const [p, q] = [await boxOf(a), await boxOf(b)];
  // Two boxes overlap only when they do so on both axes. The comparisons are strict, so touching
  // edges are still apart: a bubble from y 60 with height 40 ends at 100 and does not cover a
  // control that starts at 100.
  const overlap =
    p.x < q.x + q.width &&
    q.x < p.x + p.width &&
    p.y < q.y + q.height &&
    q.y < p.y + p.height;
  expect(overlap, 'the bubble covers the control').toBe(false);
};

/** The shown bubble's arrow points at the control: its middle lies within the control's width. */
const expectArrowOver = async (page: Page, control: Locator) => {
  // Only the horizontal position is judged here. An arrow at x 100, 20 wide, has its middle at 110
  // and passes for a control from 40 to 120; the vertical distance is left to `expectPointsAt`.
  const arrow = await boxOf(visible(page, 'guide_cloud.arrow'));
  const target = await boxOf(control);
  const middle = arrow.x + arrow.width / 2;
  expect(middle).toBeGreaterThanOrEqual(target.x);
  expect(middle).toBeLessThanOrEqual(target.x + target.width);
};

/**
 * The shown bubble points at `target` from just beside it, and neither the bubble nor its arrow
 * covers the target or any of the `clear` controls.
 */
const expectPointsAt = async (
  page: Page,
  target: Locator,
  clear: Locator[] = [],
) => {
  const box = visible(page, 'guide_cloud.box');
  const arrow = visible(page, 'guide_cloud.arrow');
  // The target is held to the same rule as the `clear` controls: pointed at, but never covered.
  for (const control of [target, ...clear]) {
    await expectApart(box, control);
    await expectApart(arrow, control);
  }
  await expectArrowOver(page, target);
  const [tip, aim] = [await boxOf(arrow), await boxOf(target)];
  // Measures from the side the arrow is on. For a target at y 100 with height 40, an arrow at y
  // 148 is below it and the gap is 148 - 140 = 8; an arrow at y 80 with height 12 is above it and
  // the gap is 100 - 92 = 8. The 1 px allows for fractional positions.
  const gap =
    tip.y >= aim.y + aim.height - 1
      ? tip.y - (aim.y + aim.height)
      : aim.y - (tip.y + tip.height);
  expect(gap, 'the arrow reaches the control').toBeLessThanOrEqual(20);
};

test('a new user fills the internet-TV tab: playlist, catalogue channels, countries', async ({
  page,
  api,
  pageErrors,
}) => {
  // Keeps the messages in order for the whole walk. Later steps check them by number: playlist
  // added, channels added, channel without an address, playlist deleted. A dialog more or less
  // anywhere shifts those that follow.
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    // `accept` can reject, for instance when the page closes meanwhile; swallowing that keeps it
    // from surfacing as an unhandled rejection.
    dialog.accept().catch(() => undefined);
  });

  await signInWithoutPlaylists(page);
  await page.getByRole('tab', { name: /Internet TV/ }).click();
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  await expect(visible(page, 'no_channels')).toBeVisible();
  await expect(visible(page, 'guide_cloud.text')).toHaveText('Add channels');
  await expectPointsAt(page, page.getByTestId('no_channels.add_channels'), [
    page.getByTestId('no_channels.add_m3u8_list'),
  ]);
  await shot(page, '01-empty-with-guide');
  // Skipping ends the tour here, so no bubble stands over the controls used in the rest of the
  // walk.
  await visible(page, 'guide_cloud.skip').click();
  await expect(visible(page, 'guide_cloud')).toHaveCount(0);

  // a refused address: the server's message under the field, what was typed kept
  await page.getByTestId('no_channels.add_m3u8_list').click();
  await expect(page.getByTestId('route.M3u8')).toBeVisible();
  await page.getByTestId('manage_list_form.path').fill('not an address');
  await page.getByTestId('manage_list_form.name').fill('Weekend');
  await page.getByTestId('manage_list_form.save').click();
  await expect(page.getByTestId('manage_list_form.error')).toHaveText(
    'The path format is invalid.',
  );
  await expect(page.getByTestId('manage_list_form.path')).toHaveValue(
    'not an address',
  );
  await expect(page.getByTestId('manage_list_form.name')).toHaveValue(
    'Weekend',
  );
  await shot(page, '02-refused-address');
  // The helper looks through `pageErrors` once without waiting, so it comes after the server's
  // message has shown. It takes out a single 422 entry.
  expectRefusal(pageErrors, 422);

  // a good one: success, the fields emptied, the playlist listed
  await page
    .getByTestId('manage_list_form.path')
    .fill('http://lists.example.test/weekend.m3u');
  // Only the address was typed again. The name is the one kept from the refused attempt, which is
  // why "Weekend" appears in the list afterwards.
  await page.getByTestId('manage_list_form.save').click();
  // Comparing the whole array also shows that the refused attempt raised no dialog.
  await expect
    .poll(() => dialogs)
    .toEqual(['Success\nYour playlists have been updated.']);
  await expect(page.getByTestId('manage_list_form.path')).toHaveValue('');
  await expect(page.getByTestId('manage_list_form.error')).toHaveText('');
  await expect(page.getByText('1.')).toBeVisible();
  await expect(page.getByText('Weekend', { exact: true })).toBeVisible();
  await shot(page, '03-playlist-added');

  // back on the tab: its channels and films
  await page
    .getByTestId('internet_tv_header.left')
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  await expect(page.getByText('Weekend channel 1')).toBeVisible();
  await shot(page, '04-channels');
  await visible(page, 'internet_tv_header.sub_right').click();
  await expect(page.getByText('Weekend film 1')).toBeVisible();
  await shot(page, '05-films');
  await visible(page, 'internet_tv_header.sub_left').click();

  // a playlist channel plays its own address, without the token; the player stands on its side
  await page.setViewportSize(LANDSCAPE);
  await page.getByText('Weekend channel 1').click();
  // A locator is looked up afresh at each use, so this one also serves for the second player
  // opened later in the walk.
  const video = page.locator('video[data-testid="player.video"]');
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime), {
      timeout: 15000,
    })
    .toBeGreaterThan(0.2);
  const address = await video.evaluate(v => (v as HTMLVideoElement).currentSrc);
  // The path alone is compared, leaving out host and port; the next check covers the query, where
  // a token would show.
  expect(new URL(address).pathname).toBe('/fake-media/live/index.m3u8');
  expect(address).not.toContain('token');
  await shot(page, '06-playing');
  await closePlayer(page);
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  // closing, the player asks for the channel's guide: an empty one, not a refusal
  await expect
    .poll(() => api.seen.filter(r => r.path === '/epgs').length)
    .toBeGreaterThan(0);

  // the catalogue by country: tick two, save
  await visible(page, 'manage_add_channel_button').click();
  await expect(page.getByTestId('route.AddInternetChannel')).toBeVisible();
  await expect(page.getByTestId('add_channel.row.1001')).toBeVisible();
  await page.getByTestId('search_items').selectOption({ label: 'France' });
  // The France rows replace the first results after the choice, so a row of the new list is
  // awaited before anything is ticked.
  await expect(page.getByTestId('add_channel.row.3001')).toBeVisible();
  await page.getByTestId('add_channel.check.3001').click();
  await page.getByTestId('add_channel.check.3003').click();
  await shot(page, '07-catalogue-ticked');
  await page.getByTestId('add_channel.save').click();
  // The last entry is still the playlist's message until the new dialog arrives, hence the poll.
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Success\nThe channels have been added.');
  const added = api.seen.find(r => r.path === '/internet-channels/add');
  // Array equality respects order: the ids are expected as they were ticked, 3001 before 3003, and
  // with nothing else in the body.
  expect(added?.body).toEqual({ channels_ids: [3001, 3003] });

  // back on the tab: the two come first, each with its remove icon
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  // Scoped to the route because the country screen uses the same `shared_list.row` ids.
  await expect(
    onRoute(page, 'InternetTV', 'shared_list.row.3001.remove'),
  ).toBeVisible();
  await expect(
    onRoute(page, 'InternetTV', 'shared_list.row.3003.remove'),
  ).toBeVisible();
  await shot(page, '08-channels-with-catalogue');

  // countries, from the TV/Radio tab's category chooser
  await page.getByRole('tab', { name: /TV\/Radio/ }).click();
  await visible(page, 'channels_header.categories').click();
  await visible(page, 'chooser.internet_tv').click();
  await expect(page.getByTestId('route.Countries')).toBeVisible();
  await expect(visible(page, 'countries_list.row.1')).toBeVisible();
  await onRoute(page, 'Countries', 'search_input.field').fill('fra');
  await expect(visible(page, 'countries_list.row.1')).toHaveCount(0);
  await shot(page, '09-countries-filtered');
  await visible(page, 'countries_list.row.3').click();

  // a country's channels: the added ones carry the remove icon; a search; a channel plays
  await expect(page.getByTestId('route.InternetTvCountry')).toBeVisible();
  await expect(visible(page, 'internet_tv_category_header.title')).toHaveText(
    'Internet TV - France',
  );
  await expect(
    onRoute(page, 'InternetTvCountry', 'shared_list.row.3001.remove'),
  ).toBeVisible();
  await shot(page, '10-country');
  await onRoute(page, 'InternetTvCountry', 'search_input.field').fill(
    'bretagne',
  );
  await expect(
    onRoute(page, 'InternetTvCountry', 'shared_list.row.3007'),
  ).toBeVisible();
  await expect(
    onRoute(page, 'InternetTvCountry', 'shared_list.row.3001'),
  ).toHaveCount(0);
  await shot(page, '11-country-search');
  // a catalogue channel without an address says so instead of doing nothing
  const silent = api.data.internetTv.catalogue.find(c => c.id === 3007);
  // Guards the premise of the next step: if the fake catalogue gave 3007 an address, the press
  // would no longer test the message.
  expect(silent?.stream_path).toBeUndefined();
  await onRoute(page, 'InternetTvCountry', 'shared_list.row.3007').click();
  await expect.poll(() => dialogs.length).toBe(3);
  expect(dialogs[2]).toBe('This channel cannot be played.');
  await expect(page.getByTestId('route.InternetTvCountry')).toBeVisible();
  await page.setViewportSize(LANDSCAPE);
  // The test has not cleared the search, so 3003 has to be among the matches for "bretagne" as
  // well.
  await onRoute(page, 'InternetTvCountry', 'shared_list.row.3003').click();
  // `closePlayer` waited until the first player was gone, so this clock belongs to the new one and
  // cannot pass on the old time.
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime), {
      timeout: 15000,
    })
    .toBeGreaterThan(0.2);
  const countryAddress = await video.evaluate(
    v => (v as HTMLVideoElement).currentSrc,
  );
  expect(countryAddress).not.toContain('token');
  await shot(page, '12-country-playing');
  await closePlayer(page);
  await expect(page.getByTestId('route.InternetTvCountry')).toBeVisible();

  // the playlist goes: its channels and films leave the tab
  await page.getByRole('tab', { name: /Internet TV/ }).click();
  await visible(page, 'internet_tv_header.right').click();
  await expect(page.getByTestId('route.M3u8')).toBeVisible();
  // The id is read from the server's data instead of being written down, since the playlist was
  // created during this walk. It is the account's only one, so the first entry is the right one.
  const [playlist] = api.data.internetTv.accounts.get(
    DELETABLE_SUBSCRIBER.id,
  )!.playlists;
  await page.getByTestId(`m3u_list.delete.${playlist.id}`).click();
  await expect.poll(() => dialogs.length).toBe(4);
  expect(dialogs[3]).toBe('Success\nYour playlists have been updated.');
  // With its last playlist deleted, the list itself disappears, not just the row.
  await expect(page.getByTestId('m3u_list')).toHaveCount(0);
  await shot(page, '13-playlist-deleted');
  await visible(page, 'internet_tv_header.left').click();
  // A catalogue channel is awaited first, so the playlist's channel is looked for in a list that
  // has loaded; on an empty screen its absence would mean nothing.
  await expect(
    onRoute(page, 'InternetTV', 'shared_list.row.3001'),
  ).toBeVisible();
  await expect(page.getByText('Weekend channel 1')).toHaveCount(0);
  await shot(page, '14-catalogue-channels-only');
});

// The body is run once per window size and so declares the test twice. The size is already set by
// the helper, so the body ignores its argument.
atPhoneAndDesktop(() => {
  test('the guide leads a subscriber through the whole tour, each bubble beside its control', async ({
    page,
  }) => {
    page.on('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await signIn(page);
    await page.getByRole('tab', { name: /Internet TV/ }).click();

    const bubble = () => visible(page, 'guide_cloud.text');
    // The two header buttons of a route, left then right. They mostly serve as controls to keep
    // clear, while `tabs('InternetTV')[1]`, the right one, is itself a target when the tour
    // reaches playlists.
    const tabs = (route: string) => [
      onRoute(page, route, 'internet_tv_header.left'),
      onRoute(page, route, 'internet_tv_header.right'),
    ];
    await expect(
      onRoute(page, 'InternetTV', 'shared_list.row.1001'),
    ).toBeVisible();
    // Each step waits for its bubble's text before measuring: `boxOf` takes one reading, and taken
    // too early it would still be that of the previous bubble.
    await expect(bubble()).toHaveText('Add channels');
    await expectPointsAt(
      page,
      onRoute(page, 'InternetTV', 'manage_add_channel_button'),
    );
    await shot(page, 'guide-01-tab');
    // Next does more than change the text: here it also opens the catalogue screen, so the route
    // is checked before the new bubble.
    await visible(page, 'guide_cloud.next').click();
    await expect(page.getByTestId('route.AddInternetChannel')).toBeVisible();
    await expect(bubble()).toHaveText(
      'Choose how you want to search: by country, genre or name.',
    );
    const add = (testID: string) => onRoute(page, 'AddInternetChannel', testID);
    await expectPointsAt(
      page,
      add('search_by_dropdown'),
      tabs('AddInternetChannel'),
    );
    await shot(page, 'guide-02-criteria');
    await visible(page, 'guide_cloud.next').click();
    await expect(bubble()).toHaveText('Pick a country to see its channels.');
    await expectPointsAt(page, add('search_items'), [
      add('search_by_dropdown'),
      ...tabs('AddInternetChannel'),
    ]);
    await shot(page, 'guide-03-country');
    await visible(page, 'guide_cloud.next').click();
    await expect(bubble()).toHaveText(
      'Add internet channels from our catalogue.',
    );
    const firstBox = add('add_channel.results').getByRole('checkbox').first();
    await expectPointsAt(page, firstBox, [
      add('search_items'),
      add('search_by_dropdown'),
    ]);
    await shot(page, 'guide-04-tick');
    // Ticking a channel moves the tour on by itself; Next is not pressed for this step. The star
    // and the remove icon further on work the same way.
    await add('add_channel.check.1002').click();
    await expect(bubble()).toHaveText('Save');
    await expectPointsAt(page, add('add_channel.save'));
    await shot(page, 'guide-05-save');

    // the save, then the favourites, the removal and the playlist screen
    await visible(page, 'guide_cloud.next').click();
    await expect(page.getByTestId('route.InternetTV')).toBeVisible();
    await expect(bubble()).toHaveText(
      'Tap the star to keep a channel among your favourites.',
    );
    const star = onRoute(page, 'InternetTV', 'shared_list.row.1001.star');
    await expectPointsAt(page, star);
    await shot(page, 'guide-06-favourite');
    // the star of an added catalogue channel, as the bubble asks
    await star.click();
    await expect(bubble()).toHaveText(
      'Tap here to remove a channel from your list.',
    );
    // The name now offers the opposite action, which shows that the press really marked the
    // channel and did not merely advance the tour.
    await expect(star).toHaveAccessibleName('Remove from favourites');
    const remove = onRoute(page, 'InternetTV', 'shared_list.row.1001.remove');
    await expectPointsAt(page, remove);
    await shot(page, 'guide-07-remove');
    await remove.click();
    await expect(bubble()).toHaveText(
      'Here you can add your own m3u8 playlist.',
    );
    await expectPointsAt(page, tabs('InternetTV')[1]);
    await shot(page, 'guide-08-playlists');
    await visible(page, 'guide_cloud.next').click();
    await expect(page.getByTestId('route.M3u8')).toBeVisible();
    const form = (testID: string) => onRoute(page, 'M3u8', testID);
    // The controls over the form stay in the clear list for all three bubbles, and each step adds
    // the fields already passed, so a later bubble may not cover what the user has just filled in.
    const above = [...tabs('M3u8'), form('manage_list_form.title')];
    await expect(bubble()).toHaveText('Paste the address of the playlist.');
    await expectPointsAt(page, form('manage_list_form.path'), above);
    await shot(page, 'guide-09-address');
    await visible(page, 'guide_cloud.next').click();
    await expect(bubble()).toHaveText('Give the playlist a name.');
    await expectPointsAt(page, form('manage_list_form.name'), [
      ...above,
      form('manage_list_form.path'),
    ]);
    await shot(page, 'guide-10-name');
    await visible(page, 'guide_cloud.next').click();
    await expect(bubble()).toHaveText('Save the playlist to see its channels.');
    await expectPointsAt(page, form('manage_list_form.save'), [
      ...above,
      form('manage_list_form.path'),
      form('manage_list_form.name'),
    ]);
    await shot(page, 'guide-11-save-playlist');
    await visible(page, 'guide_cloud.next').click();
    await expect(visible(page, 'guide_cloud')).toHaveCount(0);
    // Local storage holds strings, so the finished tour is recorded as the text "false", not a
    // boolean.
    expect(
      await page.evaluate(() => localStorage.getItem('displayGuide')),
    ).toBe('false');
  });
});
