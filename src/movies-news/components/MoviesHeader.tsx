/*
 * Draws the film section's top bar from a title and a search callback, keeping no state of its
 * own. Pressing search only calls the callback, so the owner decides what opens. A title that is
 * not a string at run time is drawn as empty text, which leaves the bar's layout unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBottomBorder, SearchBarRight } from '../../ui/components';
import { HeaderMetrics } from '../../ui/layout';
import { MoviesIcon } from '../../ui/tabs';
import { MediumText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type MoviesHeaderProps = { title?: string; toggleSearch: () => void };

/**
 * The empty first view takes a tenth of the row opposite the search button, so the title is not
 * centred over that strip.
 */
export const MoviesHeader = ({ title, toggleSearch }: MoviesHeaderProps) => (
  <View style={styles.bar} testID="movies_header">
    <View style={styles.row}>
      <View style={styles.side} />
      <View style={styles.titleArea}>
        <MoviesIcon focused={false} />
        <MediumText style={styles.title} numberOfLines={1}>
          {typeof title === 'string' ? title : ''}
        </MediumText>
      </View>
      <SearchBarRight search={toggleSearch} />
    </View>
    <HeaderBottomBorder />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight + HeaderMetrics.headerBottomBorderHeight,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '10%' },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10, fontSize: 18, color: ThemeColors.tintColor },
});
