/*
 * Shows the date of a news item beside a clock icon, with its description in a scrolling area
 * below. The item and its fields may be missing or of another type, so each is checked before it
 * is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FeatherIcon, IconNames } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { NewsFeedItem } from '../state/newsTypes';

export const ItemDetails = ({ itemData }: { itemData?: NewsFeedItem }) => {
  // Leading white space, line breaks included, is cut: "\n  Rain" becomes "Rain". A description of
  // white space alone becomes empty, which leaves out the scroll area.
  const description =
    typeof itemData?.description === 'string'
      ? itemData.description.replace(/^\s+/, '')
      : '';
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <FeatherIcon
          name={IconNames.clock}
          size={14}
          color={ThemeColors.clockColor}
        />
        <RegularText testID="news_item.date" style={styles.date}>
          {typeof itemData?.date === 'string' ? itemData.date : ''}
        </RegularText>
      </View>
      {description !== '' ? (
        <ScrollView style={styles.scroll}>
          <RegularText testID="news_item.description" style={styles.text}>
            {description}
          </RegularText>
        </ScrollView>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 6, fontSize: 12, color: ThemeColors.clockColor },
  scroll: { marginTop: 10 },
  text: { fontSize: 15, lineHeight: 22, color: ThemeColors.tintColor },
});
