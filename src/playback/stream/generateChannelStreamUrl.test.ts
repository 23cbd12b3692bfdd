/*
 * Pins down which address a channel or programme finally plays and when the stream token is added
 * to it. Each test stores a session, lets a generator build an address and compares the full text,
 * or expects a `StreamUrlError` when nothing may play. One table of hosts is run through every
 * kind of address that can receive the token: a channel's own source, its programme on air and a
 * guide programme. The closing tests cover the two text helpers, the live HLS form and the host
 * name reader.
 */
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import {
  StreamUrlError,
  generateChannelStreamUrl,
  generateEpgUrl,
  generateLiveUrl,
} from './generateChannelStreamUrl';
import { streamHostName } from './streamHost';

// The build's demo hosts: word "qvstream", prefix "cdn5.", token hosts tok1/tok2.qvstream.test.
const TOKEN = 'st-42';
/**
 * The programme on air sits on another host and path than the channels below, so the expected
 * address shows at once which of the two was chosen.
 */
const onAir = { src: 'http://tok2.qvstream.test/ch9-now/index.m3u8' };
/**
 * Spread into a channel to give it an archive, which is the condition for playing the programme on
 * air in place of the channel's own address.
 */
const archive = { tv_archive_duration: 7 };

// The service's hosts by their parsed host name; anything else plays as it is, and an address a
// player must not open plays nothing. One table for each address that can carry the token.
const hosts: [string, string, 'token' | 'as is' | 'nothing'][] = [
  ['a token host', 'http://tok1.qvstream.test/a.m3u8', 'token'],
  ['a host with the word', 'https://edge.qvstream.test/a.m3u8', 'token'],
  ['a host with the prefix', 'http://cdn5.qvmedia.test/a.m3u8', 'token'],
  ['a host in capitals', 'HTTP://TOK2.QVSTREAM.TEST:8080/a', 'token'],
  ['a foreign host', 'https://cdn.example.test/a.m3u8', 'as is'],
  ['the word in the path', 'https://cdn.example.test/qvstream/a', 'as is'],
  [
    'the word in the query',
    'http://cdn.example.test/a?h=tok1.qvstream.test',
    'as is',
  ],
  [
    'a token host as user info',
    'http://tok1.qvstream.test@cdn.example.test/a',
    'as is',
  ],
  [
    'a backslash before the "@"',
    'http://cdn.example.test\\@tok1.qvstream.test/a',
    'as is',
  ],
  ['the prefix inside the host', 'http://xcdn5.example.test/a', 'as is'],
  // eslint-disable-next-line no-script-url -- an address a server field may hold
  ['a script', 'javascript:alert(1)//tok1.qvstream.test', 'nothing'],
  ['another scheme', 'ftp://tok1.qvstream.test/a', 'nothing'],
  ['no host', 'http:///a.m3u8', 'nothing'],
  ['a path alone', '/tok1.qvstream.test/a.m3u8', 'nothing'],
];
/**
 * Turns one outcome from the hosts table into an assertion. It takes the unfinished promise, not
 * its result, because a refused address shows itself as a rejection. The outcome type is read from
 * the table, so a new kind of outcome has to be added there first.
 */
const expectAddress = async (
  made: Promise<string>,
  address: string,
  outcome: (typeof hosts)[number][2],
) => {
  // The error's class is checked too, so a failure of some other kind does not pass for a refused
  // address.
  if (outcome === 'nothing') {
    await expect(made).rejects.toBeInstanceOf(StreamUrlError);
  } else {
    await expect(made).resolves.toBe(
      outcome === 'token' ? `${address}?token=${TOKEN}` : address,
    );
  }
};

// The order counts: clearing after storing would remove the session that the addresses need.
beforeEach(async () => {
  await clearDeviceStorage();
  await storeSessionRecord({ access_token: 'a', stream_token: TOKEN });
});

describe('generateChannelStreamUrl', () => {
  test.each([
    // 1: an internet channel with its own path
    [
      'an internet channel plays its path, even on a token host',
      { internet_channel: 1, stream_path: 'http://tok1.qvstream.test/x' },
      'http://tok1.qvstream.test/x',
    ],
    [
      'a playlist channel plays its path unchanged, even on a token host',
      { is_m3u: 1, stream_path: 'http://tok1.qvstream.test/p/7.m3u8' },
      'http://tok1.qvstream.test/p/7.m3u8',
    ],
    // 2: an internet channel without path, or any channel without path
    [
      'an internet channel without path plays src with the token',
      { internet_channel: true, src: 'http://tok1.qvstream.test/i.m3u8' },
      `http://tok1.qvstream.test/i.m3u8?token=${TOKEN}`,
    ],
    [
      'no path and no archive: src with the token, even after a query',
      { src: 'http://tok1.qvstream.test/a.m3u8?q=1', current_epg: onAir },
      `http://tok1.qvstream.test/a.m3u8?q=1?token=${TOKEN}`,
    ],
    [
      'no path with an archive: the programme on air from its start',
      {
        ...archive,
        stream_path: '',
        src: 'http://edge.qvstream.test/a',
        current_epg: onAir,
      },
      `${onAir.src}?token=${TOKEN}`,
    ],
    [
      'no path, an archive but nothing playable on air: src',
      {
        ...archive,
        src: 'http://edge.qvstream.test/a',
        current_epg: { src: null },
      },
      `http://edge.qvstream.test/a?token=${TOKEN}`,
    ],
    // 3: a host that is not the service's
    [
      'a playlist host plays unchanged, without the token',
      { stream_path: 'https://iptv.example.test/live/1.ts' },
      'https://iptv.example.test/live/1.ts',
    ],
    [
      'a host word only in the query is not the service',
      { stream_path: 'https://iptv.example.test/1?via=tok1.qvstream.test' },
      'https://iptv.example.test/1?via=tok1.qvstream.test',
    ],
    [
      'a host word only in the path is not the service',
      { stream_path: 'https://iptv.example.test/qvstream/cdn5./1' },
      'https://iptv.example.test/qvstream/cdn5./1',
    ],
    [
      'a token host as user info is not the host',
      { stream_path: 'https://tok1.qvstream.test@iptv.example.test/1' },
      'https://tok1.qvstream.test@iptv.example.test/1',
    ],
    [
      'the prefix inside a host name is not its start',
      { stream_path: 'https://xcdn5.example.test/1' },
      'https://xcdn5.example.test/1',
    ],
    // 4: the service's hosts that take no token
    [
      'a word host with ".mp4" plays unchanged',
      { stream_path: 'http://edge.qvstream.test/films/a.mp4' },
      'http://edge.qvstream.test/films/a.mp4',
    ],
    [
      'a prefix host with ".m3u8" plays unchanged',
      { stream_path: 'http://cdn5.qvmedia.test/b/index.m3u8', ...archive },
      'http://cdn5.qvmedia.test/b/index.m3u8',
    ],
    [
      'a word host without either becomes the live HLS form',
      { stream_path: 'http://edge.qvstream.test:8080/ch/12' },
      'http://edge.qvstream.test:8080/live/ch/12.m3u8',
    ],
    // 5: the token hosts
    [
      'a token host gets the token',
      { stream_path: 'http://tok1.qvstream.test/ch/3.m3u8' },
      `http://tok1.qvstream.test/ch/3.m3u8?token=${TOKEN}`,
    ],
    [
      'a token host path holding a token plays unchanged',
      { stream_path: 'http://tok1.qvstream.test/3.m3u8?token=own' },
      'http://tok1.qvstream.test/3.m3u8?token=own',
    ],
    [
      'with an archive the programme on air replaces the path',
      {
        ...archive,
        stream_path: 'http://tok1.qvstream.test/3',
        current_epg: onAir,
      },
      `${onAir.src}?token=${TOKEN}`,
    ],
    [
      'the programme on air holding a token plays unchanged',
      {
        ...archive,
        stream_path: 'http://tok1.qvstream.test/3',
        current_epg: { src: 'http://tok2.qvstream.test/3-now?token=x' },
      },
      'http://tok2.qvstream.test/3-now?token=x',
    ],
    [
      'without an archive the programme on air is not used',
      { stream_path: 'HTTP://TOK2.qvstream.test/3', current_epg: onAir },
      `HTTP://TOK2.qvstream.test/3?token=${TOKEN}`,
    ],
  ])('%s', async (_, channel, address) => {
    await expect(generateChannelStreamUrl(channel, {})).resolves.toBe(address);
  });

  // With only `src` given there is no path to look at, so the host of `src` alone decides about
  // the token.
  test.each(hosts)(
    'a channel without path, src on %s: %s gets %s',
    async (_, src, outcome) => {
      await expectAddress(generateChannelStreamUrl({ src }), src, outcome);
    },
  );

  // The path on a token host and the archive lead to the programme on air, whose address is then
  // judged by its own host. A foreign programme address stays without the token even though the
  // channel's path is on a token host.
  test.each(hosts)(
    'a token-host channel, its programme on air on %s: %s gets %s',
    async (_, src, outcome) => {
      await expectAddress(
        generateChannelStreamUrl({
          ...archive,
          stream_path: 'http://tok1.qvstream.test/3',
          current_epg: { src },
        }),
        src,
        outcome,
      );
    },
  );

  // Internet and playlist channels play their path without the host rules, so they need rows of
  // their own to show that the check for a web address still applies to them.
  test.each([
    ['an internet channel', { internet_channel: 1 }],
    ['a playlist channel', { is_m3u: 1 }],
    ['a channel', {}],
  ])('%s whose path is not a web address plays nothing', async (_, kind) => {
    await expect(
      // eslint-disable-next-line no-script-url -- an address a playlist may hold
      generateChannelStreamUrl({ ...kind, stream_path: 'javascript:alert(1)' }),
    ).rejects.toBeInstanceOf(StreamUrlError);
  });

  // Null stands for an empty storage; the second row stores a session that has an access token but
  // no stream token.
  test.each([
    ['no session stored', null],
    ['a session without stream token', { access_token: 'a' }],
  ])('%s: fails, so nothing plays', async (_, record) => {
    // Removes the session that `beforeEach` has just stored, which would otherwise supply a token.
    await clearDeviceStorage();
    if (record) {
      await storeSessionRecord(record);
    }
    // This channel's address would play without a token, and the call must still fail: a stream
    // token has to be there before any address is given out.
    await expect(
      generateChannelStreamUrl({
        internet_channel: 1,
        stream_path: 'http://iptv.example.test/1',
      }),
    ).rejects.toBeInstanceOf(StreamUrlError);
  });

  // The message of the error may end up in logs or on screen, so it must not contain the token.
  test('a channel without any address fails without naming the token', async () => {
    // The promise is kept in a variable so that two assertions can look at the same failure.
    const failure = generateChannelStreamUrl({ stream_path: null });
    await expect(failure).rejects.toBeInstanceOf(StreamUrlError);
    // Given a text, `toThrow` searches the error message for it, so `not` demands that 'st-42' is
    // absent.
    await expect(failure).rejects.not.toThrow(TOKEN);
  });
});

describe('generateEpgUrl', () => {
  test('appends the token without looking for one', async () => {
    await expect(
      generateEpgUrl({
        src: 'http://tok1.qvstream.test/archive-5.m3u8?token=a',
      }),
    ).resolves.toBe(
      `http://tok1.qvstream.test/archive-5.m3u8?token=a?token=${TOKEN}`,
    );
  });

  // A guide programme follows the same host table as a channel's `src`, with the token going to
  // the service's hosts alone.
  test.each(hosts)('a programme on %s: %s gets %s', async (_, src, outcome) => {
    await expectAddress(generateEpgUrl({ src }), src, outcome);
  });

  // Empty text has no host to judge, so it ends in the same error as a refused address.
  test('a programme without address fails', async () => {
    await expect(generateEpgUrl({ src: '' })).rejects.toBeInstanceOf(
      StreamUrlError,
    );
  });
});

describe('generateLiveUrl and host names', () => {
  // "/live" goes directly after the host and ".m3u8" to the very end of the text, behind a query
  // if there is one: /a?b=1 becomes /live/a?b=1.m3u8. An address with no path at all gets just
  // "/live.m3u8".
  test.each([
    [
      'http://edge.qvstream.test/ch/12',
      'http://edge.qvstream.test/live/ch/12.m3u8',
    ],
    [
      'https://edge.qvstream.test/a?b=1',
      'https://edge.qvstream.test/live/a?b=1.m3u8',
    ],
    ['http://edge.qvstream.test', 'http://edge.qvstream.test/live.m3u8'],
  ])('generateLiveUrl(%p)', (path, live) => {
    expect(generateLiveUrl(path)).toBe(live);
  });

  // The host comes back in lower case, without user info or port, and an IPv6 address keeps its
  // brackets. A backslash ends the host as a slash does, so in the second row the name after the
  // "@" is already part of the path. Text without a scheme and a missing address both give an
  // empty name, which matches no service host.
  test.each([
    ['https://User:pw@Edge.QVSTREAM.test:443/x', 'edge.qvstream.test'],
    ['http://iptv.example.test\\@tok1.qvstream.test/', 'iptv.example.test'],
    ['http://[::1]:80/x', '[::1]'],
    ['tok1.qvstream.test/x', ''],
    ['', ''],
    [undefined, ''],
  ])('streamHostName(%p) is %p', (address, host) => {
    expect(streamHostName(address)).toBe(host);
  });
});
