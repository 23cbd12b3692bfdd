/*
 * Mounts the category list with a real store, a fake API and two channels, then drives it through
 * its search box and rows. The first test follows a search from the request to the shown answer
 * and back to the full list, checking when paging is allowed. The second checks what a row press
 * asks the player to do.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { setSearchCategoryChannels } from '../state/channelActions';
import type { Channel } from '../state/channelTypes';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { signedInOnDeviceHooks } from '../../../testing/renderMainTabs';
import { makeTestStore } from '../../../testing/store';
import { CategoryTvChannelListMode } from './CategoryTvChannelListMode';

const api = fakeApiForThisFile();

/**
 * Ids lead to the other fields: channel(9) gets the name "Sport 9", stream_id 5009 and a ch9
 * address, so a row can be told by its id alone.
 */
const channel = (id: number): Channel => ({
  id,
  name: `Sport ${id}`,
  stream_id: 5000 + id,
  src: `https://tok1.qvstream.test/ch${id}/index.m3u8`,
  category_id: 2,
  category_ids: [2],
});

/**
 * Paging depends on `loading` being false, and the row test ids depend on `listModeView`, so both
 * are fixed here.
 */
const mount = async () => {
  const app = makeTestStore(api.current);
  const loadMoreChannels = jest.fn();
  await render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <CategoryTvChannelListMode
          categoryId={2}
          channels={[channel(1), channel(2)]}
          listModeView
          loadMoreChannels={loadMoreChannels}
          loading={false}
          navigateToChannelEpgs={jest.fn()}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  return { app, loadMoreChannels };
};

// Registers its hooks at file level, so they apply to both tests.
signedInOnDeviceHooks(api);

test('searches inside its category with the trimmed text, and pages only without a search', async () => {
  const { app, loadMoreChannels } = await mount();
  await fireEvent.changeText(screen.getByTestId('search_input.field'), ' 9 ');
  const [search] = app.actions.filter(
    a => a.type === ActionTypes.GET_SEARCH_CATEGORY_CHANNELS_REQUEST,
  );
  // The category comes from the `categoryId` prop, and the typed " 9 " must arrive without its
  // spaces.
  expect(search.payload).toMatchObject({ category: 2, term: '9' });
  // the search's own answer must not land over the list put in below
  await waitFor(() =>
    expect(
      app.actions.some(
        a =>
          a.type === ActionTypes.STOP_ACTION &&
          (a.payload as { action: { name: string } }).action.name ===
            ActionTypes.GET_SEARCH_CATEGORY_CHANNELS_REQUEST,
      ),
    ).toBe(true),
  );
  // Channel 9 is not in the `channels` prop, so its row can only come from the search answer.
  await act(() => app.dispatch(setSearchCategoryChannels([channel(9)])));
  expect(screen.getByTestId('channel_row.9')).toBeOnTheScreen();
  expect(screen.queryByTestId('channel_row.1')).toBeNull();
  await fireEvent(
    screen.getByTestId('category_channel_list.rows'),
    'onEndReached',
  );
  // The list's end was reached during a search, when the full list is not on screen and must not
  // grow.
  expect(loadMoreChannels).not.toHaveBeenCalled();

  // Clearing makes the text blank, which brings back the two channels from the prop and lets the
  // same end event ask for a page.
  await fireEvent.press(screen.getByTestId('search_input.clear'));
  expect(screen.getByTestId('channel_row.1')).toBeOnTheScreen();
  await fireEvent(
    screen.getByTestId('category_channel_list.rows'),
    'onEndReached',
  );
  expect(loadMoreChannels).toHaveBeenCalledTimes(1);
});

test('a press plays the channel from the category list', async () => {
  const { app } = await mount();
  await fireEvent.press(screen.getByTestId('channel_row.2'));
  // Waits for the play action, so the test does not rely on it being dispatched within the press
  // itself.
  await waitFor(() =>
    expect(
      app.actions.find(a => a.type === ActionTypes.PLAY_STREAM)?.payload,
    ).toMatchObject({
      channel: { id: 2 },
      playFromList: 'channels-category',
      playFromScreen: 'channels',
    }),
  );
});
