import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner } from '../state/channelTypes';
import { BannerSlider } from './BannerSlider';
import { SLIDER_TURN_MS } from './Slider';

const banner = (id: number, epg?: Banner['epg']): Banner => ({
  channel_id: id,
  url: `https://img.example/b${id}.png`,
  text: `Banner ${id}`,
  second_text: `About ${id}`,
  epg,
});

const currentPage = () =>
  screen
    .getAllByTestId(/^slider\.dot/)
    .findIndex(dot => dot.props.testID === 'slider.dot.current');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('no banners: nothing at all', async () => {
  await render(<BannerSlider bannerData={[]} />);
  expect(screen.toJSON()).toBeNull();
});

test('turns every five seconds, after the last page to the first', async () => {
  await render(<BannerSlider bannerData={[banner(1), banner(2), banner(3)]} />);
  const pages: number[] = [currentPage()];
  for (let i = 0; i < 3; i++) {
    await act(() => jest.advanceTimersByTime(SLIDER_TURN_MS));
    pages.push(currentPage());
  }
  expect(pages).toEqual([0, 1, 2, 0]);
});

test('titles in capitals; the button only where the banner has a programme list, an empty one included', async () => {
  const onWatch = jest.fn();
  await render(
    <BannerSlider
      bannerData={[
        banner(1, []),
        banner(2, null),
        banner(3),
        ...[false, 0, ''].map((unset, i) =>
          banner(4 + i, unset as unknown as Banner['epg']),
        ),
      ]}
      onWatch={onWatch}
    />,
  );
  expect(screen.getByText('BANNER 1')).toBeOnTheScreen();
  const buttons = screen.getAllByText('Whatch now');
  expect(buttons).toHaveLength(1);
  await fireEvent.press(buttons[0]);
  expect(onWatch).toHaveBeenCalledWith(banner(1, []));
});
