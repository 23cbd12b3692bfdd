/*
 * Checks the height `HeaderHeight` keeps free, rendering it under a given header-height context
 * with the platform check mocked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import * as device from '../../core/api/device';
import { HeaderHeight } from './HeaderHeight';

afterEach(() => jest.restoreAllMocks());

// On iOS the height is divided by 1.5, so 48 gives 32; elsewhere 56 stays 56, and an undefined
// height counts as 0.
test.each([
  [false, 56, 56],
  [true, 48, 32],
  [false, undefined, 0],
])(
  'on iOS %s under a header %s high it keeps %s free',
  async (ios, headerHeight, expected) => {
    jest.spyOn(device, 'isIos').mockReturnValue(ios);
    await render(
      <HeaderHeightContext.Provider value={headerHeight}>
        <HeaderHeight />
      </HeaderHeightContext.Provider>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('header_height').props.style)
        .height,
    ).toBe(expected);
  },
);
