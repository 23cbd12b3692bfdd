/*
 * Mounts the header and the help overlay on a real app store and checks what a press on them
 * reaches. `mount` fills the store's language state and renders the element under a Provider,
 * while `header` builds a VideoHeader from a favourite flag and a set of mock handlers. Both
 * suites then press elements as a user would and count the handler calls.
 */
import React from 'react';
import { Provider } from 'react-redux';
import {
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import { ThemeColors } from '../../ui/theme';
import { getEpgInfo } from '../epg/epgTime';
import { VideoHeader } from './VideoHeader';
import { VideoPlayerHelp } from './VideoPlayerHelp';

const texts = {
  news: { back_btn: 'Back' },
  settings: {
    help: {
      mobile_swipe_channel: 'Swipe up or down',
      mobile_swipe_tv_show: 'Swipe left or right',
    },
  },
};

const mount = async (ui: React.ReactElement) => {
  // The texts must be in the store before the first render, since the header reads its back label
  // from the language state.
  const store = createAppStore();
  store.dispatch(setCurrentLanguage(texts as never));
  await render(<Provider store={store}>{ui}</Provider>);
};

/**
 * `getEpgInfo(null)` stands for no known programme, so the header must also render without one.
 */
const header = (isFavoriteChannel: boolean, on: Record<string, jest.Mock>) => (
  <VideoHeader
    channel={{ id: 1, name: 'One' }}
    epgDetail={getEpgInfo(null)}
    contentUrl="https://cdn.example/live/one.m3u8"
    live
    isFavoriteChannel={isFavoriteChannel}
    casting={false}
    setCasting={jest.fn()}
    closePlayer={on.closePlayer}
    addToFavorite={on.addToFavorite}
    toggleHelp={on.toggleHelp}
  />
);

describe('VideoHeader', () => {
  test.each`
    favorite | color
    ${true}  | ${ThemeColors.favorite}
    ${false} | ${ThemeColors.tintColor}
  `(
    'a favourite $favorite shows the star in $color; each button calls its own handler once',
    async ({ favorite, color }) => {
      const on = {
        closePlayer: jest.fn(),
        addToFavorite: jest.fn(),
        toggleHelp: jest.fn(),
      };
      await mount(header(favorite, on));
      const user = userEvent.setup();
      expect(screen.getByText('Back')).toBeTruthy();
      const star = screen.getByTestId('player.header.favorite');
      await user.press(star);
      await user.press(screen.getByTestId('player.header.back'));
      await user.press(screen.getByTestId('player.header.help'));
      expect(on.addToFavorite).toHaveBeenCalledTimes(1);
      expect(on.closePlayer).toHaveBeenCalledTimes(1);
      expect(on.toggleHelp).toHaveBeenCalledTimes(1);
      // The star icon is drawn as text, so the pattern for any single character finds the glyph,
      // whose style carries the colour.
      expect(within(star).getByText(/./)).toHaveStyle({ color });
    },
  );
});

describe('VideoPlayerHelp', () => {
  test('shows both swipe texts and closes on a tap anywhere', async () => {
    const toggleHelp = jest.fn();
    await mount(<VideoPlayerHelp toggleHelp={toggleHelp} />);
    expect(screen.getByText('Swipe up or down')).toBeTruthy();
    // The press lands on a text inside the overlay and must bubble up to the handler around it.
    await userEvent.setup().press(screen.getByText('Swipe left or right'));
    expect(toggleHelp).toHaveBeenCalledTimes(1);
  });
});
