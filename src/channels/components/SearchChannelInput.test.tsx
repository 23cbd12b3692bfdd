/*
 * Renders the channel lists' search box and the shared one and compares the flattened corner
 * radius of each input, 8 against 5.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { SearchTextInput } from '../../ui/components';
import { SearchChannelInput } from './SearchChannelInput';

test.each([
  [
    'the channel lists’ box',
    8,
    <SearchChannelInput
      key="channels"
      searchText=""
      searchChannels={() => undefined}
      clearInput={() => undefined}
    />,
  ],
  ['the shared search box', 5, <SearchTextInput key="shared" />],
])('%s: corner radius %d', async (_, radius, box) => {
  // SearchChannelInput reads the language with useSelector, so it throws on render without a
  // Provider; the store is new for each case.
  await render(<Provider store={createAppStore()}>{box}</Provider>);
  const { borderRadius } = StyleSheet.flatten(
    screen.getByTestId('search_input').props.style,
  );
  expect(borderRadius).toBe(radius);
});
