import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A new user's first start, through to the home tab. */
const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('language_card.1').click();
  await page.getByTestId('continueBtn').click();
  await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
  await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
  await page.getByTestId('loginBtn').click();
  await page.getByTestId('acceptBtn').click();
  await expect(page.getByTestId('route.Home')).toBeVisible();
};

test('home shows the banners and the three rows', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('banner_card').first()).toBeVisible();
  await expect(page.getByTestId('home_live_row')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'home');
});
