import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { useChannelStart } from '../pin';
import { getSearchCategoryChannels } from '../state/channelActions';
import { searchCategoryChannelsSelector } from '../state/channelSelectors';
import type { Channel, RecordId } from '../state/channelTypes';
import { ChannelListBody } from './ChannelListBody';
import { channelsRequest } from './requestSets';

export type CategoryTvChannelListModeProps = {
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
  channels,
  listModeView,
  loadMoreChannels,
  loading,
  navigateToChannelEpgs,
}: CategoryTvChannelListModeProps) => {
  const dispatch = useDispatch();
  const searchResults = useSelector(
    useMemo(searchCategoryChannelsSelector, []),
  );
  const [searchText, setSearchText] = useState('');
  const play = useChannelStart(
    ListTypes.channelsCategory,
    ScreenNames.channels,
  );

  const onSearchText = (text: string) => {
    setSearchText(text);
    const term = text.trim();
    if (term !== '') {
      dispatch(
        getSearchCategoryChannels(
          channelsRequest({ category: categoryId, term }),
        ),
      );
    }
  };

  return (
    <ChannelListBody
      testID="category_channel_list"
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
