/*
 * Connects the favourite channels to the shared ChannelListBody, with a search built from the
 * favourite-category request defaults. It reads answers through the same selector as the plain
 * category list, and differs from it in the request and in the list type given to the player.
 */
import React from 'react';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { ListTypes, ScreenNames } from '../../ui/constants';
import type { ChannelListRequest } from '../api/ChannelService';
import { useChannelStart } from '../pin';
import { getSearchCategoryChannels } from '../state/channelActions';
import { searchCategoryChannelsSelector } from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import { ChannelListBody } from './ChannelListBody';
import { useChannelSearch } from './useChannelSearch';

export type CategoryTvFavoriteChannelListModeProps = {
  channels: Channel[];
  listModeView: boolean;
  loading: boolean;
  loadMoreChannels: () => void;
  navigateToChannelEpgs: (channel: Channel) => void;
};

/**
 * Builds a new object at each call and leaves the shared defaults untouched. Changes are spread
 * last, so they win: `{ term: 'news' }` replaces the term and keeps the other defaults.
 */
export const favoriteCategoryRequest = (
  changes: Partial<ChannelListRequest> = {},
): ChannelListRequest => ({
  ...(RequestDefaults.favoriteCategory as ChannelListRequest),
  ...changes,
});

/** The favourite TV channels as rows or cards, with a name search among the favourites. */
export const CategoryTvFavoriteChannelListMode = (
  list: CategoryTvFavoriteChannelListModeProps,
) => {
  // The list type tells playback that the channel was started from the favourites, not from an
  // ordinary category.
  const play = useChannelStart(
    ListTypes.channelsFavoriteCategory,
    ScreenNames.channels,
  );

  const search = useChannelSearch(searchCategoryChannelsSelector, term =>
    getSearchCategoryChannels(favoriteCategoryRequest({ term })),
  );

  return (
    <ChannelListBody
      testID="favorite_category_list"
      {...list}
      {...search}
      playChannel={channel => {
        play(channel);
      }}
    />
  );
};
