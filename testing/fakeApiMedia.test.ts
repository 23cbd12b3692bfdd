// The fake server's test media, as a player fetches it.
import http from 'node:http';
import fs from 'node:fs';
import { join } from 'node:path';
import { useFakeApi } from './fakeApi';
import { startFakeApi, type FakeApi } from '../tools/fake-api/server';
import {
  guideOf,
  programmeAround,
  utcMs,
} from '../tools/fake-api/data/channels';
import { EVENT_LEAD_IN_MS } from '../tools/fake-api/hls';

/**
 * The server is put into `current` by a hook, so it can be read inside tests and hooks but not
 * while the file is being loaded.
 */
const api = useFakeApi();

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

/** A GET as a player sends it: to the fake server's port, under a stream host's name. */
const get = (
  address: string,
  host: string,
  headers: http.OutgoingHttpHeaders = {},
  server: FakeApi = api.current,
) =>
  new Promise<Answer>((resolve, reject) => {
    // The connection goes to the local port whatever the host name, which travels just in the Host
    // header, so no name has to resolve. Caller headers are spread last and would win over it.
    const req = http.get(
      {
        host: '127.0.0.1',
        port: server.port,
        path: address,
        headers: { host: `${host}:${server.port}`, ...headers },
      },
      res => {
        // Kept as bytes, because segments and ranges are compared as binary; callers turn
        // playlists into text themselves.
        const chunks: Buffer[] = [];
        res.on('data', c => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
  });

describe('test media', () => {
  test.each([
    [
      'the HLS stream',
      '/fake-media/live/index.m3u8',
      'tok1.qvstream.test',
      'application/vnd.apple.mpegurl',
    ],
    [
      'a channel folder plays the same stream',
      '/fake-media/ch5-now/index.m3u8?token=t',
      'tok2.qvstream.test',
      'application/vnd.apple.mpegurl',
    ],
    [
      'the live form of an address',
      '/live/fake-media/ch7/index.m3u8',
      'edge.qvstream.test',
      'application/vnd.apple.mpegurl',
    ],
    [
      'its subtitle track',
      '/fake-media/archive-12/subs_en.vtt',
      'cdn5.qvmedia.test',
      'text/vtt; charset=utf-8',
    ],
    ['the movie', '/fake-media/movie.mp4', 'iptv.example.test', 'video/mp4'],
    [
      'the movie subtitles',
      '/fake-media/movie.en.vtt',
      '127.0.0.1',
      'text/vtt; charset=utf-8',
    ],
    ['the radio', '/fake-media/radio.mp3', 'edge.qvstream.test', 'audio/mpeg'],
  ])('%s, on any host name', async (_, path, host, type) => {
    const answer = await get(path, host);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      200,
      type,
    ]);
    // A browser player on another origin can read the media just when this header allows it.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.body.length).toBeGreaterThan(0);
  });

  test('the stream names its subtitle track and its segments exist', async () => {
    const master = (
      await get('/fake-media/live/index.m3u8', 'x.test')
    ).body.toString();
    // The dots do not cross a line break, so the three attributes must stand in this order within
    // one playlist line.
    expect(master).toMatch(/TYPE=SUBTITLES.*LANGUAGE="en".*URI="subs_en.m3u8"/);
    const video = (
      await get('/fake-media/live/video.m3u8', 'x.test')
    ).body.toString();
    // The segment names come from the playlist itself, so a listed file that is not served shows
    // up as a failed status. The init segment is asked for by its fixed name.
    const parts = [
      'init.mp4',
      ...video.split('\n').filter(l => l.endsWith('.m4s')),
    ];
    const answers = await Promise.all(
      parts.map(p => get(`/fake-media/live/${p}`, 'x.test')),
    );
    expect(answers.map(a => a.status)).toEqual(parts.map(() => 200));
  });

  // Both ends of a byte range are included, so 0-99 is 100 bytes.
  test('a byte range of the movie', async () => {
    const answer = await get('/fake-media/movie.mp4', 'iptv.example.test', {
      range: 'bytes=0-99',
    });
    expect(answer.status).toBe(206);
    expect(answer.body.length).toBe(100);
    expect(answer.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });

  test.each(['/fake-media/../server.ts', '/fake-media/live/none.m3u8'])(
    '%s is not served',
    async path => {
      // Node sends the path as written, without resolving the `..`, so the server itself has to
      // turn it down. Any error status will do.
      expect((await get(path, 'x.test')).status).toBeGreaterThanOrEqual(400);
    },
  );
});

// A stream's playlists as the player reads them over time, on the server's own clock.
describe('stream playlists', () => {
  // The server reads this variable through its clock function at each request. Tests move it
  // forward and nobody sets it back, so each one works from the current value and not from this
  // date. Months count from zero: 11 is December.
  let now = Date.UTC(2026, 11, 26, 20, 7, 13);
  let server: FakeApi;
  beforeAll(async () => {
    server = await startFakeApi({ quiet: true, clock: () => now });
  });
  afterAll(() => server.close());

  type Playlist = {
    status: number;
    type: string | undefined;
    text: string;
    sequence: number;
    /** program date-time of each segment */
    times: number[];
    uris: string[];
    seconds: number;
    ended: boolean;
  };

  // Reads a playlist by its line prefixes: 25 and 8 are the lengths of the date-time and EXTINF
  // tags with their colons, and parseFloat stops at the comma after the duration. A playlist
  // without a sequence tag gives NaN, and one without segments gives empty lists and 0 seconds.
  const read = async (address: string): Promise<Playlist> => {
    const answer = await get(address, 'tok2.qvstream.test', {}, server);
    const text = answer.body.toString();
    const lines = text.split('\n');
    return {
      status: answer.status,
      type: answer.headers['content-type'],
      text,
      sequence: Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]),
      times: lines
        .filter(l => l.startsWith('#EXT-X-PROGRAM-DATE-TIME:'))
        .map(l => Date.parse(l.slice(25))),
      uris: lines.filter(l => l && !l.startsWith('#')),
      seconds: lines
        .filter(l => l.startsWith('#EXTINF:'))
        .reduce((sum, l) => sum + parseFloat(l.slice(8)), 0),
      ended: text.includes('#EXT-X-ENDLIST'),
    };
  };

  test('a live playlist slides on with the clock and never ends', async () => {
    const first = await read('/fake-media/ch2/video.m3u8');
    // One segment lasts two seconds, so this step drops one segment at the front and adds one at
    // the end.
    now += 2000;
    // Read through the other form of the address, so the comparisons below also show that both
    // forms share one playlist.
    const second = await read('/live/fake-media/ch2/video.m3u8');
    expect(first.type).toBe('application/vnd.apple.mpegurl');
    expect(second.sequence).toBe(first.sequence + 1);
    expect(second.times[0]).toBe(first.times[0] + 2000);
    expect(second.uris.slice(0, -1)).toEqual(first.uris.slice(1));
    expect(second.uris).toHaveLength(first.uris.length);
    // the window ends at the last whole segment before now, far past the six seconds of media
    expect(now - (second.times.at(-1)! + 2000)).toBeLessThan(2000);
    expect(second.seconds).toBeGreaterThan(6);
    expect([first.ended, second.ended]).toEqual([false, false]);
    // Subtitles must carry the same numbers and times as the video, or a player could not line the
    // two up.
    const subtitles = await read('/fake-media/ch2/subs_en.m3u8');
    expect([subtitles.sequence, subtitles.times]).toEqual([
      second.sequence,
      second.times,
    ]);
  });

  test('a time-shift playlist reaches back to the start of the programme on air and grows', async () => {
    const channel = server.data.channels.find(c => c.id === 1)!;
    const onAir = programmeAround(channel, now, 0)!;
    const before = await read('/fake-media/ch1-now/video.m3u8');
    // Four seconds are two more whole segments, added at the end while the start stays put: the
    // sequence is 0 and the list just gets longer.
    now += 4000;
    const after = await read('/fake-media/ch1-now/video.m3u8');
    // The list opens a fixed lead-in before the programme, so it is never empty at the moment the
    // programme begins.
    expect(before.times[0]).toBe(utcMs(onAir.start) - EVENT_LEAD_IN_MS);
    expect(before.sequence).toBe(0);
    expect(before.text).toContain('#EXT-X-PLAYLIST-TYPE:EVENT');
    expect(after.seconds).toBe(before.seconds + 4);
    // up to the present: the 25 s live edge lies inside it
    expect((now - utcMs(onAir.start)) / 1000 - after.seconds).toBeLessThan(2);
    expect(after.ended).toBe(false);
  });

  // a live start sits three target durations from the end: a shorter playlist leaves the
  // browser's own player nowhere to start, and it fails with a format error
  test.each([0, 1500, 4000])(
    'a time-shift playlist %i ms into its programme already holds three target durations',
    async offset => {
      const channel = server.data.channels.find(c => c.id === 1)!;
      const next = programmeAround(channel, now, 1)!;
      // Jumps into the next programme, so each case runs in a later one than the case before. With
      // an offset of 0 nothing of the programme itself has been shown yet, and the length has to
      // come from the lead-in.
      now = utcMs(next.start) + offset;
      const list = await read('/fake-media/ch1-now/video.m3u8');
      const target = Number(/#EXT-X-TARGETDURATION:(\d+)/.exec(list.text)?.[1]);
      expect(list.seconds).toBeGreaterThanOrEqual(3 * target);
      // only whole segments, none still to come
      expect(list.times.at(-1)! + 2000).toBeLessThanOrEqual(now);
      expect(list.times[0]).toBeLessThan(utcMs(next.start));
    },
  );

  test('an archive playlist is the programme from start to end, and ends', async () => {
    const channel = server.data.channels.find(c => c.id === 1)!;
    // The programme on air can also be marked as archived, so the end time is checked too: just
    // finished ones get a closed playlist.
    const past = guideOf(channel, now).filter(
      p => p.has_archive && utcMs(p.end) <= now,
    );
    const programme = past.at(-3)!;
    const list = await read(`/fake-media/archive-${programme.id}/video.m3u8`);
    expect(list.ended).toBe(true);
    expect(list.text).toContain('#EXT-X-PLAYLIST-TYPE:VOD');
    // Unlike the time-shift list, an archive has no lead-in and starts exactly with the programme.
    expect(list.times[0]).toBe(utcMs(programme.start));
    expect(list.seconds * 1000).toBe(
      utcMs(programme.end) - utcMs(programme.start),
    );
  });

  // The ids are given as functions because this table is built before the hook has started the
  // server.
  test.each([
    [
      'a programme that is not over',
      () => programmeAround(server.data.channels[0], now, 1)!.id,
    ],
    ['an id that names no programme', () => 7],
  ])('no archive playlist for %s', async (_label, idOf) => {
    expect(
      (await read(`/fake-media/archive-${idOf()}/video.m3u8`)).status,
    ).toBe(404);
  });

  /** track id → decode time of each fragment of an fMP4 segment */
  const decodeTimes = (segment: Buffer) => {
    // Scans for box names instead of parsing the boxes. Counted from the name, 4 bytes of version
    // and flags come first, so the track id in `tfhd` and the time in `tfdt` both sit at +8. The
    // time is read as 64 bits, which needs version 1 of the box. A track met twice keeps its last
    // time.
    const times: Record<number, bigint> = {};
    // indexOf gives -1 once no further box is found, which ends the loop.
    for (let at = segment.indexOf('tfdt'); at > 0;) {
      const track = segment.readUInt32BE(segment.lastIndexOf('tfhd', at) + 8);
      times[track] = segment.readBigUInt64BE(at + 8);
      at = segment.indexOf('tfdt', at + 4);
    }
    return times;
  };

  // Three two-second segments make one six-second loop, so segment 31 is 10 × 3 + 1: the clip's
  // segment 1, ten loops on. Its video time moves by 10 × 6 × 12800 = 768000 and its audio time by
  // 2646000.
  test('segments loop the test clip with their decode times moved on, byte ranges kept', async () => {
    const committed = (i: number) =>
      fs.readFileSync(
        join(__dirname, `../tools/fake-api/media/live/seg${i}.m4s`),
      );
    const segment = async (n: number) =>
      (await get(`/fake-media/ch3/seg-${n}.m4s`, 'x.test', {}, server)).body;
    // video at 12800 per second, audio at 44100: ten loops of six seconds later
    const shifted = await segment(31);
    const original = decodeTimes(committed(1));
    expect(decodeTimes(shifted)).toEqual({
      1: original[1] + 10n * 6n * 12800n,
      2: original[2] + 10n * 6n * 44100n,
    });
    // The new times overwrite the old ones in place, so sizes and byte offsets stay as they were.
    expect(shifted.length).toBe(committed(1).length);
    expect(decodeTimes(await segment(1))).toEqual(original);
    const part = await get(
      '/fake-media/ch3/seg-31.m4s',
      'x.test',
      {
        range: 'bytes=10-19',
      },
      server,
    );
    // The range is cut from the shifted segment, not from the file on disk. The end of `subarray`
    // is excluded, so 10 to 20 matches bytes 10-19.
    expect([part.status, part.body]).toEqual([206, shifted.subarray(10, 20)]);
  });

  test('subtitle segments carry the cues of their two seconds at their media time', async () => {
    // Segment 4 starts at 4 × 2 = 8 seconds, and 8 × 90000 ticks of the MPEG clock give the 720000
    // in the header. The cue times then count from the start of the segment, not of the stream.
    const cues = (
      await get('/fake-media/ch3/subs-4.vtt', 'x.test', {}, server)
    ).body.toString();
    expect(cues).toBe(
      [
        'WEBVTT',
        'X-TIMESTAMP-MAP=MPEGTS:720000,LOCAL:00:00:00.000',
        '',
        '00:00:00.000 --> 00:00:00.500',
        'Test pattern, first cue',
        '',
        '00:00:01.000 --> 00:00:02.000',
        'Test pattern, second cue',
        '',
      ].join('\n'),
    );
  });
});
