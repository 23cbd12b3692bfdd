/*
 * Checks that the slider keeps a usable range when the film length is zero or negative, and that a
 * real length is passed through unchanged.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MovieProgressBar } from './MovieProgressBar';

describe('MovieProgressBar', () => {
  // With the default minimum of 0, a length of -1 becomes max(-1, 0 + 1) = 1.
  test.each`
    length  | maximum
    ${0}    | ${1}
    ${-1}   | ${1}
    ${5400} | ${5400}
  `(
    'a film of length $length gives the slider a range up to $maximum, never an empty one',
    async ({ length, maximum }) => {
      await render(<MovieProgressBar maximumValue={length} />);
      const slider = screen.getByTestId('movie_player.slider');
      expect(slider.props.minimumValue).toBe(0);
      expect(slider.props.maximumValue).toBe(maximum);
    },
  );
});
