/*
 * Pins down the rules of the shared channel list as tables: which buttons a row shows, which
 * favourite list its star belongs to, and what a tap does. The cases pair a named row with a named
 * host, since the answer depends on both. The rules are plain functions, so nothing has to be
 * rendered.
 */
import {
  rowButtons,
  rowTap,
  starList,
  starToggle,
  type SharedListHost,
  type SharedRow,
} from './sharedChannelListRules';

/**
 * Category 6 locks two rows in different ways: the radio through category_id, and lockedByIds
 * through category_ids alone, as its own category is 2.
 */
const LOCKED = [6];

/**
 * A stream_source makes a row a radio station. Nothing in the `vod` row marks it as a film; that
 * comes from the host's list type.
 */
const rows: Record<string, SharedRow> = {
  tv: {
    id: 1,
    name: 'TV',
    stream_id: 1,
    epg_channel_id: 'e1',
    current_epg: { id: 5 },
    tv_archive_duration: 7,
    category_id: 2,
  },
  tvNoGuide: { id: 2, name: 'No guide', stream_id: 2, category_id: 2 },
  lockedByIds: { id: 3, name: 'Ids', category_id: 2, category_ids: [2, 6] },
  radio: { id: 4, name: 'Radio', stream_source: 'http://r/4', category_id: 6 },
  internet: {
    id: 5,
    name: 'Added',
    stream_path: 'http://p/5.m3u8',
    internet_channel: 1,
    category_id: 2,
  },
  vod: { id: 6, name: 'Film', stream_path: 'http://p/6.mp4' },
};

/**
 * A field left out matters too: the playlist hosts have no selected tab, which counts as not being
 * on the TV tab.
 */
const hosts: Record<string, SharedListHost> = {
  radios: { listType: 'radios', selectedCategoryTab: 'radio' },
  favoritesLeft: {
    screen: 'favorites',
    selectedCategoryTab: 'tv',
    tabType: 'leftTab',
    hasShowEpgs: true,
  },
  favoritesRadio: {
    screen: 'favorites',
    selectedCategoryTab: 'radio',
    tabType: 'leftTab',
    hasShowEpgs: true,
  },
  favoritesRight: {
    screen: 'favorites',
    selectedCategoryTab: 'radio',
    tabType: 'rightTab',
    hasShowEpgs: true,
  },
  countryChannels: { listType: 'm3u8', screen: 'channels' },
  playlistChannels: { listType: 'm3u8', screen: 'internetTv' },
  playlistVods: { listType: 'vods', screen: 'internetTv' },
  tvElsewhere: { selectedCategoryTab: 'tv', screen: 'home' },
};

/**
 * Lists the names of the buttons that are on, in alphabetical order, so the expected texts do not
 * depend on the field order of the result. The tv row on favoritesLeft gives "guide star".
 */
const shown = (row: string, host: string) =>
  Object.entries(rowButtons(rows[row], hosts[host], LOCKED))
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort()
    .join(' ');

describe('icon buttons of a row', () => {
  // The favourites screen hides catch-up and remove, and it is the only one to offer the guide.
  // The same tv row therefore shows the guide there and catch-up in a playlist.
  test.each`
    row              | host                  | buttons
    ${'tv'}          | ${'favoritesLeft'}    | ${'guide star'}
    ${'tv'}          | ${'playlistChannels'} | ${'addToCategory catchUp star'}
    ${'tvNoGuide'}   | ${'favoritesRight'}   | ${'star'}
    ${'lockedByIds'} | ${'countryChannels'}  | ${'addToCategory lock star'}
    ${'radio'}       | ${'radios'}           | ${'lock radioPlay star'}
    ${'radio'}       | ${'favoritesRadio'}   | ${'lock radioPlay star'}
    ${'internet'}    | ${'playlistChannels'} | ${'addToCategory remove star'}
    ${'internet'}    | ${'favoritesLeft'}    | ${'star'}
    ${'vod'}         | ${'playlistVods'}     | ${''}
  `('$row on $host: $buttons', ({ row, host, buttons }) => {
    expect(shown(row, host)).toBe(buttons);
  });

  test('a host without a guide opening shows no guide button', () => {
    // The row still has a current programme, so only the host's flag can turn the button off.
    const host = { ...hosts.favoritesLeft, hasShowEpgs: false };
    expect(rowButtons(rows.tv, host, LOCKED).guide).toBe(false);
  });
});

describe('star', () => {
  // The mark depends on the list type and the toggle on the selected tab, so the two can differ,
  // as on favoritesRadio.
  test.each`
    host                  | marks      | toggles
    ${'radios'}           | ${'radio'} | ${'radio'}
    ${'favoritesLeft'}    | ${'tv'}    | ${'tv'}
    ${'favoritesRadio'}   | ${'tv'}    | ${'radio'}
    ${'favoritesRight'}   | ${'tv'}    | ${'tv'}
    ${'playlistChannels'} | ${'tv'}    | ${'tv'}
  `(
    'on $host: marked by $marks, toggles $toggles',
    ({ host, marks, toggles }) => {
      expect(starList(hosts[host])).toBe(marks);
      expect(starToggle(hosts[host])).toBe(toggles);
    },
  );
});

describe('row tap, first match wins', () => {
  // The film row is a movie only under the film list type; on the favourites it is chosen like a
  // channel. On tvElsewhere the guide id decides: tv has one and opens the guide, tvNoGuide has
  // none and is chosen.
  test.each`
    row            | host                  | tap
    ${'vod'}       | ${'playlistVods'}     | ${'movie'}
    ${'vod'}       | ${'favoritesLeft'}    | ${'chosen'}
    ${'tv'}        | ${'favoritesRight'}   | ${'chosen'}
    ${'tvNoGuide'} | ${'tvElsewhere'}      | ${'chosen'}
    ${'tv'}        | ${'radios'}           | ${'chosen'}
    ${'tv'}        | ${'playlistChannels'} | ${'chosen'}
    ${'tv'}        | ${'tvElsewhere'}      | ${'guide'}
  `('$row on $host: $tap', ({ row, host, tap }) => {
    expect(rowTap(rows[row], hosts[host])).toBe(tap);
  });

  test('a right-tab host off the favourites takes the guide rule', () => {
    // The right tab outweighs the radio tab here: without tabType the same host would give
    // "chosen".
    const host = { selectedCategoryTab: 'radio', tabType: 'rightTab' };
    expect(rowTap(rows.tv, host)).toBe('guide');
  });
});
