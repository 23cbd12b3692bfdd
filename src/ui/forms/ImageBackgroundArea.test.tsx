/*
 * Renders the area around a child and checks two things: the background colour behind the picture,
 * and that the child is on screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeColors } from '../theme/ThemeColors';
import { ImageBackgroundArea } from './ImageBackgroundArea';

test('a dark ground lies under the picture, for when it has not loaded', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(
    <ImageBackgroundArea>
      <Text>over it</Text>
    </ImageBackgroundArea>,
  );
  // the picture fills the view that holds it; that view carries the ground
  const holder = screen.getByTestId('imageBackgroundArea').parent;
  // ImageBackground gives its testID to the inner image but its style to the outer view, hence the
  // step up to the parent.
  expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: ThemeColors.backgroundColorApp,
  });
  expect(screen.getByText('over it')).toBeOnTheScreen();
});
