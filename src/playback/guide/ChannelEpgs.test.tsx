/*
 * Runs the channel guide inside a signed-in app against a fake server and checks what a viewer
 * would see, which actions are dispatched and where the list scrolls. Every test starts at one
 * fixed fake time, and a different start time or a prepared server reply has to be set before the
 * guide is opened, because opening sends the fetch. Expected rows and sections are worked out from
 * the same demo data with the app's own grouping and on-air functions. Dialogs, scrolls, list
 * properties and the date picker are recorded by stubs, and slices of the action log show what was
 * asked for after a given moment.
 */
import { Alert, SectionList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  fetchEpgs,
  fetchFavoritesEpgs,
  setEpgs,
} from '../../channels/state/channelActions';
import type { Channel } from '../../channels/state/channelTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ChannelEpgsParams } from '../../core/navigation/routes';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { DatePickerProps } from '../../platform/datePickerTypes';
// not a React hook: one fake server for this file
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import {
  leaveAppAfterEach,
  mountSignedInApp,
  storeAppSession,
} from '../../../testing/guideHarness';
import {
  guideOf,
  STALE_GUIDE_CHANNEL_ID,
} from '../../../tools/fake-api/data/channels';
import { createLanguageData } from '../../../tools/fake-api/data/languages';
import { epgListGroupByDate, findCurrentEpg } from '../epg/epgTime';
import type { Epg, PlayRequest } from '../state/playerTypes';
import { EPG_CHECK_MS, EPG_REFETCH_MS } from './ChannelEpgs';
import { NO_EPGS_ALERT } from './guideRules';

// Helsinki: two hours ahead of UTC in March.
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => 'Europe/Helsinki',
}));
// the start-up screens route by themselves; the tabs' screens are stand-ins except the guide's
jest.mock('../../account/screens', () =>
  require('../../app/navigation/placeholders'),
);
// Jest lifts this call above the imports, so the factory has to require its modules itself instead
// of using imported names.
jest.mock('../../app/navigation/screens', () => {
  const real: Record<string, unknown> = {
    EpgsScreen: require('./EpgsScreen').EpgsScreen,
    SharedEpgInfoScreen: require('./SharedEpgInfoScreen').SharedEpgInfoScreen,
    VideoScreen: require('../../../testing/VideoScreenPlaceholder')
      .VideoScreenPlaceholder,
  };
  return require('../../../testing/screenStandIns').screenStandIns(real);
});
// The system dialog as the guide sees it: its last properties, to answer as a tap would.
const mockPicker: { props: DatePickerProps | null } = { props: null };
// Jest lets a lifted factory touch outer variables only when their names begin with "mock".
// mockPicker is read when the picker renders, by which time the constant exists.
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const api = fakeApiForFile();
const DAY = 86_400_000;
// 12:29:30 in Helsinki; channel 1's programme 09:30-10:30 UTC is on air for 30 more seconds
const NOW = Date.parse('2026-03-10T10:29:30Z');
/**
 * Reads the time on each call, so the app follows both setSystemTime and advanced timers.
 */
const clock = () => Date.now();

/** Demo data as the fake server sends it, its own address filled in. */
const asSent = <T,>(value: T): T =>
  JSON.parse(
    JSON.stringify(value)
      .replaceAll('{{origin}}', api.current.origin)
      .replaceAll('{{port}}', String(api.current.port)),
  );
/**
 * Built for the present fake time, so a call after advancing the clock can have another programme
 * on air than a call before it. Tests that compare across time keep the earlier result in a
 * constant.
 */
const guide = (id: number) =>
  asSent(
    guideOf(
      api.current.data.channels.find(c => c.id === id)!,
      Date.now(),
    ),
  ) as Epg[];
/**
 * The channel as a list would hold it, with current_epg taken from its guide at the present fake
 * time. The id must exist in the demo data, otherwise the field reads below throw.
 */
const demoChannel = (id: number): Channel => {
  const demo = api.current.data.channels.find(c => c.id === id)!;
  // the two fields the server keeps to itself
  const sent: Partial<typeof demo> = { ...demo };
  // The deletes work on the spread copy, so the server's own record keeps both fields for later
  // requests.
  delete sent.index;
  delete sent.currentEpgSrc;
  return asSent({ ...sent, current_epg: findCurrentEpg(guide(id)) }) as Channel;
};

let alerts: jest.SpyInstance;
let scrolls: jest.SpyInstance;
/**
 * The properties of every SectionList render in order, so at(-1) is what the list was last given.
 */
const listProps: { initialScrollIndex?: number | null }[] = [];

type App = Awaited<ReturnType<typeof mountSignedInApp>>;
/**
 * Set by openGuide, or by the test itself when it can't use that helper. The log helpers below
 * read it, so they work only after a mount.
 */
let app: App;

/** Opens a guide as its openers do: the fetch first, then the route. */
const openGuide = async (
  channel: Channel,
  params: Partial<ChannelEpgsParams> = {},
) => {
  app = await mountSignedInApp(api.current, clock);
  const screenName = params.screenName ?? 'channels';
  // The log position before the fetch. The wait below looks from here on, so an earlier action of
  // the same type, from start-up for instance, can't end it too soon.
  const from = app.actions.length;
  app.dispatch(
    (screenName === 'channels' ? fetchEpgs : fetchFavoritesEpgs)({
      channel_id: channel.id,
    }),
  );
  // params is spread last so that it overrides the defaults, even with undefined: a test passing
  // listName: undefined opens the guide without a list name instead of with 'channels'.
  await act(async () =>
    NavigationService.navigate('ChannelEpgs', {
      channelData: channel,
      listName: 'channels',
      screenKey: 'channel-epgs',
      screenName,
      ...params,
    }),
  );
  // The failure tests open the guide through here too, which relies on a failed load also ending
  // in the SET action.
  await app.waitFor(
    screenName === 'channels'
      ? ActionTypes.SET_EPGS
      : ActionTypes.SET_FAVORITES_EPGS,
    () => true,
    from,
  );
  // An empty act lets React finish the renders and effects the new list set off, before a test
  // reads the screen.
  await act(async () => {});
};

/**
 * State changed by a timer is rendered when act ends. A timer that an effect starts in response
 * therefore counts from the next advance, so chained waits need one call for each link.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const fetchesFrom = (from: number) =>
  app
    .trail(from, [ActionTypes.FETCH_EPGS, ActionTypes.FETCH_FAVORITES_EPGS])
    .map(([type, payload]) => [type, payload]);
const played = (from: number) =>
  app.trail(from, [ActionTypes.PLAY_RADIO, ActionTypes.PLAY_STREAM]);
/**
 * Works for both views, as either row or card ids match. The pattern ends at the digits, so
 * 'guide.list.row.12' gives 12 while 'guide.list.row.12.play' is not taken for a row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^guide\.(list\.row|cards\.card)\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.').pop()));

beforeEach(async () => {
  // These three stay real so that promises and the exchange with the server can go on while the
  // fake clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Nothing is laid out in a test, so scrolls are recorded instead of carried out and the tests
  // check their arguments.
  scrolls = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => {});
  // The array is a constant shared by all tests, so it is emptied in place; leftovers would let
  // at(-1) read a previous test's list.
  listProps.length = 0;
  // Taken before the spy replaces it, as the wrapper calling the spied method would call itself
  // without end. The wrapper is a plain function because it needs the list instance as its this.
  const render = SectionList.prototype.render;
  jest.spyOn(SectionList.prototype, 'render').mockImplementation(function (
    this: SectionList,
  ) {
    listProps.push(this.props);
    return render.call(this);
  });
  mockPicker.props = null;
  // The session has to be stored before a test mounts the app, which is expected to start signed
  // in.
  await storeAppSession();
});

leaveAppAfterEach();

describe('the guide opens on its list', () => {
  /** The list reports its content drawn, as it does once laid out. */
  const drawn = (testID: string) =>
    act(async () =>
      fireEvent(screen.getByTestId(testID), 'contentSizeChange', 390, 9000),
    );
  const switchView = () =>
    act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.view_mode')),
    );

  test.each`
    screenName     | fetch                             | shown
    ${'channels'}  | ${ActionTypes.SET_EPGS}           | ${'epgs'}
    ${'favorites'} | ${ActionTypes.SET_FAVORITES_EPGS} | ${'favoriteEpgs'}
  `(
    '$screenName shows its own list, grouped by local day, on the programme on air',
    async ({ screenName }) => {
      const channel = demoChannel(1);
      await openGuide(channel, { screenName });
      const list = guide(1);
      const onAir = findCurrentEpg(list)!;
      // Grouping is by Helsinki day: 22:15 UTC on 9 March is 00:15 on 10 March, so that programme
      // heads the section of the 10th although its stored start names the 9th.
      const sections = epgListGroupByDate(list);
      const today = sections.findIndex(s => s.title === '2026-03-10');
      // a programme from 22:15 to 00:30 UTC starts the next local day
      expect(sections[today].data[0].start).toBe('2026-03-09 22:15:00');
      expect(screen.getByTestId(`guide.list.row.${onAir.id}`)).toBeTruthy();
      expect(
        within(screen.getByTestId(`guide.list.row.${onAir.id}`)).getByTestId(
          'guide.list.pointer',
        ),
      ).toBeTruthy();
      const index = list.findIndex(e => e.id === onAir.id);
      // SectionList counts a header and a footer cell for each section, so every earlier day adds
      // 2 to the entry's place in the whole list. With 100 entries before it and 3 earlier days
      // the expected index is 100 + 6 - 4 = 102, a few cells above the programme on air.
      expect(listProps.at(-1)?.initialScrollIndex).toBe(index + 2 * today - 4);
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  test('the thumbnails scroll to the programme on air, in the middle, once content is drawn', async () => {
    await openGuide(demoChannel(1));
    const list = guide(1);
    const sections = epgListGroupByDate(list);
    const today = sections.findIndex(s => s.title === '2026-03-10');
    const onAir = findCurrentEpg(list)!;
    await switchView();
    expect(screen.getByTestId('guide.cards')).toBeTruthy();
    // Scrolls made so far are dropped, so the check below can be met only by a scroll that follows
    // the drawn content.
    scrolls.mockClear();
    await drawn('guide.cards.sections');
    expect(scrolls).toHaveBeenCalledWith({
      sectionIndex: today,
      itemIndex: sections[today].data.findIndex(e => e.id === onAir.id),
      viewPosition: 0.5,
      animated: false,
    });
  });

  // Just after midnight in Helsinki the programme on air may have begun the day before, or be the
  // first of the new day; both views still open on it.
  test.each`
    at                        | case
    ${'2026-03-10T22:05:00Z'} | ${'began the day before'}
    ${'2026-03-10T22:20:00Z'} | ${'is the first of its day'}
  `('both views open on the programme on air that $case', async ({ at }) => {
    // Overrides the common start time and must come before openGuide, since channel, guide and
    // marks depend on it. 22:05 UTC is 00:05 on 11 March in Helsinki, while the programme on air
    // still belongs to the section of the 10th; at 22:20 UTC it is item 0 of the 11th.
    jest.setSystemTime(Date.parse(at));
    await openGuide(demoChannel(1));
    const list = guide(1);
    const onAir = findCurrentEpg(list)!;
    const sections = epgListGroupByDate(list);
    // The section is found through the entry and not through today's title, because in the first
    // case the two differ.
    const section = sections.findIndex(s =>
      s.data.some(e => e.id === onAir.id),
    );
    const itemIndex = sections[section].data.findIndex(e => e.id === onAir.id);
    // Same sum as for the midday case, with the section holding the programme in place of today's.
    expect(listProps.at(-1)?.initialScrollIndex).toBe(
      list.findIndex(e => e.id === onAir.id) + 2 * section - 4,
    );
    await drawn('guide.list.sections');
    expect(scrolls).toHaveBeenCalledWith({
      sectionIndex: section,
      itemIndex,
      viewPosition: 0,
      viewOffset: 111,
      animated: false,
    });

    // The list view got its scroll above; the thumbnails mount anew and must make their own, this
    // time centred.
    await switchView();
    scrolls.mockClear();
    await drawn('guide.cards.sections');
    expect(scrolls).toHaveBeenCalledWith({
      sectionIndex: section,
      itemIndex,
      viewPosition: 0.5,
      animated: false,
    });
  });

  test('a guide of another channel arriving (the player above) changes nothing and raises no alert', async () => {
    await openGuide(demoChannel(1));
    // Ids are compared before and after, so a changed order would be noticed as well as a changed
    // set.
    const before = rowIds();
    // channel 5 has no guide at all; channel 2 has one
    await act(async () => app.dispatch(setEpgs(guide(2), 2)));
    await act(async () => app.dispatch(setEpgs([], 5)));
    expect(rowIds()).toEqual(before);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a list without a programme on air shows its days and the alert, once for each such list', async () => {
    await openGuide(demoChannel(STALE_GUIDE_CHANNEL_ID));
    const list = guide(STALE_GUIDE_CHANNEL_ID);
    expect(list.length).toBeGreaterThan(0);
    // Guards the demo data: if this channel had a programme on air, the alert checks below would
    // prove nothing.
    expect(findCurrentEpg(list)).toBeNull();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(NO_EPGS_ALERT);
    expect(rowIds().length).toBeGreaterThan(0);
    // no programme on air was ever found: the list opens at its top
    expect(listProps.at(-1)?.initialScrollIndex).toBeUndefined();
    // Dropping the first entry gives a new array that still has nothing on air. The alert goes
    // with each new non-empty list, so this one raises the second.
    await act(async () =>
      app.dispatch(setEpgs(list.slice(1), STALE_GUIDE_CHANNEL_ID)),
    );
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  test.each`
    failure        | reply
    ${'a 500'}     | ${{ status: 500, body: {} }}
    ${'no answer'} | ${{ status: 0, noAnswer: true }}
  `(
    'a failed load ($failure) ends the spinner and shows the empty text in both views',
    async ({ reply }) => {
      // Prepared before the guide is opened, as it answers the next POST to this path, which is
      // the fetch openGuide sends.
      api.current.setNext('POST', '/epgs', reply);
      await openGuide(demoChannel(1));
      // The guide opens in list view and each pass ends by pressing the switch, so the second pass
      // sees the thumbnails.
      for (const view of ['list', 'thumbnails']) {
        // The view's name is paired with the result so that a failing comparison tells which view
        // it was.
        expect([view, screen.queryByTestId('activity_indicator')]).toEqual([
          view,
          null,
        ]);
        expect(screen.getByTestId('guide.empty')).toHaveTextContent(
          NO_EPGS_ALERT,
        );
        expect(rowIds()).toEqual([]);
        await act(async () =>
          fireEvent.press(screen.getByTestId('guide.header.view_mode')),
        );
      }
      // An empty list returns before the alert is reached, so a failed load speaks through the
      // empty text alone.
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  test('while nothing is shown yet and the list is asked for, both views show the spinner', async () => {
    let answer: () => void = () => {};
    // The executor runs at once, so answer already holds the real resolver when the promise has
    // been made. The reply waits until the test calls it.
    const held = new Promise<void>(r => (answer = r));
    api.current.setNext('POST', '/epgs', { status: 500, heldUntil: held });
    // Mounted by hand, because openGuide waits for the list to be set and that can't happen while
    // the reply is held.
    app = await mountSignedInApp(api.current, clock);
    const channel = demoChannel(1);
    app.dispatch(fetchEpgs({ channel_id: channel.id }));
    await act(async () =>
      NavigationService.navigate('ChannelEpgs', {
        channelData: channel,
        screenKey: 'channel-epgs',
        screenName: 'channels',
      }),
    );
    for (const view of ['list', 'thumbnails']) {
      expect([view, screen.queryByTestId('guide.empty')]).toEqual([view, null]);
      expect(screen.getByTestId('activity_indicator')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('guide.header.view_mode')),
      );
    }
    // Taken just before the reply is let go, so the wait below is met by this load's result.
    const from = app.actions.length;
    answer();
    await app.waitFor(ActionTypes.SET_EPGS, () => true, from);
    await act(async () => {});
    expect(screen.getByTestId('guide.empty')).toBeTruthy();
  });

  test('a reload of a shown guide keeps its rows and shows no spinner in both views', async () => {
    await openGuide(demoChannel(1));
    const before = rowIds();
    expect(before.length).toBeGreaterThan(0);
    let answer: () => void = () => {};
    const held = new Promise<void>(r => (answer = r));
    api.current.setNext('POST', '/epgs', { status: 500, heldUntil: held });
    const from = app.actions.length;
    await act(async () => app.dispatch(fetchEpgs({ channel_id: 1 })));
    // Proves that a load is really under way; without it, the missing spinner could just mean that
    // nothing was asked for.
    expect(app.getState().channelReducer.loadingEpgs).toBe(true);
    for (const view of ['list', 'thumbnails']) {
      expect([view, screen.queryByTestId('activity_indicator')]).toEqual([
        view,
        null,
      ]);
      expect(rowIds().length).toBeGreaterThan(0);
      await act(async () =>
        fireEvent.press(screen.getByTestId('guide.header.view_mode')),
      );
    }
    // The held reply is released and its action awaited, so no request is left open when the test
    // ends.
    answer();
    await app.waitFor(ActionTypes.SET_EPGS, () => true, from);
    await act(async () => {});
  });

  test('the favourites guide keeps its rows and shows no spinner while the channel guide loads or fails', async () => {
    await openGuide(demoChannel(1), { screenName: 'favorites' });
    const before = rowIds();
    expect(before.length).toBeGreaterThan(0);
    api.current.setNext('POST', '/epgs', { status: 500, body: {} });
    const from = app.actions.length;
    // This load belongs to the channel guide's list, so its loading flag and its failure must not
    // reach a guide that shows the favourites list.
    await act(async () => app.dispatch(fetchEpgs({ channel_id: 2 })));
    expect(app.getState().channelReducer.loadingEpgs).toBe(true);
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
    await app.waitFor(ActionTypes.SET_EPGS, () => true, from);
    await act(async () => {});
    expect(rowIds()).toEqual(before);
  });

  test('a channel without a guide shows the empty text and no alert', async () => {
    await openGuide(demoChannel(5));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('guide.empty')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  test('filters titles ignoring case, skips untitled entries, and clearing shows every day', async () => {
    await openGuide(demoChannel(1));
    // A copy of a real entry without a title, put in front of the list so that the search has to
    // pass over it before it reaches a match.
    const untitled = { ...guide(1)[0], id: 1, title: undefined };
    await act(async () =>
      app.dispatch(setEpgs([untitled as unknown as Epg, ...guide(1)], 1)),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.search')),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('search_input.field'), 'MATCH'),
    );
    // An id that guide(1) doesn't know is named 'untitled', so an untitled row that slipped
    // through the filter would break the comparison with 'Match Day'.
    const titles = rowIds().map(
      id => guide(1).find(e => e.id === id)?.title ?? 'untitled',
    );
    expect(titles.length).toBeGreaterThan(0);
    expect(new Set(titles)).toEqual(new Set(['Match Day']));
    // hiding the field keeps the filter
    await act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.search')),
    );
    expect(
      new Set(rowIds().map(id => guide(1).find(e => e.id === id)?.title)),
    ).toEqual(new Set(['Match Day']));
    // The field is shown again because its clear button is needed next.
    await act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.search')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('search_input.clear')),
    );
    expect(screen.getByTestId('search_input.field').props.value).toBe('');
    // More than one distinct title means that the filter is gone, not merely that rows are shown.
    expect(
      new Set(rowIds().map(id => guide(1).find(e => e.id === id)?.title)).size,
    ).toBeGreaterThan(1);
  });
});

describe('the day chooser', () => {
  const pick = async (day: string) => {
    await act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.calendar')),
    );
    // The stub keeps the properties of the latest render, so they are read after the press that
    // opens the chooser.
    const props = mockPicker.props!;
    // a tap hands back the tapped day at the value's time, in the picker's zone (UTC)
    const time = props.value.getTime() % DAY;
    // Midnight UTC of the day plus a time below 24 hours stays within that day, so the answer
    // names the day asked for whatever time the value carried.
    await act(async () =>
      props.onChange({ type: 'set' }, new Date(Date.parse(day) + time)),
    );
  };

  test('opens on today near midnight and scrolls to the start of the day tapped', async () => {
    // 00:20 on 11 March in Helsinki, still 10 March in UTC
    jest.setSystemTime(Date.parse('2026-03-10T22:20:00Z'));
    await openGuide(demoChannel(1));
    const sections = epgListGroupByDate(guide(1));
    await act(async () =>
      fireEvent.press(screen.getByTestId('guide.header.calendar')),
    );
    expect(mockPicker.props?.timeZoneOffsetInMinutes).toBe(0);
    // The picker runs at offset 0, so the UTC date of its value is the day it displays. It must be
    // the Helsinki day, the 11th, although the UTC clock still says the 10th.
    expect(mockPicker.props?.value.toISOString().slice(0, 10)).toBe(
      '2026-03-11',
    );
    // A dismissal comes without a date and has to close the chooser all the same.
    await act(async () => mockPicker.props!.onChange({ type: 'dismissed' }));
    expect(app.getState().channelReducer.isDatePickerOn).toBe(false);

    scrolls.mockClear();
    await pick('2026-03-10');
    expect(scrolls).toHaveBeenCalledWith({
      sectionIndex: sections.findIndex(s => s.title === '2026-03-10'),
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: 0,
      animated: true,
    });
    expect(app.getState().channelReducer.isDatePickerOn).toBe(false);

    // a day without programmes, or the same day again, scrolls no more
    scrolls.mockClear();
    // A day without programmes leaves the picked section as it was. Going back to the 10th then
    // sets the same section index again, which is no change of state, so nothing scrolls.
    await pick('2026-05-01');
    await pick('2026-03-10');
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('a scroll the list cannot take yet is tried again', async () => {
    await openGuide(demoChannel(1));
    const yesterday = epgListGroupByDate(guide(1)).at(-9)!.title;
    scrolls.mockClear();
    // Only the first call throws, as a list does that has not measured its rows; later calls fall
    // back to the recording stub.
    scrolls.mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    await pick(yesterday);
    expect(scrolls).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(scrolls).toHaveBeenCalledTimes(2);
    // The second try must aim at the same place, so both calls are compared argument by argument.
    expect(scrolls.mock.calls[1]).toEqual(scrolls.mock.calls[0]);
  });

  test('a view switched to opens on the programme on air, not on the day picked before', async () => {
    await openGuide(demoChannel(1));
    await pick(epgListGroupByDate(guide(1)).at(-9)!.title);
    scrolls.mockClear();
    // Two presses lead through the thumbnails and back to the list, so both views are opened after
    // a day was picked.
    const viewSwitch = () =>
      act(async () =>
        fireEvent.press(screen.getByTestId('guide.header.view_mode')),
      );
    await viewSwitch();
    await viewSwitch();
    // Scrolls to a picked day are animated and opening scrolls are not, so an animated call here
    // would mean that the old pick was applied again.
    const animated = scrolls.mock.calls.filter(([to]) => to.animated);
    expect(animated).toEqual([]);
  });

  test('the first day of the list is never scrolled to', async () => {
    await openGuide(demoChannel(1));
    const first = epgListGroupByDate(guide(1))[0].title;
    scrolls.mockClear();
    // The first day has section index 0, the value the picked index starts with, so picking it
    // brings no scroll.
    await pick(first);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('the watch on the programme on air', () => {
  test('notices the end within 60 s and asks once for the list 55 s later', async () => {
    const channel = demoChannel(1);
    await openGuide(channel);
    const ended = findCurrentEpg(guide(1))!;
    const from = app.actions.length;
    // The programme ends at 10:30:00 UTC. The check 60 s after opening falls at 10:30:30 and
    // notices it, and the fetch follows 55 s later at 10:31:25. Each wait is split one millisecond
    // short to pin the exact moment.
    await advance(EPG_CHECK_MS - 1);
    await advance(1);
    await advance(EPG_REFETCH_MS - 1);
    expect(fetchesFrom(from)).toEqual([]);
    await advance(1);
    expect(fetchesFrom(from)).toEqual([
      [ActionTypes.FETCH_EPGS, { channel_id: 1 }],
    ]);
    await app.waitFor(ActionTypes.SET_EPGS, () => true, from);
    await act(async () => {});
    // Worked out again after the clock moved, so it is the programme that followed the one in
    // ended.
    const next = findCurrentEpg(guide(1))!;
    expect(next.id).not.toBe(ended.id);
    expect(
      within(screen.getByTestId(`guide.list.row.${next.id}`)).getByTestId(
        'guide.list.pointer',
      ),
    ).toBeTruthy();
    // the next programme runs 45 minutes: no more asking meanwhile
    await advance(5 * EPG_CHECK_MS);
    expect(fetchesFrom(from)).toHaveLength(1);
  });

  test('the favourites guide asks with its own fetch; leaving before the refetch asks nothing and empties only its list', async () => {
    await openGuide(demoChannel(1), { screenName: 'favorites' });
    // The end has been noticed here and the 55 s wait is running, so leaving now tests that a
    // pending refetch is dropped.
    await advance(EPG_CHECK_MS);
    // Fills the channel guide's list with something that closing the favourites guide must leave
    // alone.
    await act(async () => app.dispatch(setEpgs(guide(2), 2)));
    const from = app.actions.length;
    await act(async () => NavigationService.goBack());
    // the stack's closing animation
    await advance(1000);
    // Far longer than the wait and several checks together, so a timer that outlived the screen
    // would show up in the log.
    await advance(EPG_REFETCH_MS + 5 * EPG_CHECK_MS);
    expect(fetchesFrom(from)).toEqual([]);
    expect(
      app.trail(from, [ActionTypes.SET_EPGS, ActionTypes.SET_FAVORITES_EPGS]),
    ).toEqual([[ActionTypes.SET_FAVORITES_EPGS, []]]);
    expect(app.getState().channelReducer.epgs).toHaveLength(guide(2).length);
  });

  test('the favourites guide refetches with the favourites fetch', async () => {
    await openGuide(demoChannel(1), { screenName: 'favorites' });
    const from = app.actions.length;
    // Two separate advances: the refetch timer starts in the render that follows the check, so a
    // single step of 115 s would end before it could fire.
    await advance(EPG_CHECK_MS);
    await advance(EPG_REFETCH_MS);
    expect(fetchesFrom(from)).toEqual([
      [ActionTypes.FETCH_FAVORITES_EPGS, { channel_id: 1 }],
    ]);
    await app.waitFor(ActionTypes.SET_FAVORITES_EPGS, () => true, from);
  });

  test('an empty guide counts its programme as ended: one refetch after 60 + 55 s', async () => {
    await openGuide(demoChannel(5));
    const from = app.actions.length;
    await advance(EPG_CHECK_MS);
    await advance(EPG_REFETCH_MS);
    expect(fetchesFrom(from)).toEqual([
      [ActionTypes.FETCH_EPGS, { channel_id: 5 }],
    ]);
    await app.waitFor(ActionTypes.SET_EPGS, () => true, from);
    // The refetch brings an empty list again, which neither resets the noticed end nor restarts
    // the check, so five more minutes add no request.
    await advance(5 * EPG_CHECK_MS);
    expect(fetchesFrom(from)).toHaveLength(1);
  });
});

describe('playing from the guide', () => {
  const SECOND_TOKEN_HOST = 'tok2.qvstream.test';

  test.each`
    case                        | listName      | playFromList
    ${'with its list'}          | ${'channels'} | ${'channels'}
    ${'from an opener without'} | ${undefined}  | ${''}
  `(
    'live and archive play $case stop the radio first and carry their origins',
    async ({ listName, playFromList }) => {
      const channel = demoChannel(1);
      await openGuide(channel, { listName });
      const list = guide(1);
      const onAir = findCurrentEpg(list)!;
      // The entry just before the one on air, hence over and with an archive on this channel.
      const pastIndex = list.findIndex(e => e.id === onAir.id) - 1;
      const past = list[pastIndex];

      let from = app.actions.length;
      await act(async () =>
        fireEvent.press(screen.getByTestId(`guide.list.row.${onAir.id}.play`)),
      );
      await app.waitFor(ActionTypes.PLAY_STREAM, () => true, from);
      // The log must hold the radio action first and the stream second, so live[1][1] is the
      // payload of the play request.
      const live = played(from);
      expect(live[0]).toEqual([ActionTypes.PLAY_RADIO, expect.anything()]);
      const liveRequest = live[1][1] as PlayRequest;
      expect(new URL(liveRequest.streamUrl).hostname).toBe(SECOND_TOKEN_HOST);
      // Live play builds its address from the channel's current_epg, not from the guide row that
      // was pressed.
      expect(liveRequest.streamUrl).toBe(
        `${channel.current_epg?.src}?token=st`,
      );
      expect(liveRequest).toMatchObject({
        channel,
        playingEpg: channel.current_epg,
        playFromList,
        playFromScreen: 'channels',
      });

      // Playing left the guide for the player, so one step back is needed before the next row can
      // be pressed.
      await act(async () => NavigationService.goBack());
      from = app.actions.length;
      await act(async () =>
        fireEvent.press(
          screen.getByTestId(`guide.list.row.${past.id}.backward`),
        ),
      );
      await app.waitFor(ActionTypes.PLAY_STREAM, () => true, from);
      const archive = played(from);
      expect(archive[0][0]).toBe(ActionTypes.PLAY_RADIO);
      // toEqual allows no further defined fields, so this is the whole request. The origin is
      // 'pastEpg' here, whereas live play carries the screen's own name.
      expect(archive[1][1]).toEqual({
        streamUrl: `${past.src}?token=st`,
        channel,
        playingEpg: past,
        playFromList,
        playFromScreen: 'pastEpg',
      });
      expect(past.src).toContain('/archive-');
    },
  );

  test('rows offer the button their programme fits: none for the future, none for the past without archive', async () => {
    await openGuide(demoChannel(2));
    const list = guide(2);
    const onAir = findCurrentEpg(list)!;
    const at = list.findIndex(e => e.id === onAir.id);
    // The neighbours of the programme on air: one already over, the other not yet begun.
    const [past, future] = [list[at - 1], list[at + 1]];
    expect(screen.getByTestId(`guide.list.row.${onAir.id}.play`)).toBeTruthy();
    for (const entry of [past, future]) {
      const row = within(screen.getByTestId(`guide.list.row.${entry.id}`));
      expect(row.queryByTestId(/\.(play|backward)$/)).toBeNull();
    }
    // The bar is full for a programme that is over and empty for one to come.
    expect(
      screen.getByTestId(`guide.list.row.${past.id}.progress`).props.style,
    ).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
    expect(
      screen.getByTestId(`guide.list.row.${future.id}.progress`).props.style,
    ).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '0%' })]),
    );
  });

  test('a row opens the programme screen with its day text', async () => {
    await openGuide(demoChannel(1));
    const german = createLanguageData()
      .languages[1] as unknown as LanguageRecord;
    // Dispatched with the guide already open, so the day text has to follow a change of language.
    await act(async () => app.dispatch(setCurrentLanguage(german)));
    const onAir = findCurrentEpg(guide(1))!;
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId(`guide.list.row.${onAir.id}`)).getByRole(
          'button',
          { name: onAir.title },
        ),
      ),
    );
    expect(screen.getByTestId('epg_info.time')).toHaveTextContent(
      /^Heute 10\. 03\. \d\d:\d\d - \d\d:\d\d$/,
    );
  });
});
