/*
 * Builds the stack behind each tab from the screens module and a few shared header builders.
 * Options given to a navigator apply to all its routes, and a route's own options are laid over
 * them. The detail headers leave the title slot blank and draw their content in the header
 * background, filled from the route's params. Routes such as MovieInfo are registered in several
 * stacks so that they open within the tab in use, which means a change to a shared builder reaches
 * all of those tabs.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { ElevatedHeaderStyle } from '../../ui/components';
import {
  MovieInfoHeader,
  NewsItemHeaderBar,
  SharedEpgInfoHeaderBackground,
  SharedHeader,
} from '../../ui/headers';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import { BackArrow } from './BackArrow';
import type {
  FavoriteChannelsStackParamList,
  HomeStackParamList,
  InternetTvStackParamList,
  MovieInfoParams,
  MoviesStackParamList,
  NewsStackParamList,
  SettingsStackParamList,
  SharedEpgInfoParams,
  TvRadioStackParamList,
} from '../../core/navigation/routes';
import * as Screens from './screens';
import { baseScreenOptions } from './stackOptions';

/**
 * Takes no props, so the tint the header offers is dropped and the arrow keeps the colour set in
 * BackArrow.
 */
const backArrow = () => <BackArrow />;

/** A header with the stack's back arrow and no title text beside it. */
const arrowOnly: StackNavigationOptions = {
  headerBackImage: backArrow,
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * A title renderer that draws nothing. With no headerTitle at all the header would fall back to
 * showing the route's name.
 */
const noTitle = () => null;

/**
 * Options for the programme detail, shared by the TV/Radio and favourites stacks. It turns the
 * header on for this one route, as the other routes of those stacks show none.
 */
const epgInfoHeader = ({
  route,
}: {
  /**
   * Typed by a param list holding just this route, not by one stack's list, so both stacks can
   * pass the same function.
   */
  route: RouteProp<{ SharedEpgInfo: SharedEpgInfoParams }, 'SharedEpgInfo'>;
}): StackNavigationOptions => ({
  ...arrowOnly,
  headerShown: true,
  headerTitle: noTitle,
  // The name is read through optional chaining, so a route opened without params still gets a
  // header, with an undefined channel name.
  headerBackground: () => (
    <SharedEpgInfoHeaderBackground
      channelName={route.params?.channelData?.name}
    />
  ),
});

/**
 * Called in two steps: the stack passes the title when it registers the screen, and the navigator
 * later passes the route. Both an empty string and noTitle leave the title slot blank, so the
 * movie's name appears once, from the background.
 */
const movieHeader =
  (title: StackNavigationOptions['headerTitle']) =>
  ({
    route,
  }: {
    route: RouteProp<{ MovieInfo: MovieInfoParams | undefined }, 'MovieInfo'>;
  }): StackNavigationOptions => ({
    ...arrowOnly,
    headerShown: true,
    headerTitle: title,
    // MovieInfo may be opened with no params at all, as its type allows. The title is then
    // undefined and the header shows no text.
    headerBackground: () => (
      <MovieInfoHeader title={route.params?.movieData?.name} />
    ),
  });

const Home = createStackNavigator<HomeStackParamList>();

export const HomeStack = () => (
  <Home.Navigator initialRouteName="Home" screenOptions={baseScreenOptions}>
    <Home.Screen name="Home" component={Screens.HomeScreen} />
  </Home.Navigator>
);

const TvRadio = createStackNavigator<TvRadioStackParamList>();

/**
 * Channels is the bottom of the stack, so going back from the other routes ends there. Only
 * SharedEpgInfo has options of its own.
 */
export const TvRadioStack = () => (
  <TvRadio.Navigator
    initialRouteName="Channels"
    screenOptions={baseScreenOptions}
  >
    <TvRadio.Screen name="Channels" component={Screens.ChannelScreen} />
    <TvRadio.Screen name="ChannelEpgs" component={Screens.EpgsScreen} />
    <TvRadio.Screen
      name="TvRadioCategories"
      component={Screens.TvRadioCategoriesScreen}
    />
    <TvRadio.Screen name="Category" component={Screens.CategoryScreen} />
    <TvRadio.Screen name="Countries" component={Screens.CountriesScreen} />
    <TvRadio.Screen
      name="FavoriteCategory"
      component={Screens.FavoriteCategoryScreen}
    />
    <TvRadio.Screen
      name="InternetTvCountry"
      component={Screens.InternetTvCountryScreen}
    />
    <TvRadio.Screen name="LiveChannels" component={Screens.LiveChannelScreen} />
    <TvRadio.Screen
      name="SharedEpgInfo"
      component={Screens.SharedEpgInfoScreen}
      options={epgInfoHeader}
    />
  </TvRadio.Navigator>
);

const InternetTv = createStackNavigator<InternetTvStackParamList>();

/**
 * The animation is set after the spread so that it wins over any value in the base options. It
 * applies to the whole stack, MovieInfo included.
 */
const internetTvOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  animation: 'none',
};

/**
 * movieHeader(noTitle) runs during render and returns the options function; the navigator calls
 * that function with the route.
 */
export const InternetTvStack = () => (
  <InternetTv.Navigator
    initialRouteName="InternetTV"
    screenOptions={internetTvOptions}
  >
    <InternetTv.Screen name="InternetTV" component={Screens.InternetTVScreen} />
    <InternetTv.Screen name="M3u8" component={Screens.M3u8Screen} />
    <InternetTv.Screen
      name="AddInternetChannel"
      component={Screens.AddInternetChannel}
    />
    <InternetTv.Screen
      name="MovieInfo"
      component={Screens.MovieInfoScreen}
      options={movieHeader(noTitle)}
    />
  </InternetTv.Navigator>
);

const Movies = createStackNavigator<MoviesStackParamList>();

/**
 * The arrow is set for the whole stack here, although movieHeader brings it along too for the
 * stacks that do not.
 */
const moviesOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  ...arrowOnly,
};

export const MoviesStack = () => (
  <Movies.Navigator initialRouteName="Movies" screenOptions={moviesOptions}>
    <Movies.Screen name="Movies" component={Screens.MoviesScreen} />
    <Movies.Screen
      name="MovieInfo"
      component={Screens.MovieInfoScreen}
      options={movieHeader('')}
    />
  </Movies.Navigator>
);

const News = createStackNavigator<NewsStackParamList>();

/**
 * Sets neither headerShown nor the back arrow, because newsOptions supplies both. Used in another
 * stack, this builder would need them added.
 */
const newsItemHeader = ({
  route,
}: {
  route: RouteProp<NewsStackParamList, 'NewsItem'>;
}): StackNavigationOptions => ({
  headerTitle: '',
  headerStyle: ElevatedHeaderStyle,
  // The source's logo comes from the opened item's params. A missing item passes undefined and
  // does not throw.
  headerBackground: () => (
    <NewsItemHeaderBar logo={route.params?.itemData?.logo} />
  ),
});

/**
 * This stack works the other way round from its neighbours: the header is on for all routes and
 * the News list turns it off for itself. A route added here shows a header unless it opts out.
 */
const newsOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  ...arrowOnly,
  headerShown: true,
};

export const NewsStack = () => (
  <News.Navigator initialRouteName="News" screenOptions={newsOptions}>
    <News.Screen
      name="News"
      component={Screens.NewsScreen}
      options={{ headerShown: false }}
    />
    <News.Screen
      name="NewsItem"
      component={Screens.NewsItemScreen}
      options={newsItemHeader}
    />
  </News.Navigator>
);

const Favorites = createStackNavigator<FavoriteChannelsStackParamList>();

/**
 * Repeats three detail routes that other tabs also have. Opening a channel, programme or movie
 * from the favourites therefore stays in this tab, and going back returns to the list instead of
 * another tab's screen.
 */
export const FavoriteChannelsStack = () => (
  <Favorites.Navigator
    initialRouteName="Favorite"
    screenOptions={baseScreenOptions}
  >
    <Favorites.Screen
      name="Favorite"
      component={Screens.FavoriteChannelsScreen}
    />
    <Favorites.Screen name="ChannelEpgs" component={Screens.EpgsScreen} />
    <Favorites.Screen
      name="SharedEpgInfo"
      component={Screens.SharedEpgInfoScreen}
      options={epgInfoHeader}
    />
    <Favorites.Screen
      name="MovieInfo"
      component={Screens.MovieInfoScreen}
      options={movieHeader(noTitle)}
    />
  </Favorites.Navigator>
);

const Settings = createStackNavigator<SettingsStackParamList>();

// Every settings route draws its own header area, so these header options show on none of them.
const settingsOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  ...arrowOnly,
  headerShown: false,
  headerTitle: '',
  headerStyle: {
    backgroundColor: ThemeColors.backgroundColorApp,
    borderBottomWidth: 0,
  },
  headerBackground: () => <SharedHeader />,
};

/**
 * The route names are checked against SettingsStackParamList and used as keys by navigate calls,
 * so Lanquage has to be spelled the same way everywhere. Note that the route Settings is the first
 * screen inside the tab route SettingsStack.
 */
export const SettingsStack = () => (
  <Settings.Navigator
    initialRouteName="Settings"
    screenOptions={settingsOptions}
  >
    <Settings.Screen name="Settings" component={Screens.SettingsScreen} />
    <Settings.Screen name="Account" component={Screens.AccountScreen} />
    <Settings.Screen
      name="Lanquage"
      component={Screens.LanguageScreenSettings}
    />
    <Settings.Screen
      name="ParentalControl"
      component={Screens.ParentalControllScreen}
    />
    <Settings.Screen name="Contact" component={Screens.ContactScreen} />
    <Settings.Screen name="Help" component={Screens.HelpScreen} />
    <Settings.Screen name="Logout" component={Screens.LogoutScreenSettings} />
  </Settings.Navigator>
);
