/*
 * Shows radio stations under a search box, filtering them locally with no request. The incoming
 * list is copied into `shown` by an effect, and typing or clearing replaces `shown` from the full
 * list. A spinner covers the list while the caller reports loading and until that effect has first
 * run.
 */
import React, {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { filterList } from '../../core/utils/listUtils';
import { readText } from '../../core/utils/readText';
import {
  ActivityIndicatorComponent,
  HeaderBorder,
  SearchTextInput,
} from '../../ui/components';
import { ListTypes, ViewKeys } from '../../ui/constants';
import type { RadioStation } from '../state/channelTypes';
import { M3u8ChannelsFavoriteChannelsSharedComponent } from './M3u8ChannelsFavoriteChannelsSharedComponent';

export type CategoryRadioChannelListModeProps = {
  /**
   * Null and undefined both count as an empty list.
   */
  data?: readonly RadioStation[] | null;
  /**
   * Counts as true when left out, so a caller must pass false for the spinner to go away.
   */
  loading?: boolean;
};

/**
 * One shared array keeps the same identity between renders. A fresh `[]` for missing data would
 * change the effect's dependency at each render, and its setShown would then cause another render
 * without end.
 */
const EMPTY: readonly RadioStation[] = [];

/**
 * Radio stations with a name filter on the device. A new list shows whole, whatever stands in the
 * box; the text filters again only when it changes.
 */
export const CategoryRadioChannelListMode = ({
  data,
  loading = true,
}: CategoryRadioChannelListModeProps) => {
  // currentLanguageSelector builds a selector, so the memo keeps one instance for the life of the
  // component.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const stations = data ?? EMPTY;
  const [shown, setShown] = useState<readonly RadioStation[]>(EMPTY);
  // True for the first render only, when `shown` is still empty whatever `data` holds; the spinner
  // then covers the no-result message.
  const [firstData, setFirstData] = useState(true);
  const [filterText, setFilterText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    setShown(stations);
    setFirstData(false);
  }, [stations]);

  const onFilter = (text: string) => {
    setFilterText(text);
    // Filters the full list, not `shown`, so deleting a letter brings back stations that the
    // longer text had removed.
    setShown(filterList(stations, text));
  };

  const clearInput = () => {
    setFilterText('');
    // Empties the native field through its ref, in addition to resetting the controlled value.
    input.current?.clear();
    setShown(stations);
  };

  return (
    <View style={styles.body} testID="category_radio_list">
      <SearchTextInput
        refr={input}
        placeholder={readText(language, 'channels.search_radio_label', '')}
        value={filterText}
        onChangeText={onFilter}
        clearInputValue={clearInput}
      />
      <HeaderBorder />
      <M3u8ChannelsFavoriteChannelsSharedComponent
        channelsData={shown}
        selectedCategoryTab={ViewKeys.radio}
        listType={ListTypes.radios}
        noChannelsMessage={readText(language, 'search.no_result', '')}
        lang={language}
      />
      {loading || firstData ? (
        <View
          style={styles.cover}
          pointerEvents="none"
          testID="category_radio_list.spinner"
        >
          <ActivityIndicatorComponent />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
