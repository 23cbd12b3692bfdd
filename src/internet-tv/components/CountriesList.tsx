/*
 * Shows a spinner while the store reports countries as loading, and otherwise a list of the
 * countries passed in. The loading flag comes from the store but the rows come from props, so the
 * parent supplies the data. Pressing a row runs the handler that the parent built for that
 * country.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ActivityIndicatorComponent } from '../../ui/components';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { countriesLoadingSelector } from '../state/m3u8ChannelSelectors';
import type { ChannelCountry } from '../state/internetTvTypes';

export type CountriesListProps = {
  data: readonly ChannelCountry[];
  /**
   * Curried: it is called for each row during rendering and must only return the press handler, so
   * selecting a country belongs in the inner function.
   */
  onSelectCountry: (country: ChannelCountry) => () => void;
};

/**
 * Shared by the row style and getItemLayout, which adds 1 for the separator: 56 + 1 = 57 per item.
 */
const ROW_HEIGHT = 56;

/**
 * A flag that is not a string becomes '', which draws an empty box of the same size and keeps the
 * names aligned.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The catalogue's countries, each with its flag. */
export const CountriesList = ({
  data,
  onSelectCountry,
}: CountriesListProps) => {
  const loading = useSelector(useMemo(countriesLoadingSelector, []));
  // Loading wins over data: countries already passed in are hidden until the flag clears.
  if (loading) {
    return <ActivityIndicatorComponent />;
  }
  return (
    <FlatList
      data={data as ChannelCountry[]}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_, index) => ({
        length: ROW_HEIGHT + 1,
        offset: (ROW_HEIGHT + 1) * index,
        index,
      })}
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onSelectCountry(item)}
          style={styles.row}
          testID={`countries_list.row.${item.id}`}
        >
          {textOf(item.flag) ? (
            <Image
              source={{ uri: textOf(item.flag) }}
              resizeMode="cover"
              style={styles.flag}
            />
          ) : (
            <View style={styles.flag} />
          )}
          <RegularText numberOfLines={1} style={styles.name}>
            {textOf(item.name)}
          </RegularText>
        </TouchableOpacity>
      )}
      testID="countries_list"
    />
  );
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
  },
  flag: { width: 32, height: 26, borderRadius: 4 },
  name: { color: ThemeColors.tintColor, fontSize: 16, marginLeft: 24 },
  separator: { height: 1, backgroundColor: ThemeColors.line, opacity: 0.4 },
});
