/*
 * Shows the on-TV programmes from the store as a scrolling list and opens the detail screen of the
 * one tapped. A tap goes from the row to the PIN gate, which is given openDetail as the action to
 * run and the programme's channel as the thing to test for a lock. The parent owns paging and the
 * list's identity through its props, and reaches the FlatList itself through the forwarded ref.
 */
import React, { forwardRef, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ActivityIndicatorComponent } from '../../../ui/components';
import { ListTypes, ScreenNames } from '../../../ui/constants';
import { ThemeColors } from '../../../ui/theme';
import type { OnTvEntry } from '../../api/ChannelService';
import { EnterPinCodeModal, usePinGate } from '../../pin';
import {
  liveChannelsLoaderSelector,
  sortedChannelListSelector,
} from '../../state/channelSelectors';
import { LIVE_ROW_HEIGHT, LiveNowRow } from './LiveNowRow';

export type ChannelTypeProps = {
  /** the list is built anew whenever this changes */
  listKey: string;
  /**
   * Called when the end of the list is within 0.88 of a visible length.
   */
  loadMore: () => void;
};

/**
 * Row height plus the 1-high divider: 84 + 1 = 85. It must follow any change to either, or the
 * computed offsets drift from the drawn rows.
 */
const PITCH = LIVE_ROW_HEIGHT + 1;
/**
 * Gives positions without measuring: row 3 starts at 85 * 3 = 255.
 */
const layout = (_: unknown, index: number) => ({
  length: PITCH,
  offset: PITCH * index,
  index,
});
const keyOf = (entry: OnTvEntry) => String(entry.id);
const Divider = () => <View style={styles.divider} />;

const openDetail = (entry: OnTvEntry) =>
  NavigationService.navigate('SharedEpgInfo', {
    epgInfo: entry,
    channelData: entry.channel,
    listType: ListTypes.channels,
    screenType: ScreenNames.channels,
  });

/** The programmes of the period; a programme of a locked channel asks for the PIN first. */
export const ChannelType = forwardRef<FlatList<OnTvEntry>, ChannelTypeProps>(
  function ChannelTypeList({ listKey, loadMore }, ref) {
    // The factory runs once per mount, so this list keeps one selector across renders.
    const entries = useSelector(useMemo(sortedChannelListSelector, []));
    const loading = useSelector(useMemo(liveChannelsLoaderSelector, []));
    const { handleIsCategoryIsLocked, modalProps } = usePinGate<OnTvEntry>(
      openDetail,
      { lockableOf: entry => entry.channel },
    );

    // Keeps its identity while the gate's handler does, which lets the memoized rows skip renders.
    const renderItem: ListRenderItem<OnTvEntry> = useCallback(
      ({ item }) => (
        <LiveNowRow entry={item} onPress={handleIsCategoryIsLocked} />
      ),
      [handleIsCategoryIsLocked],
    );

    // The spinner is the list's footer, so an empty list shows neither. The PIN prompt sits
    // outside that condition and stays mounted.
    return (
      <View style={styles.body}>
        {Array.isArray(entries) && entries.length > 0 ? (
          <FlatList
            ref={ref}
            key={listKey}
            testID="live_list"
            data={entries as OnTvEntry[]}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layout}
            ItemSeparatorComponent={Divider}
            initialNumToRender={10}
            windowSize={5}
            onEndReached={loadMore}
            onEndReachedThreshold={0.88}
            ListFooterComponent={
              loading ? (
                <View style={styles.footer} testID="live_list.spinner">
                  <ActivityIndicatorComponent />
                </View>
              ) : undefined
            }
          />
        ) : null}
        <EnterPinCodeModal {...modalProps} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: ThemeColors.line, opacity: 0.48 },
  footer: { height: 64 },
});
