/*
 * Covers the button's style precedence, its title, its presses and its name for a screen reader.
 * The style rows pair props that compete for the same property and state which one wins, so they
 * guard the order of the style array in `flatButtonStyle`; moving an entry there should break a
 * row here. The remaining tests look at the rendered button through its text, role and label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatButton, type FlatButtonProps } from './FlatButton';

/**
 * Written out rather than read from the theme, so a change of the theme's accent colour shows up
 * as a failure here.
 */
const ACCENT = '#1A74CC';

/**
 * Returns the merged style. Flattening lets later array entries overwrite earlier ones, as happens
 * when the button is drawn.
 */
const drawn = async (props: FlatButtonProps) => {
  await render(<FlatButton testID="button" {...props} />);
  const button = screen.getByTestId('button');
  return StyleSheet.flatten(button.props.style);
};

describe('FlatButton style', () => {
  // Rows list only the properties they are about. A rounded button of height 60 gets radius 60 / 2
  // = 30 and loses its given 5; a small one drops from 60 to 40. The last row shows that
  // `buttonStyle` overrides even the small height and the disabled opacity.
  test.each<[string, FlatButtonProps, object]>([
    [
      'defaults',
      {},
      {
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 22,
        backgroundColor: ACCENT,
        borderRadius: 22,
        width: '100%',
        height: 44,
        opacity: 1,
      },
    ],
    [
      'small wins over height',
      { small: true, height: 60 },
      { height: 40, maxWidth: 200, paddingHorizontal: 16 },
    ],
    [
      'outlined wins over color',
      { outlined: true, color: 'green' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: ACCENT },
    ],
    [
      'rounded without height resets borderRadius',
      { rounded: true, borderRadius: 5 },
      { borderRadius: 22 },
    ],
    [
      'rounded with height is a pill of that height',
      { rounded: true, height: 60, borderRadius: 5 },
      { height: 60, borderRadius: 30 },
    ],
    [
      'borderColor wins over the outline colour',
      { outlined: true, borderColor: 'white' },
      { borderColor: 'white' },
    ],
    [
      'color and borderRadius when given',
      { color: 'green', borderRadius: 4 },
      { backgroundColor: 'green', borderRadius: 4 },
    ],
    ['disabled dims it', { disabled: true }, { opacity: 0.72 }],
    [
      'buttonStyle comes last',
      {
        small: true,
        disabled: true,
        buttonStyle: { height: 50, opacity: 0.5 },
      },
      { height: 50, opacity: 0.5 },
    ],
  ])('%s', async (_, props, expected) => {
    expect(await drawn(props)).toMatchObject(expected);
  });
});

describe('FlatButton title', () => {
  // Titles are searched for in capitals, since that is the text drawn. The empty title needs its
  // own row: it is a given value, yet it falls back just as an absent one does.
  test.each<[string, FlatButtonProps, string, string]>([
    ['an absent title falls back', {}, 'BUTTON', '#fff'],
    ['an empty title falls back', { title: '' }, 'BUTTON', '#fff'],
    ['a title in capitals', { title: 'Sign in' }, 'SIGN IN', '#fff'],
    ['outlined uses the accent', { title: 'x', outlined: true }, 'X', ACCENT],
    [
      'titleColor wins over outlined',
      { title: 'x', outlined: true, titleColor: 'pink' },
      'X',
      'pink',
    ],
  ])('%s', async (_, props, text, color) => {
    await render(<FlatButton {...props} />);
    const title = screen.getByText(text);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 14,
      letterSpacing: 0.4,
      color,
    });
  });
});

test.each([
  [false, 1],
  [true, 0],
])('disabled %s: a press reaches onPress %d times', async (disabled, calls) => {
  const onPress = jest.fn();
  await render(
    <FlatButton
      title="Go"
      accessibilityLabel="go"
      disabled={disabled}
      onPress={onPress}
    />,
  );
  // The button is found by its label, not by the drawn 'GO', and in the disabled row it must still
  // be found although it takes no press.
  await userEvent.setup().press(screen.getByRole('button', { name: 'go' }));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

// The busy row matters most: the title text is then replaced by a spinner, so without an explicit
// label the button would have no name.
test.each<[string, FlatButtonProps, string]>([
  ['the title as written', { title: 'Sign in' }, 'Sign in'],
  ['the title also while busy', { title: 'Sign in', busy: true }, 'Sign in'],
  [
    'a label of its own wins',
    { title: 'Go', accessibilityLabel: 'Start' },
    'Start',
  ],
])('a screen reader hears %s', async (_, props, name) => {
  await render(<FlatButton testID="loginBtn" {...props} />);
  // `toBe` demands the same element, so role and name must sit on the button itself and not on
  // something inside it.
  expect(screen.getByRole('button', { name })).toBe(
    screen.getByTestId('loginBtn'),
  );
});
