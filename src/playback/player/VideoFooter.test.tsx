/*
 * Renders the footer with a test store, a fixed clock and a strip of four programmes around the
 * one on air. The mount helper first puts the playback origin into the store, then renders with
 * default props that a test may override, and returns those props so their mocks can be examined.
 * Tests of the strip also open it and deliver the guide before they look for tiles. The remaining
 * cases cover the seek bar's range, the time text and the badge.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { setEpgs } from '../../channels/state/channelActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { Channel } from '../../channels/state/channelTypes';
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import { makeTestStore, type TestStore } from '../../../testing/store';
import { getEpgInfo } from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
import { playStream } from '../state/videoPlayerActions';
import { PlayerClockContext } from './playerClock';
import {
  emitterBadge,
  timeRange,
  VideoFooter,
  type VideoFooterProps,
} from './VideoFooter';

const api = fakeApiForFile();

const NOW = Date.parse('2026-03-10T12:00:00Z');
const MIN = 60_000;
/**
 * Writes a time without fraction or zone mark, so at(30) gives 2026-03-10T12:30:00. NOW must fall
 * on a whole second, or the text to cut off would not match.
 */
const at = (minutes: number) =>
  new Date(NOW + minutes * MIN).toISOString().replace('.000Z', '');
/**
 * Programmes last 30 minutes and are named after their id, so entry(1, -60, 'a1') is P1 and runs
 * from 11:00 to 11:30.
 */
const entry = (id: number, from: number, src: string | null): Epg => ({
  id,
  title: `P${id}`,
  start: at(from),
  end: at(from + 30),
  src,
});
// past, past without an address, on air, to come
const strip = [
  entry(1, -60, 'a1'),
  entry(2, -30, null),
  entry(3, 0, 'now'),
  entry(4, 30, null),
];

/**
 * Replaced by each mount. A test that reads the action trail sees the actions of its own store.
 */
let t: TestStore;

/**
 * The defaults describe a channel with a guide and an archive, playing the programme at index 2,
 * which is on air. The origin is a separate argument because the footer reads it from the store
 * and not from its props.
 */
const mount = async (
  over: Partial<VideoFooterProps> = {},
  origin = 'liveScreen',
) => {
  t = makeTestStore(api.current);
  const channel: Channel = {
    id: 1,
    name: 'One',
    epg_channel_id: 'one',
    tv_archive_duration: 7,
  };
  // Dispatched before the render, so the origin is already known when the footer first chooses
  // which programme to frame and measure.
  t.dispatch(
    playStream({
      streamUrl: 'x',
      channel,
      playingEpg: strip[2],
      playFromList: '',
      playFromScreen: origin,
    }),
  );
  // The overrides are spread last and win over the defaults. An override replaces a whole value: a
  // test that passes a channel must give every field it needs.
  const props: VideoFooterProps = {
    channel,
    channelEpgs: strip,
    channelCurrentEpgIndex: 2,
    playingEpgIndex: 2,
    playingEpg: strip[2],
    currentEpg: strip[2],
    epgDetail: getEpgInfo(strip[2], NOW),
    currentTime: 0,
    disabledSlider: false,
    hasArchive: true,
    hasEpgs: true,
    internetChannel: undefined,
    changeEpg: jest.fn(),
    changeAspectRatio: jest.fn(),
    onValueChange: jest.fn(),
    onSlideComplete: jest.fn(),
    updateInterval: 0,
    setNextCatchUp: jest.fn(),
    ...over,
  };
  // The clock stands five minutes after NOW, so the programme on air is 5 of its 30 minutes in,
  // which is a sixth of the way.
  await render(
    <PlayerClockContext.Provider value={() => NOW + 5 * MIN}>
      <Provider store={t.store}>
        <VideoFooter {...props} />
      </Provider>
    </PlayerClockContext.Provider>,
  );
  return props;
};

/**
 * Both steps are needed: the strip is not drawn until the toggle is pressed, and while the guide
 * is loading it shows a spinner in place of the tiles.
 */
const openStrip = async () => {
  await userEvent
    .setup()
    .press(screen.getByTestId('player.footer.strip_toggle'));
  // the guide the footer asked for arrives
  await act(() => t.dispatch(setEpgs(strip, 1)));
};

/**
 * Tiles are numbered by position from 0, while programme ids start at 1: tile(0) is P1.
 */
const tile = (i: number) => screen.getByTestId(`player.strip.tile.${i}`);

describe('VideoFooter', () => {
  test('tiles up to the one on air with an address play; later ones are dimmed and never do', async () => {
    const props = await mount();
    // The guide is requested on mount, before the strip has been opened.
    expect(t.trail(0, [ActionTypes.FETCH_EPGS])).toEqual([
      [ActionTypes.FETCH_EPGS, { channel_id: 1 }],
    ]);
    await openStrip();
    const user = userEvent.setup();
    for (const i of [0, 1, 2, 3]) {
      await user.press(tile(i));
    }
    // All four tiles are pressed and two play: the tile at index 1 has no address, and the one at
    // index 3 comes after the programme on air.
    expect(
      (props.changeEpg as jest.Mock).mock.calls.map(([e]) => e.id),
    ).toEqual([1, 3]);
    // Dimming goes by position and not by whether a tile plays.
    expect(StyleSheet.flatten(tile(3).props.style).opacity).toBe(0.64);
    expect(StyleSheet.flatten(tile(2).props.style).opacity).toBeUndefined();
  });

  // The frame and the red line are independent marks. They share tile 2 in live playback and part
  // when a past programme is playing.
  test.each`
    origin          | framed
    ${'liveScreen'} | ${2}
    ${'pastEpg'}    | ${0}
  `(
    'from $origin the frame is on tile $framed; the on-air tile keeps its red line',
    async ({ origin, framed }) => {
      // The programme and its index are overridden together, since the frame goes by the
      // programme's id while the strip's scrolling goes by the index.
      await mount(
        {
          playingEpg: origin === 'pastEpg' ? strip[0] : strip[2],
          playingEpgIndex: framed,
        },
        origin,
      );
      await openStrip();
      expect(screen.getAllByTestId('player.strip.framed')).toHaveLength(1);
      expect(
        screen.getByTestId(`player.strip.tile.${framed}`),
      ).toContainElement(screen.getByTestId('player.strip.framed'));
      expect(tile(2)).toContainElement(
        screen.getByTestId('player.strip.on_air_line'),
      );
    },
  );

  test('a channel without archive: no tile plays', async () => {
    // Tile 0 has an address and lies before the programme on air, so the missing archive is the
    // one thing that stops it.
    const props = await mount({ hasArchive: false });
    await openStrip();
    await userEvent.setup().press(tile(0));
    expect(props.changeEpg).not.toHaveBeenCalled();
  });

  test('a channel without a guide asks for none and draws no strip', async () => {
    // The toggle can still be pressed on such a channel, so the test opens the strip and expects
    // nothing to be drawn.
    await mount({
      hasEpgs: false,
      channel: { id: 1, name: 'One', epg_channel_id: null },
    });
    await userEvent
      .setup()
      .press(screen.getByTestId('player.footer.strip_toggle'));
    expect(screen.queryByTestId('player.strip')).toBeNull();
    expect(t.trail(0, [ActionTypes.FETCH_EPGS])).toEqual([]);
  });

  test('the bar entry reaching its last 0.25 % raises the signal to move on', async () => {
    // the programme on air is 30 minutes long: 1800 s
    const props = await mount({ currentTime: 1796 });
    // At 1796 of 1800 seconds 4 seconds are left, and 0.25 % of the programme is 4.5 seconds, so
    // the mark has been passed.
    expect(props.setNextCatchUp).toHaveBeenCalledWith(true);
  });
});

describe('the seek bar and its time range', () => {
  const slider = () => screen.getByTestId('player.footer.slider');

  test('a programme on air: its time range; the bar tells assistive technology where it stands', async () => {
    await mount({ currentTime: 300.7 });
    expect(screen.getByTestId('player.footer.time')).toHaveTextContent(
      timeRange(getEpgInfo(strip[2])),
    );
    // The position is cut down to whole seconds, 300.7 to 300, and the range is the programme's 30
    // minutes in seconds.
    expect(slider().props.accessibilityValue).toEqual({
      min: 0,
      max: 1800,
      now: 300,
    });
  });

  test.each`
    live     | over
    ${true}  | ${{ channel: { id: 1, name: 'One', epg_channel_id: 'one' } }}
    ${false} | ${{ currentEpg: null }}
  `(
    'no programme known (live $live): no time range, and a range the slider accepts',
    async ({ live, over }) => {
      // Covers both sources of the measured programme: with the slider disabled it is the
      // channel's current_epg, which this channel lacks, and otherwise it is currentEpg, given
      // here as null.
      await mount({ ...over, disabledSlider: live });
      expect(screen.getByTestId('player.footer.time')).toHaveTextContent('', {
        exact: true,
      });
      const { minimumValue, maximumValue } = slider().props;
      // An unknown length must not leave an empty range, so the seek bar has to widen it itself.
      expect(maximumValue).toBeGreaterThan(minimumValue);
    },
  );
});

describe('programme bar texts', () => {
  test('a time range reads like "20:00- 21:30": a hyphen after the start, a space before the end', () => {
    const timing = getEpgInfo({
      start: '2026-03-10T19:00:00',
      end: '2026-03-10T20:30:00',
    });
    // The expected text is built from the same timing values instead of being written out, so the
    // test passes in whatever time zone it runs.
    const start = timing.startTime.format('HH:mm');
    const end = timing.endTime.format('HH:mm');
    expect(timeRange(timing)).toBe(`${start}- ${end}`);
  });

  // The rows also fix the precedence: a channel with both is_m3u and is_fta is Internet TV, and a
  // set internet channel wins over is_fta. With no flag at all the name is empty.
  test.each`
    channel                       | internet     | name
    ${{ is_fta: 1, is_local: 1 }} | ${undefined} | ${'FTA'}
    ${{ is_local: 1 }}            | ${undefined} | ${'Local'}
    ${{ is_m3u: 1, is_fta: 1 }}   | ${undefined} | ${'Internet TV'}
    ${{ is_fta: 1 }}              | ${'path'}    | ${'Internet TV'}
    ${{}}                         | ${undefined} | ${''}
  `(
    '$channel with internet $internet shows "$name"',
    ({ channel, internet, name }) => {
      expect(emitterBadge(channel, internet).name).toBe(name);
    },
  );
});
