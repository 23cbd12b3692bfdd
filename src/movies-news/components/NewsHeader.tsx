/*
 * Draws the news section's top bar: an icon and a one-line title centred above the bottom border.
 * It has no buttons and no state, and a title that is not a string is drawn as empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBottomBorder } from '../../ui/components';
import { HeaderMetrics } from '../../ui/layout';
import { NewsIcon } from '../../ui/tabs';
import { MediumText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export const NewsHeader = ({ title }: { title?: string }) => (
  <View style={styles.bar} testID="news_header">
    <View style={styles.titleArea}>
      <NewsIcon focused={false} />
      <MediumText style={styles.title} numberOfLines={1}>
        {typeof title === 'string' ? title : ''}
      </MediumText>
    </View>
    <HeaderBottomBorder />
  </View>
);

/**
 * The bar adds the border's height to the header's, so the border takes no room from the title.
 */
const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight + HeaderMetrics.headerBottomBorderHeight,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10, fontSize: 18, color: ThemeColors.tintColor },
});
