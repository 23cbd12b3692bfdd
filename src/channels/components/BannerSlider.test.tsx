/*
 * Checks the banner carousel from outside: what it renders for given banners, when it turns by
 * itself and how a swipe moves it. Time is faked, so turns happen only when a test advances the
 * clock, and the page shown is read from the dots. The swipe tests share one helper that plays
 * scroll, rest and touch in order.
 */
import React from 'react';
import { Dimensions } from 'react-native';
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

/**
 * The page number is the place of the current dot among all the dots, from 0; with no current dot
 * it is -1.
 */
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
  // The first entry is read before any time passes; the last one is the wrap from page 2.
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
  // Banner 1 alone gets a button: null, undefined, false, 0 and "" count as no list.
  expect(buttons).toHaveLength(1);
  await fireEvent.press(buttons[0]);
  expect(onWatch).toHaveBeenCalledWith(banner(1, []));
});

describe('a swipe by hand', () => {
  const three = [banner(1), banner(2), banner(3)];
  const width = Dimensions.get('window').width;

  /** The pages scrolled to `page` and come to rest, then a finger moved by `travel`. */
  const swipe = async (page: number, travel: number) => {
    const pages = screen.getByTestId('slider.pages');
    await fireEvent.scroll(pages, {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
    await act(() => jest.advanceTimersByTime(200));
    // Only the difference between the two touches matters here: a travel of -80 goes from 200 to
    // 120, a finger moving left.
    await fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 200 } });
    await fireEvent(pages, 'touchEnd', {
      nativeEvent: { pageX: 200 + travel },
    });
  };

  test.each`
    case                                           | from | travel | shown
    ${'on past the last shows the first'}          | ${2} | ${-80} | ${0}
    ${'back from the first shows the last'}        | ${0} | ${80}  | ${2}
    ${'a short one at the end stays'}              | ${2} | ${-10} | ${2}
    ${'one between the ends lands where it stops'} | ${1} | ${-80} | ${1}
  `('$case', async ({ from, travel, shown }) => {
    await render(<BannerSlider bannerData={three} />);
    await swipe(from, travel);
    expect(currentPage()).toBe(shown);
  });

  test('a swipe starts the five seconds anew', async () => {
    await render(<BannerSlider bannerData={three} />);
    await act(() => jest.advanceTimersByTime(SLIDER_TURN_MS - 1000));
    await swipe(2, 0);
    // The clock stands at 4000 + 200 + 4500 = 8700 ms, well past the turn due at 5000 had the
    // swipe not restarted the count.
    await act(() => jest.advanceTimersByTime(SLIDER_TURN_MS - 500));
    expect(currentPage()).toBe(2);
    await act(() => jest.advanceTimersByTime(1000));
    expect(currentPage()).toBe(0);
  });
});
