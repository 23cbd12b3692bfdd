/*
 * Checks which labels the header shows for each screen and sub-tab combination, and how its tabs
 * behave when pressed. Both tests are table-driven and find elements by test ID, always reading
 * the left side before the right.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InternetTvHeader } from './InternetTvHeader';

/**
 * The labels all differ, so an expected text identifies exactly which entry the header picked.
 */
const menu = {
  favorites: 'Favorites',
  catchup: 'Catch-up',
  mobile_header: {
    internet_tv: 'Internet TV',
    manage: 'Manage',
    m3u_list: 'm3u list',
  },
};
const submenu = { channels: 'Channels', added_movies_label: 'Movies' };

/**
 * Returns an array because one side can hold several labels, such as 'Manage' and 'm3u list'.
 * getAllByTestId throws when nothing matches, so a missing label fails the test.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(`${testID}.label`).map(n => n.props.children);

describe('InternetTvHeader', () => {
  test.each([
    {
      mode: 'the favourites screen',
      props: { screen: 'favorites' },
      left: ['Favorites'],
      right: ['Catch-up'],
    },
    {
      mode: 'the internet-TV screens',
      props: { screen: 'internetTvScreen' },
      left: ['Internet TV'],
      right: ['Manage', 'm3u list'],
    },
    {
      mode: 'the sub-tabs',
      props: { screen: 'internetTvScreen', isSubmenu: true, submenu },
      left: ['Channels'],
      right: ['Movies'],
    },
    {
      mode: 'the favourites screen with sub-tabs',
      props: { screen: 'favorites', isSubmenu: true, submenu },
      left: ['Favorites'],
      right: ['Movies'],
    },
    {
      mode: 'another screen',
      props: { screen: 'home' },
      left: ['Internet TV'],
      right: ['Catch-up'],
    },
  ])('labels on $mode', async ({ props, left, right }) => {
    await render(<InternetTvHeader tabType="leftTab" lang={menu} {...props} />);
    // Sub-tabs use their own test IDs, for example "internet_tv_header.sub_left".
    const sub = props.isSubmenu ? 'sub_' : '';
    expect(texts(`internet_tv_header.${sub}left`)).toEqual(left);
    expect(texts(`internet_tv_header.${sub}right`)).toEqual(right);
  });

  test.each([
    { tabType: 'leftTab', selected: [true, false] },
    { tabType: 'rightTab', selected: [false, true] },
  ])(
    '$tabType marks its tab; a tab without a handler is inert',
    async ({ tabType, selected }) => {
      const right = jest.fn();
      // Only the right handler is passed, which leaves the left tab as the one without a handler
      // in both cases.
      await render(
        <InternetTvHeader
          screen="internetTvScreen"
          tabType={tabType}
          switchMenuRight={right}
        />,
      );
      const tabs = ['left', 'right'].map(side =>
        screen.getByTestId(`internet_tv_header.${side}`),
      );
      expect(tabs.map(t => t.props.accessibilityState?.selected)).toEqual(
        selected,
      );
      // no texts without a language
      expect(texts('internet_tv_header.left')).toEqual(['']);
      await fireEvent.press(tabs[0]);
      await fireEvent.press(tabs[1]);
      // Both tabs were pressed, so exactly one call shows that the left press did nothing, and
      // that the right tab responds even when already selected.
      expect(right).toHaveBeenCalledTimes(1);
      expect(tabs[0]).toBeDisabled();
    },
  );
});
