import { test, expect } from './fixtures';

test('the kit draws its three text faces and every icon font', async ({
  page,
}) => {
  await page.goto('/?kit-preview');
  await expect(page.getByTestId('kit.screen')).toBeVisible();
  await expect(page.getByTestId('kit.icon.Octicons')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // a face that failed to load would draw its glyphs as empty boxes
  await expect
    .poll(async () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter(f => f.status !== 'loaded')
          .map(f => `${f.family}: ${f.status}`),
      ),
    )
    .toEqual([]);
  const families = await page.evaluate(() =>
    [...document.fonts].map(f => f.family.replace(/["']/g, '')),
  );
  expect(families).toEqual(
    expect.arrayContaining([
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
    ]),
  );
  expect(new Set(families).size).toBeGreaterThanOrEqual(14);
  const fontOf = (testId: string) =>
    page
      .getByTestId(testId)
      .evaluate(el => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
  expect(await fontOf('kit.text.semibold')).toBe('Montserrat-SemiBold');
  await page.screenshot({
    path: test.info().outputPath('kit-preview.png'),
    fullPage: true,
  });
});
