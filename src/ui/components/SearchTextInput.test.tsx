/*
 * Checks the search box as a controlled field: what it shows comes from value, and typing or
 * clearing only calls the caller's handlers. Cases about a fixed value render the box alone, while
 * those that need the text to change use a small caller that stores it.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SearchTextInput } from './SearchTextInput';

// a caller that keeps the text and clears it the way the screens do
const Searching = ({ onText }: { onText: (text: string) => void }) => {
  const [text, setText] = useState('');
  return (
    <SearchTextInput
      value={text}
      placeholder="Find a channel"
      onChangeText={next => {
        // Reports the raw text before storing it, so a test sees exactly what the box handed over.
        onText(next);
        setText(next);
      }}
      clearInputValue={() => setText('')}
    />
  );
};

describe('SearchTextInput', () => {
  // The first row gives neither prop and so covers both defaults; the second has an explicit empty
  // value, which must hide the clear button just as a missing one does.
  test.each`
    value        | placeholder         | shown
    ${undefined} | ${undefined}        | ${'Search'}
    ${''}        | ${'Search radio'}   | ${'Search radio'}
    ${undefined} | ${'Find a channel'} | ${'Find a channel'}
  `(
    'with value $value and placeholder $placeholder it hints "$shown" and offers no clear button',
    async ({ value, placeholder, shown }) => {
      await render(<SearchTextInput value={value} placeholder={placeholder} />);
      expect(screen.getByPlaceholderText(shown)).toBeTruthy();
      expect(screen.queryByTestId('search_input.clear')).toBeNull();
    },
  );

  test('shows exactly the value it is given, and the clear button from one character on', async () => {
    await render(<SearchTextInput value="a" />);
    // Reads the prop on the host input, which is the text the field was told to show.
    expect(screen.getByTestId('search_input.field').props.value).toBe('a');
    expect(screen.getByTestId('search_input.clear')).toBeTruthy();
  });

  test('passes every change on at once and untrimmed', async () => {
    const seen: string[] = [];
    await render(<Searching onText={text => seen.push(text)} />);
    await userEvent
      .setup()
      .type(screen.getByTestId('search_input.field'), ' ab ');
    // One entry for each of the four keystrokes: the leading and the trailing space both arrive,
    // and no changes are merged.
    expect(seen).toEqual([' ', ' a', ' ab', ' ab ']);
  });

  test('the clear button leaves the clearing to the caller', async () => {
    const user = userEvent.setup();
    await render(<Searching onText={() => {}} />);
    await user.type(screen.getByTestId('search_input.field'), 'news');
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field empties only because the caller's clearInputValue set its state to ''; the
    // placeholder and the missing clear button follow from that same value.
    expect(screen.getByTestId('search_input.field').props.value).toBe('');
    expect(screen.getByPlaceholderText('Find a channel')).toBeTruthy();
    expect(screen.queryByTestId('search_input.clear')).toBeNull();
  });

  test('a press on the clear button without a handler does nothing', async () => {
    const onChangeText = jest.fn();
    await render(<SearchTextInput value="x" onChangeText={onChangeText} />);
    await userEvent.setup().press(screen.getByTestId('search_input.clear'));
    // Clearing must not be reported as a text change either, so the value "x" stays as it was
    // given.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('search_input.field').props.value).toBe('x');
  });
});
