/*
 * Drives the channel catalogue screen through its real store and navigation against a fake API,
 * checking what the user sees, which requests go out and which actions are dispatched. The cases
 * cover the three ways of searching, the merging of early ticks with the subscriber's list, the
 * confirmation after a save, and the guide's steps. `open` starts nearly every case by going to
 * the catalogue from the list route, so that going back has somewhere to land. Answers held back
 * by a promise put a response at a chosen moment, which keeps the race cases independent of
 * timing.
 */
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  renderScreens,
  routeName,
  screenTestHooks,
} from '../../../testing/renderScreen';
import {
  chooseFromDropdown,
  dropdownShows,
} from '../../../testing/dropdownList';
import { settle } from '../../../testing/signedIn';
import { setPlainItem } from '../../../testing/deviceStorage';
import { DEMO_INTERNET_TV_CUSTOMER } from '../../../tools/fake-api/data/internetTv';
import { navigationRef } from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
import { nextGuideStep } from '../state/guideActions';
import { setSuccesModal } from '../state/m3u8ChannelActions';
import type { GuideStep } from '../state/guideReducer';
import { GUIDE_DEMO_SEARCH } from '../components/AddChannel';
import { AddInternetChannel } from './AddInternetChannel';

const api = fakeApiForThisFile();

const List = () => <Text>InternetTV</Text>;
/**
 * The neighbouring routes are plain stubs: `InternetTV` is where closing or confirming returns to,
 * and `M3u8` is the header's other destination.
 */
const ROUTES = {
  InternetTV: List,
  AddInternetChannel,
  M3u8: () => <Text>M3u8</Text>,
};

/** The catalogue screen above the tab, as the add-channels button opens it. */
const open = async () => {
  const t = await renderScreens(api.current, ROUTES, {
    customerId: DEMO_INTERNET_TV_CUSTOMER,
  });
  // Navigating after the first render puts the catalogue on top of the list. `act` lets the entry
  // effects start before the test goes on.
  await act(async () => navigationRef.navigate('AddInternetChannel' as never));
  return t;
};

/**
 * Bodies of the search requests in the order the fake API saw them. Tests compare the last ones or
 * a slice, because entering the screen already sends a search.
 */
const searches = () =>
  api.current.seen
    .filter(r => r.path === '/internet-channels/search')
    .map(r => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = chooseFromDropdown;
/**
 * Reads the state exposed to accessibility, so a tick counts once the row has rendered it.
 */
const isTicked = (id: number) =>
  screen.getByTestId(`add_channel.check.${id}`).props.accessibilityState
    ?.checked;
/**
 * One entry per alert, holding its arguments: title, message, then the buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls;

screenTestHooks({ alerts: true });

test('entering loads the choices, then searches the first country, with the subscriber’s channels ticked', async () => {
  const t = await open();
  expect(t.actions.map(a => a.type)).toEqual(
    expect.arrayContaining([
      ActionTypes.FETCH_INTERNET_CHANNELS,
      ActionTypes.FETCH_SEARCH_BY_TYPE,
    ]),
  );
  await screen.findByTestId('add_channel.row.1001');
  // no search went out before the first country was known
  expect(searches()).toEqual([{ country_id: 1, limit: 100 }]);
  // The ticks need a wait of their own, because the subscriber's list is a different request from
  // the search that draws the rows.
  await waitFor(() => expect(isTicked(1001)).toBe(true));
  expect(isTicked(1002)).toBe(false);
  expect(screen.getByText('Choose a country')).toBeOnTheScreen();
});

test('the iOS lists show the chosen kind and the first country, then what was picked', async () => {
  await open();
  await screen.findByTestId('add_channel.row.1001');
  expect(dropdownShows('search_by_dropdown')).toBe('Country');
  expect(dropdownShows('search_items')).toBe('Germany');
  // Picks go by position from zero: 2 is the third country here. In the kind list 0 is country, 1
  // is genre and 2 is name.
  await pick('search_items', 2);
  expect(dropdownShows('search_items')).toBe('France');
  await pick('search_by_dropdown', 1);
  expect(dropdownShows('search_by_dropdown')).toBe('Genre');
});

test('the three kinds search by genre, by name as typed, and by a picked country', async () => {
  await open();
  await screen.findByTestId('add_channel.row.1001');
  // Changing the kind searches at once with that list's first entry, so category 1 goes out before
  // any genre is picked.
  await pick('search_by_dropdown', 1);
  await waitFor(() =>
    expect(searches().at(-1)).toEqual({ category_id: 1, limit: 100 }),
  );
  expect(screen.getByText('Choose a genre')).toBeOnTheScreen();
  await pick('search_items', 2);
  expect(await screen.findByTestId('add_channel.row.1003')).toBeOnTheScreen();
  expect(searches().at(-1)).toEqual({ category_id: 3, limit: 100 });

  await pick('search_by_dropdown', 2);
  // Switching to the name kind also searches straight away, with an empty term.
  await waitFor(() =>
    expect(searches().at(-1)).toEqual({ term: '', limit: 100 }),
  );
  // Both changes must produce a request, and the trailing space of "lo " must survive, so the term
  // is sent neither trimmed nor merged with the one before.
  await fireEvent.changeText(screen.getByTestId('search_channel_input'), 'l');
  await fireEvent.changeText(screen.getByTestId('search_channel_input'), 'lo ');
  await waitFor(() =>
    expect(searches().slice(-2)).toEqual([
      { term: 'l', limit: 100 },
      { term: 'lo ', limit: 100 },
    ]),
  );

  await pick('search_by_dropdown', 0);
  await pick('search_items', 2);
  await waitFor(() =>
    expect(searches().at(-1)).toEqual({ country_id: 3, limit: 100 }),
  );
  expect(await screen.findByTestId('add_channel.row.3001')).toBeOnTheScreen();
});

describe('ticking', () => {
  test('ticks made before the subscriber’s list arrived are kept, and the save sends ticked and unticked', async () => {
    // A promise runs its executor immediately, so `answer` is already the resolver when `open` is
    // called. Until it is called, the subscriber's list stays pending.
    let answer = () => {};
    api.current.setNext('GET', '/internet-channels', {
      status: 200,
      body: [
        { id: 1001, name: 'Rheinblick News 1' },
        { id: 1004, name: 'Elbtal Kids 4' },
      ],
      // the list arrives only after the ticks, however slow the presses are
      heldUntil: new Promise<void>(r => (answer = r)),
    });
    const t = await open();
    await screen.findByTestId('add_channel.row.1002');
    await press('add_channel.check.1002');
    // Ticked and unticked again before the list arrives. The list contains 1004, so this checks
    // that an early untick outweighs the server's entry.
    await press('add_channel.check.1004');
    await press('add_channel.check.1004');
    expect(isTicked(1002)).toBe(true);
    answer();
    await waitFor(() => expect(isTicked(1001)).toBe(true));
    expect(isTicked(1002)).toBe(true);
    expect(isTicked(1004)).toBe(false);
    await press('add_channel.check.1001');
    await press('add_channel.save');
    // The list brings 1001 and 1004. 1002 was ticked early, 1004 was unticked early and 1001 is
    // unticked afterwards, which leaves 1002 ticked and the other two unticked in the order they
    // were pressed.
    expect(
      t.actions.find(a => a.type === ActionTypes.ADD_REMOVE_INTERNET_CHANNELS)
        ?.payload,
    ).toEqual({ checkedList: [1002], uncheckedList: [1004, 1001] });
    // Waiting for the confirmation lets the save finish inside this test.
    await waitFor(() => expect(alerts()).toHaveLength(1));
  });

  // The rows are not symmetrical: a channel ticked and then unticked is sent as unticked even if
  // the subscriber never had it, while one unticked and ticked again leaves no trace in that list.
  test.each([
    {
      name: 'tick, untick',
      id: 1002,
      presses: 2,
      checked: [1001],
      unchecked: [1002],
    },
    {
      name: 'untick, tick',
      id: 1001,
      presses: 2,
      checked: [1001],
      unchecked: [],
    },
    { name: 'nothing', id: 1001, presses: 0, checked: [1001], unchecked: [] },
  ])(
    '$name: saved as ticked $checked, unticked $unchecked',
    async ({ id, presses, checked, unchecked }) => {
      const t = await open();
      await screen.findByTestId('add_channel.row.1001');
      await waitFor(() => expect(isTicked(1001)).toBe(true));
      for (let n = 0; n < presses; n++) {
        await press(`add_channel.check.${id}`);
      }
      await press('add_channel.save');
      const all = t
        .getState()
        .m3u8ChannelReducer.internetChannelList.map(c => c.id);
      // Drops the first id, 1001, which the table's `checked` column already names. The rest of
      // the subscriber's list is not touched here and must still go out as ticked.
      const [, ...otherCountries] = all;
      expect(
        t.actions.find(a => a.type === ActionTypes.ADD_REMOVE_INTERNET_CHANNELS)
          ?.payload,
      ).toEqual({
        checkedList: [...checked, ...otherCountries],
        uncheckedList: unchecked,
      });
    },
  );
});

test('the save alert answers only a channel save; its OK empties the results and goes back', async () => {
  const t = await open();
  await screen.findByTestId('add_channel.row.1001');
  await act(async () => {
    // Raises the success flag of another operation, which must not trigger this screen's alert.
    t.dispatch(setSuccesModal(true, 'playlistUpload'));
  });
  expect(alerts()).toHaveLength(0);
  await press('add_channel.save');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].slice(0, 2)).toEqual([
    'Success',
    'The channels have been added.',
  ]);
  const [ok] = alerts()[0][2] as AlertButton[];
  // The alert is mocked, so its button is pressed by calling the handler directly, inside `act`
  // because it changes both state and navigation.
  await act(async () => ok.onPress?.());
  expect(t.getState().m3u8ChannelReducer.successModal.internetChannels).toBe(
    false,
  );
  expect(t.getState().m3u8ChannelReducer.searchedChannels).toEqual([]);
  await waitFor(() => expect(routeName()).toBe('InternetTV'));
});

// The success flag lives in the store and outlives the screen. "before" raises it while the list
// is showing, "during" once the second visit is open; neither may be taken for a success of that
// visit.
test.each(['before', 'during'])(
  'a save answered %s the next visit confirms nothing there; that visit’s own save does',
  async when => {
    const t = await open();
    await screen.findByTestId('add_channel.row.1001');
    let answer = () => {};
    api.current.setNext('POST', '/internet-channels/remove', {
      status: 200,
      body: { success: true },
      heldUntil: new Promise<void>(r => (answer = r)),
    });
    await press('add_channel.save');
    // The screen is left only after the request has reached the API, so that an answer is really
    // outstanding.
    await waitFor(() =>
      expect(
        api.current.seen.some(r => r.path === '/internet-channels/remove'),
      ).toBe(true),
    );
    await press('add_channel.close');
    await waitFor(() => expect(routeName()).toBe('InternetTV'));
    // Looks in the action log instead of the state, because the new visit lowers the flag again
    // and a check of the state could miss the moment it was up.
    const rose = () =>
      t.actions.some(
        a =>
          a.type === ActionTypes.SET_SUCCESS_MODAL &&
          (a.payload as { value: boolean }).value,
      );
    if (when === 'before') {
      answer();
      await waitFor(() => expect(rose()).toBe(true));
    }
    await act(async () =>
      navigationRef.navigate('AddInternetChannel' as never),
    );
    await screen.findByTestId('add_channel.row.1001');
    if (when === 'during') {
      answer();
      await waitFor(() => expect(rose()).toBe(true));
    }
    // The visit that did not ask lowers the flag. That matters for the save below: a flag still
    // raised would not rise again.
    await waitFor(() =>
      expect(
        t.getState().m3u8ChannelReducer.successModal.internetChannels,
      ).toBe(false),
    );
    // Gives a wrong alert time to appear before its absence is asserted.
    await settle();
    expect(alerts()).toHaveLength(0);
    expect(routeName()).toBe('AddInternetChannel');

    await press('add_channel.save');
    await waitFor(() => expect(alerts()).toHaveLength(1));
  },
);

describe('the guide', () => {
  // Without a stored true, the bubble's first read would hide the guide and there would be no text
  // to find.
  beforeEach(() => setPlainItem('displayGuide', 'true'));

  const bubble = () => screen.getByTestId('guide_cloud.text').props.children;

  test('the bubbles and the controls move the steps on', async () => {
    const t = await open();
    await screen.findByTestId('add_channel.row.1001');
    await act(async () => {
      t.dispatch(nextGuideStep('Step2'));
    });
    await waitFor(() =>
      expect(bubble()).toBe(
        'Choose how you want to search: by country, genre or name.',
      ),
    );
    // This Next moves from the choice of kind to the choice for the kind in use, here the country.
    // Picking the genre kind below replaces it with the genre step.
    await press('guide_cloud.next');
    expect(bubble()).toBe('Pick a country to see its channels.');
    await pick('search_by_dropdown', 1);
    expect(t.getState().guide.step).toBe('SelectGenre');
    expect(bubble()).toBe('Pick a genre to see its channels.');
    await pick('search_items', 1);
    expect(t.getState().guide.step).toBe('CheckBoxStep');
    expect(bubble()).toBe('Add internet channels from our catalogue.');
    await screen.findByTestId('add_channel.check.1002');
    await press('add_channel.check.1002');
    expect(t.getState().guide.step).toBe('ChannelChecked');
    expect(bubble()).toBe('Save');
    // Next on the save bubble performs the save itself as well as moving on, hence exactly one
    // save action although the save button was not pressed.
    await press('guide_cloud.next');
    expect(t.getState().guide.step).toBe('AddToFavoritesStep');
    expect(
      t.actions.filter(
        a => a.type === ActionTypes.ADD_REMOVE_INTERNET_CHANNELS,
      ),
    ).toHaveLength(1);
    // a later toggle sets no step
    await act(async () => {
      t.dispatch(nextGuideStep('Step2'));
    });
    // 1002 is ticked from before, so this press unticks it; the step must remain the one set by
    // hand.
    await press('add_channel.check.1002');
    expect(t.getState().guide.step).toBe('Step2');
  });

  test.each<{ typed: string; searched: string; step: GuideStep }>([
    { typed: '', searched: GUIDE_DEMO_SEARCH, step: 'CheckBoxStep' },
    { typed: 'Loire', searched: 'Loire', step: 'CheckBoxStep' },
  ])(
    'Next of the name bubble with "$typed" typed searches "$searched"',
    async ({ typed, searched, step }) => {
      const t = await open();
      await screen.findByTestId('add_channel.row.1001');
      await pick('search_by_dropdown', 2);
      expect(t.getState().guide.step).toBe('SearchChannel');
      if (typed) {
        await fireEvent.changeText(
          screen.getByTestId('search_channel_input'),
          typed,
        );
      }
      await waitFor(() =>
        expect(bubble()).toBe('Type a channel name to search for it.'),
      );
      // Entering the screen and switching to the name kind have already searched, so only requests
      // after this point belong to Next.
      const before = searches().length;
      await press('guide_cloud.next');
      expect(t.getState().guide.step).toBe(step);
      expect(screen.getByTestId('search_channel_input').props.value).toBe(
        searched,
      );
      await settle();
      // With "Loire" typed, the typing has already searched and Next adds nothing. With an empty
      // field, Next fills in the demo term and sends one search for it.
      expect(searches().slice(before)).toEqual(
        typed ? [] : [{ term: searched, limit: 100 }],
      );
    },
  );
});
