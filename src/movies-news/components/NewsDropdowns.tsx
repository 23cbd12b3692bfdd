/*
 * Shows a country picker and a news filter picker side by side and dispatches a request for each
 * choice. The choices live here, not in the store. Choosing a country clears the filter, while
 * choosing a filter sends the current country along with it.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RecordId } from '../../channels/state/channelTypes';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import { getNewsCountries, getNewsFeed } from '../state/newsActions';
import { OptionPicker } from './OptionPicker';

export type NewsDropdownsProps = {
  countries: readonly PickerOption[];
  newsList: readonly PickerOption[];
  languageId: unknown;
  langFullPath?: Record<string, unknown>;
};

// iOS starts with no choice at all; the dialog pickers start on their first entry.
const initialChoice = (): RecordId | null =>
  Platform.OS === 'ios' ? null : '';

export const NewsDropdowns = ({
  countries,
  newsList,
  languageId,
  langFullPath,
}: NewsDropdownsProps) => {
  const dispatch = useDispatch();
  const [country, setCountry] = useState<RecordId | null>(initialChoice);
  const [filter, setFilter] = useState<RecordId | null>(initialChoice);

  // A language change drops both choices without dispatching anything. The run after mounting sets
  // the values already there.
  useEffect(() => {
    setCountry(initialChoice());
    setFilter(initialChoice());
  }, [languageId]);

  // One empty list hides both pickers. This return must stay below the hooks, since React needs
  // the same hooks to run on each render.
  if (countries.length === 0 || newsList.length === 0) {
    return null;
  }
  // A missing or non-string translation becomes an empty label.
  const label = (key: string) =>
    typeof langFullPath?.[key] === 'string'
      ? (langFullPath[key] as string)
      : '';

  return (
    <View style={styles.row} testID="news_dropdowns">
      <OptionPicker
        testID="news.country_picker"
        accessibilityLabel={label('country_filter_label')}
        placeholder={label('country_filter_label')}
        entries={countries}
        value={country}
        onChange={entry => {
          // the new country's feed comes unfiltered, also when its request fails
          setFilter(initialChoice());
          setCountry(entry.value);
          // An entry with an empty value is requested as country 0, while the state keeps the
          // empty value so that the picker can still find the entry.
          dispatch(getNewsCountries(entry.value === '' ? 0 : entry.value));
        }}
      />
      <OptionPicker
        testID="news.filter_picker"
        accessibilityLabel={label('news_filter_label')}
        placeholder={label('news_filter_label')}
        entries={newsList}
        value={filter}
        onChange={entry => {
          setFilter(entry.value);
          dispatch(getNewsFeed({ feed: entry.value, countryId: country }));
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
});
