import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot, toChannelList, visible } from './helpers';

/** A double click as a hand makes one: the second click `gapMs` after the first, on the same spot. */
const doubleClick = async (page: Page, target: Locator, gapMs = 120) => {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  // the browser counts this press as the second of a series, as it does a quick second tap
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
};

// The browser switches screens at once: the second click of a double click must not act on the
// screen that the first one opened.
test.describe('a double click acts once, on the screen it began on', () => {
  test('the first start: CONTINUE opens sign-in, not sign-up', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('language_card.1').click();
    await doubleClick(page, page.getByTestId('continueBtn'));
    await expect(page.getByTestId('route.SignIn')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('route.SignUp')).toHaveCount(0);
    await shot(page, 'double-01-sign-in');
  });

  test("the player's back closes the player and opens no chooser", async ({
    page,
  }) => {
    await toChannelList(page);
    await page.getByTestId('channel_row.1').click();
    await expect(page.getByTestId('player')).toBeVisible();
    // the controls show at the opening; a tap then would slide the back button away under the click
    if (!(await page.getByTestId('player.controls').isVisible())) {
      await page
        .getByTestId('player.overlay')
        .click({ position: { x: 150, y: 100 } });
    }
    await expect(page.getByTestId('player.header.back')).toBeInViewport({
      ratio: 1,
    });
    await doubleClick(page, page.getByTestId('player.header.back'));
    await expect(page.getByTestId('player')).toHaveCount(0);
    await expect(page.getByTestId('route.Channels')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(visible(page, 'chooser.internet_tv')).toHaveCount(0);
    await shot(page, 'double-02-after-player');
  });

  test("a country's back goes back one screen", async ({ page }) => {
    await toChannelList(page);
    await visible(page, 'channels_header.categories').click();
    await visible(page, 'chooser.internet_tv').click();
    await expect(page.getByTestId('route.Countries')).toBeVisible();
    await visible(page, 'countries_list.row.3').click();
    await expect(visible(page, 'internet_tv_category_header.title')).toHaveText(
      'Internet TV - France',
    );
    await doubleClick(page, visible(page, 'internet_tv_category_header.back'));
    await expect(page.getByTestId('route.InternetTvCountry')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(visible(page, 'countries_list.row.3')).toBeVisible();
    await shot(page, 'double-03-countries');
  });
});
