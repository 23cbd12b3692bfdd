/*
 * Walks through the film and news sections as a signed-in user, checking both what the page shows
 * and what the fake API received or stored. Each test is one chain: filters, the watched mark and
 * the open screen carry over from step to step, so the steps can't be reordered freely. Since
 * requests and redraws follow a click with some delay, many checks poll or retry instead of
 * reading once.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot, signIn, stackBack } from './helpers';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import type { FakeApi } from '../tools/fake-api/server';

/**
 * Gives the queries of the catalogue requests recorded so far. Before the first one the list is
 * empty and `.at(-1)` is undefined, hence the `?.` where a field is read.
 */
const moviesQueries = (api: FakeApi) =>
  api.seen.filter(r => r.path === '/movies/p').map(r => r.query);

/**
 * An image that is still loading or has failed has a natural width of 0, so being visible is not
 * enough to prove a picture. When the element holds several images, the last one counts.
 */
const pictureLoaded = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .last()
    .evaluate(img => (img as HTMLImageElement).naturalWidth > 0);

test('films: catalogue, information and player; then the news', async ({
  page,
  api,
}) => {
  await signIn(page);
  // the tab is named by its label alone, never by its icon's test id
  await page.getByRole('tab', { name: 'Movies', exact: true }).click();
  await expect(page.getByTestId('route.Movies')).toBeVisible();
  await expect(page.getByTestId('movies_grid.card.1')).toBeVisible();
  await expect.poll(() => pictureLoaded(page, 'movies_grid.card.1')).toBe(true);
  await expect(page.getByTestId('movies_grid.watched.2')).toBeVisible();
  await shot(page, '01-grid');

  // a category, then a sort by its id
  await page
    .getByTestId('movies.category_picker')
    .selectOption({ label: 'Comedy' });
  // Query values arrive as text, so the id is compared with '12' and not with a number.
  await expect.poll(() => moviesQueries(api).at(-1)?.filter_id).toBe('12');
  await page.getByTestId('movies.sort_picker').selectOption({ label: 'Z - A' });
  // The sort must keep the chosen category and start again at page 1. Other query fields are
  // allowed, as `toMatchObject` ignores them.
  await expect
    .poll(() => moviesQueries(api).at(-1))
    .toMatchObject({ filter_id: '12', sort: 'name_desc', page: '1' });
  await expect(page.getByTestId('movies_grid.card.2')).toBeVisible();
  await shot(page, '02-category-and-sort');

  // all categories again, then down to the second page
  await page
    .getByTestId('movies.category_picker')
    .selectOption({ label: 'All categories' });
  await expect(page.getByTestId('movies_grid.card.1')).toBeVisible();
  // Every attempt scrolls again, because one turn of the wheel may come before the list is long
  // enough to reach its end. `some` is used since further scrolling may already have asked for a
  // later page.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
      // list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      return moviesQueries(api).some(q => q.page === '2');
    })
    .toBe(true);
  await expect(page.getByTestId('movies_grid.card.60')).toBeVisible();
  await shot(page, '03-page-two');

  // search
  await page
    .getByTestId('movies_header')
    .getByTestId('header_search_button')
    .click();
  await page.getByTestId('search_input.field').fill('kites');
  // The selector matches every card by its prefix, so five is the full number drawn; the check
  // retries until the earlier grid has given way to the results.
  await expect(page.locator('[data-testid^="movies_grid.card."]')).toHaveCount(
    5,
  );
  await shot(page, '04-search');

  // a film: mark it watched, and its badge shows on the grid
  await page.getByTestId('movies_grid.card.4').click();
  await expect(page.getByTestId('route.MovieInfo')).toBeVisible();
  await expect(page.getByTestId('movie_info.year')).toHaveText(/^Year: \d{4}$/);
  // Without this check the badge seen after going back could have been there all along.
  await expect(page.getByTestId('movies_grid.watched.4')).toHaveCount(0);
  await page.getByTestId('movie_info.watched').click();
  // The complete list of bodies is compared, so a click that sent the request twice would fail as
  // well.
  await expect
    .poll(() =>
      api.seen.filter(r => r.path === '/movies/watched').map(r => r.body),
    )
    .toEqual([{ vod_id: 4, watched: true }]);
  await stackBack(page);
  await expect(page.getByTestId('movies_grid.watched.4')).toBeVisible();
  await shot(page, '05-watched-badge');

  // star it
  await page.getByTestId('movies_grid.card.4').click();
  // The information screen was left and opened again, so this shows that the watched mark outlasts
  // the screen.
  await expect(page.getByTestId('movie_info.watched')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('movie_info.favorite').click();
  // This reads the favourites the server has stored, not the request; `?.` covers a subscriber
  // without an entry.
  await expect
    .poll(() => api.data.favorites.get(DEMO_SUBSCRIBER.id)?.vods)
    .toContain(4);
  await expect(page.getByTestId('movie_info.favorite')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, '06-information');

  // watch: the film plays in the player above the tabs
  await page.getByTestId('movie_info.watch').click();
  await expect(page.getByTestId('route.MoviePlayer')).toBeVisible();
  const video = page.locator('video').filter({ visible: true });
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0.3);
  await expect(page.getByTestId('movie_player.controls')).toBeVisible();
  await shot(page, '07-player');

  // forward 10 s: the film is 6 s long, so the step ends at its end
  const before = await video.evaluate(v => (v as HTMLVideoElement).currentTime);
  await page.getByTestId('movie_player.forward').click();
  // From 0.5 s the position must pass 4.5 s, more than plain playback is likely to gain at once.
  // From 2 s the sum would be 6, which a 6 s film can't exceed, so the limit is capped at 5.5.
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime))
    .toBeGreaterThan(Math.min(before + 4, 5.5));
  await page.getByTestId('movie_player.play_pause').click();
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).paused))
    .toBe(true);
  // The label names what the next press does, so it reads 'Play' while the film is paused.
  await expect(page.getByTestId('movie_player.play_pause')).toHaveAttribute(
    'aria-label',
    'Play',
  );
  await shot(page, '08-paused');

  // subtitles on: the stream's English track
  await page.getByTestId('movie_player.subtitles').click();
  await page.getByTestId('movie_player.track.0').click();
  await expect(page.getByTestId('movie_player.track.0')).toHaveText('EN');
  // One entry is expected in all: a second text track, or one left in `hidden` or `disabled` mode,
  // would fail the comparison.
  await expect
    .poll(() =>
      video.evaluate(v =>
        Array.from((v as HTMLVideoElement).textTracks).map(
          t => `${t.language}:${t.mode}`,
        ),
      ),
    )
    .toEqual(['en:showing']);
  await shot(page, '09-subtitles');

  // back to the information, then to the grid
  await page.getByTestId('movie_player.back').click();
  await expect(page.getByTestId('route.MovieInfo')).toBeVisible();
});

test('news: a country, a source, an item', async ({ page, api }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /News$/ }).click();
  await expect(page.getByTestId('route.News')).toBeVisible();
  await expect(page.getByTestId('news_cards.card.0')).toBeVisible();
  await shot(page, '10-news');

  await page
    .getByTestId('news.country_picker')
    .selectOption({ label: 'Austria' });
  await expect(page.getByText('Daily Courier: story 1')).toBeVisible();
  // The story from the first check belongs to the chosen country; this one must go, which proves
  // the list was replaced and not merely added to.
  await expect(page.getByText('Morning Post: story 7')).toHaveCount(0);
  await page
    .getByTestId('news.filter_picker')
    .selectOption({ label: 'Evening Wire' });
  await expect(page.getByText('Evening Wire: story 4')).toBeVisible();
  await expect(page.getByText('Daily Courier: story 1')).toHaveCount(0);
  // No polling is needed, since the filtered story is already on the page and its request must
  // have come before it. `toEqual` also demands that the country is still sent along with the
  // source and that nothing else is.
  expect(api.seen.filter(r => r.path === '/news/feed').at(-1)?.query).toEqual({
    filter_id: '22',
    country_id: '1',
  });
  // Card 0 is now the first of the filtered list, so its picture is checked afresh.
  await expect.poll(() => pictureLoaded(page, 'news_cards.card.0')).toBe(true);
  await shot(page, '11-news-filtered');

  await page.getByTestId('news_cards.card.0').click();
  await expect(page.getByTestId('route.NewsItem')).toBeVisible();
  await expect(page.getByTestId('news_item.title')).toHaveText(
    'Evening Wire: story 4',
  );
  // The pattern is tied to the start only, so the rest of the description may vary.
  await expect(page.getByTestId('news_item.description')).toHaveText(
    /^Story 4 from Evening Wire\./,
  );
  await shot(page, '12-news-item');
  await stackBack(page);
  await expect(page.getByTestId('route.News')).toBeVisible();
});
