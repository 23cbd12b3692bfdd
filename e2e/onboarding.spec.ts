/*
 * Walks the app in a browser through language choice, sign-in, sign-up, the terms, a restored
 * session, failed starts and logout, against a fake server whose requests and answers the tests
 * can read and set. The small helpers chain in a fixed order: chooseEnglish ends on the sign-in
 * screen, signIn fills the form there, acceptTerms closes what follows, and signedInUser runs all
 * three. Results are judged by the visible route, by the requests in api.seen and by what
 * storedText finds in web storage. A test that provokes failed requests must also clear their
 * reports from the pageErrors array.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot } from './helpers';
import {
  DELETABLE_SUBSCRIBER,
  DEMO_SUBSCRIBER,
  EXPIRED_SUBSCRIBER,
  SIGN_UP_CODE,
} from '../tools/fake-api/data/session';

/**
 * The browser reports each refused request on the console; the fixture fails a test on console
 * errors, so a test takes out the refusals it caused on purpose (and checks that they happened).
 */
const expectRefusals = (pageErrors: string[], statuses: number[]) => {
  // Every pass removes the report it found, so a repeated status needs a report of its own: for
  // [401, 401] the first pass takes out one entry and the second must find another.
  for (const status of statuses) {
    const at = pageErrors.findIndex(e =>
      e.includes(
        `Failed to load resource: the server responded with a status of ${status}`,
      ),
    );
    // This has to stand before the splice: findIndex gives -1 when nothing matches, and splice(-1,
    // 1) would drop the last entry, which is some other error.
    expect(
      at,
      `a refused request (${status}) was reported`,
    ).toBeGreaterThanOrEqual(0);
    // The caller's own array is changed; a filtered copy would leave the report in pageErrors.
    pageErrors.splice(at, 1);
  }
};

/** Takes out the reports of requests that got no answer. */
const expectNoAnswers = (pageErrors: string[]) => {
  const before = pageErrors.length;
  // Takes out however many there are, because a dropped request may be tried again and reported
  // twice. Reports that carry an HTTP status do not match and stay in the list.
  const rest = pageErrors.filter(
    e => !/Failed to load resource: net::ERR_/.test(e),
  );
  // Strictly fewer means at least one report was dropped. An empty list fails too, as 0 is not
  // less than 0.
  expect(rest.length, 'a request without an answer was reported').toBeLessThan(
    before,
  );
  // Refills the same array: with three entries of which two match, all three go out and the one
  // left over goes back in.
  pageErrors.splice(0, pageErrors.length, ...rest);
};

/** Every value the page keeps in its web storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap(store => Object.keys(store).map(k => `${k}=${store.getItem(k)}`))
      .join('\n'),
  );

/** A new user's first start: English picked, then the sign-in screen. */
const chooseEnglish = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  // Waiting for the form here lets a caller go straight on to fill it or to press the sign-up
  // button.
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
};

/**
 * Waits for no result, because the callers expect different ones: the terms, a refused password or
 * a deleted account. The sign-in screen must already be open.
 */
const signIn = async (
  page: Page,
  { username, password }: { username: string; password: string },
) => {
  await page.getByTestId('signIn.username').fill(username);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('loginBtn').click();
};

/**
 * One press gets past the terms, even with the counter at 1 / 3 as in the first test.
 */
const acceptTerms = async (page: Page) => {
  await expect(page.getByTestId('terms_modal')).toBeVisible();
  await page.getByTestId('acceptBtn').click();
};

/** First start through to the main route. */
const signedInUser = async (page: Page) => {
  await chooseEnglish(page);
  await signIn(page, DEMO_SUBSCRIBER);
  await acceptTerms(page);
  // A caller may reload or read the storage right after this; without the wait it could do so
  // while the sign-in is still under way.
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
};

test('a new user picks a language, signs in, accepts the terms and reaches the main route', async ({
  page,
}) => {
  // The steps of chooseEnglish are written out here, because this test looks at the screens
  // between them.
  await page.goto('/');
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  await expect(page.getByText('Welcome')).toBeVisible();
  await shot(page, 'language-choice');

  // the second card switches the screen's own texts at once
  await page.getByTestId('language_card.2').click();
  // Checked before the continue button is pressed, so the choice alone must have changed the text.
  await expect(page.getByText('Willkommen')).toBeVisible();
  // Back to English, which the texts matched below and the stored languageId=1 at the end depend
  // on.
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();

  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  await expect(page.getByTestId('signIn.password')).toHaveAttribute(
    'type',
    'password',
  );
  await shot(page, 'sign-in');

  await signIn(page, DEMO_SUBSCRIBER);
  await expect(page.getByTestId('terms_modal')).toBeVisible();
  await expect(page.getByTestId('terms.counter')).toHaveText('1 / 3');
  await expect(page.getByText('Terms of use')).toBeVisible();
  await shot(page, 'terms');
  await page.getByTestId('acceptBtn').click();

  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  await shot(page, 'main');
  // storedText writes each entry as key=value, so this one text covers both the key and the chosen
  // id.
  expect(await storedText(page)).toContain('languageId=1');
});

test('declining the terms returns to sign-in with no session kept', async ({
  page,
}) => {
  await chooseEnglish(page);
  await signIn(page, DEMO_SUBSCRIBER);
  await expect(page.getByTestId('terms_modal')).toBeVisible();
  await page.getByTestId('declineBtn').click();

  await expect(page.getByTestId('terms_modal')).toBeHidden();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  // Polled because the sign-in route can show before the storage has been emptied; a single read
  // might come too early.
  await expect.poll(() => storedText(page)).not.toContain('access_token');
  // getItem gives null only when the key is gone, so an entry left behind with emptied fields
  // would fail.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('a wrong password shows the server’s refusal under the form', async ({
  page,
  pageErrors,
}) => {
  await chooseEnglish(page);
  // The username is a real one, so the password alone is the reason for the refusal.
  await signIn(page, { username: DEMO_SUBSCRIBER.username, password: 'nope' });
  await expect(page.getByText('Wrong username or password.')).toBeVisible();
  await shot(page, 'sign-in-refused');
  // the refusal, then the session teardown that every 401 starts, refused in turn
  expectRefusals(pageErrors, [401, 401]);
});

// The browser build has no delete button (it is the iOS one): the README's way to see the refusal
// is to put the id on the device's list by hand, as this does.
test('an account deleted on this device is refused at sign-in', async ({
  page,
}) => {
  await chooseEnglish(page);
  // Has to come after chooseEnglish, since local storage belongs to the origin of the open page,
  // and before signIn, which is when the list counts. The list is a JSON array of ids.
  await page.evaluate(
    id => localStorage.setItem('deletedIDS', JSON.stringify([id])),
    DELETABLE_SUBSCRIBER.id,
  );
  await signIn(page, DELETABLE_SUBSCRIBER);
  await expect(page.getByText('Acount has been deleted.')).toBeVisible();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  await shot(page, 'sign-in-deleted-account');
  // No refused request is taken out of pageErrors in this test: the account is turned down by the
  // device's list, not by an error answer from the server.
  await expect.poll(() => storedText(page)).not.toContain('access_token');
});

test('a phone sign-up: a wrong code shows the server’s text, the right one signs in', async ({
  page,
  api,
  pageErrors,
}) => {
  await chooseEnglish(page);
  await page.getByTestId('signUpBtn').click();
  await expect(page.getByTestId('route.SignUp')).toBeVisible();
  // Typed without a country code; the registration checked below carries it as +15550100.
  await page.getByTestId('signUp.phone').fill('5550100');
  await page.getByTestId('signUp.password').fill('secret123');
  await page.getByTestId('signUp.password_confirmation').fill('secret123');
  await expect(
    page.getByTestId('signUp.password_confirmation'),
  ).toHaveAttribute('type', 'password');
  await page.getByTestId('signUp.privacy_policy').click();
  await shot(page, 'sign-up');
  await page.getByTestId('signUpConfirmBtn').click();

  const code = page.getByTestId('verification_modal.code');
  await expect(code).toBeVisible();
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  // With no code entered there is nothing to confirm, so the button must not be pressable yet.
  await expect(page.getByTestId('confirmCodeBtn')).toBeDisabled();
  await code.fill('9999');
  await page.getByTestId('confirmCodeBtn').click();
  await expect(
    page.getByText('The verification code is not correct.'),
  ).toBeVisible();
  await shot(page, 'verification-code');

  // The dialog stays open after a wrong code, and fill replaces the 9999 still in the field.
  await code.fill(SIGN_UP_CODE);
  await page.getByTestId('confirmCodeBtn').click();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  const registered = api.seen.find(r => r.path === '/promo-register');
  // If no such request was made, registered is undefined and this fails as well. Other fields of
  // the body are not compared; the phone number must also arrive as the name.
  expect(registered?.body).toMatchObject({
    name: '+15550100',
    phone: '+15550100',
  });
  // One entry for the one wrong code; a second 422 would stay in the list.
  expectRefusals(pageErrors, [422]);
});

test('an expired subscriber is sent back to sign-in with the notice', async ({
  page,
}) => {
  await chooseEnglish(page);
  await signIn(page, EXPIRED_SUBSCRIBER);
  // The expired account still gets through the sign-in and the terms; the notice comes only after
  // that.
  await acceptTerms(page);

  await expect(page.getByTestId('expired_notice')).toBeVisible();
  await expect(page.getByText('Your subscription has expired.')).toBeVisible();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  await shot(page, 'expired-notice');
  await page.getByTestId('expired_notice.ok').click();
  await expect(page.getByTestId('expired_notice')).toBeHidden();
  // Read once, without polling: the token must already be gone when the notice has been closed.
  expect(await storedText(page)).not.toContain('access_token');
});

test('a stored session opens the main route at the next start', async ({
  page,
  api,
}) => {
  await signedInUser(page);
  // A reload throws away what the page held in memory, so only the stored session can lead back to
  // the main route.
  await page.reload();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  // Counts the requests of the sign-in and the reload together; the limit is open upwards, so an
  // additional request does no harm.
  expect(
    api.seen.filter(r => r.path === '/user').length,
  ).toBeGreaterThanOrEqual(2);
});

test('a start without network shows the offline screen, and trying again gets in', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedInUser(page);
  // every time: the browser itself tries a dropped request once more
  api.setAlways('GET', '/user', { status: 0, noAnswer: true });
  await page.reload();

  await expect(page.getByTestId('route.Offline')).toBeVisible();
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await shot(page, 'offline');
  // Called once the offline screen is up, when the failed requests have been made, and before the
  // network is given back.
  expectNoAnswers(pageErrors);

  // The standing answer holds until it is lifted; left in place, it would make the retry fail too.
  api.setAlways('GET', '/user', undefined);
  await page.getByTestId('retryBtn').click();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
});

test('a server error at start offers the same way to try again', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedInUser(page);
  // Set for the next request only, so the retry gets the normal answer without a reset like the
  // one in the test before.
  api.setNext('GET', '/user', { status: 503, body: { error: 'Maintenance.' } });
  await page.reload();

  await expect(page.getByTestId('route.Offline')).toBeVisible();
  // The route is the same as without a network; only this text tells the two cases apart.
  await expect(page.getByText('The service is not answering')).toBeVisible();
  await page.getByTestId('retryBtn').click();
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
  expectRefusals(pageErrors, [503]);
});

test('logging out returns to the start and leaves nothing of the session in the page', async ({
  page,
}) => {
  await signedInUser(page);
  // Proves that the token was there, as the check for its absence below would otherwise pass for a
  // session never stored.
  expect(await storedText(page)).toContain('access_token');

  await page.getByTestId('settingsBtn').first().click();
  await page.getByTestId('settings_menu.Logout').click();
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  await expect.poll(() => storedText(page)).not.toContain('access_token');
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  // the next start goes to sign-in, not to the language choice
  await page.reload();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
});
