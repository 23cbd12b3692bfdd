/*
 * Wraps the shared TV card row with the popular list type, a translated title and a loading
 * footer; data and paging pass straight through from the parent, while the loading flag comes from
 * the store.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { readText } from '../../core/utils/readText';
import { ListTypes } from '../../ui/constants';
import { ActivityIndicatorComponent } from '../../ui/components';
import { popularChannelsLoadingSelector } from '../state/channelSelectors';
import { TV_CARD_HEIGHT } from './cardSizes';
import type { TvHomeRowProps } from './LiveChannelCards';
import { TvCardRow } from './TvCardRow';

/** The popular row; it ends in a spinner while its next page loads. */
export const PopularChannelCards = ({
  channelData,
  lang,
  loadMoreChannels,
}: TvHomeRowProps) => {
  // The factory runs once per mount, so useSelector keeps the same selector between renders.
  const selectLoading = useMemo(popularChannelsLoadingSelector, []);
  const loading = useSelector(selectLoading);
  return (
    <TvCardRow
      testID="home_popular_row"
      row="popular"
      listType={ListTypes.homePopular}
      title={readText(lang, 'popular_channels_label', 'Popular Channels')}
      channelData={channelData}
      loadMoreChannels={loadMoreChannels}
      footer={
        loading ? (
          <View testID="home_popular_row.loading" style={styles.footer}>
            <ActivityIndicatorComponent size="small" />
          </View>
        ) : null
      }
    />
  );
};

/**
 * As tall as a card, so the row keeps its height when the spinner appears or goes.
 */
const styles = StyleSheet.create({
  footer: { width: 40, height: TV_CARD_HEIGHT },
});
