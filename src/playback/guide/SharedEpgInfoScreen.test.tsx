/*
 * Mounts the signed-in app against a fake server, opens the programme details screen and checks
 * its buttons, play requests, texts and favourite star. Time stands at NOW, and programmes are
 * picked from the demo guide by their place relative to the one on air. `open` mounts the app and
 * stores it in `app`, so it has to run before `press` or anything else that reads the recorded
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Channel } from '../../channels/state/channelTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { SharedEpgInfoParams } from '../../core/navigation/routes';
import { ActionTypes } from '../../core/store/ActionTypes';
import { ThemeColors } from '../../ui/theme';
// not a React hook: one fake server for this file
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import {
  mountSignedInApp,
  waitUnderFakeTimers,
  leaveAppAfterEach,
  storeAppSession,
} from '../../../testing/guideHarness';
import { guideOf } from '../../../tools/fake-api/data/channels';
import { findCurrentEpg } from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';

// Fixes the zone so that expected hours are the same on every machine: 18:00 UTC reads 20:00 in
// March.
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => 'Europe/Helsinki',
}));
jest.mock('../../account/screens', () =>
  require('../../app/navigation/placeholders'),
);
// The modules are required inside the factory because Jest lifts mock calls above the imports,
// whose bindings aren't ready by then.
jest.mock('../../app/navigation/screens', () => {
  const real: Record<string, unknown> = {
    SharedEpgInfoScreen: require('./SharedEpgInfoScreen').SharedEpgInfoScreen,
    VideoScreen: require('../../../testing/VideoScreenPlaceholder')
      .VideoScreenPlaceholder,
  };
  return require('../../../testing/screenStandIns').screenStandIns(real);
});

const api = fakeApiForFile();
// 12:29:30 in Helsinki
const NOW = Date.parse('2026-03-10T10:29:30Z');

/**
 * Gives demo data the form it has after a trip over the network: undefined fields vanish and the
 * origin and port marks are filled in. The result is a fresh copy, so changing it can't touch the
 * data shared by the tests.
 */
const asSent = <T,>(value: T): T =>
  JSON.parse(
    JSON.stringify(value)
      .replaceAll('{{origin}}', api.current.origin)
      .replaceAll('{{port}}', String(api.current.port)),
  );
/**
 * Built around the present time, so it must be called once the clock is set, that is, inside a
 * test and not while the tests are being declared.
 */
const guide = (id: number) =>
  asSent(
    guideOf(
      api.current.data.channels.find(c => c.id === id)!,
      Date.now(),
    ),
  ) as Epg[];
/**
 * The two fields are deleted from a shallow copy, which leaves the shared channel intact. `over`
 * is spread last so that a test can replace any field, even the current programme.
 */
const demoChannel = (id: number, over: Partial<Channel> = {}): Channel => {
  const demo = api.current.data.channels.find(c => c.id === id)!;
  const sent: Partial<typeof demo> = { ...demo };
  delete sent.index;
  delete sent.currentEpgSrc;
  return asSent({
    ...sent,
    current_epg: findCurrentEpg(guide(id)),
    ...over,
  }) as Channel;
};
/** The entry before, on or after the one on air. */
const around = (id: number, offset: -1 | 0 | 1) => {
  const list = guide(id);
  const onAirId = findCurrentEpg(list)?.id;
  // Picks by position: with the programme on air at index 5, offset -1 gives entry 4 and offset 1
  // gives entry 6.
  const entry = list[list.findIndex(e => e.id === onAirId) + offset];
  // the demo guide keeps the programme on air out of the archive; a server may keep it in
  return offset === 0 && entry.src?.includes('-now')
    ? { ...entry, has_archive: 1 }
    : entry;
};

let app: Awaited<ReturnType<typeof mountSignedInApp>>;

const open = async (params: SharedEpgInfoParams) => {
  app = await mountSignedInApp(api.current, () => Date.now());
  await act(async () => NavigationService.navigate('SharedEpgInfo', params));
  await waitUnderFakeTimers(
    () => screen.queryByTestId('route.SharedEpgInfo') !== null,
  );
};
/**
 * The answer follows the order of this array, not that on the screen, so expected lists must be
 * written as backward, restart, play.
 */
const buttons = () =>
  ['backward', 'restart', 'play'].filter(
    name => screen.queryByTestId(`epg_info.${name}`) !== null,
  );
const press = async (name: string) => {
  // Remembers how many actions there were before the press, so that those from mounting the app
  // stay out of the result. The empty `act` afterwards lets remaining promise work finish before
  // the trail is read.
  const from = app.actions.length;
  await act(async () =>
    fireEvent.press(screen.getByTestId(`epg_info.${name}`)),
  );
  await act(async () => {});
  return app.trail(from, [ActionTypes.PLAY_RADIO, ActionTypes.PLAY_STREAM]);
};

beforeEach(async () => {
  // Timers and the date are faked, but these three stay real; otherwise promise chains and the
  // exchange with the fake server would wait for a clock that nobody moves.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeAppSession();
});

leaveAppAfterEach();

describe('buttons by programme kind', () => {
  // Channel 1 supplies the archived cases and channel 2 those without an archive; the offset
  // chooses past, on air or not begun. Together they cover each combination that changes the set
  // of buttons.
  test.each`
    kind                             | channel | offset | expected
    ${'on air, archive, "-now" src'} | ${1}    | ${0}   | ${['restart', 'play']}
    ${'on air, no archive'}          | ${2}    | ${0}   | ${['play']}
    ${'past, archived'}              | ${1}    | ${-1}  | ${['backward']}
    ${'past, no archive'}            | ${2}    | ${-1}  | ${[]}
    ${'not begun'}                   | ${1}    | ${1}   | ${[]}
  `('$kind: $expected', async ({ channel, offset, expected }) => {
    await open({
      epgInfo: around(channel, offset),
      channelData: demoChannel(channel),
      listType: 'channels',
      screenType: 'channels',
    });
    expect(buttons()).toEqual(expected);
  });

  // The same entry offers restart and play when it has its address, so the missing address alone
  // accounts for the loss of restart. Play remains, as it is the channel that is played.
  test('an entry on air without an address offers play only', async () => {
    await open({
      epgInfo: { ...around(1, 0), src: null },
      channelData: demoChannel(1),
    });
    expect(buttons()).toEqual(['play']);
  });
});

describe('play actions', () => {
  test('restart and play both carry the entry shown; restart as a programme from its start', async () => {
    const channel = demoChannel(1);
    const entry = around(1, 0);
    await open({ epgInfo: entry, channelData: channel, listType: 'channels' });
    const live = `${channel.current_epg?.src}?token=st`;
    // Both buttons must send the same request except for `playFromScreen`: "pastEpg" for restart,
    // "liveScreen" for play.
    const request = (playFromScreen: string) => ({
      streamUrl: live,
      channel,
      playingEpg: entry,
      playFromList: 'channels',
      playFromScreen,
    });
    expect(await press('restart')).toEqual([
      [ActionTypes.PLAY_RADIO, expect.anything()],
      [ActionTypes.PLAY_STREAM, request('pastEpg')],
    ]);
    // Returns to the details screen, so that the second press finds its button there.
    await act(async () => NavigationService.goBack());
    expect(await press('play')).toEqual([
      [ActionTypes.PLAY_RADIO, expect.anything()],
      [ActionTypes.PLAY_STREAM, request('liveScreen')],
    ]);
  });

  test('backward plays the archived programme by its own address', async () => {
    const channel = demoChannel(1);
    const entry = around(1, -1);
    // Makes sure the demo entry really has an archive address; without this the comparison of
    // stream addresses below could pass on the wrong kind of entry.
    expect(entry.src).toContain('/archive-');
    await open({ epgInfo: entry, channelData: channel });
    expect(await press('backward')).toEqual([
      [ActionTypes.PLAY_RADIO, expect.anything()],
      [
        ActionTypes.PLAY_STREAM,
        {
          streamUrl: `${entry.src}?token=st`,
          channel,
          playingEpg: entry,
          playFromList: '',
          playFromScreen: 'pastEpg',
        },
      ],
    ]);
  });

  // Entries are given as functions because the table is evaluated while tests are declared, before
  // `beforeEach` sets the clock. Called inside the test, they see the guide as it is at NOW.
  test.each`
    case                                  | over                   | entry                                                         | button
    ${'a channel without stream'}         | ${{ stream_id: null }} | ${() => around(1, 0)}                                         | ${'play'}
    ${'an address neither live nor kept'} | ${{}}                  | ${() => ({ ...around(1, -1), src: 'https://x.test/p.m3u8' })} | ${'backward'}
  `(
    '$case stops the radio and plays nothing',
    async ({ over, entry, button }) => {
      await open({ epgInfo: entry(), channelData: demoChannel(1, over) });
      // The radio action alone is expected: it is sent before the stream address is settled, and
      // no stream request follows it.
      expect(await press(button)).toEqual([
        [ActionTypes.PLAY_RADIO, expect.anything()],
      ]);
    },
  );
});

describe('details', () => {
  // Without a day text the line keeps its leading space. The length comes from start and end,
  // 18:00 to 19:30, so 90 minutes.
  test.each`
    time               | expected
    ${'Heute 10. 03.'} | ${'Heute 10. 03. 20:00 - 21:30'}
    ${undefined}       | ${' 20:00 - 21:30'}
  `(
    'a programme from 20:00 to 21:30 shows "$expected" and 90 min',
    async ({ time, expected }) => {
      await open({
        epgInfo: {
          id: 7,
          title: 'Late film',
          description: 'A film.',
          start: '2026-03-10 18:00:00',
          end: '2026-03-10 19:30:00',
        },
        channelData: demoChannel(2),
        time,
      });
      // Compares the raw children, since the text matcher trims white space and would miss the
      // leading space.
      expect(screen.getByTestId('epg_info.time').props.children).toBe(expected);
      expect(screen.getByTestId('epg_info.length')).toHaveTextContent('90 min');
      expect(buttons()).toEqual([]);
      expect(screen.getByTestId('epg_info.description')).toHaveTextContent(
        'A film.',
      );
    },
  );

  test('the star follows the favourites once they are reloaded', async () => {
    // channel 2 is not among the demo subscriber's favourites
    await open({ epgInfo: around(2, 0), channelData: demoChannel(2) });
    // The colour may sit in the first style entry or in the icon's own `color` prop, so both
    // places are tried.
    const starColour = () =>
      screen.getByTestId('epg_info.favorite.star').props.style?.[0]?.color ??
      screen.getByTestId('epg_info.favorite.star').props.color;
    const toggle = async () => {
      const from = app.actions.length;
      await act(async () =>
        fireEvent.press(screen.getByTestId('epg_info.favorite')),
      );
      // Waits for a favourites action recorded after the press; counting from `from` keeps the one
      // from the app's start from ending the wait too early.
      await app.waitFor(ActionTypes.SET_FAVORITE_CHANNELS, () => true, from);
      await act(async () => {});
    };
    const starState = () =>
      screen.getByTestId('epg_info.favorite').props.accessibilityState
        ?.selected;
    expect(starState()).toBe(false);
    await toggle();
    expect(starState()).toBe(true);
    // Slicing off the first and last character removes the quotes that `stringify` puts round a
    // string, so the colour is also found inside a longer value.
    expect(JSON.stringify(starColour())).toContain(
      JSON.stringify(ThemeColors.favorite).slice(1, -1),
    );
    await toggle();
    expect(starState()).toBe(false);
  });

  // Only the picture's address is changed; the entry is otherwise the one on air, so the channel's
  // icon can only come from the fallback.
  test('the programme picture, or the channel logo for a placeholder picture', async () => {
    const channel = demoChannel(1);
    await open({
      epgInfo: {
        ...around(1, 0),
        epg_img: 'https://x.test/placeholder_logo.png',
      },
      channelData: channel,
    });
    expect(screen.getByTestId('epg_info.picture').props.source).toEqual({
      uri: channel.stream_icon,
    });
  });
});
