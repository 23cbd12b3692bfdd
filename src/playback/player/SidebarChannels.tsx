/*
 * Draws a vertical list of channel logos, frames the playing one, puts a lock on channels of
 * locked categories and hands a pressed channel to the caller. Once the list is laid out and has a
 * row to go to, it scrolls there a single time. Near the end of the list, the page numbers read
 * from the store and the place playback came from go to the paging rules, and the actions they
 * return are dispatched. The longer list then comes back through the props.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isChannelLocked } from '../../channels/lock/isLockedCategory';
import {
  categoryChannelsIdSelector,
  categoryChannelsLastPageSelector,
  categoryChannelsNextPageSelector,
  channelsLastPageSelector,
  channelsNextPageSelector,
  liveChannelsLastPageSelector,
  liveChannelsNextPageSelector,
  popularChannelsLastPageSelector,
  popularChannelsNextPageSelector,
} from '../../channels/state/channelSelectors';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type { RootState } from '../../core/store/RootState';
import { logUnspaced } from '../../core/utils/logger';
import {
  m3u8ChannelsByCountryLastPageSelector,
  m3u8ChannelsByCountryNextPageSelector,
  m3u8ChannelsCountryIdSelector,
  m3u8ChannelsLastPageSelector,
  m3u8ChannelsNextPageSelector,
} from '../../internet-tv/state/m3u8ChannelSelectors';
import logo from '../../assets/images/logo.png';
import { FontAwesome5Icon, IconNames } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import {
  PLAYER_COLORS,
  PLAYER_CONSTANTS,
  STYLE_MIXINS,
} from './playerConstants';
import { sidebarFirstScrollIndex, sidebarPagingSteps } from './sidebarRules';

export type SidebarChannelsProps = {
  channelId: RecordId | undefined;
  channelsList: readonly Channel[];
  lockedCategories: readonly RecordId[];
  changeChannel: (channel: Channel) => void;
  playFromList: string;
  playFromScreen: string;
  /** handed on by the player; the sidebar has no use for it */
  internetChannel?: unknown;
  /** how high the footer stands: the list ends above its programme bar, the open strip included */
  bottomInset?: number;
};

/**
 * Used both for the row style and for the offsets given to the list. The two must stay equal, or
 * scrolling to an index lands beside the row.
 */
const ROW = PLAYER_CONSTANTS.CHANNEL_HEIGHT;

/**
 * Fixed heights let the list work out a position without measuring: the row at index 4 starts at 4
 * × ROW. This is what allows the first scroll to reach a row that has not been drawn yet.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/**
 * Ids must be unique within the list, since the list tells its rows apart by this key.
 */
const keyOf = (channel: Channel) => String(channel.id);

/**
 * Memoised by shallow comparison, so a change of playing channel redraws the old and the new row
 * and leaves the others alone. That holds as long as the caller keeps the same channel objects and
 * the same changeChannel function between renders.
 */
const SidebarRow = memo(
  ({
    channel,
    playing,
    locked,
    onPress,
  }: {
    channel: Channel;
    playing: boolean;
    locked: boolean;
    onPress: (channel: Channel) => void;
  }) => (
    <Pressable
      testID={`player.sidebar.row.${channel.id}`}
      accessibilityRole="button"
      accessibilityLabel={channel.name}
      accessibilityState={{ selected: playing }}
      onPress={() => onPress(channel)}
      style={styles.row}
    >
      {playing && <View style={styles.frame} testID="player.sidebar.playing" />}
      <Image
        source={channel.stream_icon ? { uri: channel.stream_icon } : logo}
        defaultSource={logo}
        resizeMode="contain"
        style={styles.logo}
      />
      {locked && (
        <FontAwesome5Icon
          testID={`player.sidebar.lock.${channel.id}`}
          name={IconNames.locked}
          size={12}
          color={ThemeColors.tabIconDefault}
          style={styles.lock}
        />
      )}
    </Pressable>
  ),
);

const usePages = () => {
  // The factories run once per mount. Calling them at each render would create new selectors every
  // time and lose whatever those selectors remember.
  const select = useMemo(
    () => ({
      channelsNext: channelsNextPageSelector(),
      channelsLast: channelsLastPageSelector(),
      liveNext: liveChannelsNextPageSelector(),
      liveLast: liveChannelsLastPageSelector(),
      popularNext: popularChannelsNextPageSelector(),
      popularLast: popularChannelsLastPageSelector(),
      categoryNext: categoryChannelsNextPageSelector(),
      categoryLast: categoryChannelsLastPageSelector(),
      categoryId: categoryChannelsIdSelector(),
      countryNext: m3u8ChannelsByCountryNextPageSelector(),
      countryLast: m3u8ChannelsByCountryLastPageSelector(),
      countryId: m3u8ChannelsCountryIdSelector(),
      m3u8Next: m3u8ChannelsNextPageSelector(),
      m3u8Last: m3u8ChannelsLastPageSelector(),
    }),
    [],
  );
  // The selector builds new nested objects on each run, so comparing by reference would redraw the
  // sidebar after every store change. The comparison goes one level deeper instead, group by
  // group, and keeps the old object when no page number or id differs. A value nested deeper than
  // that would defeat it.
  return useSelector(
    (state: RootState) => ({
      live: { next: select.liveNext(state), last: select.liveLast(state) },
      popular: {
        next: select.popularNext(state),
        last: select.popularLast(state),
      },
      channels: {
        next: select.channelsNext(state),
        last: select.channelsLast(state),
      },
      category: {
        next: select.categoryNext(state),
        last: select.categoryLast(state),
        id: select.categoryId(state),
      },
      country: {
        next: select.countryNext(state),
        last: select.countryLast(state),
        id: select.countryId(state),
      },
      m3u8: { next: select.m3u8Next(state), last: select.m3u8Last(state) },
    }),
    (a, b) =>
      (Object.keys(a) as (keyof typeof a)[]).every(key =>
        shallowEqual(a[key], b[key]),
      ),
  );
};

/** The strip of channel logos along the player's right edge. */
export const SidebarChannels = ({
  channelId,
  channelsList,
  lockedCategories,
  changeChannel,
  playFromList,
  playFromScreen,
  bottomInset = PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT,
}: SidebarChannelsProps) => {
  const dispatch = useDispatch();
  const pages = usePages();
  const list = useRef<FlatList<Channel>>(null);
  // State rather than a ref, because the layout has to cause a redraw: the scroll effect runs
  // after redraws and would otherwise not notice it.
  const [laidOut, setLaidOut] = useState(false);
  // A ref, as lowering this flag changes nothing on screen.
  const firstScroll = useRef(true);

  // tried at every redraw until the list takes it; never again after that
  useEffect(() => {
    if (!firstScroll.current || !laidOut || !list.current) {
      return;
    }
    // Null means there is no row to scroll to, as with a list that is still empty. The flag stays
    // up, so the redraw that brings the rows tries again.
    const index = sidebarFirstScrollIndex(channelsList, channelId);
    if (index === null) {
      return;
    }
    try {
      // The order matters: the list throws for an index it cannot serve, and the flag is lowered
      // after the call, so a throw leaves it up for the next redraw.
      list.current.scrollToIndex({ index, animated: true });
      firstScroll.current = false;
    } catch {
      // not ready for that row yet
    }
  });

  // Logs and dispatches the steps in the order the rules return them. The callback changes along
  // with pages, so the rules see the current page numbers and not those of the first render.
  const onEndReached = useCallback(() => {
    sidebarPagingSteps({ playFromList, playFromScreen, ...pages }).forEach(
      ({ line, action }) => {
        logUnspaced('SideBarChannels', line);
        dispatch(action);
      },
    );
  }, [dispatch, pages, playFromList, playFromScreen]);

  // Depends on channelId because the playing mark is worked out here. The list gets the same id as
  // extraData, without which it could keep its old rows when the data array is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: Channel }) => (
      <SidebarRow
        channel={item}
        playing={item.id === channelId}
        locked={isChannelLocked(lockedCategories, item)}
        onPress={changeChannel}
      />
    ),
    [channelId, lockedCategories, changeChannel],
  );

  // The end threshold is measured in visible list lengths: with a list 300 high, paging starts
  // once less than 264 of content remains below. The cast drops readonly for the list's type and
  // copies nothing.
  return (
    <View
      style={[styles.strip, { paddingBottom: bottomInset }]}
      testID="player.sidebar"
    >
      <FlatList
        ref={list}
        data={channelsList as Channel[]}
        extraData={channelId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={() => setLaidOut(true)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.88}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
};

/**
 * The frame is positioned absolutely and comes before the logo in the row, so it lies behind the
 * logo and takes no room from it. Rows must have no margin of their own, as the offsets above
 * count ROW and nothing more.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 1,
    width: PLAYER_CONSTANTS.SIDEBAR_WIDTH,
    backgroundColor: PLAYER_COLORS.SIDEBAR_BG,
    paddingTop: PLAYER_CONSTANTS.HEADER_HEIGHT,
  },
  list: { flex: 1 },
  row: {
    width: PLAYER_CONSTANTS.SIDEBAR_WIDTH,
    height: ROW,
    ...STYLE_MIXINS.flexCenter,
  },
  frame: {
    ...STYLE_MIXINS.absoluteFull,
    backgroundColor: PLAYER_COLORS.SIDEBAR_BG,
    borderWidth: 3,
    borderColor: PLAYER_COLORS.ACTIVE_CHANNEL_BORDER,
    borderRadius: 4,
  },
  logo: { width: '98%', height: '92%' },
  lock: { position: 'absolute', top: 6, right: 6 },
});
