/*
 * Runs the same three checks on each text face: its own font family, the caller's style winning
 * over it, and other props reaching the rendered text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RegularText } from './RegularText';
import { MediumText } from './MediumText';
import { SemiBoldText } from './SemiBoldText';

const faces = [
  ['RegularText', RegularText, 'Montserrat-Regular'],
  ['MediumText', MediumText, 'Montserrat-Medium'],
  ['SemiBoldText', SemiBoldText, 'Montserrat-SemiBold'],
] as const;

/**
 * The faces pass their style as an array, so it is flattened first; where a key repeats, the later
 * entry wins.
 */
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(faces)('%s', (_, Face, family) => {
  test('draws its own family and nothing else when given no style', async () => {
    await render(<Face testID="t">Hello</Face>);
    // Equality on the whole object also catches a stray size or colour added by a face.
    expect(flatStyle('t')).toEqual({ fontFamily: family });
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
  });

  test("puts the caller's style after its family, so it wins", async () => {
    await render(
      <Face
        testID="t"
        style={[{ fontFamily: 'Caller', fontSize: 12 }, { color: 'red' }]}
      >
        x
      </Face>,
    );
    // The nested array merges into one object: 'Caller' replaces the face's family, and size and
    // colour are kept.
    expect(flatStyle('t')).toEqual({
      fontFamily: 'Caller',
      fontSize: 12,
      color: 'red',
    });
  });

  test('passes other text props on', async () => {
    const onPress = jest.fn();
    await render(
      <Face
        testID="t"
        numberOfLines={2}
        onPress={onPress}
        accessibilityLabel="label"
      >
        x
      </Face>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('label');
    expect(text.props.onPress).toBe(onPress);
  });
});
