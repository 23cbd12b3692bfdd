/*
 * Draws the header bar of the live channels screen from two exported halves, which can also be
 * used apart. Neither half keeps state: the title and the sort order come in as props, and taps go
 * back out through goBack and toggleSort.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AntDesignIcon, FontAwesomeIcon, IconNames } from '../../../ui/icons';
import { HeaderMetrics } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

export type LiveChannelsHeaderProps = {
  title: string;
  /** "asc" shows "A - Z", any other order "Z - A" */
  sort: string;
  goBack: () => void;
  /**
   * Takes no argument, so the parent has to work out the next order from the current one.
   */
  toggleSort: () => void;
};

/**
 * The title takes one line and may shrink, so a long one is cut short instead of pushing the sort
 * toggle off the bar.
 */
export const LiveChannelsHeaderBarLeft = ({
  title,
  goBack,
}: Pick<LiveChannelsHeaderProps, 'title' | 'goBack'>) => (
  <View style={styles.left}>
    <TouchableOpacity
      testID="live_header.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      style={styles.back}
    >
      <AntDesignIcon
        name={IconNames.left}
        size={24}
        color={ThemeColors.tintColor}
      />
    </TouchableOpacity>
    <FontAwesomeIcon
      name={IconNames.tv}
      size={24}
      color={ThemeColors.tintColor}
    />
    <RegularText numberOfLines={1} style={styles.title}>
      {title}
    </RegularText>
  </View>
);

/**
 * The label names the order passed in, not the one a tap would lead to. The comparison is exact:
 * "ASC" would show "Z - A".
 */
export const LiveChannelsHeaderBarRight = ({
  sort,
  toggleSort,
}: Pick<LiveChannelsHeaderProps, 'sort' | 'toggleSort'>) => (
  <TouchableOpacity
    testID="live_header.sort"
    accessibilityRole="button"
    onPress={toggleSort}
    style={styles.right}
  >
    <RegularText style={styles.sort}>
      {sort === 'asc' ? 'A - Z' : 'Z - A'}
    </RegularText>
    <FontAwesomeIcon
      name={IconNames.sortDown}
      size={20}
      color={ThemeColors.tintColor}
    />
  </TouchableOpacity>
);

/** Back and the title on the left, the sort toggle on the right. */
export const LiveChannelsHeader = ({
  title,
  sort,
  goBack,
  toggleSort,
}: LiveChannelsHeaderProps) => (
  <View style={styles.bar} testID="live_header">
    <LiveChannelsHeaderBarLeft title={title} goBack={goBack} />
    <LiveChannelsHeaderBarRight sort={sort} toggleSort={toggleSort} />
  </View>
);

/**
 * The left half takes all the width that the sort toggle leaves free.
 */
const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 12 },
  title: { flexShrink: 1, marginLeft: 10, color: ThemeColors.tintColor },
  right: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sort: { fontSize: 14, marginRight: 6, color: ThemeColors.white },
});
