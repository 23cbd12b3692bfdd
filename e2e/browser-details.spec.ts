/*
 * Measures in a real browser how a date dialog, a search field and a category sheet come out.
 * Colours, borders and outlines are read as computed styles inside the page and judged in the test
 * process. For the dialog, textOnBackground finds the pair of colours and contrast turns it into
 * one ratio. Each test starts on a page of its own, so their order does not matter.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { newSignedInUser, shot, toChannelList } from './helpers';

// Browser-only details of the kit: what the phone's system draws, the page must draw itself.

/** Relative luminance contrast of two CSS colours, 1 (none) to 21. */
const contrast = (a: string, b: string) => {
  const luminance = (css: string) => {
    // The first three numbers are red, green and blue from 0 to 255; an alpha after them is cut
    // off.
    const [r, g, b2] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const channel = (v: number) => {
      const c = v / 255;
      // Undoes the sRGB curve, which is a straight line near black: 10 gives about 0.003, 128
      // about 0.216, 255 exactly 1.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b2);
  };
  // Sorted with the lighter first, so the arguments may come in either order: white and black give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour of a text and the first opaque background behind it. */
const textOnBackground = (target: Locator) =>
  target.evaluate(element => {
    const color = getComputedStyle(element).color;
    let node: Element | null = element;
    while (node) {
      // An element without a background of its own computes to a fully transparent colour, so the
      // search moves on to its parent.
      const background = getComputedStyle(node).backgroundColor;
      if (
        !/rgba\(.*,\s*0\)$/.test(background) &&
        background !== 'transparent'
      ) {
        return { color, background };
      }
      node = node.parentElement;
    }
    // Nothing up to the root paints a background, so the browser's default white canvas is what
    // shows.
    return { color, background: 'rgb(255, 255, 255)' };
  });

test("the guide's date dialog writes the day as the app does and its CANCEL can be read", async ({
  page,
}) => {
  await toChannelList(page);
  await page.getByTestId('channel_row.1').getByTestId('channel.guide').click();
  await page.getByTestId('guide.header.calendar').click();
  // today in the page's own zone
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(now.getDate())}. ${pad(now.getMonth() + 1)}. ${now.getFullYear()}`;
  });
  await expect(page.getByTestId('guide.date_picker.day')).toHaveText(today);
  const cancel = page.getByTestId('guide.date_picker.cancel');
  const { color, background } = await textOnBackground(
    cancel.getByText('CANCEL'),
  );
  expect(
    contrast(color, background),
    `${color} on ${background}`,
  ).toBeGreaterThan(3);
  await shot(page, 'date-dialog');
  await cancel.click();
  await expect(page.getByTestId('guide.date_picker')).toHaveCount(0);
});

test('a search field shows its focus on its rounded box, with no square ring inside', async ({
  page,
}) => {
  await toChannelList(page);
  const field = page
    .getByTestId('search_input.field')
    .filter({ visible: true });
  const box = page.getByTestId('search_input').filter({ visible: true });
  // Read before the click, as the colour after it is only compared with this one.
  const before = await box.evaluate(e => getComputedStyle(e).borderColor);
  await field.click();
  await expect(field).toBeFocused();
  expect(
    await field.evaluate(e => {
      const style = getComputedStyle(e);
      // Chrome draws its "auto" focus ring whatever the width
      return (
        style.outlineStyle === 'none' ||
        (style.outlineStyle !== 'auto' && style.outlineWidth === '0px')
      );
    }),
    'the field draws no focus ring',
  ).toBe(true);
  await expect
    .poll(() => box.evaluate(e => getComputedStyle(e).borderColor))
    .not.toBe(before);
  await shot(page, 'search-focused');
});

// The body checks no console output: the automatic pageErrors fixture does so once the body has
// ended.
test('the add-to-category sheet opens and closes without a word on the console', async ({
  page,
}) => {
  await newSignedInUser(page);
  await page.getByRole('tab', { name: /Internet TV/ }).click();
  await expect(page.getByTestId('route.InternetTV')).toBeVisible();
  // The wait is set up before the click and awaited after it; begun later, it could miss a quick
  // answer.
  const categories = page.waitForResponse(r =>
    r.url().includes('/api/channel/categories/'),
  );
  await page
    .locator('[data-testid$=".add_to_category"]')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('channel_categories')).toBeVisible();
  expect((await categories).status()).toBe(200);
  await shot(page, 'category-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('channel_categories')).toBeHidden();
});
