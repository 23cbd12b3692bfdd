import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { atPhoneAndDesktop, shot, signIn } from './helpers';

/** Where the showing cue is drawn: its bottom edge, in page points, from the cue's own settings. */
const cueBottom = (video: Locator) =>
  video.evaluate(element => {
    const v = element as HTMLVideoElement;
    const track = Array.from(v.textTracks).find(t => t.mode === 'showing');
    const cue = track?.activeCues?.[0] as VTTCue | undefined;
    if (!cue) {
      return null;
    }
    const box = v.getBoundingClientRect();
    // a cue left to the browser sits on the last line of the picture's box
    if (cue.snapToLines || cue.line === 'auto') {
      return box.bottom;
    }
    return box.top + (box.height * Number(cue.line)) / 100;
  });

atPhoneAndDesktop(viewport => {
  test('film subtitles stay above the controls, and within the window', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Movies$/ }).click();
    await page.getByTestId('movies_grid.card.1').click();
    await page.getByTestId('movie_info.watch').click();
    await expect(page.getByTestId('route.MoviePlayer')).toBeVisible();
    const video = page.locator('video').filter({ visible: true });
    await expect
      .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0.2);
    await page.getByTestId('movie_player.play_pause').click();
    await page.getByTestId('movie_player.subtitles').click();
    await page.getByTestId('movie_player.track.0').click();
    // back into the first cue, paused there
    await video.evaluate(v => {
      (v as HTMLVideoElement).currentTime = 1;
    });
    await expect.poll(() => cueBottom(video)).not.toBeNull();
    await expect(page.getByTestId('movie_player.time')).toBeVisible();

    const footerTop = Math.min(
      ...(await Promise.all(
        ['movie_player.tracks', 'movie_player.time'].map(
          async id => (await page.getByTestId(id).boundingBox())!.y,
        ),
      )),
    );
    const bottom = (await cueBottom(video))!;
    expect(bottom).toBeLessThanOrEqual(footerTop);
    expect(bottom).toBeLessThanOrEqual(viewport.height);
    await shot(page, '01-cue-with-controls');

    // without the controls the cue comes down again, still whole inside the window
    await page
      .getByTestId('movie_player.tap')
      .click({ position: { x: 100, y: 150 } });
    await expect(page.getByTestId('movie_player.controls')).toHaveCount(0);
    await expect.poll(() => cueBottom(video)).toBeGreaterThan(footerTop);
    // the footer's slide out
    await expect
      .poll(
        async () =>
          (await page.getByTestId('movie_player.time').boundingBox())?.y,
      )
      .toBeGreaterThanOrEqual(viewport.height);
    expect(await cueBottom(video)).toBeLessThan(viewport.height);
    await shot(page, '02-cue-without-controls');
  });
});
