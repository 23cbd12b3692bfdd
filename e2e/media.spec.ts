/*
 * Loads the fake server's media in a real browser and checks what the browser makes of it. `play`
 * runs inside the page and resolves with measurements taken from a media element, while the last
 * test lets hls.js parse a playlist and reports its subtitle tracks. Both tests open the app
 * first, so that the page they work in exists. `archived` picks a programme from the same `api`
 * data that the addresses refer to.
 */
import { test, expect } from './fixtures';
import type { FakeApi } from '../tools/fake-api/server';
import { guideOf, utcMs } from '../tools/fake-api/data/channels';

/** A past programme of channel 1 in the archive, and its length in seconds. */
const archived = (api: FakeApi) => {
  // This takes the last match in guide order; if none matched, reading its `id` below would throw
  // and fail the test.
  const programme = guideOf(api.data.channels[0], api.now())
    .filter(p => p.has_archive && p.src.includes('/archive-'))
    .at(-1)!;
  // A programme from 10:00 to 10:30 spans 1,800,000 ms, which gives 1800 seconds.
  return {
    id: programme.id,
    seconds: (utcMs(programme.end) - utcMs(programme.start)) / 1000,
  };
};

// The browser reaches the demo stream hosts (mapped to the fake server in the Playwright config) and
// really plays the test media there.
type Played = {
  duration: number;
  width: number;
  cues: number;
};

const play = (
  page: import('@playwright/test').Page,
  kind: string,
  src: string,
  track?: string,
) =>
  page.evaluate(
    ([what, address, subtitles]) =>
      new Promise<Played>((resolve, reject) => {
        const element = document.createElement(what as 'video' | 'audio');
        // The media and its subtitles come from another origin than the page, and a browser
        // refuses a cross-origin track unless the media element has this set.
        element.crossOrigin = 'anonymous';
        element.muted = true;
        let trackElement: HTMLTrackElement | undefined;
        if (subtitles) {
          trackElement = document.createElement('track');
          trackElement.kind = 'subtitles';
          trackElement.srclang = 'en';
          trackElement.src = subtitles;
          // A track that is not enabled is not fetched, so without this its `load` event would
          // never come and the promise would stay open.
          trackElement.default = true;
          element.appendChild(trackElement);
        }
        element.onerror = () =>
          reject(new Error(`media error ${element.error?.code}`));
        element.oncanplay = () => {
          const done = () =>
            resolve({
              duration: element.duration,
              width: (element as HTMLVideoElement).videoWidth ?? 0,
              cues: trackElement?.track.cues?.length ?? 0,
            });
          // State 2 means loaded. The track may be ready before the media can play, and a handler
          // set only now would then miss its event.
          if (!trackElement || trackElement.readyState === 2) {
            done();
          } else {
            trackElement.onload = done;
            trackElement.onerror = () => reject(new Error('subtitle error'));
          }
        };
        element.src = address;
        document.body.appendChild(element);
        // A refused `play()` is ignored because the result is decided by the `canplay` and `error`
        // events.
        element.play().catch(() => {});
      }),
    [kind, src, track ?? ''],
  );

test('the stream hosts serve the test stream, movie and radio to the browser', async ({
  page,
  api,
}) => {
  await page.goto('/');
  const host = (name: string) => `http://${name}:${api.port}/fake-media`;

  // the programme on air is still going on; a past one has its whole length
  const onAir = await play(
    page,
    'video',
    `${host('tok1.qvstream.test')}/ch4-now/index.m3u8?token=st`,
  );
  // The browser reports an endless duration for a playlist that is not closed, which is how a live
  // stream differs from the archive below.
  expect(onAir.duration).toBe(Infinity);
  expect(onAir.width).toBe(320);
  const past = archived(api);
  const archive = await play(
    page,
    'video',
    `${host('tok1.qvstream.test')}/archive-${past.id}/index.m3u8?token=st`,
  );
  // With 0 digits the difference must stay under half a second: 1800.3 passes for 1800, 1800.6
  // does not.
  expect(archive.duration).toBeCloseTo(past.seconds, 0);

  const movie = await play(
    page,
    'video',
    `${host('iptv.example.test')}/movie.mp4`,
    `${host('iptv.example.test')}/movie.en.vtt`,
  );
  expect(movie).toMatchObject({ width: 320, cues: 2 });

  const radio = await play(
    page,
    'audio',
    `${host('edge.qvstream.test')}/radio.mp3`,
  );
  expect(radio.duration).toBeCloseTo(6, 0);
});

test('the stream offers its English subtitle track to the web player', async ({
  page,
  api,
}) => {
  await page.goto('/');
  // The script puts `Hls` on the window of the current document, so it has to follow the
  // navigation, which would discard it.
  await page.addScriptTag({ path: 'node_modules/hls.js/dist/hls.min.js' });
  const tracks = await page.evaluate(
    address =>
      new Promise<string[]>((resolve, reject) => {
        type HlsLike = {
          on: (
            event: string,
            handler: (
              e: unknown,
              data: { subtitleTracks: { lang?: string }[] },
            ) => void,
          ) => void;
          loadSource: (src: string) => void;
          attachMedia: (media: HTMLMediaElement) => void;
        };
        const Hls = (
          window as unknown as {
            Hls: { new (): HlsLike; Events: Record<string, string> };
          }
        ).Hls;
        const hls = new Hls();
        // Both handlers are attached before loading starts, so neither the track list nor an early
        // error can slip past.
        hls.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, (_, data) =>
          resolve(data.subtitleTracks.map(track => track.lang ?? '')),
        );
        hls.on(Hls.Events.ERROR, () => reject(new Error('stream error')));
        hls.loadSource(address);
        hls.attachMedia(document.createElement('video'));
      }),
    `http://tok2.qvstream.test:${api.port}/fake-media/archive-${archived(api).id}/index.m3u8?token=st`,
  );
  // The whole list is compared, so a second track or one without a language, which becomes an
  // empty string, fails here.
  expect(tracks).toEqual(['en']);
});
