/*
 * Shows the user's favourites in two top tabs: by kind on the left, and channels with catch-up on
 * the right. One read is dispatched on mount and the lists then come from store selectors, so
 * every later change of the favourites reaches the open tab by itself. Two independent pieces of
 * state decide what is drawn, the top tab and the kind chosen on the left, and the kind is kept
 * while the right tab is open. Films go to a grid, everything else to a shared channel list.
 * Opening a guide or a film navigates away with the pressed item as a parameter.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { log } from '../../core/utils/logger';
import { readText, readValue } from '../../core/utils/readText';
import { InternetTvHeader } from '../../internet-tv/components/InternetTvHeader';
import { MoviesGrid } from '../../movies-news/components/MoviesGrid';
import type { Movie } from '../../movies-news/state/movieTypes';
import { ListTypes, ScreenNames, ViewKeys } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { FavoriteTabSwitcher } from '../components/FavoriteTabSwitcher';
import { M3u8ChannelsFavoriteChannelsSharedComponent } from '../components/M3u8ChannelsFavoriteChannelsSharedComponent';
import type { SharedRow } from '../components/sharedChannelListRules';
import { fetchFavoritesEpgs } from '../state/channelActions';
import type { Channel, RadioStation } from '../state/channelTypes';
import { fetchFavoriteChannels } from '../state/favoriteActions';
import {
  favoriteChannelCatchUpSelector,
  favoriteRadioChannelSelector,
  favoriteTvChannelSelector,
  favoriteVodsSelector,
} from '../state/favoriteSelectors';

/**
 * A missing, null or empty path all count as no path.
 */
const hasStreamPath = (channel: Channel) =>
  typeof channel.stream_path === 'string' && channel.stream_path !== '';

type Lists = {
  tv: readonly Channel[];
  radios: readonly RadioStation[];
  movies: readonly Movie[];
};

/**
 * The items of a favourites tab: the service's TV channels, the playlists' channels (those with a
 * stream path), the stations or the films.
 */
export const favoriteTabList = (
  tab: string,
  { tv, radios, movies }: Lists,
): readonly (Channel | RadioStation | Movie)[] => {
  // The TV and internet tabs split one list by this single test, so a channel appears in exactly
  // one of them. The default branch serves the TV tab and also any unknown key. For TV channels
  // without a path, with an empty path and with a real one, TV gets the first two and internet the
  // third.
  switch (tab) {
    case ViewKeys.internetTv:
      return tv.filter(hasStreamPath);
    case ViewKeys.radio:
      return radios;
    case ViewKeys.movies:
      return movies;
    default:
      return tv.filter(channel => !hasStreamPath(channel));
  }
};

/**
 * Holds translation keys, not texts; the text is looked up on render so that it follows the
 * language.
 */
const EMPTY_TEXTS: Record<string, string> = {
  [ViewKeys.tv]: 'favorites.no_tv_channels',
  [ViewKeys.radio]: 'favorites.no_radios',
  [ViewKeys.movies]: 'favorites.vod.no_movies_label',
  [ViewKeys.internetTv]: 'favorites.no_internet_channels',
};

/**
 * Takes dispatch first and returns the handler for a channel, so the component can build it once
 * and pass a stable function down.
 */
const showEpgs =
  (dispatch: ReturnType<typeof useDispatch>) => (channel: Channel) => {
    // Logs the id and name alone; the full record, which can include a stream path, stays out of
    // the log.
    log('FavoriteChannels', `channelData ${channel.id} ${channel.name}`);
    // Requested before navigating, so the guide is already loading when its screen opens. This is
    // the favourites' own guide action, and its result is kept apart from other guides.
    dispatch(fetchFavoritesEpgs({ channel_id: channel.id }));
    NavigationService.navigate('ChannelEpgs', {
      channelData: channel,
      listName: ListTypes.channels,
      screenKey: 'favorite-channel-epgs',
      screenName: ScreenNames.favorites,
    });
  };

const navigateToMovieInfo = (movie: Movie) =>
  NavigationService.navigate('MovieInfo', {
    movieData: movie,
    cameFromScreen: ScreenNames.favorites,
  });

/** The Favorites tab: favourites by kind on the left tab, the channels with catch-up on the right. */
export const FavoriteChannelsScreen = () => {
  const dispatch = useDispatch();
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const tv = useSelector(useMemo(favoriteTvChannelSelector, []));
  const radios = useSelector(useMemo(favoriteRadioChannelSelector, []));
  const movies = useSelector(useMemo(favoriteVodsSelector, []));
  const catchUp = useSelector(useMemo(favoriteChannelCatchUpSelector, []));
  // Kept apart from the top tab on purpose of state: going to catch-up and back leaves, for
  // example, radio still selected.
  const [selectedCategoryTab, setSelectedCategoryTab] = useState<string>(
    ViewKeys.tv,
  );
  const [tabType, setTabType] = useState<string>(ViewKeys.leftTab);
  // Tells the tab strip to scroll to its end, where the films tab would otherwise stay partly out
  // of view.
  const [shouldScrollToMovies, setShouldScrollToMovies] = useState(false);
  const isFavoriteTab = tabType === ViewKeys.leftTab;

  useEffect(() => {
    dispatch(fetchFavoriteChannels());
  }, [dispatch]);

  // the open tab follows every read of the favourites
  const tabList = useMemo(
    () => favoriteTabList(selectedCategoryTab, { tv, radios, movies }),
    [selectedCategoryTab, tv, radios, movies],
  );

  // Both values change in one handler, so the strip gets the new tab and its scroll request
  // together. Any tab other than films sets the request back to false, and the strip is not moved
  // for it.
  const handleFavoriteCategoryTabSwitch = useCallback((tab: string) => {
    setShouldScrollToMovies(tab === ViewKeys.movies);
    setSelectedCategoryTab(tab);
  }, []);

  const openGuide = useMemo(() => showEpgs(dispatch), [dispatch]);
  // The menu texts are read as one group and may be undefined, which the type passes on to the
  // header.
  const menu = readValue(language, 'menu') as
    Record<string, unknown> | undefined;

  // Needs both conditions: the chosen kind can still be films while the right tab is open, and
  // catch-up must then show its channel list, not the grid.
  const moviesShown = isFavoriteTab && selectedCategoryTab === ViewKeys.movies;
  // On the left the text follows the chosen kind, with the TV text for a kind that has no entry;
  // on the right it is the catch-up text whatever the kind.
  const noChannelsMessage = readText(
    language,
    isFavoriteTab
      ? (EMPTY_TEXTS[selectedCategoryTab] ?? EMPTY_TEXTS.tv)
      : 'favorites.no_catchup_channels',
    '',
  );

  // The films branch draws the tab strip itself because the grid does not include it. The channel
  // branch hands the same handler and selection to the shared list, so switching works alike in
  // both. On the right tab that list gets the catch-up channels in place of the chosen kind.
  return (
    <SafeArea testID="favorites_screen">
      <InternetTvHeader
        screen={ScreenNames.favorites}
        tabType={tabType}
        lang={menu}
        switchMenuLeft={() => setTabType(ViewKeys.leftTab)}
        switchMenuRight={() => setTabType(ViewKeys.rightTab)}
      />
      {moviesShown ? (
        <View style={styles.body}>
          <FavoriteTabSwitcher
            handleSelectedTab={handleFavoriteCategoryTabSwitch}
            lang={language}
            selectedCategoryTab={selectedCategoryTab}
            shouldScrollToMovies={shouldScrollToMovies}
          />
          {tabList.length > 0 ? (
            <MoviesGrid
              movies={tabList as Movie[]}
              navigateToMovieInfo={navigateToMovieInfo}
              watchedLabel={readText(language, 'movies.watched_label', '')}
            />
          ) : (
            <View style={styles.empty}>
              <RegularText testID="favorites.no_movies" style={styles.message}>
                {noChannelsMessage}
              </RegularText>
            </View>
          )}
        </View>
      ) : (
        <M3u8ChannelsFavoriteChannelsSharedComponent
          channelsData={(isFavoriteTab ? tabList : catchUp) as SharedRow[]}
          noChannelsMessage={noChannelsMessage}
          screen={ScreenNames.favorites}
          chooseFavoriteCategoryTab={handleFavoriteCategoryTabSwitch}
          selectedCategoryTab={selectedCategoryTab}
          isFavoriteTab={isFavoriteTab}
          lang={language}
          showEpgs={openGuide}
          tabType={tabType}
        />
      )}
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    width: '80%',
    textAlign: 'center',
    fontSize: 16,
    color: ThemeColors.tintColor,
  },
});
