/*
 * Pins down the player's pure rules with tables: stream kind from the address, the channel list to
 * walk, sidebar scrolling and paging, and the geometry of the programme strip. Each table row is
 * one call with its expected result, and nothing is rendered or dispatched. The paging cases look
 * at the actions the rules return, while the strip cases work in scroll offsets and tile indices
 * for one fixed width.
 */
import type { Channel } from '../../channels/state/channelTypes';
import { getChannelsList, type PlayerChannelLists } from './getChannelsList';
import {
  sidebarFirstScrollIndex,
  sidebarPagingSteps,
  type SidebarPaging,
} from './sidebarRules';
import {
  centredTileOffset,
  pointerPositionAt,
  reachedProgrammeEnd,
  stripContentJumpIndex,
  stripFollowIndex,
  stripInitialIndex,
} from './stripGeometry';
import { getStreamKind } from './streamKind';

const ch = (id: number): Channel => ({ id, name: `C${id}` });

describe('stream kind from the play address', () => {
  // An empty address counts as live, so a kind comes back even before there is anything to play.
  test.each`
    url                                          | kind
    ${'https://s.example/ch1-now/index.m3u8'}    | ${'timeshift'}
    ${'https://s.example/ch1/archive-17/x.m3u8'} | ${'archive'}
    ${'https://s.example/live/ch1.m3u8'}         | ${'live'}
    ${''}                                        | ${'live'}
  `('$url plays as $kind', ({ url, kind }) => {
    expect(getStreamKind(url)).toBe(kind);
  });
});

describe('the list the player walks', () => {
  const names = [
    'channels',
    'live',
    'popular',
    'category',
    'favorites',
    'countryM3u8',
    'm3u8',
  ] as const;
  // Every list gets its own array with a different channel, so a mix-up between two lists can't
  // pass unnoticed.
  const lists = Object.fromEntries(
    names.map((name, i) => [name, [ch(i)]]),
  ) as unknown as PlayerChannelLists;
  // The last three rows are pairs with no rule of their own, which fall back to live. The
  // favorites row shows that this screen ignores the list name.
  test.each`
    screen          | list                            | walks
    ${'home'}       | ${'home-live'}                  | ${'live'}
    ${'home'}       | ${'home-popular'}               | ${'popular'}
    ${'channels'}   | ${'channels'}                   | ${'channels'}
    ${'pastEpg'}    | ${'channels-category'}          | ${'category'}
    ${'liveScreen'} | ${'channels-favorite-category'} | ${'favorites'}
    ${'channels'}   | ${'m3u8'}                       | ${'countryM3u8'}
    ${'internetTv'} | ${'m3u8'}                       | ${'m3u8'}
    ${'favorites'}  | ${''}                           | ${'favorites'}
    ${'channels'}   | ${'channels-live'}              | ${'live'}
    ${'liveScreen'} | ${'home-popular'}               | ${'live'}
    ${'liveScreen'} | ${''}                           | ${'live'}
  `('$screen / $list walks the $walks list', ({ screen, list, walks }) => {
    // toBe compares references: the caller must get the store's own array, not an equal copy.
    expect(getChannelsList(screen, list, lists)).toBe(
      lists[walks as keyof PlayerChannelLists],
    );
  });
});

describe('sidebar', () => {
  const list = [1, 2, 3, 4, 5, 6].map(ch);
  // An id missing from the list scrolls to row 0, while an empty list gives null as there is no
  // row to scroll to. The last of six channels, at index 5, expects row 4.
  test.each`
    channels | id    | row
    ${list}  | ${1}  | ${0}
    ${list}  | ${2}  | ${1}
    ${list}  | ${6}  | ${4}
    ${list}  | ${99} | ${0}
    ${[]}    | ${1}  | ${null}
  `(
    'playing $id first scrolls row $row to the top',
    ({ channels, id, row }) => {
      expect(sidebarFirstScrollIndex(channels, id)).toBe(row);
    },
  );

  // By default page 2 of 3 comes next, so each source still has something to load. A row overrides
  // just the fields it is about; a next of 4 with a last of 3 means the pages are used up.
  const pages = (over: Partial<SidebarPaging>): SidebarPaging => ({
    playFromList: '',
    playFromScreen: 'home',
    live: { next: 2, last: 3 },
    popular: { next: 2, last: 3 },
    channels: { next: 2, last: 3 },
    category: { next: 2, last: 3, id: 7 },
    country: { next: 2, last: 3, id: 'es' },
    m3u8: { next: 2, last: 3 },
    ...over,
  });
  // Used-up sources differ: popular still expects one action, with an empty list as its payload,
  // while channels expects no step at all. The m3u8 list name is resolved by the screen, and from
  // liveScreen it loads nothing.
  test.each`
    over                                                               | steps
    ${{ playFromList: 'home-live' }}                                   | ${[['LMC1', 'GET_LIVE_CHANNELS_REQUEST', { page: 2, filter: '' }]]}
    ${{ playFromList: 'home-popular' }}                                | ${[['LMC2', 'GET_POPULAR_CHANNELS_REQUEST', { page: 2, filter: 0 }]]}
    ${{ playFromList: 'home-popular', popular: { next: 4, last: 3 } }} | ${[['LMC3', 'SET_POPULAR_CHANNELS', []]]}
    ${{ playFromList: 'channels', playFromScreen: 'liveScreen' }}      | ${[['LMC4', 'GET_CHANNELS_REQUEST', { page: 2 }]]}
    ${{ playFromList: 'channels', channels: { next: 4, last: 3 } }}    | ${[]}
    ${{ playFromList: 'channels-category' }}                           | ${[['LMC5', 'GET_CATEGORY_CHANNELS_REQUEST', { page: 2, category: 7 }]]}
    ${{ playFromList: 'm3u8', playFromScreen: 'channels' }}            | ${[['LMC6', 'FETCH_M3U8_CHANNELS_BY_COUNTRY', { page: 2, country_id: 'es', per_page: 30 }]]}
    ${{ playFromList: 'm3u8', playFromScreen: 'internetTv' }}          | ${[['LMC7', 'GET_M3U8_CHANNELS_REQUEST', { page: 2, country_id: '' }]]}
    ${{ playFromList: 'm3u8', playFromScreen: 'liveScreen' }}          | ${[]}
    ${{ playFromList: '', playFromScreen: 'favorites' }}               | ${[]}
  `('near the end with $over: $steps', ({ over, steps }) => {
    // Line names and action types are compared as a whole list, so an extra, missing or reordered
    // step fails before the payloads are looked at.
    const made = sidebarPagingSteps(pages(over));
    expect(made.map(s => [s.line, s.action.type])).toEqual(
      steps.map(([line, type]: string[]) => [line, type]),
    );
    // toMatchObject lets an object payload carry more fields than the row names.
    made.forEach((step, i) =>
      expect(step.action.payload).toMatchObject(steps[i][2]),
    );
  });
});

describe('programme strip geometry (a 844-wide player: centring offset 339.5)', () => {
  const W = 844;
  // Tiles are 135 apart, a width of 120 plus a gap of 15, so tile 10 begins at 1350. Tile 1 would
  // come to 135 - 339.5 = -204.5, which is held at 0.
  test('a tile is centred by shifting its own offset, never before the strip start', () => {
    expect(centredTileOffset(10, W)).toBe(1350 - 339.5);
    expect(centredTileOffset(1, W)).toBe(0);
  });

  // on-air tile 10: C = 1011 (rounded), reach = 497
  test.each`
    x       | position
    ${0}    | ${'right'}
    ${513}  | ${'right'}
    ${514}  | ${'current'}
    ${1508} | ${'current'}
    ${1509} | ${'left'}
  `('at scroll offset $x the pointer is $position', ({ x, position }) => {
    // The current range runs from 1011 - 497 = 514 to 1011 + 497 = 1508 with both ends included,
    // so the rows sit on each edge and one step beyond it. Left and right tell where the on-air
    // tile lies from the visible part.
    expect(pointerPositionAt(x, 10, W)).toBe(position);
  });

  // A playing index of 0 or -1 counts as no position: the strip opens at the on-air tile and
  // following a past programme gives null. An on-air index of 0 likewise gives no jump and nothing
  // to follow live. Loading holds back the jump, though not the opening index.
  test.each`
    playing | onAir | loading  | opens | jumps   | followsLive | followsPast
    ${0}    | ${5}  | ${false} | ${5}  | ${5}    | ${5}        | ${null}
    ${-1}   | ${5}  | ${false} | ${5}  | ${5}    | ${5}        | ${null}
    ${3}    | ${5}  | ${false} | ${3}  | ${3}    | ${5}        | ${3}
    ${5}    | ${5}  | ${true}  | ${5}  | ${null} | ${5}        | ${5}
    ${2}    | ${0}  | ${false} | ${2}  | ${null} | ${null}     | ${2}
  `(
    'playing $playing, on air $onAir: opens at $opens, jumps to $jumps, follows $followsLive live or $followsPast past',
    ({ playing, onAir, loading, opens, jumps, followsLive, followsPast }) => {
      expect(stripInitialIndex(playing, onAir)).toBe(opens);
      expect(stripContentJumpIndex(playing, onAir, loading)).toBe(jumps);
      expect(stripFollowIndex(false, playing, onAir)).toBe(followsLive);
      expect(stripFollowIndex(true, playing, onAir)).toBe(followsPast);
    },
  );

  // The end is reached slightly early: 5400 - 5387 = 13 left counts as ended, 14 left does not. A
  // max of 0 must not count as ended, or a stream whose length is not yet known would finish at
  // once.
  test.each`
    time    | max     | ends
    ${5387} | ${5400} | ${true}
    ${5386} | ${5400} | ${false}
    ${10}   | ${0}    | ${false}
  `(
    'at $time of $max the programme has ended: $ends',
    ({ time, max, ends }) => {
      expect(reachedProgrammeEnd(time, max)).toBe(ends);
    },
  );
});
