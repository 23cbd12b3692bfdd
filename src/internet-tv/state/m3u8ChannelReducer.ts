import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type {
  ChannelCountry,
  InternetChannel,
  M3uPlaylist,
  M3uVod,
  SearchByType,
} from './internetTvTypes';

export type M3u8ChannelState = {
  /** the user's internet-TV channels, paged */
  m3u8Channels: Channel[];
  m3u8ChannelsNextPage: number;
  m3u8ChannelsLastPage: number;
  m3u8ChannelsLoading: boolean;
  /** true until the first channel-list request has ended, and again while a refresh runs */
  m3u8ChannelsInitLoading: boolean;
  m3u8List: M3uPlaylist[];
  successModal: boolean;
  searchedChannels: InternetChannel[];
  internetChannelList: InternetChannel[];
  searchByType: SearchByType;
  countries: ChannelCountry[];
  m3u8ChannelsByCountry: Channel[];
  /** the country whose channels are shown; null when none is */
  m3u8ChannelsCountryId: RecordId | null;
  m3u8ChannelsByCountryNextPage: number;
  m3u8ChannelsByCountryLastPage: number;
  searchM3u8ChannelsByCountry: Channel[];
  m3u8Vods: M3uVod[];
  m3u8VodsNextPage: number;
  m3u8VodsLastPage: number;
};

export const m3u8ChannelReducerInitialState: M3u8ChannelState = {
  m3u8Channels: [],
  m3u8ChannelsNextPage: 1,
  m3u8ChannelsLastPage: 1,
  m3u8ChannelsLoading: false,
  m3u8ChannelsInitLoading: true,
  m3u8List: [],
  successModal: false,
  searchedChannels: [],
  internetChannelList: [],
  searchByType: { typeCategories: [], typeGenres: [] },
  countries: [],
  m3u8ChannelsByCountry: [],
  m3u8ChannelsCountryId: null,
  m3u8ChannelsByCountryNextPage: 1,
  m3u8ChannelsByCountryLastPage: 1,
  searchM3u8ChannelsByCountry: [],
  m3u8Vods: [],
  m3u8VodsNextPage: 1,
  m3u8VodsLastPage: 1,
};

export const m3u8ChannelReducer = (
  state: M3u8ChannelState = m3u8ChannelReducerInitialState,
  action: StoreAction,
): M3u8ChannelState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return m3u8ChannelReducerInitialState;
    default:
      return state;
  }
};
