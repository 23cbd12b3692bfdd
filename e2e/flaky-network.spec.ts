import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { newSignedInUser, shot } from './helpers';

// The browser build fetches each screen's code when it is first shown, and loads each list when
// its screen first mounts: a network that drops requests must cost no more than a retry.

/** The browser reports each refused or dropped request on the console: those are this walk's own. */
const dropReports = (pageErrors: string[]) =>
  pageErrors.splice(
    0,
    pageErrors.length,
    ...pageErrors.filter(e => !/net::ERR_|status of 500/.test(e)),
  );

/** The tab bar's button, not a screen's own tab of the same name. */
const tabButton = (page: Page, label: RegExp) =>
  page.locator('a[role="tab"]').filter({ hasText: label });

// every script but the page's entry, which the browser fetches before any code of the app runs
const LATER_CODE = /\/assets\/(?!index-)[^/]+\.js$/;

test('a screen whose code can not be fetched shows its own retry, and the app goes on', async ({
  page,
  pageErrors,
}) => {
  await newSignedInUser(page);
  const moviesCode = /\/assets\/MoviesScreen-[^/]*\.js$/;
  let asked = 0;
  await page.route(moviesCode, route => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await tabButton(page, /Movies$/).click();
  await expect(page.getByTestId('screen.loadFailed')).toBeVisible();
  await expect(page.getByText('You are currently offline')).toBeVisible();
  // a lost request is asked again before the screen gives up
  expect(asked).toBeGreaterThan(1);
  await shot(page, 'screen-code-failed');

  // the other tabs still work
  await tabButton(page, /News$/).click();
  await expect(page.getByTestId('route.News')).toBeVisible();
  await expect(page.getByTestId('app.failed')).toHaveCount(0);

  await page.unroute(moviesCode);
  await tabButton(page, /Movies$/).click();
  await page.getByTestId('screen.loadFailed.retry').click();
  await expect(page.getByTestId('route.Movies')).toBeVisible();
  await expect(page.getByTestId('movies_grid.card.1')).toBeVisible();
  dropReports(pageErrors);
});

test('with the first request for every piece of the app’s code lost, it starts and every tab opens', async ({
  page,
  pageErrors,
}) => {
  const seen = new Set<string>();
  await page.route(LATER_CODE, (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (seen.has(path)) {
      return route.continue();
    }
    seen.add(path);
    return route.abort('connectionreset');
  });
  await newSignedInUser(page);
  for (const { tab, route } of TABS) {
    await tabButton(page, tab).click();
    await expect(page.getByTestId(route)).toBeVisible();
  }
  expect([...seen]).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/App-/),
      expect.stringMatching(/\/MainNavigator-/),
      expect.stringMatching(/\/MoviesScreen-/),
      expect.stringMatching(/\/channelSelectors-/),
    ]),
  );
  await expect(page.getByTestId('app.failed')).toHaveCount(0);
  dropReports(pageErrors);
});

type Tab = {
  tab: RegExp;
  route: string;
  /** what the tab shows once it has its content */
  content: (page: Page) => ReturnType<Page['getByTestId']>;
  /** the REST paths of the tab's first load */
  loads: string[];
  /** the notice that its list could not be loaded, if it has one of its own */
  notice?: string;
};

const TABS: Tab[] = [
  {
    tab: /TV\/Radio/,
    route: 'route.Channels',
    notice: 'channels.loadFailed',
    content: page => page.getByTestId('channel_row.1'),
    loads: ['/api/channels/p'],
  },
  {
    tab: /Internet TV/,
    route: 'route.InternetTV',
    notice: 'internet_tv.loadFailed',
    content: page =>
      page.getByTestId('route.InternetTV').getByText('Family list channel 1'),
    loads: ['/api/m3u/channels/p', '/api/m3u/vods/p', '/api/m3u/lists'],
  },
  {
    tab: /Movies$/,
    route: 'route.Movies',
    notice: 'movies.loadFailed',
    content: page => page.getByTestId('movies_grid.card.1'),
    loads: ['/api/movies/p', '/api/movies/filter'],
  },
  {
    tab: /News$/,
    route: 'route.News',
    notice: 'news.loadFailed',
    content: page => page.getByTestId('news_cards.card.0'),
    loads: ['/api/news/countries', '/api/news/filter', '/api/news/feed'],
  },
  {
    tab: /Favorites$/,
    route: 'favorites_screen',
    content: page => page.getByTestId('favorites_screen').getByText('News 13'),
    loads: ['/api/favorites'],
  },
  {
    tab: /Settings$/,
    route: 'route.Settings',
    content: page => page.getByTestId('route.Settings'),
    loads: [],
  },
  {
    tab: /Home$/,
    route: 'route.Home',
    notice: 'home.loadFailed',
    content: page => page.getByTestId('banner_card').first(),
    loads: [],
  },
];

/** Answers the given REST paths with a 500 until `heal` is called. */
const failWith500 = async (page: Page, paths: string[]) => {
  const failing = new Set(paths);
  const handler = (route: Route) =>
    failing.has(new URL(route.request().url()).pathname)
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: 'Server Error' }),
        })
      : route.fallback();
  await page.route('**/api/**', handler);
  return () => page.unroute('**/api/**', handler);
};

// a failed load never reads as an empty list, nor starts the internet-TV tour
const expectNoEmptyTexts = async (page: Page, route: string) => {
  const screen = page.getByTestId(route);
  for (const id of [
    'movies.no_movies',
    'no_channels.add_channels',
    'guide_cloud',
  ]) {
    await expect(screen.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByTestId('app.failed')).toHaveCount(0);
};

/** The tab's own notice, or the one of a screen whose code could not come. */
const notice = (page: Page, { notice: own }: Tab) =>
  own
    ? page.getByTestId(own).or(page.getByTestId('screen.loadFailed'))
    : page.getByTestId('screen.loadFailed');

test('a 500 on each tab’s first load shows the failure; shown again, the tab asks again and shows its content', async ({
  page,
  pageErrors,
}) => {
  // the home screen's first load comes with the sign-in
  const healHome = await failWith500(page, [
    '/api/banner',
    '/api/channels/p',
    '/api/radios',
  ]);
  await newSignedInUser(page);
  await expect(page.getByTestId('home.loadFailed')).toBeVisible();
  await expect(page.getByText('The service is not answering')).toBeVisible();
  await shot(page, 'home-failed');
  await healHome();

  for (const entry of TABS) {
    const { tab, route, content, loads, notice: own } = entry;
    if (loads.length === 0) {
      continue;
    }
    const heal = await failWith500(page, loads);
    await tabButton(page, tab).click();
    await expect(page.getByTestId(route)).toBeVisible();
    // the favourites keep the list that came with the sign-in
    if (own) {
      await expect(page.getByTestId(own)).toBeVisible();
      await expectNoEmptyTexts(page, route);
    }
    await heal();
    // away and back: the tab asks again by itself
    await tabButton(page, /Settings$/).click();
    await tabButton(page, tab).click();
    await expect(content(page)).toBeVisible();
    await expect(notice(page, entry)).toHaveCount(0);
  }
  await tabButton(page, /Home$/).click();
  await expect(page.getByTestId('banner_card').first()).toBeVisible();
  dropReports(pageErrors);
});

test('each tab opened for the first time offline says so, and shows its content once online', async ({
  page,
  pageErrors,
}) => {
  await newSignedInUser(page);
  await expect(page.getByTestId('banner_card').first()).toBeVisible();
  // the home tab opens with the sign-in, so it is the one tab not opened offline for the first time
  for (const entry of TABS.filter(t => t.route !== 'route.Home')) {
    const { tab, route, content, notice: own } = entry;
    // the tab's code is at hand (the first walk covers code that is not): its requests get no answer
    await page.route('**/api/**', r => r.abort('internetdisconnected'));
    await tabButton(page, tab).click();
    await expect(page.getByTestId(route)).toBeVisible();
    if (own) {
      await expect(page.getByTestId(own)).toBeVisible();
      await expect(
        page.getByTestId(own).getByText('You are currently offline'),
      ).toBeVisible();
      await expectNoEmptyTexts(page, route);
    }
    await page.unrouteAll();
    if (own) {
      await page.getByTestId(`${own}.retry`).click();
    }
    await expect(content(page)).toBeVisible();
    await expect(notice(page, entry)).toHaveCount(0);
  }
  dropReports(pageErrors);
});

test('offline, a changed sort shows the failure instead of the list of the old one', async ({
  page,
  context,
  pageErrors,
}) => {
  await newSignedInUser(page);
  await tabButton(page, /Movies$/).click();
  await expect(page.getByTestId('movies_grid.card.1')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('movies.sort_picker').selectOption({ label: 'Z - A' });
  await expect(page.getByTestId('movies.loadFailed')).toBeVisible();
  await expect(page.getByTestId('movies_grid.card.1')).toHaveCount(0);
  await shot(page, 'movies-sort-offline');
  await context.setOffline(false);
  await page.getByTestId('movies.loadFailed.retry').click();
  await expect(page.getByTestId('movies_grid.card.1')).toBeVisible();
  dropReports(pageErrors);
});
