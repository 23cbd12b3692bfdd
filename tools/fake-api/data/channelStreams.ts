// The stream fields of each demo channel and station, by its index in the line-up. Twelve kinds of
// channel take turns at the start of every round of ROUND channels, so that every branch of the
// app's stream-address rule has a few channels to play: the service's stream hosts with and
// without the token, a playlist's own host, internet channels, the live HLS form and the
// programme on air from its start. The rest of a round are ordinary TV channels, which carry no
// stream path (the app counts a channel with one as a playlist's). Every address reaches the fake
// server's test media (media/, see make-media.sh): the host names are mapped to it by the browser
// under test, and "{{port}}" becomes the answering server's port.

export type ChannelStreamFields = {
  stream_id: number | null;
  /** set only on playlist channels */
  stream_path?: string;
  src: string;
  internet_channel: number;
  /** the `src` of the programme on air; "" when the channel has no archive */
  currentEpgSrc: string;
};

/** The demo values of the app's stream-host settings, and hosts of each kind. */
export const DEMO_STREAM_HOSTS = {
  /** carry the host word and take the token themselves */
  token: ['tok1.qvstream.test', 'tok2.qvstream.test'],
  /** carries the host word, takes no token */
  word: 'edge.qvstream.test',
  /** starts with the host prefix, takes no token */
  prefix: 'cdn5.qvmedia.test',
  /** not the service's: a playlist's or an internet channel's own host */
  foreign: 'iptv.example.test',
} as const;

const at = (host: string, path: string) =>
  `http://${host}:{{port}}/fake-media/${path}`;

const [TOKEN_HOST, SECOND_TOKEN_HOST] = DEMO_STREAM_HOSTS.token;

/** What a channel of each kind sends; `n` is its number in the line-up. */
const KINDS: ((n: number) => Partial<ChannelStreamFields>)[] = [
  // 0 (with an archive): no path, the programme on air from its start
  () => ({}),
  // 1: no path, the channel's own address
  () => ({}),
  // 2: an internet channel on its own host
  n => ({
    internet_channel: 1,
    stream_path: at(DEMO_STREAM_HOSTS.foreign, `web-${n}/index.m3u8`),
  }),
  // 3 (with an archive): a token host, overtaken by the programme on air
  n => ({ stream_path: at(TOKEN_HOST, `ch${n}/index.m3u8`) }),
  // 4: a playlist's own host, never given the token
  n => ({ stream_path: at(DEMO_STREAM_HOSTS.foreign, `list-${n}/index.m3u8`) }),
  // 5: the host word, an HLS address as it is
  n => ({ stream_path: at(DEMO_STREAM_HOSTS.word, `ch${n}/index.m3u8`) }),
  // 6 (with an archive): the second token host
  n => ({ stream_path: at(SECOND_TOKEN_HOST, `ch${n}/index.m3u8`) }),
  // 7: an internet channel without path plays its address with the token
  () => ({ internet_channel: 1 }),
  // 8: the host prefix, a film address as it is
  () => ({ stream_path: at(DEMO_STREAM_HOSTS.prefix, 'movie.mp4') }),
  // 9 (with an archive): no path, as kind 0
  () => ({}),
  // 10: a token host address that holds a token of its own
  n => ({
    stream_path: `${at(TOKEN_HOST, `ch${n}/index.m3u8`)}?token=own-${n}`,
  }),
  // 11: the host word without a media ending: played in its live HLS form
  n => ({ stream_path: at(DEMO_STREAM_HOSTS.word, `ch${n}/index`) }),
];

/** Every this many channels the twelve kinds come round again. */
const ROUND = 60;

export const channelStreams = (
  index: number,
  options: { hasArchive: boolean },
): ChannelStreamFields => {
  const n = index + 1;
  return {
    stream_id: 5000 + index,
    src: at(TOKEN_HOST, `ch${n}/index.m3u8`),
    internet_channel: 0,
    currentEpgSrc: options.hasArchive
      ? at(SECOND_TOKEN_HOST, `ch${n}-now/index.m3u8`)
      : '',
    ...(index % ROUND < KINDS.length ? KINDS[index % KINDS.length](n) : {}),
  };
};

/** The `src` of a past programme kept in the archive. */
export const archiveProgrammeSrc = (_index: number, programmeId: number) =>
  at(TOKEN_HOST, `archive-${programmeId}/index.m3u8`);

export const radioStreamSource = (index: number) =>
  at(DEMO_STREAM_HOSTS.word, `station-${index + 1}/radio.mp3`);
