/*
 * Tests the dropdown in two parts: what the closed box shows for a given value, and what happens
 * once its sheet is opened and an entry pressed. Opening and closing take time, so the tests run
 * on fake timers and step the clock by hand after each press.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { DropdownList, type DropdownEntry } from './DropdownList';

jest.useFakeTimers();

/**
 * The values are mixed on purpose of comparison: an empty text, a number and a numeric text. They
 * show that an empty value is a real choice and that 1 and '1' are different ones.
 */
const ENTRIES: DropdownEntry[] = [
  { label: 'All countries', value: '' },
  { label: 'Austria', value: 1 },
  { label: 'Germany', value: '2' },
];

/**
 * Hands back the `onChange` mock. The value stays as rendered, since nothing here feeds a choice
 * back into the list.
 */
const renderList = async (value: DropdownEntry['value'] | null) => {
  const onChange = jest.fn();
  await render(
    <DropdownList
      testID="list"
      entries={ENTRIES}
      value={value}
      placeholder="Country"
      onChange={onChange}
    />,
  );
  return onChange;
};

const box = () => screen.getByTestId('list');
/**
 * Moves the clock 400 ms, inside `act` so that state changes made by the timers are rendered
 * before the next check.
 */
const finishSheet = () => act(() => jest.advanceTimersByTime(400));

describe('the box', () => {
  test.each`
    value        | shows              | case
    ${null}      | ${'Country'}       | ${'no choice'}
    ${''}        | ${'All countries'} | ${'the first entry'}
    ${1}         | ${'Austria'}       | ${'a number id'}
    ${'1'}       | ${'Country'}       | ${'a number id as text'}
    ${'2'}       | ${'Germany'}       | ${'a text id'}
    ${'unknown'} | ${'Country'}       | ${'an id no entry has'}
  `('$case shows "$shows"', async ({ value, shows }) => {
    await renderList(value);
    expect(within(box()).getByText(shows)).toBeOnTheScreen();
    expect(box().props.accessibilityValue).toEqual({ text: shows });
  });

  test('is one line high, not a wheel', async () => {
    await renderList(null);
    expect(box()).toHaveStyle({ height: 40 });
    // While the sheet is closed its entries are not rendered at all, not merely hidden.
    expect(screen.queryByTestId('list.entry.0')).toBeNull();
  });
});

describe('the entries', () => {
  test('open in a sheet, the chosen one marked; a press chooses it and closes the sheet', async () => {
    const onChange = await renderList(1);
    await fireEvent.press(box());
    await finishSheet();
    expect(
      ENTRIES.map(
        (_, i) =>
          screen.getByTestId(`list.entry.${i}`).props.accessibilityState
            .selected,
      ),
    ).toEqual([false, true, false]);

    await fireEvent.press(screen.getByTestId('list.entry.2'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The callback gets the entry object and its position in the list, here 2 for Germany.
    expect(onChange).toHaveBeenCalledWith(ENTRIES[2], 2);
    await finishSheet();
    expect(screen.queryByTestId('list.entry.0')).toBeNull();
  });
});
