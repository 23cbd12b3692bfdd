import { lazyScreen } from './lazyScreen';
import { placeholder, SettingsPlaceholder } from './placeholders';

// The screen of every route of the signed-in app, one line each. A route shows its placeholder until
// its screen lands; then its line becomes, for example:
//   export const HomeScreen = lazyScreen(() => import('../../channels/screens/HomeScreen'), 'HomeScreen');
// lazyScreen keeps the screen out of the browser's first page; the phone app loads it at once.

// the players, above the tabs
// until the live player lands: shows the play request it was opened for
export const VideoScreen = lazyScreen(
  () => import('../../playback/screens/VideoScreen'),
  'VideoScreen',
);
export const MoviePlayerScreen = placeholder('MoviePlayer');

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
export const EpgsScreen = lazyScreen(
  () => import('../../playback/guide/EpgsScreen'),
  'EpgsScreen',
);
export const TvRadioCategoriesScreen = placeholder('TvRadioCategories');
export const CategoryScreen = placeholder('Category');
export const CountriesScreen = placeholder('Countries');
export const FavoriteCategoryScreen = placeholder('FavoriteCategory');
export const InternetTvCountryScreen = placeholder('InternetTvCountry');
export const LiveChannelScreen = placeholder('LiveChannels');
export const SharedEpgInfoScreen = lazyScreen(
  () => import('../../playback/guide/SharedEpgInfoScreen'),
  'SharedEpgInfoScreen',
);

// InternetTvStack
export const InternetTVScreen = placeholder('InternetTV');
export const M3u8Screen = placeholder('M3u8');
export const AddInternetChannel = placeholder('AddInternetChannel');

// MoviesStack (and the internet-TV and favourites stacks for "MovieInfo")
export const MoviesScreen = placeholder('Movies');
export const MovieInfoScreen = placeholder('MovieInfo');

// NewsStack
export const NewsScreen = placeholder('News');
export const NewsItemScreen = placeholder('NewsItem');

// FavoriteChannelsStack
export const FavoriteChannelsScreen = placeholder('Favorite');

// SettingsStack
export const SettingsScreen = SettingsPlaceholder;
export const AccountScreen = placeholder('Account');
export const LanguageScreenSettings = placeholder('Lanquage');
export const ParentalControllScreen = placeholder('ParentalControl');
export const ContactScreen = placeholder('Contact');
export const HelpScreen = placeholder('Help');
export const LogoutScreenSettings = placeholder('Logout');
