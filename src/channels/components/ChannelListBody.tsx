import React, { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActivityIndicatorComponent, HeaderBorder } from '../../ui/components';
import { ThemeColors } from '../../ui/theme';
import { EnterPinCodeModal, usePinGate } from '../pin';
import { lockedCategoriesSelector } from '../state/categorySelectors';
import { addRemoveTvFavoriteChannel } from '../state/favoriteActions';
import type { Channel } from '../state/channelTypes';
import { rowKey } from '../state/favoriteHelpers';
import { LIST_ROW_PITCH, ListViewChannel } from './ListViewChannel';
import { SearchChannelInput } from './SearchChannelInput';
import { THUMBNAIL_PITCH, ThumbnailViewChannel } from './ThumbnailViewChannel';

export type ChannelAction = 'play' | 'guide';

export type ChannelListBodyProps = {
  testID: string;
  /** the full list, shown while the search text is blank */
  channels: Channel[];
  /** the last search answer, shown while the search text is not blank */
  searchResults: Channel[];
  searchText: string;
  onSearchText: (text: string) => void;
  listModeView: boolean;
  /** a page or the whole list is on its way */
  loading: boolean;
  /** asked only while the search text is blank and nothing is loading */
  loadMoreChannels: () => void;
  playChannel: (channel: Channel) => void;
  navigateToChannelEpgs: (channel: Channel) => void;
  /** drawn above the list, such as the LIVE button */
  children?: React.ReactNode;
  /** room below the last row, so a floating button drawn above the list never hides it for good */
  footerHeight?: number;
};

const FOOTER_HEIGHT = 64;

const keyOf = (item: Channel) => rowKey(item);

const rowLayout = (_: unknown, index: number) => ({
  length: LIST_ROW_PITCH,
  offset: LIST_ROW_PITCH * index,
  index,
});

const gridLayout = (_: unknown, index: number) => ({
  length: THUMBNAIL_PITCH,
  offset: THUMBNAIL_PITCH * index,
  index,
});

const Divider = () => <View style={styles.divider} />;

/**
 * A TV channel list with its search box: rows or a two-column grid, paged at its end, every press
 * through the PIN gate. Rows and cards are drawn again only when the locked categories change (or
 * their own channel or star does), never for the search text, a page or the mode.
 */
export const ChannelListBody = ({
  testID,
  channels,
  searchResults,
  searchText,
  onSearchText,
  listModeView,
  loading,
  loadMoreChannels,
  playChannel,
  navigateToChannelEpgs,
  children,
  footerHeight = FOOTER_HEIGHT,
}: ChannelListBodyProps) => {
  const dispatch = useDispatch();
  const selectLocked = useMemo(lockedCategoriesSelector, []);
  const lockedCategories = useSelector(selectLocked);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const actions = useRef({ playChannel, navigateToChannelEpgs });
  actions.current = { playChannel, navigateToChannelEpgs };
  const { handleIsCategoryIsLocked, modalProps } = usePinGate<
    Channel,
    ChannelAction
  >((channel, which) =>
    which === 'guide'
      ? actions.current.navigateToChannelEpgs(channel)
      : actions.current.playChannel(channel),
  );

  const renderRow: ListRenderItem<Channel> = useCallback(
    ({ item }) => {
      const Item = listModeView ? ListViewChannel : ThumbnailViewChannel;
      return (
        <Item
          item={item}
          lockedCategories={lockedCategories}
          onPress={() => handleIsCategoryIsLocked(item, 'play')}
          onPressEpgs={() => handleIsCategoryIsLocked(item, 'guide')}
          onFavoritePress={() => dispatch(addRemoveTvFavoriteChannel(item))}
        />
      );
    },
    [listModeView, lockedCategories, handleIsCategoryIsLocked, dispatch],
  );

  const searching = searchText.trim() !== '';
  // the list reports its end again while the page it asked for is out: one request per page
  const onEndReached = useCallback(() => {
    if (!searching && !loading) {
      loadMoreChannels();
    }
  }, [searching, loading, loadMoreChannels]);

  const clearInput = () => {
    onSearchText('');
    input.current?.clear();
  };

  return (
    <View style={styles.body}>
      <SearchChannelInput
        refr={input}
        searchText={searchText}
        searchChannels={onSearchText}
        clearInput={clearInput}
      />
      <HeaderBorder />
      <FlatList
        // each mode is a list of its own, built anew at each switch
        key={listModeView ? 'rows' : 'grid'}
        testID={`${testID}.${listModeView ? 'rows' : 'grid'}`}
        data={searching ? searchResults : channels}
        keyExtractor={keyOf}
        renderItem={renderRow}
        numColumns={listModeView ? 1 : 2}
        getItemLayout={listModeView ? rowLayout : gridLayout}
        ItemSeparatorComponent={listModeView ? Divider : undefined}
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={5}
        keyboardDismissMode="on-drag"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.88}
        ListFooterComponent={
          <View testID={`${testID}.footer`} style={{ height: footerHeight }}>
            {loading ? <ActivityIndicatorComponent size="small" /> : null}
          </View>
        }
      />
      {children}
      <EnterPinCodeModal {...modalProps} />
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: ThemeColors.line, opacity: 0.48 },
});
