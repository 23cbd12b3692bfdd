/*
 * Runs the same checks against the list row and the grid card, so the two views cannot drift apart
 * in when they show the lock, catch-up and guide marks or in what their controls do. Each case
 * overrides a few fields of one base channel, mounts it with a real store and looks the marks up
 * by test id. A last table covers the shortening of long names, which is checked on the row.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { setFavoriteChannels } from '../state/favoriteActions';
import type { Channel } from '../state/channelTypes';
import { ListViewChannel } from './ListViewChannel';
import { ThumbnailViewChannel } from './ThumbnailViewChannel';

// Jest lifts this mock above the imports, so the views load with the fake logEvent; requireMock
// then fetches that same function for the assertions.
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn() }));
const { logEvent } = jest.requireMock('../../platform/analytics');

/**
 * The base channel sits in category 1, so it is unlocked until a case brings in category 6.
 */
const LOCKED = [6];

/**
 * The starting point shows a guide button but neither lock nor catch-up mark: the guide id is set,
 * the archive is 0 and the category is not locked.
 */
const base: Channel = {
  id: 7,
  name: 'Twenty characters ok',
  stream_icon: 'https://img.example/7.png',
  epg_channel_id: 'ch7',
  tv_archive_duration: 0,
  category_id: 1,
  category_ids: [1],
};

const views = [
  ['row', ListViewChannel],
  ['card', ThumbnailViewChannel],
] as const;

const mount = async (
  View: (typeof views)[number][1],
  item: Channel,
  favorites: Channel[] = [],
) => {
  const store = createAppStore();
  // Favourites go into the store before the render, so the first render already has them.
  store.dispatch(setFavoriteChannels({ channels: favorites }));
  const actions = {
    onPress: jest.fn(),
    onPressEpgs: jest.fn(),
    onFavoritePress: jest.fn(),
  };
  await render(
    <Provider store={store}>
      <View item={item} lockedCategories={LOCKED} {...actions} />
    </Provider>,
  );
  return { store, actions };
};

/**
 * Uses queryByTestId because it gives null for a missing mark, where getByTestId would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe.each(views)('%s', (_, View) => {
  test.each([
    ['plain', {}, { lock: false, catchUp: false, guide: true }],
    [
      'catch-up',
      { tv_archive_duration: 1 },
      { lock: false, catchUp: true, guide: true },
    ],
    [
      'no guide',
      { epg_channel_id: null },
      { lock: false, catchUp: false, guide: false },
    ],
    // a guide id of false counts as unset, as every server field does
    [
      'guide id false',
      { epg_channel_id: false },
      { lock: false, catchUp: false, guide: false },
    ],
    [
      'its own category locked',
      { category_id: 6, category_ids: [6] },
      { lock: true, catchUp: false, guide: true },
    ],
    // one lock test for rows and cards alike: the icon shows wherever the PIN is asked
    [
      'locked only in a second category',
      { category_ids: [1, 6] },
      { lock: true, catchUp: false, guide: true },
    ],
    [
      'locked category not listed in its categories',
      { category_id: 6 },
      { lock: true, catchUp: false, guide: true },
    ],
  ] as const)('%s', async (__, changes, expected) => {
    await mount(View, { ...base, ...changes } as Channel);
    expect({
      lock: shown('channel.locked'),
      catchUp: shown('channel.catch_up'),
      guide: shown('channel.guide'),
    }).toEqual(expected);
  });

  test('the star follows the favourite list; each control runs only its own action', async () => {
    const { store, actions } = await mount(View, base);
    // A function rather than a value, so that each use looks the star up again after the store has
    // changed.
    const star = () => screen.getByTestId('channel.star');
    expect(star().props.accessibilityState).toEqual({ selected: false });
    await act(() => store.dispatch(setFavoriteChannels({ channels: [base] })));
    expect(star().props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(star());
    await fireEvent.press(screen.getByTestId('channel.guide'));
    expect(actions.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(actions.onPressEpgs).toHaveBeenCalledTimes(1);
    expect(actions.onPress).not.toHaveBeenCalled();
    // Star and guide lie inside the pressable body on the card, so this also shows that their
    // presses neither run its action nor log a channel click.
    expect(logEvent).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText(base.name));
    expect(actions.onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('channelClick', {
      item: 'Channel opened: Twenty characters ok',
    });
  });
});

// The limit is 20 characters: the first name has exactly 20 and stays whole, the second has 21 and
// becomes its first 20 plus three dots.
test.each([
  ['Twenty characters ok', 'Twenty characters ok'],
  ['Twenty-one characters', 'Twenty-one character...'],
])('a row shows the name %j as %j', async (name, text) => {
  await mount(ListViewChannel, { ...base, name });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The mock is shared by the whole module; without clearing, the row's logged press would still
// count when the card's test expects no call.
afterEach(() => logEvent.mockClear());
