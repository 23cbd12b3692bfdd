import React, { useMemo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { SearchTextInput } from '../../ui/components';

export type SearchChannelInputProps = {
  refr?: Ref<ComponentRef<typeof TextInput>>;
  clearInput: () => void;
  searchText: string;
  searchChannels: (text: string) => void;
  autoFocus?: boolean;
};

/** The channel lists' search box: it shows the caller's text and hands on every change as typed. */
export const SearchChannelInput = ({
  refr,
  clearInput,
  searchText,
  searchChannels,
  autoFocus = false,
}: SearchChannelInputProps) => {
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const language = useSelector(selectLanguage);
  return (
    <SearchTextInput
      refr={refr}
      autoFocus={autoFocus}
      clearInputValue={clearInput}
      onChangeText={searchChannels}
      placeholder={readText(language, 'channels.search_channels_label', '')}
      value={searchText}
      boxStyle={styles.box}
    />
  );
};

// the channel lists' box has rounder corners than the shared search box
const styles = StyleSheet.create({ box: { borderRadius: 8 } });
