import React, { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { logEvent } from '../../platform/analytics';
import {
  FontAwesome5Icon,
  FontAwesomeIcon,
  IconNames,
  IoniconsIcon,
} from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import { isChannelLocked } from '../lock/isLockedCategory';
import {
  favoriteTvChannelSelector,
  isFavoriteChannel,
} from '../state/favoriteSelectors';
import { isSet } from '../state/answerReading';
import type { Channel, RecordId } from '../state/channelTypes';

export type ChannelRowProps = {
  item: Channel;
  lockedCategories: readonly RecordId[];
  onPress: () => void;
  onPressEpgs: () => void;
  onFavoritePress: () => void;
};

/** A press on a row or card body: its action first, then the analytics event with the whole name. */
export const pressChannel = (item: Channel, onPress: () => void) => {
  onPress();
  logEvent('channelClick', { item: `Channel opened: ${item.name}` });
};

/** The star of a TV channel, from the favourite TV list. */
export const useTvFavorite = (item: Channel) => {
  const selectFavorites = useMemo(favoriteTvChannelSelector, []);
  const favorites = useSelector(selectFavorites);
  return isFavoriteChannel(item, favorites);
};

export const GuideButton = ({
  item,
  onPressEpgs,
}: Pick<ChannelRowProps, 'item' | 'onPressEpgs'>) =>
  isSet(item.epg_channel_id) ? (
    <TouchableOpacity
      testID="channel.guide"
      accessibilityRole="button"
      accessibilityLabel="Programme guide"
      onPress={onPressEpgs}
      style={styles.button}
    >
      <IoniconsIcon
        name={IconNames.epgs}
        size={28}
        color={ThemeColors.tabIconDefault}
      />
    </TouchableOpacity>
  ) : null;

export const StarButton = ({
  item,
  onFavoritePress,
}: Pick<ChannelRowProps, 'item' | 'onFavoritePress'>) => {
  const { icon, bool } = useTvFavorite(item);
  return (
    <TouchableOpacity
      testID="channel.star"
      accessibilityRole="button"
      accessibilityLabel={bool ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: bool }}
      onPress={onFavoritePress}
      style={styles.button}
    >
      <FontAwesomeIcon
        name={icon}
        size={24}
        color={
          icon === IconNames.favorite
            ? ThemeColors.favorite
            : ThemeColors.tabIconDefault
        }
      />
    </TouchableOpacity>
  );
};

export const isArchived = (item: Channel) =>
  Number(item.tv_archive_duration) > 0;

// a style left out must stay out: the icon's own default style gives way to any given one
type MarkLook = { size: number; style?: StyleProp<TextStyle> };

/** The padlock of a channel in a locked category; rows and cards differ only in its look. */
export const LockMark = ({
  item,
  lockedCategories,
  ...look
}: Pick<ChannelRowProps, 'item' | 'lockedCategories'> & MarkLook) =>
  isChannelLocked(lockedCategories, item) ? (
    <FontAwesome5Icon
      testID="channel.locked"
      name={IconNames.locked}
      color={ThemeColors.tabIconDefault}
      {...look}
    />
  ) : null;

/** The catch-up sign of a channel with an archive. */
export const CatchUpMark = ({
  item,
  ...look
}: Pick<ChannelRowProps, 'item'> & MarkLook & { color: string }) =>
  isArchived(item) ? (
    <FontAwesome5Icon
      testID="channel.catch_up"
      name={IconNames.catchUp}
      {...look}
    />
  ) : null;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
});
