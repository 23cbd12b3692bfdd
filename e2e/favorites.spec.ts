/*
 * Follows favourites through the app and compares each star with the lists the fake server keeps.
 * The first test empties those lists before signing in, stars a channel, a station and a film on
 * their own screens, then uses each from the Favorites tab and finally unstars the channel. Its
 * steps build on each other: the later parts need the stars set at the start. The second test
 * begins with the server's own data and checks that a channel is filed under the right kind.
 */
import { test, expect } from './fixtures';
import { audioPlaying, shot, signInToHome, stackBack } from './helpers';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import type { FakeApi } from '../tools/fake-api/server';

/**
 * Looked up anew at each call, so a poll sees changes; undefined if the subscriber has no entry.
 */
const favoritesOnServer = (api: FakeApi) =>
  api.data.favorites.get(DEMO_SUBSCRIBER.id);

test('favourites: starred elsewhere, listed by kind, played, opened and unstarred', async ({
  page,
  api,
}) => {
  // a subscriber without favourites yet
  api.data.favorites.set(DEMO_SUBSCRIBER.id, {
    channels: [],
    m3uChannels: [],
    radios: [],
    vods: [],
  });
  // Signing in comes after the lists are emptied, so the page starts from the empty ones and the
  // exact comparisons below hold.
  await signInToHome(page);

  // star a TV channel in the channel list
  await page.getByTestId('tvButton').first().click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await page.getByTestId('channel_row.1').getByTestId('channel.star').click();
  // Polled, because the click returns before the server has handled the star.
  await expect.poll(() => favoritesOnServer(api)?.channels).toEqual([1]);

  // a station of a radio category
  await page.getByTestId('channels_header.categories').click();
  await page.getByTestId('chooser_header.radio').click();
  await page.getByTestId('chooser.category.101').click();
  await expect(page.getByTestId('category_screen')).toBeVisible();
  await page.getByTestId('shared_list.row.1.star').click();
  // The station has the same id as the channel starred before, so it must land in the list of
  // radios and not be taken for that channel.
  await expect.poll(() => favoritesOnServer(api)?.radios).toEqual([1]);

  // and a film from its information
  await page.getByRole('tab', { name: /Movies$/ }).click();
  await page.getByTestId('movies_grid.card.2').click();
  await page.getByTestId('movie_info.favorite').click();
  await expect.poll(() => favoritesOnServer(api)?.vods).toEqual([2]);
  await stackBack(page);

  // the Favorites tab: each under its kind (the channel and the station share id 1)
  const fav = page.getByTestId('favorites_screen');
  await page.getByRole('tab', { name: /Favorites$/ }).click();
  await expect(fav).toBeVisible();
  await expect(fav.getByTestId('shared_list.row.1')).toContainText('News 1');
  await shot(page, '01-tv');
  await fav.getByTestId('favorite_tabs.internetTv').click();
  await expect(
    fav.getByText('No favourite internet channels yet'),
  ).toBeVisible();
  await fav.getByTestId('favorite_tabs.radio').click();
  await expect(fav.getByTestId('shared_list.row.1')).toContainText(
    'Morning Pop',
  );
  await shot(page, '02-radio');

  // play and stop the station
  await fav.getByTestId('shared_list.row.1.radio_play').click();
  // Checks the sound itself and not only the button, whose label is tested next.
  await expect.poll(() => audioPlaying(page)).toBe(true);
  await expect(fav.getByTestId('shared_list.row.1.radio_play')).toHaveAttribute(
    'aria-label',
    'Stop',
  );
  await shot(page, '03-radio-playing');
  await fav.getByTestId('shared_list.row.1.radio_play').click();
  await expect.poll(() => audioPlaying(page)).toBe(false);

  // the film's information
  await fav.getByTestId('favorite_tabs.movies').click();
  // An element can be visible to the test and still lie outside the window; this asks that the
  // chosen tab be on screen.
  await expect(fav.getByTestId('favorite_tabs.movies')).toBeInViewport();
  await shot(page, '04-movies');
  await fav.getByTestId('movies_grid.card.2').click();
  await expect(page.getByTestId('route.MovieInfo')).toBeVisible();
  // The star was set on the same film opened from the Movies tab, so the mark must also show when
  // it is opened from here.
  await expect(page.getByTestId('movie_info.favorite')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await stackBack(page);

  // play the channel
  await fav.getByTestId('favorite_tabs.tv').click();
  await fav.getByTestId('shared_list.row.1').click();
  await expect(page.getByTestId('player')).toBeVisible();
  await shot(page, '05-player');
  await page.getByTestId('player.header.back').click();
  await expect(page.getByTestId('player')).toHaveCount(0);

  // the catch-up tab lists the channel with its archive and opens its guide
  await fav.getByTestId('internet_tv_header.right').click();
  await expect(fav.getByTestId('shared_list.row.1')).toContainText('News 1');
  // The TV tab lists News 1 as well, so the row alone would not prove the switch; the missing row
  // of kinds does.
  await expect(fav.getByTestId('favorite_tabs')).toHaveCount(0);
  await shot(page, '06-catch-up');
  await fav.getByTestId('shared_list.row.1.guide').click();
  const guide = page.getByTestId('route.ChannelEpgs');
  await expect(guide).toBeVisible();
  // Takes the latest guide request and compares its whole body: the channel id must be the only
  // field in it.
  await expect
    .poll(() => api.seen.filter(r => r.path === '/epgs').at(-1)?.body)
    .toEqual({ channel_id: 1 });
  // the favourites guide: the channel's programmes round the one on air
  await expect(guide.getByTestId('guide.header.name')).toHaveText('News 1');
  // Being present is not enough: the guide must open scrolled to the programme on air.
  await expect(guide.getByTestId('guide.list.pointer')).toBeInViewport();
  await shot(page, '07-guide');
  await guide.getByTestId('guide.header.back').click();
  await expect(fav).toBeVisible();

  // unstar: gone once the server has agreed
  await fav.getByTestId('shared_list.row.1.star').click();
  await expect(
    fav.getByText('No favourite catch-up programmes yet'),
  ).toBeVisible();
  // Read once without polling: the empty text above shows only after the server has agreed, so its
  // list must be empty by now.
  expect(favoritesOnServer(api)?.channels).toEqual([]);
  // Back to the lists by kind: the one star stood for both views, so the TV tab must be empty too.
  await fav.getByTestId('internet_tv_header.left').click();
  await expect(fav.getByText('No favourite TV channels yet')).toBeVisible();
  await shot(page, '08-unstarred');
});

test('a TV channel starred in the channel list shows under the TV tab of the favourites', async ({
  page,
  api,
}) => {
  await signInToHome(page);
  await page.getByTestId('tvButton').first().click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  const row = page.getByTestId('channel_row.16');
  // Only attached, as the row may lie below the visible part of the list; the click scrolls to it.
  await expect(row).toBeAttached();
  await row.getByTestId('channel.star').click();
  // Compares the last request instead of the whole list, since this test does not empty the
  // favourites first.
  await expect
    .poll(() => api.seen.filter(r => r.path === '/favorite/add').at(-1)?.body)
    .toEqual({ channel_id: 16 });

  const fav = page.getByTestId('favorites_screen');
  await page.getByRole('tab', { name: /Favorites$/ }).click();
  await fav.getByTestId('favorite_tabs.tv').click();
  await expect(fav.getByTestId('shared_list.row.16')).toContainText('News 16');
  await shot(page, '09-starred-tv-channel');
  await fav.getByTestId('favorite_tabs.internetTv').click();
  // The other half of the check: the same channel must not turn up as an internet channel.
  await expect(fav.getByTestId('shared_list.row.16')).toHaveCount(0);
});
