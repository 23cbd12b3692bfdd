/*
 * Draws the bar above a channel's guide in two exported halves, which the last component joins
 * into one row over a border. The left half takes the way back and the name; the right half opens
 * the day chooser, switches the view and toggles search. Nothing is kept here: back, view and
 * search go up through callbacks in the props, while the calendar button dispatches to the store
 * itself, so the right half must be rendered under a Redux provider.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showDatePicker } from '../../channels/state/channelActions';
import { HeaderBorder } from '../../ui/components';
import { cutTitleOrTimeLength } from '../../ui/constants';
import {
  AntDesignIcon,
  FoundationIcon,
  IconNames,
  MaterialIcon,
  OcticonsIcon,
} from '../../ui/icons';
import { HeaderMetrics } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

/**
 * Limit handed to cutTitleOrTimeLength for the channel's name. The one-line setting and the
 * shrinking styles still apply after the cut, because 14 wide letters can take more room than a
 * narrow screen leaves.
 */
const NAME_LIMIT = 14;

/**
 * The mode flag is owned by the caller. Here it only picks the icon and label of the view button:
 * true gives the thumbnails pair, false the list pair.
 */
export type ChannelEpgsHeaderProps = {
  channelName?: string;
  epgViewMode: boolean;
  goBack: () => void;
  searchVisibility: () => void;
  changeEpgViewMode: () => void;
};

/**
 * The name is tested at run time as well as typed, so a missing or non-string name becomes an
 * empty text and the back button still works.
 */
export const ChannelsEpgsHeaderBarLeft = ({
  channelName,
  goBack,
}: Pick<ChannelEpgsHeaderProps, 'channelName' | 'goBack'>) => (
  <View style={styles.bar}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="guide.header.back"
      onPress={goBack}
      style={styles.button}
    >
      <AntDesignIcon name={IconNames.left} size={24} />
    </Pressable>
    <View style={styles.tallLine} />
    <RegularText
      testID="guide.header.name"
      numberOfLines={1}
      style={styles.name}
    >
      {cutTitleOrTimeLength(
        typeof channelName === 'string' ? channelName : '',
        NAME_LIMIT,
      )}
    </RegularText>
  </View>
);

export const ChannelsEpgsHeaderBarRight = ({
  epgViewMode,
  searchVisibility,
  changeEpgViewMode,
}: Omit<ChannelEpgsHeaderProps, 'channelName' | 'goBack'>) => {
  // Whether the day chooser is open is kept in the store, not in the props: this button raises the
  // flag, and DatePickerModal lowers it again through the same action.
  const dispatch = useDispatch();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        testID="guide.header.calendar"
        onPress={() => dispatch(showDatePicker(true))}
        style={styles.button}
      >
        <OcticonsIcon name={IconNames.calendar} size={26} />
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={epgViewMode ? 'Thumbnails' : 'List'}
        testID="guide.header.view_mode"
        onPress={changeEpgViewMode}
        style={styles.button}
      >
        <FoundationIcon
          name={epgViewMode ? IconNames.thumbnails : IconNames.list}
          size={32}
        />
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="guide.header.search"
        onPress={searchVisibility}
        style={styles.button}
      >
        <MaterialIcon name={IconNames.search} size={32} />
      </Pressable>
    </View>
  );
};

/** The guide's own header: back and the channel's name, then the calendar, view and search buttons. */
export const ChannelEpgsHeader = (props: ChannelEpgsHeaderProps) => (
  <>
    <View style={styles.header}>
      <ChannelsEpgsHeaderBarLeft
        channelName={props.channelName}
        goBack={props.goBack}
      />
      <ChannelsEpgsHeaderBarRight
        epgViewMode={props.epgViewMode}
        searchVisibility={props.searchVisibility}
        changeEpgViewMode={props.changeEpgViewMode}
      />
    </View>
    <HeaderBorder />
  </>
);

/**
 * Shrinking is set on both the bar and the name because React Native views don't shrink by
 * default; without it a long name would keep its full width and push the buttons on the right out
 * of the row.
 */
const styles = StyleSheet.create({
  header: {
    height: HeaderMetrics.headerHeight,
    backgroundColor: ThemeColors.backgroundColorApp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  bar: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  tallLine: {
    width: 1,
    height: 24,
    marginHorizontal: 8,
    backgroundColor: ThemeColors.tintColor,
  },
  separator: {
    width: 1,
    height: 24,
    marginHorizontal: 4,
    backgroundColor: ThemeColors.tintColor,
    opacity: 0.5,
  },
  name: { fontSize: 16, color: ThemeColors.tintColor, flexShrink: 1 },
});
