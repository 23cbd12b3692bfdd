/*
 * Checks start-up in the browser: which route is drawn first, and that the app takes over from the
 * first view without changing the picture. The first test records route test ids from inside the
 * page as they appear. The second holds two responses back and releases them one after the other,
 * so that each stage can be photographed and compared.
 */
import { test, expect } from './fixtures';
import { newSignedInUser, shot } from './helpers';

test('the browser build renders the start-up route, then a first start goes on to the language choice', async ({
  page,
}) => {
  // the start-up route decides at once, so note that it was drawn rather than racing to see it
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window and the observer share this one array, so ids pushed later are there when the
    // test reads it.
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="route."]').forEach(el => {
        const id = el.getAttribute('data-testid')!;
        if (!seen.includes(id)) {
          seen.push(id);
        }
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { routesSeen: string[] }).routesSeen,
  );
  expect(seen[0]).toBe('route.AuthLoading');
});

test('the first view gives way to the app without a visible change', async ({
  page,
}) => {
  await newSignedInUser(page);
  // hold the app's code, then the profile, so each stage of the start-up stays on the screen
  const hold = () => {
    // A promise runs its executor at once, so `release` is already assigned when `hold` returns
    // it.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    return { held, release };
  };
  const appCode = hold();
  const profile = hold();
  await page.route(/\/assets\/App-[^/]*\.js$/, async route => {
    await appCode.held;
    await route.continue();
  });
  await page.route(/\/api\/user(\?|$)/, async route => {
    await profile.held;
    await route.continue();
  });
  // Both routes are registered by now; a reload before them would let the requests through unheld.
  await page.reload();

  const view = page.getByTestId('route.AuthLoading');
  await expect(view).toBeVisible();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every(img => img.complete),
  );
  // the spinner turns, so its box is masked in both pictures
  const picture = () =>
    page.screenshot({ mask: [page.getByRole('progressbar').locator('..')] });
  const before = await picture();
  await shot(page, 'start-up-first-view');
  // The first view and the app's own route carry the same test id. This mark tells them apart: an
  // element without it is a new one.
  await view.evaluate(el => el.setAttribute('data-first-view', ''));

  appCode.release();
  await page.waitForFunction(() => {
    const route = document.querySelector('[data-testid="route.AuthLoading"]');
    return route !== null && !route.hasAttribute('data-first-view');
  });
  // The screenshots are compared byte by byte, so a single differing pixel outside the mask keeps
  // the poll going until it times out.
  await expect.poll(async () => (await picture()).equals(before)).toBe(true);

  profile.release();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
});
