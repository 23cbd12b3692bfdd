// The fake server's demo line-up plays every branch of the stream-address rule.
import { createDemoData } from '../../../tools/fake-api/data';
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import type { Channel } from '../../channels/state/channelTypes';
import { generateChannelStreamUrl } from './generateChannelStreamUrl';

/**
 * Kept as text because it is only pasted into addresses.
 */
const PORT = '4100';
/**
 * Fills in the port wherever the demo data holds the `{{port}}` mark. It works on text, which is
 * why the line-up is turned into JSON first and parsed again afterwards.
 */
const atPort = (text: string) => text.replaceAll('{{port}}', PORT);
/**
 * Builds the usual expected address; the live HLS row is written out in full because `/live`
 * stands before `fake-media` there.
 */
const media = (host: string, path: string) =>
  `http://${host}:${PORT}/fake-media/${path}`;

/** The first twelve channels as the channel list sends them, the programme on air included. */
const lineUp = (): Channel[] =>
  createDemoData()
    .channels.slice(0, 12)
    .map(({ index: _index, currentEpgSrc, ...channel }) =>
      JSON.parse(
        atPort(
          JSON.stringify({
            ...channel,
            current_epg: {
              id: 1,
              title: 'On air',
              start: '',
              end: '',
              src: currentEpgSrc || null,
            },
          }),
        ),
      ),
    );

// Each case gets emptied storage and a fresh session, so 'st-9' is the token that shows up in the
// expected addresses.
beforeEach(async () => {
  await clearDeviceStorage();
  await storeSessionRecord({ access_token: 'a', stream_token: 'st-9' });
});

// A row holds a title, a channel id and the full address expected. Channel 11 brings its own
// token, which has to stay 'own-11' and not be joined by 'st-9'. `%#` counts rows from 0, so the
// channel with id 1 is reported as channel 0.
test.each([
  [
    'no path, the programme on air with the token',
    1,
    media('tok2.qvstream.test', 'ch1-now/index.m3u8?token=st-9'),
  ],
  [
    'no path, the own address with the token',
    2,
    media('tok1.qvstream.test', 'ch2/index.m3u8?token=st-9'),
  ],
  [
    'an internet channel on its own host',
    3,
    media('iptv.example.test', 'web-3/index.m3u8'),
  ],
  [
    'a token host overtaken by the programme on air',
    4,
    media('tok2.qvstream.test', 'ch4-now/index.m3u8?token=st-9'),
  ],
  [
    'a playlist host without the token',
    5,
    media('iptv.example.test', 'list-5/index.m3u8'),
  ],
  [
    'the host word, HLS as it is',
    6,
    media('edge.qvstream.test', 'ch6/index.m3u8'),
  ],
  [
    'the second token host, archive overtaking',
    7,
    media('tok2.qvstream.test', 'ch7-now/index.m3u8?token=st-9'),
  ],
  [
    'an internet channel without path',
    8,
    media('tok1.qvstream.test', 'ch8/index.m3u8?token=st-9'),
  ],
  [
    'the host prefix, a film as it is',
    9,
    media('cdn5.qvmedia.test', 'movie.mp4'),
  ],
  [
    'no path with an archive',
    10,
    media('tok2.qvstream.test', 'ch10-now/index.m3u8?token=st-9'),
  ],
  [
    'a token host address with its own token',
    11,
    media('tok1.qvstream.test', 'ch11/index.m3u8?token=own-11'),
  ],
  [
    'the live HLS form',
    12,
    `http://edge.qvstream.test:${PORT}/live/fake-media/ch12/index.m3u8`,
  ],
])('channel %#: %s', async (_, id, address) => {
  // The line-up is built anew for each case, so no case sees another's objects. The `!` relies on
  // ids 1 to 12 being among the first twelve demo channels.
  const channel = lineUp().find(c => c.id === id)!;
  // The assertion has to be awaited, or the test could finish before the address is compared.
  await expect(generateChannelStreamUrl(channel, {})).resolves.toBe(address);
});
