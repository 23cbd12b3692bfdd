/*
 * Draws a fixed-height bar from two touchable halves: the left one runs showCategories beside a
 * translated label, the right one runs listView under an icon picked by listMode. Neither half
 * holds state, so a press changes nothing here until the owner passes new props. The full header
 * merely splits its props between the halves, which are exported for use on their own too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { FontAwesomeIcon, FoundationIcon, IconNames } from '../../ui/icons';
import { HeaderMetrics } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type ChannelsHeaderBarLeftProps = {
  showCategories: () => void;
  /** the `menu.mobile_header` section of the translation record */
  lang?: unknown;
};

export const ChannelsHeaderBarLeft = ({
  showCategories,
  lang,
}: ChannelsHeaderBarLeftProps) => (
  <TouchableOpacity
    testID="channels_header.categories"
    accessibilityRole="button"
    onPress={showCategories}
    style={styles.half}
  >
    <FontAwesomeIcon
      name={IconNames.tv}
      size={24}
      color={ThemeColors.tintColor}
    />
    <RegularText numberOfLines={1} style={styles.title}>
      {readText(lang, 'channels', '')}
    </RegularText>
  </TouchableOpacity>
);

export type ChannelsHeaderBarRightProps = {
  /**
   * Runs on a press. The mode is not flipped here, so the owner has to change listMode for the
   * icon to follow.
   */
  listView: () => void;
  /**
   * True while the list is showing, so the button then carries the thumbnails icon and the label
   * "Show thumbnails".
   */
  listMode: boolean;
};

/** The mode button always shows the other mode. */
export const ChannelsHeaderBarRight = ({
  listView,
  listMode,
}: ChannelsHeaderBarRightProps) => (
  <TouchableOpacity
    testID="channels_header.mode"
    accessibilityRole="button"
    accessibilityLabel={listMode ? 'Show thumbnails' : 'Show list'}
    onPress={listView}
    style={styles.half}
  >
    <FoundationIcon
      name={listMode ? IconNames.thumbnails : IconNames.list}
      size={30}
      color={ThemeColors.tintColor}
    />
  </TouchableOpacity>
);

export type ChannelsHeaderProps = ChannelsHeaderBarLeftProps &
  ChannelsHeaderBarRightProps;

/** The channel screen's header: categories at the left, the mode switch at the right. */
export const ChannelsHeader = ({
  lang,
  listView,
  listMode,
  showCategories,
}: ChannelsHeaderProps) => (
  <View testID="channels_header" style={styles.bar}>
    <ChannelsHeaderBarLeft showCategories={showCategories} lang={lang} />
    <ChannelsHeaderBarRight listView={listView} listMode={listMode} />
  </View>
);

/**
 * Space-between pushes the halves to opposite edges, so neither needs a width of its own.
 */
const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: 18, color: ThemeColors.tintColor },
});
