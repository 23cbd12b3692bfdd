/*
 * Renders the sidebar against the app's own store and checks its row marks, its press callback and
 * its single opening scroll. The mount helper replaces the list's scroll method with a spy and
 * returns a layout trigger, because the scroll waits for a layout event that the test renderer
 * does not send by itself.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import type { Channel } from '../../channels/state/channelTypes';
import { SidebarChannels } from './SidebarChannels';

/**
 * Channel 5 alone sits in category 9, the category that mount passes as locked, so a lock is
 * expected on row 5 and not on row 4.
 */
const list: Channel[] = [1, 2, 3, 4, 5, 6].map(id => ({
  id,
  name: `C${id}`,
  category_id: id === 5 ? 9 : 1,
}));

const mount = async (channels: Channel[], channelId: number) => {
  // The spy sits on the prototype, so it catches the call whichever list instance the sidebar
  // holds in its ref.
  const scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  const changeChannel = jest.fn();
  const store = createAppStore();
  const sidebar = (shown: Channel[], playing: number) => (
    <Provider store={store}>
      <SidebarChannels
        channelsList={shown}
        channelId={playing}
        lockedCategories={[9]}
        changeChannel={changeChannel}
        playFromList=""
        playFromScreen="favorites"
      />
    </Provider>
  );
  const view = await render(sidebar(channels, channelId));
  // The first child of the strip is the list, whose layout handler lets the first scroll go ahead.
  const layOut = () =>
    fireEvent(
      screen.getByTestId('player.sidebar').children[0] as never,
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 102, height: 300 } },
      },
    );
  return {
    scrolls,
    changeChannel,
    rerender: (c: Channel[], p: number) => view.rerender(sidebar(c, p)),
    layOut,
  };
};

// Puts the real scroll method back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('SidebarChannels', () => {
  test('frames the playing channel only, badges the locked one, and hands a pressed row over', async () => {
    const { changeChannel } = await mount(list, 3);
    expect(screen.getAllByTestId('player.sidebar.playing')).toHaveLength(1);
    expect(screen.getByTestId('player.sidebar.row.3')).toContainElement(
      screen.getByTestId('player.sidebar.playing'),
    );
    expect(screen.getByTestId('player.sidebar.lock.5')).toBeTruthy();
    expect(screen.queryByTestId('player.sidebar.lock.4')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('player.sidebar.row.5'));
    expect(changeChannel).toHaveBeenCalledWith(list[4]);
  });

  test('scrolls once, after the layout, with the playing channel second from the top; never again', async () => {
    const { scrolls, rerender, layOut } = await mount(list, 6);
    expect(scrolls).not.toHaveBeenCalled();
    await layOut();
    // Channel 6 is at index 5; scrolling to index 4 leaves one row above it.
    expect(scrolls.mock.calls).toEqual([[{ index: 4, animated: true }]]);
    await rerender(list, 2);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  test('an empty list at first: the scroll waits for the rows', async () => {
    const { scrolls, rerender, layOut } = await mount([], 2);
    await layOut();
    expect(scrolls).not.toHaveBeenCalled();
    await rerender(list, 2);
    // Channel 2 is at index 1 and the expected target is that same index, not the row before.
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });
});
