import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { ListTypes, ScreenNames } from '../../ui/constants';
import type { ChannelListRequest } from '../api/ChannelService';
import { useChannelStart } from '../pin';
import { getSearchCategoryChannels } from '../state/channelActions';
import { searchCategoryChannelsSelector } from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import { ChannelListBody } from './ChannelListBody';

export type CategoryTvFavoriteChannelListModeProps = {
  channels: Channel[];
  listModeView: boolean;
  loading: boolean;
  loadMoreChannels: () => void;
  navigateToChannelEpgs: (channel: Channel) => void;
};

export const favoriteCategoryRequest = (
  changes: Partial<ChannelListRequest> = {},
): ChannelListRequest => ({
  ...(RequestDefaults.favoriteCategory as ChannelListRequest),
  ...changes,
});

/** The favourite TV channels as rows or cards, with a name search among the favourites. */
export const CategoryTvFavoriteChannelListMode = ({
  channels,
  listModeView,
  loading,
  loadMoreChannels,
  navigateToChannelEpgs,
}: CategoryTvFavoriteChannelListModeProps) => {
  const dispatch = useDispatch();
  const searchResults = useSelector(
    useMemo(searchCategoryChannelsSelector, []),
  );
  const [searchText, setSearchText] = useState('');
  const play = useChannelStart(
    ListTypes.channelsFavoriteCategory,
    ScreenNames.channels,
  );

  const onSearchText = (text: string) => {
    setSearchText(text);
    const term = text.trim();
    if (term !== '') {
      dispatch(getSearchCategoryChannels(favoriteCategoryRequest({ term })));
    }
  };

  return (
    <ChannelListBody
      testID="favorite_category_list"
      channels={channels}
      searchResults={searchResults}
      searchText={searchText}
      onSearchText={onSearchText}
      listModeView={listModeView}
      loading={loading}
      loadMoreChannels={loadMoreChannels}
      playChannel={channel => {
        play(channel);
      }}
      navigateToChannelEpgs={navigateToChannelEpgs}
    />
  );
};
