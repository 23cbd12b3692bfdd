/*
 * Lists the user's categories for a chosen channel and sends an add or remove action when a row is
 * tapped. The chosen item fills the header and supplies the id for each change. No check state is
 * kept here: marks are read from `categories` at each render, so a tap shows its effect only once
 * the caller passes an updated list.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { IconNames, MaterialIcon } from '../../ui/icons';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import {
  addChannelToCategory,
  removeChannelFromCategory,
} from '../state/categoryActions';
import type { ChannelCategory, RecordId } from '../state/channelTypes';
import { isSet } from '../../playback/state/playerPredicates';

/** What the sheet reads of the chosen channel or playlist film. */
export type CategorySheetItem = {
  id: RecordId;
  /**
   * The name and picture are optional; the header leaves out whichever is null, missing or empty.
   */
  name?: string | null;
  stream_icon?: string | null;
};

export type ChannelCategoriesProps = {
  categories: readonly ChannelCategory[];
  /**
   * May be missing: the categories are still listed, but taps on them do nothing.
   */
  channel: CategorySheetItem | null | undefined;
};

// the server sends the mark as 1 or 0 as well as true or false
const isAdded = (category: ChannelCategory) => isSet(category.is_added);

/**
 * Category ids must be unique within the list, since they serve as row keys and form the rows'
 * test ids.
 */
const keyOf = (category: ChannelCategory) => String(category.id);

/**
 * The user's own categories for one channel, each with a check mark. A tap sends the change; the
 * mark follows the server's next answer, never the tap.
 */
export const ChannelCategories = ({
  categories,
  channel,
}: ChannelCategoriesProps) => {
  const dispatch = useDispatch();
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const language = useSelector(selectLanguage);

  // Created at each render, so its rows close over the current `channel`. The changed function
  // also makes FlatList draw its rows again; memoizing it would require `channel` among the
  // dependencies, or taps could send an earlier channel's id.
  const renderItem: ListRenderItem<ChannelCategory> = ({ item }) => {
    const added = isAdded(item);
    const onPress = () => {
      // Without a chosen item there is no channel id to send.
      if (!channel) {
        return;
      }
      const change = { channel_id: channel.id, category_id: item.id };
      // The direction comes from the mark as drawn. For channel 7 and category 3, an added row
      // sends a removal with `channel_id` 7 and `category_id` 3, and an unadded row sends an
      // addition with the same pair. A second tap before the list changes sends the same action
      // again, not its opposite.
      dispatch(
        added
          ? removeChannelFromCategory(change)
          : addChannelToCategory(change),
      );
    };
    // The mark is also given as the checkbox state for screen readers and as the end of the icon's
    // test id, so both follow `added`. A category without an icon gets an empty box of the same
    // size, which keeps the names aligned.
    return (
      <TouchableOpacity
        testID={`channel_categories.row.${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: added }}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.row}
      >
        {item.icon_src ? (
          <Image source={{ uri: item.icon_src }} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <RegularText numberOfLines={2} style={styles.categoryName}>
          {item.category_name}
        </RegularText>
        <MaterialIcon
          testID={`channel_categories.row.${item.id}.${
            added ? 'checked' : 'unchecked'
          }`}
          name={added ? IconNames.checked : IconNames.unchecked}
          size={25}
          color={added ? ThemeColors.registerButtonColor : ThemeColors.line}
        />
      </TouchableOpacity>
    );
  };

  // The header stays in place above the FlatList, so the chosen channel remains visible while the
  // categories scroll.
  return (
    <View style={styles.sheet} testID="channel_categories">
      <View style={styles.header}>
        {channel?.stream_icon ? (
          <View style={styles.pictureBox}>
            <Image
              testID="channel_categories.picture"
              source={{ uri: channel.stream_icon }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        ) : null}
        {channel?.name ? (
          <SemiBoldText
            testID="channel_categories.name"
            numberOfLines={1}
            style={styles.channelName}
          >
            {channel.name}
          </SemiBoldText>
        ) : null}
      </View>
      <RegularText style={styles.label}>
        {readText(language, 'internet_channels.channels.add_to_category', '')}
      </RegularText>
      <View style={styles.separator} />
      <FlatList
        data={categories as ChannelCategory[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
};

/**
 * Rows are 54 high whether the name takes one line or two. The tint on `icon` paints category
 * pictures in a single colour, and the list ends with more room on iOS, 32 against 8.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pictureBox: {
    width: 60,
    height: 44,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.tintColor,
  },
  picture: { width: 52, height: 42 },
  channelName: {
    flexShrink: 1,
    fontSize: 16,
    color: ThemeColors.tintColor,
  },
  label: {
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 10,
    color: ThemeColors.tintColor,
  },
  separator: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  listEnd: { paddingBottom: Platform.OS === 'ios' ? 32 : 8 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: {
    width: 32,
    height: 32,
    tintColor: ThemeColors.tintColor,
    opacity: 0.72,
  },
  categoryName: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 15,
    color: ThemeColors.tintColor,
  },
});
