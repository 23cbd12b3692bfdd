import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const newSignedInUser = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
  await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').click();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
};

const tab = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first().click();

test('a new user stars a channel, a station and a film, then uses the favourites tab', async ({
  page,
  api,
}) => {
  test.setTimeout(60000);
  // a subscriber without favourites yet
  api.data.favorites.set(DEMO_SUBSCRIBER.id, {
    channels: [],
    m3uChannels: [],
    radios: [],
    vods: [],
  });
  await newSignedInUser(page);

  // a TV channel with an archive, on the channel list
  await tab(page, 'tvButton');
  const channel = page
    .getByTestId('channel_list.rows')
    .getByTestId('channel_row.1');
  await channel.getByTestId('channel.star').click();
  await expect(channel.getByTestId('channel.star')).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // a station of a radio category
  await page.getByTestId('channels_header.categories').click();
  await page.getByTestId('chooser_header.radio').click();
  await page.getByTestId('chooser.category.101').click();
  await page.getByTestId('shared_list.row.2.star').click();
  await expect(page.getByTestId('shared_list.row.2.star')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('category_header.back').click();
  await page.getByTestId('chooser_header.close').click();

  // a film, on its information screen
  await tab(page, 'moviesBtn');
  const card = page.locator('[data-testid^="movies_grid.card."]').first();
  const filmId = (await card.getAttribute('data-testid'))!.split('.').pop();
  await card.click();
  await page.getByTestId('movie_info.favorite').click();
  await expect
    .poll(() => api.seen.filter(r => r.path === '/favorite/add').length)
    .toBe(3);
  // back to the catalogue: its information screen leaves the movies stack
  await tab(page, 'moviesBtn');
  await expect(page.getByTestId('route.MovieInfo')).toHaveCount(0);

  // each under its tab
  await tab(page, 'favoriteBtn');
  const list = page.getByTestId('favorites_screen');
  await expect(list.getByTestId('shared_list.row.1')).toBeVisible();
  await shot(page, 'favorites-01-tv');
  await list.getByTestId('favorite_tabs.radio').click();
  await expect(list.getByTestId('shared_list.row.2')).toBeVisible();
  await expect(list.getByTestId('shared_list.row.1')).toHaveCount(0);
  await list.getByTestId('favorite_tabs.movies').click();
  await expect(list.getByTestId(`movies_grid.card.${filmId}`)).toBeVisible();
  await shot(page, 'favorites-02-films');

  // the channel plays; the player closes back onto the favourites
  await list.getByTestId('favorite_tabs.tv').click();
  await list.getByTestId('shared_list.row.1').click();
  await expect(page.getByTestId('player')).toBeVisible();
  await shot(page, 'favorites-03-playing');
  if (!(await page.getByTestId('player.controls').isVisible())) {
    await page
      .getByTestId('player.overlay')
      .click({ position: { x: 200, y: 150 } });
  }
  await page.getByTestId('player.header.back').click();
  await expect(page.getByTestId('player')).toHaveCount(0);

  // the station plays and stops
  await list.getByTestId('favorite_tabs.radio').click();
  const station = list.getByTestId('shared_list.row.2.radio_play');
  await list.getByTestId('shared_list.row.2').click();
  await expect(station).toHaveAttribute('aria-label', 'Stop');
  await shot(page, 'favorites-04-radio');
  await station.click();
  await expect(station).toHaveAttribute('aria-label', 'Play');

  // the film's information
  await list.getByTestId('favorite_tabs.movies').click();
  await list.getByTestId(`movies_grid.card.${filmId}`).click();
  const info = page.getByTestId('route.MovieInfo');
  await expect(info).toBeVisible();
  await shot(page, 'favorites-05-film');
  await tab(page, 'favoriteBtn');
  await expect(info).toHaveCount(0);

  // the catch-up tab lists the channel with an archive and opens its guide
  await page.getByTestId('internet_tv_header.right').click();
  await expect(list.getByTestId('shared_list.row.1')).toBeVisible();
  await expect(list.getByTestId('favorite_tabs')).toHaveCount(0);
  await shot(page, 'favorites-06-catch-up');
  await list.getByTestId('shared_list.row.1.guide').click();
  await expect
    .poll(() =>
      api.seen.some(
        r =>
          r.path === '/epgs' &&
          (r.body as { channel_id?: unknown }).channel_id === 1,
      ),
    )
    .toBe(true);
  await expect(list).toBeHidden();
  await expect(page.getByTestId('route.ChannelEpgs')).toBeVisible();
  await shot(page, 'favorites-07-guide');
  await tab(page, 'favoriteBtn');

  // unstar the channel: gone once the server has answered
  await page.getByTestId('internet_tv_header.left').click();
  await list.getByTestId('favorite_tabs.tv').click();
  await list.getByTestId('shared_list.row.1.star').click();
  await expect(list.getByTestId('shared_list.row.1')).toHaveCount(0);
  await expect(list.getByText('No favourite TV channels yet')).toBeVisible();
  expect(
    api.seen.filter(r => r.path === '/favorite/remove').map(r => r.body),
  ).toEqual([{ channel_id: 1 }]);
  await shot(page, 'favorites-08-unstarred');
});
