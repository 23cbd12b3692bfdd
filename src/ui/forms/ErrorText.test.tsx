import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorText } from './ErrorText';

test.each([
  [true, 'Wrong code', 'Wrong code'],
  [false, 'Wrong code', ''],
  [true, undefined, ''],
])('error %s with message %s shows "%s"', async (error, message, shown) => {
  await render(<ErrorText error={error} message={message} />);
  const text = screen.getByText(shown);
  expect(text.props.children).toBe(shown);
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontSize: 13,
    textAlign: 'center',
    color: 'red',
  });
});
