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
  for (const [tab, route] of TABS) {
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

const TABS: [RegExp, string][] = [
  [/TV\/Radio/, 'route.Channels'],
  [/Internet TV/, 'route.InternetTV'],
  [/Movies$/, 'route.Movies'],
  [/News$/, 'route.News'],
  [/Favorites$/, 'favorites_screen'],
  [/Settings$/, 'route.Settings'],
  [/Home$/, 'route.Home'],
];
