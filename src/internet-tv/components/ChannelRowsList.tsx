/*
 * Draws one scrolling list for two kinds of item and picks the press behaviour from the list type.
 * A channel press goes through the PIN gate, whose callback starts playback. A film press stops
 * audio, resets the radio request and navigates to the movie player, with no PIN step. Starring or
 * removing a channel dispatches to the store and, when the guided tour stands on the matching
 * step, also moves the tour forward. Locks, favourites and the tour step come from the store,
 * while rows, paging and the loading flag come from the parent.
 */
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PAGED_LIST_END_THRESHOLD } from '../../core/utils/listUtils';
import {
  EnterPinCodeModal,
  useChannelStart,
  usePinGate,
} from '../../channels/pin';
import { isChannelLocked } from '../../channels/lock/isLockedCategory';
import { lockedCategoriesSelector } from '../../channels/state/categorySelectors';
import { favoriteTvChannelSelector } from '../../channels/state/favoriteSelectors';
import { addRemoveTvFavoriteChannel } from '../../channels/state/favoriteActions';
import { isFavoriteChannel } from '../../channels/state/favoriteHelpers';
import type { Channel } from '../../channels/state/channelTypes';
import { useAudioVideo } from '../../playback/AudioVideoProvider';
import {
  emptyRadioPlayRequest,
  playRadio,
} from '../../playback/state/videoPlayerActions';
import { ListTypes } from '../../ui/constants';
import {
  AntDesignIcon,
  FontAwesomeIcon,
  IconNames,
  MaterialIcon,
} from '../../ui/icons';
import appLogo from '../../assets/images/logo.png';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { nextGuideStep } from '../state/guideActions';
import { guideStepSelector } from '../state/guideSelectors';
import { removeInternetChannelList } from '../state/m3u8ChannelActions';
import type { M3uVod } from '../state/internetTvTypes';

export type ChannelRowsListProps = {
  /**
   * Each item's id becomes both its list key and part of its test IDs, so ids must be unique
   * within one list.
   */
  channelsData: ReadonlyArray<Channel | M3uVod>;
  /**
   * Shown only when there are no rows; without it the empty view stays blank.
   */
  noChannelsMessage?: string;
  /** "m3u8" or "vods" */
  listType: string;
  /** the `ScreenNames` value a play request names */
  screen: string;
  /**
   * Adds a spinner below the existing rows. It has no effect while the list is empty, because the
   * empty view returns first.
   */
  loading?: boolean;
  /**
   * Called when scrolling nears the end. This component does not check whether another page
   * exists, so the caller has to.
   */
  getMoreChannels?: () => void;
  /**
   * Prefix for the test IDs inside the list: with the default, the row of item 7 is
   * "channel_rows.row.7" and its star "channel_rows.star.7".
   */
  testID?: string;
};

/**
 * Used by both the row style and getItemLayout. The two must agree, or the list would compute
 * wrong scroll positions.
 */
const ROW_HEIGHT = 64;

/**
 * Turns anything that is not a string into '', so a null name or a numeric icon never reaches a
 * Text or an image URI.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A playlist film plays as a movie, straight in the movie player. */
const movieOf = (vod: M3uVod) => ({
  id: vod.id,
  name: textOf(vod.name),
  poster: textOf(vod.stream_icon),
  src: textOf(vod.stream_path),
  plot: '',
  duration: '-',
  rating: '-',
  release_date: '-',
});

/**
 * The rows of the internet-TV lists: a playlist or catalogue channel plays (behind the PIN when its
 * category is locked), a playlist film opens the movie player.
 */
export const ChannelRowsList = ({
  channelsData,
  noChannelsMessage,
  listType,
  screen,
  loading = false,
  getMoreChannels,
  testID = 'channel_rows',
}: ChannelRowsListProps) => {
  const dispatch = useDispatch();
  const { stopAudio } = useAudioVideo();
  // The selector is built once per mounted list. Building it on every render would hand
  // useSelector a new function each time and lose whatever the selector had memoised.
  const locked = useSelector(useMemo(lockedCategoriesSelector, []));
  const favourites = useSelector(useMemo(favoriteTvChannelSelector, []));
  const step = useSelector(useMemo(guideStepSelector, []));
  const start = useChannelStart(listType, screen);
  // The gate receives the pressed channel through handleIsCategoryIsLocked and calls this callback
  // with the channel to start. The modalProps it returns drive the PIN dialog rendered beside the
  // list.
  const { handleIsCategoryIsLocked, modalProps } = usePinGate<Channel>(
    channel => {
      // start returns a promise that nobody awaits here, so the catch keeps a failed start from
      // becoming an unhandled rejection.
      start(channel).catch(() => undefined);
    },
  );
  // Any list type other than vods gets channel rows, with icons and the PIN gate.
  const isVods = listType === ListTypes.vods;

  const openFilm = useCallback(
    async (vod: M3uVod) => {
      // Replaces the current radio request with an empty one, so the store no longer names a
      // station once a film opens.
      const forget = () => dispatch(playRadio(emptyRadioPlayRequest()));
      if (stopAudio) {
        // The reset is handed to stopAudio instead of being dispatched here, and navigation waits
        // for the promise. If stopAudio rejects, the movie player is not opened, and the row's
        // press handler swallows the error.
        await stopAudio(forget);
      } else {
        forget();
      }
      NavigationService.navigate('MoviePlayer', { movieData: movieOf(vod) });
    },
    [dispatch, stopAudio],
  );

  const onStar = (channel: Channel) => {
    dispatch(addRemoveTvFavoriteChannel(channel));
    // Pressing a real star advances the tour just as confirming its bubble does in
    // InternetTvChannelList. On any other step the tour is left alone.
    if (step === 'AddToFavoritesStep') {
      dispatch(nextGuideStep('FavoriteAdded'));
    }
  };

  const onRemove = (channel: Channel) => {
    // The action takes a list of ids, so a single removal is wrapped in an array.
    dispatch(removeInternetChannelList([channel.id]));
    // The step named 'FavoriteAdded' is the one during which the remove bubble shows, so a removal
    // completes it.
    if (step === 'FavoriteAdded') {
      dispatch(nextGuideStep('ChannelDeleted'));
    }
  };

  const renderItem = ({ item }: { item: Channel | M3uVod }) => {
    // An empty string here selects the bundled logo instead of a remote image.
    const picture = textOf(item.stream_icon);
    // Only a cast, with no check at run time. The channel fields are read solely in the parts
    // guarded by isVods being false.
    const channel = item as Channel;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.row}
        onPress={() =>
          isVods
            ? openFilm(item as M3uVod).catch(() => undefined)
            : handleIsCategoryIsLocked(channel)
        }
        testID={`${testID}.row.${item.id}`}
      >
        <View style={isVods ? styles.poster : styles.logo}>
          <Image
            source={picture ? { uri: picture } : appLogo}
            style={StyleSheet.absoluteFill}
            resizeMode={isVods ? 'cover' : 'contain'}
          />
        </View>
        <RegularText numberOfLines={1} style={styles.name}>
          {textOf(item.name)}
        </RegularText>
        {!isVods && (
          <View style={styles.icons}>
            {!!channel.internet_channel && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove channel"
                onPress={() => onRemove(channel)}
                style={styles.icon}
                testID={`${testID}.remove.${item.id}`}
              >
                <AntDesignIcon name={IconNames.close} size={22} />
              </TouchableOpacity>
            )}
            {isChannelLocked(locked, channel) && (
              <View style={styles.icon} testID={`${testID}.lock.${item.id}`}>
                <FontAwesomeIcon name={IconNames.locked} size={20} />
              </View>
            )}
            {(channel.tv_archive_duration ?? 0) > 0 && (
              <View style={styles.icon}>
                <MaterialIcon name={IconNames.catchUp} size={22} />
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Favourite"
              onPress={() => onStar(channel)}
              style={styles.icon}
              testID={`${testID}.star.${item.id}`}
            >
              {(() => {
                // Computed once per row so that the icon name and its colour come from the same
                // answer.
                const marker = isFavoriteChannel(channel, favourites);
                return (
                  <FontAwesomeIcon
                    name={marker.icon}
                    size={22}
                    color={
                      marker.bool ? ThemeColors.favorite : ThemeColors.tintColor
                    }
                  />
                );
              })()}
            </TouchableOpacity>
          </View>
        )}
      </TouchableOpacity>
    );
  };

  // This return must stay below all the hooks, since React needs the same hooks to run whether or
  // not there are rows.
  if (channelsData.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        {noChannelsMessage ? (
          <RegularText style={styles.emptyText}>
            {noChannelsMessage}
          </RegularText>
        ) : null}
      </View>
    );
  }

  // Every row takes 64 plus 1 for its separator, so row 3 starts at 65 * 3 = 195. Knowing this,
  // FlatList can place rows without measuring them.
  return (
    <>
      <FlatList
        style={styles.list}
        data={channelsData as Array<Channel | M3uVod>}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT + 1,
          offset: (ROW_HEIGHT + 1) * index,
          index,
        })}
        onEndReachedThreshold={PAGED_LIST_END_THRESHOLD}
        onEndReached={() => getMoreChannels?.()}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <ActivityIndicator color={ThemeColors.registerButtonColor} />
            </View>
          ) : undefined
        }
        testID={testID}
      />
      <EnterPinCodeModal {...modalProps} />
    </>
  );
};

/**
 * Its height of 1 is the extra 1 in getItemLayout, so the two have to change together.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  logo: { width: 92, height: 40, overflow: 'hidden' },
  poster: { width: 46, height: 50, overflow: 'hidden' },
  name: { flex: 1, color: ThemeColors.tintColor, fontSize: 15, marginLeft: 10 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: ThemeColors.line, opacity: 0.4 },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: ThemeColors.tintColor,
    fontSize: 16,
    textAlign: 'center',
  },
});
