import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  Channel,
  ChannelCategory,
  ChannelCountry,
  Epg,
  Movie,
  NewsFeedItem,
} from '../api/records';
import type { ListType, ScreenName } from '../../ui/constants';

/** The sign-in stack. No caller passes parameters; the reset-password screen may read its token. */
export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: undefined;
  ResetPassword: { forgot_password_token?: string } | undefined;
  ResetPasswordSuccess: undefined;
};

/** A channel's programme guide. */
export type ChannelEpgsParams = {
  channelData: Channel;
  listName?: ListType;
  screenKey: string;
  screenName: ScreenName;
};

/** The detail of one programme. */
export type SharedEpgInfoParams = {
  epgInfo: Epg;
  channelData: Channel;
  listType?: ListType;
  screenType?: ScreenName;
  time?: string;
};

export type MovieInfoParams = {
  movieData?: Movie;
  /** where it was opened from; the screen does not read it */
  cameFromScreen?: ScreenName;
};

export type CategoryParams = {
  category: ChannelCategory;
  isTvCategory: boolean;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type TvRadioStackParamList = {
  Channels: undefined;
  ChannelEpgs: ChannelEpgsParams;
  TvRadioCategories: undefined;
  Category: CategoryParams;
  Countries: { title?: string } | undefined;
  FavoriteCategory: CategoryParams;
  InternetTvCountry: { title?: string; country: ChannelCountry };
  LiveChannels: undefined;
  SharedEpgInfo: SharedEpgInfoParams;
};

export type InternetTvStackParamList = {
  InternetTV: undefined;
  M3u8: undefined;
  AddInternetChannel: undefined;
  MovieInfo: MovieInfoParams | undefined;
};

export type MoviesStackParamList = {
  Movies: undefined;
  MovieInfo: MovieInfoParams | undefined;
};

export type NewsStackParamList = {
  News: undefined;
  NewsItem: { itemData?: NewsFeedItem } | undefined;
};

export type FavoriteChannelsStackParamList = {
  Favorite: undefined;
  ChannelEpgs: ChannelEpgsParams;
  SharedEpgInfo: SharedEpgInfoParams;
  MovieInfo: MovieInfoParams | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Account: undefined;
  Lanquage: undefined;
  ParentalControl: undefined;
  Contact: undefined;
  Help: undefined;
  Logout: undefined;
};

/** The seven tabs, in order; the first is the initial one. */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TvRadioStack: NavigatorScreenParams<TvRadioStackParamList> | undefined;
  InternetTvStack: NavigatorScreenParams<InternetTvStackParamList> | undefined;
  MoviesStack: NavigatorScreenParams<MoviesStackParamList> | undefined;
  NewsStack: NavigatorScreenParams<NewsStackParamList> | undefined;
  FavoriteChannelsStack:
    NavigatorScreenParams<FavoriteChannelsStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The signed-in app: the tabs, and the two players above them. */
export type MainStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  VideoScreen: undefined;
  MoviePlayer: { movieData: Movie };
};

/** The root stack, in the order of its routes; the first is the initial one. */
export type RootStackParamList = {
  AuthLoading: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  InitApp: undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /** `cause` "server" when the server answered with a failure rather than not at all */
  Offline: { cause?: 'server' } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
