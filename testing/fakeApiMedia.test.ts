// The fake server's test media, as a player fetches it.
import http from 'node:http';
import { useFakeApi } from './fakeApi';

const api = useFakeApi();

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

/** A GET as a player sends it: to the fake server's port, under a stream host's name. */
const get = (
  path: string,
  host: string,
  headers: http.OutgoingHttpHeaders = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    const req = http.get(
      {
        host: '127.0.0.1',
        port: api.current.port,
        path,
        headers: { host: `${host}:${api.current.port}`, ...headers },
      },
      res => {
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
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.body.length).toBeGreaterThan(0);
  });

  test('the stream names its subtitle track and its segments exist', async () => {
    const master = (
      await get('/fake-media/live/index.m3u8', 'x.test')
    ).body.toString();
    expect(master).toMatch(/TYPE=SUBTITLES.*LANGUAGE="en".*URI="subs_en.m3u8"/);
    const video = (
      await get('/fake-media/live/video.m3u8', 'x.test')
    ).body.toString();
    const parts = [
      'init.mp4',
      ...video.split('\n').filter(l => l.endsWith('.m4s')),
    ];
    const answers = await Promise.all(
      parts.map(p => get(`/fake-media/live/${p}`, 'x.test')),
    );
    expect(answers.map(a => a.status)).toEqual(parts.map(() => 200));
  });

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
      expect((await get(path, 'x.test')).status).toBeGreaterThanOrEqual(400);
    },
  );
});
