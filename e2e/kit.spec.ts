/*
 * Builds the web app in development mode, serves that build from a fake API server and checks that
 * the kit preview is drawn with its fonts loaded. The worker-scoped `devBuild` yields the output
 * directory, and the overridden `api` fixture passes it to the server, so the development build
 * reaches tests declared through `devTest`. The last test uses the plain fixtures and checks that
 * the same address opens the app there.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test, expect } from './fixtures';
import { startFakeApi } from '../tools/fake-api/server';

// The preview is in development builds only: its walk builds one of its own and serves that.
const devTest = test.extend<object, { devBuild: string }>({
  devBuild: [
    async ({}, use) => {
      const outDir = path.join('build', 'kit-web');
      // The call blocks until the build ends and throws on a non-zero exit code, so `use` never
      // hands on a half-written directory.
      execFileSync(
        'npx',
        ['vite', 'build', '--mode', 'development', '--outDir', outDir],
        { stdio: ['ignore', 'ignore', 'inherit'] },
      );
      await use(outDir);
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  api: async ({ devBuild }, use) => {
    const api = await startFakeApi({ staticDir: devBuild, quiet: true });
    await use(api);
    await api.close();
  },
});

devTest(
  'the kit draws its three text faces and every icon font',
  async ({ page }) => {
    await page.goto('/?kit-preview');
    await expect(page.getByTestId('kit.screen')).toBeVisible();
    await expect(page.getByTestId('kit.icon.Octicons')).toBeVisible();
    // This promise also settles when a face fails to load, so the status of each face still has to
    // be checked below.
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
    // The set merges faces that share a family: the three Montserrat names leave at least eleven
    // other families to be found.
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
  },
);

test('a production page has no kit preview: the switch opens the app', async ({
  page,
}) => {
  const scripts: string[] = [];
  // The listener goes on before the navigation, or the first scripts would be missed.
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  await page.goto('/?kit-preview');
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  await expect(page.getByTestId('kit.screen')).toHaveCount(0);
  expect(scripts.filter(name => /KitPreview/.test(name))).toEqual([]);
});
