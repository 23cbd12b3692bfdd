/*
 * Gives the navigators one plain component per route, each made from a dynamic import and the name
 * of the export to take from the loaded module. On web the import runs when the screen first
 * mounts; on the phone it runs while these constants are being created, and the fallback shows
 * only until the module has arrived. Each path stays a literal inside its own arrow function,
 * because a bundler can split out only what it can resolve at build time. The export name is
 * checked against the module's keys, and an export that is not a component turns the constant's
 * type into never.
 */
import { lazyScreen } from './lazyScreen';

// The screen of every route of the signed-in app, one line each. lazyScreen keeps a screen out of the
// browser's first page; the phone app loads it at once.

// the players, above the tabs
export const VideoScreen = lazyScreen(
  () => import('../../playback/screens/VideoScreen'),
  'VideoScreen',
);
/**
 * The name goes into displayName too, so this one appears as Lazy(MoviePlayerScreen) in React's
 * component tree.
 */
export const MoviePlayerScreen = lazyScreen(
  () => import('../../movies-news/screens/MoviePlayerScreen'),
  'MoviePlayerScreen',
);

// HomeStack
export const HomeScreen = lazyScreen(
  () => import('../../channels/screens/HomeScreen'),
  'HomeScreen',
);

// TvRadioStack (and FavoriteChannelsStack for the two guide routes)
export const ChannelScreen = lazyScreen(
  () => import('../../channels/screens/ChannelScreen'),
  'ChannelScreen',
);
/**
 * A screen that several stacks use is still wrapped once, because the loaded module is held in the
 * closure of this one call: on web, a second stack that mounts it later draws at once with no new
 * fetch. Another lazyScreen call for the same export would be a different component type with a
 * load state of its own.
 */
export const EpgsScreen = lazyScreen(
  () => import('../../playback/guide/EpgsScreen'),
  'EpgsScreen',
);
export const TvRadioCategoriesScreen = lazyScreen(
  () => import('../../channels/screens/TvRadioCategoriesScreen'),
  'TvRadioCategoriesScreen',
);
export const CategoryScreen = lazyScreen(
  () => import('../../channels/screens/CategoryScreen'),
  'CategoryScreen',
);
export const CountriesScreen = lazyScreen(
  () => import('../../internet-tv/screens/CountriesScreen'),
  'CountriesScreen',
);
export const FavoriteCategoryScreen = lazyScreen(
  () => import('../../channels/screens/FavoriteCategoryScreen'),
  'FavoriteCategoryScreen',
);
export const InternetTvCountryScreen = lazyScreen(
  () => import('../../internet-tv/screens/InternetTvCountryScreen'),
  'InternetTvCountryScreen',
);
export const LiveChannelScreen = lazyScreen(
  () => import('../../channels/screens/LiveChannelScreen'),
  'LiveChannelScreen',
);
export const SharedEpgInfoScreen = lazyScreen(
  () => import('../../playback/guide/SharedEpgInfoScreen'),
  'SharedEpgInfoScreen',
);

// InternetTvStack
export const InternetTVScreen = lazyScreen(
  () => import('../../internet-tv/screens/InternetTVScreen'),
  'InternetTVScreen',
);
export const M3u8Screen = lazyScreen(
  () => import('../../internet-tv/screens/M3u8Screen'),
  'M3u8Screen',
);
/**
 * The string has to equal the export's own name, here without a Screen suffix, since the module is
 * read as module[name].
 */
export const AddInternetChannel = lazyScreen(
  () => import('../../internet-tv/screens/AddInternetChannel'),
  'AddInternetChannel',
);

// MoviesStack (and the internet-TV and favourites stacks for "MovieInfo")
export const MoviesScreen = lazyScreen(
  () => import('../../movies-news/screens/MoviesScreen'),
  'MoviesScreen',
);
export const MovieInfoScreen = lazyScreen(
  () => import('../../movies-news/screens/MovieInfoScreen'),
  'MovieInfoScreen',
);

// NewsStack
export const NewsScreen = lazyScreen(
  () => import('../../movies-news/screens/NewsScreen'),
  'NewsScreen',
);
export const NewsItemScreen = lazyScreen(
  () => import('../../movies-news/screens/NewsItemScreen'),
  'NewsItemScreen',
);

// FavoriteChannelsStack
export const FavoriteChannelsScreen = lazyScreen(
  () => import('../../channels/screens/FavoriteChannelsScreen'),
  'FavoriteChannelsScreen',
);

// SettingsStack
export const SettingsScreen = lazyScreen(
  () => import('../../account/settings/screens/SettingsScreen'),
  'SettingsScreen',
);
export const AccountScreen = lazyScreen(
  () => import('../../account/settings/screens/AccountScreen'),
  'AccountScreen',
);
export const LanguageScreenSettings = lazyScreen(
  () => import('../../account/settings/screens/LanguageScreenSettings'),
  'LanguageScreenSettings',
);
export const ParentalControllScreen = lazyScreen(
  () => import('../../account/settings/screens/ParentalControllScreen'),
  'ParentalControllScreen',
);
export const ContactScreen = lazyScreen(
  () => import('../../account/settings/screens/ContactScreen'),
  'ContactScreen',
);
export const HelpScreen = lazyScreen(
  () => import('../../account/settings/screens/HelpScreen'),
  'HelpScreen',
);
export const LogoutScreenSettings = lazyScreen(
  () => import('../../account/settings/screens/LogoutScreenSettings'),
  'LogoutScreenSettings',
);
