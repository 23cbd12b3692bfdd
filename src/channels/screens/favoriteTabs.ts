import type { ChannelEpgsParams } from '../../core/navigation/routes';
import type { Movie } from '../../movies-news/state/movieTypes';
import { ListTypes, ScreenNames, ViewKeys } from '../../ui/constants';
import type { Channel, FavoriteItem, RadioStation } from '../state/channelTypes';
import { recordKind } from '../state/favoriteHelpers';

/** The four kinds of the favourites tab strip. */
export type FavoriteTab =
  | typeof ViewKeys.tv
  | typeof ViewKeys.internetTv
  | typeof ViewKeys.radio
  | typeof ViewKeys.movies;

export type HeaderTab = typeof ViewKeys.leftTab | typeof ViewKeys.rightTab;

const TABS: readonly string[] = [
  ViewKeys.tv,
  ViewKeys.internetTv,
  ViewKeys.radio,
  ViewKeys.movies,
];

export const isFavoriteTab = (key: string): key is FavoriteTab =>
  TABS.includes(key);

export type FavoriteLists = {
  tvChannels: readonly Channel[];
  radios: readonly RadioStation[];
  movies: readonly Movie[];
};

/** The playlist channels are the ones that carry a stream path; the rest are the service's own. */
const isPlaylistChannel = (channel: Channel) =>
  recordKind(channel) === 'playlist';

/** What the left tab lists for the chosen kind. */
export const favoriteTabList = (
  tab: FavoriteTab,
  lists: FavoriteLists,
): readonly FavoriteItem[] => {
  switch (tab) {
    case ViewKeys.tv:
      return lists.tvChannels.filter(c => !isPlaylistChannel(c));
    case ViewKeys.internetTv:
      return lists.tvChannels.filter(isPlaylistChannel);
    case ViewKeys.radio:
      return lists.radios;
    case ViewKeys.movies:
      return lists.movies;
  }
};

const EMPTY_TEXT: Record<FavoriteTab, string> = {
  tv: 'favorites.no_tv_channels',
  internetTv: 'favorites.no_internet_channels',
  radio: 'favorites.no_radios',
  movies: 'favorites.vod.no_movies_label',
};

/** The text path shown when the open view lists nothing. */
export const emptyTextPath = (headerTab: HeaderTab, tab: FavoriteTab) =>
  headerTab === ViewKeys.rightTab
    ? 'favorites.no_catchup_channels'
    : EMPTY_TEXT[tab];

/** The favourites' own guide of a channel: its list in the channel slice, its own screen key. */
export const favoriteEpgsParams = (channel: Channel): ChannelEpgsParams => ({
  channelData: channel,
  listName: ListTypes.channels,
  screenKey: 'favorite-channel-epgs',
  screenName: ScreenNames.favorites,
});
