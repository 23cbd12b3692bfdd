/*
 * Connects one TV category to the shared ChannelListBody. The caller supplies the channels, paging
 * and mode; this component adds a server search limited to the category and a play handler.
 * ChannelListBody then picks between the full list and the search answer by the search text.
 */
import React from 'react';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { useChannelStart } from '../pin';
import { getSearchCategoryChannels } from '../state/channelActions';
import { searchCategoryChannelsSelector } from '../state/channelSelectors';
import type { Channel, RecordId } from '../state/channelTypes';
import { ChannelListBody } from './ChannelListBody';
import { channelsRequest } from './requestSets';
import { useChannelSearch } from './useChannelSearch';

export type CategoryTvChannelListModeProps = {
  /**
   * Used for the search request only; `channels` is shown as given and is not filtered by it.
   */
  categoryId: RecordId;
  channels: Channel[];
  listModeView: boolean;
  loadMoreChannels: () => void;
  loading: boolean;
  navigateToChannelEpgs: (channel: Channel) => void;
};

/** The channels of one TV category, with a server search inside the category. */
export const CategoryTvChannelListMode = ({
  categoryId,
  ...list
}: CategoryTvChannelListModeProps) => {
  const play = useChannelStart(
    ListTypes.channelsCategory,
    ScreenNames.channels,
  );

  const search = useChannelSearch(searchCategoryChannelsSelector, term =>
    getSearchCategoryChannels(channelsRequest({ category: categoryId, term })),
  );

  // `search` is spread after `list`, so its values would win for a prop named in both.
  return (
    <ChannelListBody
      testID="category_channel_list"
      {...list}
      {...search}
      playChannel={channel => {
        play(channel);
      }}
    />
  );
};
