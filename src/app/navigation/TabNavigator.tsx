/*
 * Lays out the bottom tab bar and links each tab to its stack from TabStacks. Labels and icons are
 * drawn by components of the app, which receive the focus state from the navigator, so a change of
 * tab or of language redraws them without new options. Tab routes have names ending in Stack,
 * while the visible label starts from TabNames; navigation uses the former and translation the
 * latter.
 */
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { TabNames } from '../../ui/headers';
import { HandleTabBarLabelStyle } from './HandleTabBarLabelStyle';
import {
  FavoritesTabIcon,
  HomeTabIcon,
  InternetTvTabIcon,
  MoviesIcon,
  NewsIcon,
  SettingsTabIcon,
  TvRadioTabIcon,
  type TabIconProps,
} from '../../ui/tabs';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import type { TabParamList } from '../../core/navigation/routes';
import {
  FavoriteChannelsStack,
  HomeStack,
  InternetTvStack,
  MoviesStack,
  NewsStack,
  SettingsStack,
  TvRadioStack,
} from './TabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The tab navigator's header is off because each tab's stack manages its own, and two would
 * otherwise be drawn one above the other. The negative shadow height casts the shadow upwards onto
 * the screen; elevation is Android's counterpart.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ThemeColors.tintColor,
  tabBarInactiveTintColor: ThemeColors.tabIconDefault,
  tabBarHideOnKeyboard: false,
  tabBarAllowFontScaling: true,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: {
    borderTopWidth: 0,
    backgroundColor: ThemeColors.backgroundColorApp,
    shadowColor: ThemeColors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
};

/** The options of one tab: its label from the tab's English name, its icon drawn by `Icon`. */
const tab = (
  name: string,
  Icon: (props: TabIconProps) => React.JSX.Element,
): BottomTabNavigationOptions => ({
  // Only focused is taken from what the navigator passes. The tint colour it also offers is
  // ignored, since the label picks its own colours.
  tabBarLabel: ({ focused }) => (
    <HandleTabBarLabelStyle focused={focused} name={name} />
  ),
  tabBarIcon: ({ focused }) => <Icon focused={focused} />,
});

/**
 * Built once when the module loads, so the tabs get the same option objects and renderers on every
 * render. The names must come from TabNames, because a label outside that set is never translated.
 */
const options = {
  home: tab(TabNames.home, HomeTabIcon),
  tvRadio: tab(TabNames.tvRadio, TvRadioTabIcon),
  internetTv: tab(TabNames.internetTv, InternetTvTabIcon),
  movies: tab(TabNames.movies, MoviesIcon),
  news: tab(TabNames.news, NewsIcon),
  favorites: tab(TabNames.favorites, FavoritesTabIcon),
  settings: tab(TabNames.settings, SettingsTabIcon),
};

/** The app's seven tabs, each with a stack of its own; the first is the initial tab. */
export const TabNavigator = () => (
  <Tab.Navigator initialRouteName="HomeStack" screenOptions={screenOptions}>
    <Tab.Screen name="HomeStack" component={HomeStack} options={options.home} />
    <Tab.Screen
      name="TvRadioStack"
      component={TvRadioStack}
      options={options.tvRadio}
    />
    <Tab.Screen
      name="InternetTvStack"
      component={InternetTvStack}
      options={options.internetTv}
    />
    <Tab.Screen
      name="MoviesStack"
      component={MoviesStack}
      options={options.movies}
    />
    <Tab.Screen name="NewsStack" component={NewsStack} options={options.news} />
    <Tab.Screen
      name="FavoriteChannelsStack"
      component={FavoriteChannelsStack}
      options={options.favorites}
    />
    <Tab.Screen
      name="SettingsStack"
      component={SettingsStack}
      options={options.settings}
    />
  </Tab.Navigator>
);
