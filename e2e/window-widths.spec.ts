/*
 * Measures in a browser where the app draws its screens and whether their parts fit, for the
 * viewport that atPhoneAndDesktop hands in. columnOf turns a window width into the expected left
 * edge and width, expectInColumn holds an element's box against them, and the tests add finer
 * measurements of their own. Tests reach their screen by hand through the language choice or
 * through signIn, and wait for something visible before measuring, because a comparison of plain
 * numbers is made once and not retried.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  atPhoneAndDesktop,
  boxOf,
  expectRefusal,
  PHONE,
  shot,
  signIn,
} from './helpers';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';

const COLUMN = 430;

/** Where the app draws: the whole phone window, or a phone-wide column in the middle of a wide one. */
const columnOf = (viewport: { width: number }) => {
  // A window 1280 wide gets the 430 column with its left edge at (1280 - 430) / 2 = 425 and its
  // right edge at 855. At phone width or below, width equals the viewport, so left is 0.
  const width = viewport.width <= PHONE.width ? viewport.width : COLUMN;
  return { left: (viewport.width - width) / 2, width };
};

/**
 * Checks the horizontal edges only; an element above or below the visible area still passes. The
 * window size is read from the page, which must have a fixed viewport, as viewportSize() gives
 * null without one.
 */
const expectInColumn = async (page: Page, target: Locator) => {
  const column = columnOf(page.viewportSize()!);
  const box = await boxOf(target);
  // Half a pixel of slack on either side absorbs fractional layout positions: with the column from
  // 425 to 855, a box may span 424.5 to 855.5.
  expect(box.x).toBeGreaterThanOrEqual(column.left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(
    column.left + column.width + 0.5,
  );
};

// the English and German labels of the seven tabs
const TAB_LABELS = [
  {
    card: 1,
    labels: [
      'Home',
      'TV/Radio',
      'Internet TV',
      'Movies',
      'News',
      'Favorites',
      'Settings',
    ],
  },
  {
    card: 2,
    labels: [
      'Start',
      'TV/Radio',
      'Internet-TV',
      'Filme',
      'Nachrichten',
      'Favoriten',
      'Einstellungen',
    ],
  },
];

atPhoneAndDesktop(viewport => {
  test('the phone layouts keep a phone-wide column, centred', async ({
    page,
  }) => {
    const column = columnOf(viewport);
    await page.goto('/');
    await expect(page.getByTestId('route.InitApp')).toBeVisible();
    const route = await boxOf(page.getByTestId('route.InitApp'));
    // With precision 0, toBeCloseTo passes while the difference is under 0.5, so the route has to
    // fill the column, not merely lie inside it.
    expect(route.x).toBeCloseTo(column.left, 0);
    expect(route.width).toBeCloseTo(column.width, 0);
    // the two language cards sit side by side inside the column
    const [first, second] = [
      await boxOf(page.getByTestId('language_card.1')),
      await boxOf(page.getByTestId('language_card.2')),
    ];
    await expectInColumn(page, page.getByTestId('language_card.1'));
    await expectInColumn(page, page.getByTestId('language_card.2'));
    // The gap runs from the first card's right edge to the second's left edge; in the 430 column
    // it must stay under 107.5.
    expect(second.x - (first.x + first.width)).toBeLessThan(column.width / 4);
    await shot(page, '01-language-choice');

    await page.getByTestId('language_card.1').click();
    await page.getByTestId('continueBtn').click();
    await expect(page.getByTestId('route.SignIn')).toBeVisible();
    await expectInColumn(page, page.getByTestId('signIn.username'));
    await expectInColumn(page, page.getByTestId('loginBtn'));
    await shot(page, '02-sign-in');

    await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
    await page.getByTestId('signIn.password').fill(DEMO_SUBSCRIBER.password);
    await page.getByTestId('loginBtn').click();
    await expect(page.getByTestId('terms_modal')).toBeVisible();
    // a modal's own layer stays in the column too
    await expectInColumn(page, page.getByTestId('acceptBtn'));
    await shot(page, '03-terms');
  });

  test('the films grid fills the column, three cards a row', async ({
    page,
  }) => {
    const column = columnOf(viewport);
    await signIn(page);
    await page.getByRole('tab', { name: /Movies$/ }).click();
    await expect(page.getByTestId('movies_grid.card.3')).toBeVisible();
    const [first, third] = [
      await boxOf(page.getByTestId('movies_grid.card.1')),
      await boxOf(page.getByTestId('movies_grid.card.3')),
    ];
    // Card 1 must start within 12 pixels of the left edge and card 3 end within 12 of the right.
    // Both hold only when card 3 closes the first row: with four cards a row it would end a card
    // short, with two it would start the next row.
    expect(first.x - column.left).toBeLessThan(12);
    expect(column.left + column.width - (third.x + third.width)).toBeLessThan(
      12,
    );
    await shot(page, '04-films');
  });

  test('a playlist film without a poster shows the whole logo', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Internet TV/ }).click();
    const route = page.getByTestId('route.InternetTV');
    await route.getByTestId('internet_tv_header.sub_right').click();
    await expect(route.getByText('Family list film 1')).toBeVisible();
    const picture = route
      .locator('[data-testid^="shared_list.row."][data-testid$=".picture"]')
      .first();
    await expectInColumn(page, picture);
    // the web image draws its picture as a background, sized after the fit
    expect(
      await picture.evaluate(element =>
        [element, ...element.querySelectorAll('*')]
          .map(e => getComputedStyle(e).backgroundSize)
          .find(size => size !== 'auto'),
      ),
    ).toBe('contain');
    await shot(page, '06-playlist-films');
  });

  test('a refused sign-in shows its error line in the app’s face, clearly', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('language_card.1').click();
    await page.getByTestId('continueBtn').click();
    await page.getByTestId('signIn.username').fill(DEMO_SUBSCRIBER.username);
    await page.getByTestId('signIn.password').fill('nope');
    await page.getByTestId('loginBtn').click();
    const line = page.getByText('Wrong username or password.');
    await expect(line).toBeVisible();
    await expectInColumn(page, line);
    // The style is read inside the page and returned as plain strings, since a live style object
    // can't be passed out of it. Computed colours come back in rgb() form however the app wrote
    // them.
    expect(
      await line.evaluate(element => {
        const style = getComputedStyle(element);
        return [style.fontFamily, style.color];
      }),
    ).toEqual(['Montserrat-Medium', 'rgb(255, 179, 173)']);
    await shot(page, '07-sign-in-refused');
    // the refusal, then the session teardown that every 401 starts
    expectRefusal(pageErrors, 401);
    expectRefusal(pageErrors, 401);
  });

  for (const { card, labels } of TAB_LABELS) {
    // The card number keeps the titles distinct, as Playwright refuses two tests of the same title
    // in one group.
    test(`every tab label of language ${card} shows whole`, async ({
      page,
    }) => {
      await signIn(page, { languageCard: card });
      await expect(page.getByTestId(labels[0])).toBeVisible();
      for (const label of labels) {
        // Takes the tab's direct children that are not hidden from screen readers. Exactly one may
        // match, because toHaveText with a single string and evaluate both fail on several
        // elements.
        const text = page
          .getByTestId(label)
          .locator(':scope > :not([aria-hidden="true"])');
        await expect(text).toHaveText(label);
        // a cut label scrolls inside its own box
        expect(
          await text.evaluate(el => [
            el.scrollWidth <= el.clientWidth,
            el.scrollHeight <= el.clientHeight + 1,
          ]),
          label,
        ).toEqual([true, true]);
      }
      await shot(page, `05-tabs-language-${card}`);
    });
  }
});
