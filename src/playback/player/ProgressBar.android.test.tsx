import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ProgressBar } from './ProgressBar.android';

const { width, height } = Dimensions.get('window');
const LENGTH = Math.max(height, width - 10);

// one finger standing still: what the responder system hands a pan at its start
const touch = {
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: 0,
        currentTimeStamp: 1,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 1,
      },
    ],
  },
};

describe('Android seek bar', () => {
  test.each`
    maximum | at      | value
    ${90}   | ${0.5}  | ${50}
    ${0}    | ${0.25} | ${25}
    ${5400} | ${0.5}  | ${2700}
  `(
    'a range up to $maximum never ends below 100: a touch at $at of it gives $value',
    async ({ maximum, at, value }) => {
      const onValueChange = jest.fn();
      const onSlidingComplete = jest.fn();
      await render(
        <ProgressBar
          testID="bar"
          maximumValue={maximum}
          step={1}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />,
      );
      const bar = screen.getByTestId('bar');
      await fireEvent(bar, 'responderGrant', {
        ...touch,
        nativeEvent: { locationX: LENGTH * at },
      });
      await fireEvent(bar, 'responderRelease', touch);
      expect(onValueChange).toHaveBeenCalledWith(value);
      expect(onSlidingComplete).toHaveBeenCalledWith(value);
      expect(bar.props.accessibilityValue).toMatchObject({
        max: Math.max(maximum, 100),
      });
    },
  );
});
