import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The one shown element of a test id (the stack keeps hidden copies of earlier screens). */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Where an element is drawn; it must be laid out. */
export const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
};

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** The tests that `body` declares, once in a phone's window and once in a desktop browser's. */
export const atPhoneAndDesktop = (
  body: (viewport: { width: number; height: number }) => void,
) => {
  for (const viewport of [PHONE, DESKTOP]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });
      body(viewport);
    });
  }
};

/** A new user's first start: English chosen, signed in, terms accepted. */
export const signIn = async (
  page: Page,
  {
    subscriber = DEMO_SUBSCRIBER,
    path = '/',
    languageCard = 1,
  }: {
    subscriber?: { username: string; password: string };
    path?: string;
    /** the card of the first start's language choice: 1 English, 2 German */
    languageCard?: number;
  } = {},
) => {
  await page.goto(path);
  await page.getByTestId(`language_card.${languageCard}`).click();
  await page.getByTestId('continueBtn').click();
  await page.getByTestId('signIn.username').fill(subscriber.username);
  await page.getByTestId('signIn.password').fill(subscriber.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').click();
};

/** A new user: English at first start, signed in, terms accepted, on the main route. */
export const newSignedInUser = async (page: Page) => {
  await signIn(page);
  await expect(page.getByTestId('route.MainStack')).toBeVisible();
};

/** A new user's first start through to the channel list. */
export const toChannelList = async (page: Page, query = '') => {
  await signIn(page, { path: `/${query}` });
  await page.getByRole('tab', { name: /TV\/Radio/ }).click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
};

// The background player's audio element lives outside the page's tree: keep hold of it.
export const WATCH_AUDIO = `
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__audio = this;
    return play.call(this);
  };
`;

/** Whether the kept audio element plays a stream now; with `started`, also that its clock has moved. */
export const audioPlaying = (page: Page, { started = false } = {}) =>
  page.evaluate(mustHaveStarted => {
    const audio = (window as { __audio?: HTMLMediaElement }).__audio;
    return (
      !!audio &&
      !audio.paused &&
      audio.currentSrc !== '' &&
      (!mustHaveStarted || audio.currentTime > 0)
    );
  }, started);

/** The header back arrow of the stack screen on top. */
export const stackBack = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .filter({ visible: true })
    .first()
    .click();

/** The browser reports a refused request on the console; the walk takes out the one it caused. */
export const expectRefusal = (pageErrors: string[], status: number) => {
  const at = pageErrors.findIndex(e =>
    e.includes(`the server responded with a status of ${status}`),
  );
  expect(
    at,
    `a refused request (${status}) was reported`,
  ).toBeGreaterThanOrEqual(0);
  pageErrors.splice(at, 1);
};

export const video = (page: Page) =>
  page.locator('video[data-testid="player.video"]');

export const currentTime = (page: Page) =>
  video(page).evaluate(v => (v as HTMLVideoElement).currentTime);

/** The video really plays: its clock moves on. */
export const expectPlaying = async (page: Page) => {
  const from = await currentTime(page);
  await expect
    .poll(() => currentTime(page), { timeout: 15000 })
    .toBeGreaterThan(from + 0.2);
};

/** Shows the player's controls when they are hidden (a tap at `at` on the picture). */
export const showControls = async (
  page: Page,
  at: { x: number; y: number } = { x: 150, y: 100 },
) => {
  if (!(await page.getByTestId('player.controls').isVisible())) {
    await page.getByTestId('player.overlay').click({ position: at });
  }
  await expect(page.getByTestId('player.controls')).toBeVisible();
};

/** Shows the player's controls when they are hidden and closes it. */
export const closePlayer = async (
  page: Page,
  at: { x: number; y: number } = { x: 150, y: 100 },
) => {
  await showControls(page, at);
  await page.getByTestId('player.header.back').click();
  await expect(page.getByTestId('player')).toHaveCount(0);
};

/** A new user's first start through to the home tab, with the background audio element kept. */
export const signInToHome = async (page: Page) => {
  await page.addInitScript(WATCH_AUDIO);
  await signIn(page);
  await expect(page.getByTestId('route.Home')).toBeVisible();
};
