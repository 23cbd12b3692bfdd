import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Epg } from '../../playback/state/playerTypes';
import type { Channel, RadioStation, RecordId } from './channelTypes';

export type ChannelState = {
  channels: Channel[];
  channelsNextPage: number;
  channelsLastPage: number;
  searchChannels: Channel[];
  searchLiveChannels: Channel[];
  searchPopularChannels: Channel[];
  liveChannels: Channel[];
  liveChannelsNextPage: number;
  liveChannelsLastPage: number;
  popularChannels: Channel[];
  popularChannelsNextPage: number;
  popularChannelsLastPage: number;
  radioChannels: RadioStation[];
  categoryChannels: Channel[];
  categoryChannelsNextPage: number;
  categoryChannelsLastPage: number;
  /** the open TV category, null when none is open */
  categoryChannelsId: RecordId | null;
  searchCategoryChannels: Channel[];
  categoryRadioChannels: RadioStation[];
  loadingEpgs: boolean;
  epgs: Epg[];
  loadingFavoriteEpgs: boolean;
  favoriteEpgs: Epg[];
  /** the live-now entries, each carrying its channel */
  sortedChannels: Epg[];
  isDatePickerOn: boolean;
  /** no action changes it: it stays false for the whole run */
  appStarted: boolean;
  /** null before the live-now list's first answer */
  sortedChannelsLastPage: number | null;
  liveChannelsLoading: boolean;
};

export const channelReducerInitialState: ChannelState = {
  channels: [],
  channelsNextPage: 1,
  channelsLastPage: 1,
  searchChannels: [],
  searchLiveChannels: [],
  searchPopularChannels: [],
  liveChannels: [],
  liveChannelsNextPage: 1,
  liveChannelsLastPage: 1,
  popularChannels: [],
  popularChannelsNextPage: 1,
  popularChannelsLastPage: 1,
  radioChannels: [],
  categoryChannels: [],
  categoryChannelsNextPage: 1,
  categoryChannelsLastPage: 1,
  categoryChannelsId: null,
  searchCategoryChannels: [],
  categoryRadioChannels: [],
  loadingEpgs: false,
  epgs: [],
  loadingFavoriteEpgs: false,
  favoriteEpgs: [],
  sortedChannels: [],
  isDatePickerOn: false,
  appStarted: false,
  sortedChannelsLastPage: null,
  liveChannelsLoading: false,
};

export const channelReducer = (
  state: ChannelState = channelReducerInitialState,
  action: StoreAction,
): ChannelState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return channelReducerInitialState;
    default:
      return state;
  }
};
