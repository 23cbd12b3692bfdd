import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot } from './helpers';
import { DEMO_SUBSCRIBER, SIGN_UP_CODE } from '../tools/fake-api/data/session';

// Sign-in and start-up against a server that is down, refuses a session, or is tapped at twice.

/** The browser reports failed requests on the console: take out those a test caused on purpose. */
const takeOut = (pageErrors: string[], pattern: RegExp) => {
  const rest = pageErrors.filter(e => !pattern.test(e));
  expect(rest.length, `a report matching ${pattern}`).toBeLessThan(
    pageErrors.length,
  );
  pageErrors.splice(0, pageErrors.length, ...rest);
};

const storedSession = (page: Page) =>
  page.evaluate(() => localStorage.getItem('user'));

const chooseEnglish = async (page: Page) => {
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
};

test('a first start with the server down offers to try again, and gets in once it is up', async ({
  page,
  pageErrors,
}) => {
  // the page is served, the REST server does not answer
  await page.route('**/api/**', route => route.abort('connectionrefused'));
  const script = page.waitForResponse(r => /\/assets\/.*\.js$/.test(r.url()));
  await page.goto('/');
  // the web app's files come compressed, as from a real web server
  expect((await script).headers()['content-encoding']).toMatch(/^(br|gzip)$/);

  await expect(page.getByTestId('languages.failed')).toBeVisible();
  await expect(
    page.getByText('The languages could not be loaded'),
  ).toBeVisible();
  await shot(page, 'languages-failed');

  await page.unroute('**/api/**');
  await page.getByTestId('retryBtn').click();
  await expect(page.getByTestId('language_card.1')).toBeVisible();
  await shot(page, 'languages-after-retry');
  await chooseEnglish(page);
  takeOut(pageErrors, /net::ERR_/);
});

test('a stored session that the server refuses ends, and the sign-in opens', async ({
  page,
  api,
  pageErrors,
}) => {
  await page.goto('/');
  await chooseEnglish(page);
  await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
  await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').click();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  expect(await storedSession(page)).toContain('access_token');

  // the server forgets every session, as after a password change elsewhere
  api.data.sessions.clear();
  await page.reload();

  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  await expect(page.getByText('The service is not answering')).toBeHidden();
  await expect.poll(() => storedSession(page)).toBeNull();
  await shot(page, 'sign-in-after-401');
  takeOut(pageErrors, /status of 401/);
});

test('a double-tapped code confirm checks the code once and signs in once', async ({
  page,
  api,
  pageErrors,
}) => {
  await page.goto('/');
  await chooseEnglish(page);
  await page.getByTestId('signUpBtn').click();
  await page.getByTestId('signUp.phone').fill('5550177');
  await page.getByTestId('signUp.password').fill('secret123');
  await page.getByTestId('signUp.password_confirmation').fill('secret123');
  await page.getByTestId('signUp.privacy_policy').click();
  await page.getByTestId('signUpConfirmBtn').click();
  await page.getByTestId('verification_modal.code').fill(SIGN_UP_CODE);

  // the server takes its time, so both taps land while the first check is out
  await page.route('**/api/verify', async route => {
    await new Promise<void>(r => setTimeout(r, 400));
    await route.continue();
  });
  await page.getByTestId('confirmCodeBtn').dblclick();
  await shot(page, 'verification-busy');

  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  expect(api.seen.filter(r => r.path === '/verify')).toHaveLength(1);
  expect(api.seen.filter(r => r.path === '/login')).toHaveLength(1);
  expect(await storedSession(page)).toContain('access_token');
  expect(pageErrors).toEqual([]);
});
