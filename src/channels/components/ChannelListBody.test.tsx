/*
 * Renders the favourites list with two channels of the same id, in both modes, and checks that
 * React sees two distinct items. Both must be drawn, and no duplicate-key error may be logged.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import type { Channel } from '../state/channelTypes';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { signedInOnDeviceHooks } from '../../../testing/renderMainTabs';
import { makeTestStore } from '../../../testing/store';
import { CategoryTvFavoriteChannelListMode } from './CategoryTvFavoriteChannelListMode';

const api = fakeApiForThisFile();

signedInOnDeviceHooks(api);
// Puts console.error back after each case, so the next one starts with a new spy and no earlier
// calls.
afterEach(() => jest.restoreAllMocks());

// a TV channel and a playlist channel that share an id, as the favourites keep them
const TWINS: Channel[] = [
  { id: 5, name: 'TV five', stream_id: 5, category_id: 2 },
  {
    id: 5,
    name: 'Playlist five',
    stream_id: 5,
    stream_path: 'http://list.test/5.m3u8',
    category_id: 2,
  },
];

test.each`
  mode       | listModeView | item
  ${'rows'}  | ${true}      | ${'channel_row.5'}
  ${'cards'} | ${false}     | ${'channel_card.5'}
`(
  'the favourite-category list ($mode) keeps a TV and a playlist channel of one id apart',
  async ({ listModeView, item }) => {
    // Installed before the render, because React reports duplicate keys while rendering.
    const errors = jest.spyOn(console, 'error');
    await render(
      <Provider store={makeTestStore(api.current).store}>
        <SafeAreaProvider>
          <CategoryTvFavoriteChannelListMode
            channels={TWINS}
            listModeView={listModeView}
            loadMoreChannels={jest.fn()}
            loading={false}
            navigateToChannelEpgs={jest.fn()}
          />
        </SafeAreaProvider>
      </Provider>,
    );
    // The item's test id holds only the shared id, so two matches mean that neither twin was
    // dropped.
    expect(screen.getAllByTestId(item)).toHaveLength(2);
    expect(
      errors.mock.calls.filter(call => /same key/.test(String(call[0]))),
    ).toEqual([]);
  },
);
