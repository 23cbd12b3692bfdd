/*
 * Shows the user's favourites as a single category, either TV channels loaded page by page or
 * radio stations taken straight from the favourites state. A route parameter picks the mode. On
 * mount the stored page list is reset and, for TV, its first page is requested; further pages are
 * asked for as the list calls back. The paged TV list and the full set of favourites live apart in
 * the store, so an effect compares successive sets and takes channels that left the favourites out
 * of the paged list. Page numbers are read from the store at the moment of use, not from render
 * values.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { TvRadioStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import type { RootState } from '../../core/store/RootState';
import { readText } from '../../core/utils/readText';
import { ActivityIndicatorComponent } from '../../ui/components';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { IconNames } from '../../ui/icons';
import { SafeArea } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { CategoryHeader } from '../components/CategoryHeader';
import { CategoryRadioChannelListMode } from '../components/CategoryRadioChannelListMode';
import {
  CategoryTvFavoriteChannelListMode,
  favoriteCategoryRequest,
} from '../components/CategoryTvFavoriteChannelListMode';
import { fetchEpgs } from '../state/channelActions';
import { categoryRadioChannelsLoadingSelector } from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import {
  getFavoriteCategoryChannelsRequest,
  refreshFavoriteCategoryChannels,
  setNewFavoriteCategoryChannels,
} from '../state/favoriteActions';
import {
  favoriteCategoryChannelsLastPageSelector,
  favoriteCategoryChannelsLoadingSelector,
  favoriteCategoryChannelsNextPageSelector,
  favoriteCategoryChannelsSelector,
  favoriteRadioChannelSelector,
  favoriteTvChannelSelector,
  isFavoriteChannel,
} from '../state/favoriteSelectors';
import { useLeadingBack } from './useLeadingBack';

/**
 * The channels that were favourites at the last read and are no longer: their removal has
 * succeeded on the server.
 */
export const removedFavorites = (
  before: readonly Channel[],
  after: readonly Channel[],
): Channel[] =>
  before.filter(channel => !isFavoriteChannel(channel, after).bool);

/** The favourites browsed as one more category: TV channels paged from the server, or radios. */
export const FavoriteCategoryScreen = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { params } =
    useRoute<RouteProp<TvRadioStackParamList, 'FavoriteCategory'>>();
  // Anything but an explicit true, including missing params, opens the radio mode.
  const isTv = params?.isTvCategory === true;
  const [listMode, setListMode] = useState(true);
  const goBack = useLeadingBack();
  // Each selector here is a factory: useMemo calls it once per mount and keeps the selector it
  // returns. Calling the factory in every render would give useSelector a new selector each time
  // and lose whatever it had memoised.
  const language = useSelector(useMemo(currentLanguageSelector, []));

  const channels = useSelector(useMemo(favoriteCategoryChannelsSelector, []));
  // The two page selectors are not passed to useSelector. They are run against store.getState()
  // inside callbacks, so a page change alone does not re-render the screen and the callbacks never
  // work with a page captured by an old render.
  const selectNextPage = useMemo(favoriteCategoryChannelsNextPageSelector, []);
  const selectLastPage = useMemo(favoriteCategoryChannelsLastPageSelector, []);
  const tvLoading = useSelector(
    useMemo(favoriteCategoryChannelsLoadingSelector, []),
  );
  const radioLoading = useSelector(
    useMemo(categoryRadioChannelsLoadingSelector, []),
  );
  const favoriteTv = useSelector(useMemo(favoriteTvChannelSelector, []));
  const favoriteRadios = useSelector(useMemo(favoriteRadioChannelSelector, []));

  // The reset has to come before the page is read, or a page left over from an earlier visit would
  // be requested instead of the first one. In radio mode nothing is requested, since the stations
  // come from the favourites already in the store.
  useEffect(() => {
    dispatch(refreshFavoriteCategoryChannels());
    if (isTv) {
      // the reset is in the store by now: this is page 1
      const page = selectNextPage(store.getState());
      dispatch(
        getFavoriteCategoryChannelsRequest(favoriteCategoryRequest({ page })),
      );
    }
    // the mode of a mounted screen never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A star sends the change and the favourites are read again; a channel leaves this list only
  // when that read no longer holds it, so a refused removal keeps its row.
  const previousFavorites = useRef(favoriteTv);
  // On the first run the ref already holds the current favourites, so nothing counts as gone.
  // Later, with favourites going from 1, 2, 4 to 1, 4, gone is channel 2 and a shown list of 1, 2
  // becomes 1.
  useEffect(() => {
    const gone = removedFavorites(previousFavorites.current, favoriteTv);
    // The ref moves on before the early return, so each run compares with the read just before it
    // even when nothing was removed.
    previousFavorites.current = favoriteTv;
    if (!gone.length) {
      return;
    }
    // Read from the store rather than from the rendered channels, which keeps the paged list out
    // of the dependencies: the effect runs when the favourites change, not when a page arrives.
    const shown = store.getState().favoriteReducer.favoriteCategoryChannels;
    const kept = shown.filter(
      channel => !isFavoriteChannel(channel, gone).bool,
    );
    // A removed favourite may sit on a page that is not loaded yet. The lengths are then equal and
    // the list is left as it is.
    if (kept.length !== shown.length) {
      dispatch(setNewFavoriteCategoryChannels(kept));
    }
  }, [favoriteTv, dispatch, store]);

  // The comparison includes the last page: with next page 2 of 2 the request goes out, with next
  // page 3 of 2 the end has been reached and nothing is sent.
  const loadMoreChannels = useCallback(() => {
    const state = store.getState();
    const page = selectNextPage(state);
    if (page <= selectLastPage(state)) {
      dispatch(
        getFavoriteCategoryChannelsRequest(favoriteCategoryRequest({ page })),
      );
    }
  }, [dispatch, store, selectNextPage, selectLastPage]);

  const navigateToChannelEpgs = useCallback(
    (channel: Channel) => {
      // The guide is requested before navigating, so the request is already on its way when the
      // guide screen opens.
      dispatch(fetchEpgs({ channel_id: channel.id }));
      NavigationService.navigate('ChannelEpgs', {
        channelData: channel,
        listName: ListTypes.channelsFavoriteCategory,
        screenKey: 'favorite-category-channel-epgs',
        screenName: ScreenNames.channels,
      });
    },
    [dispatch],
  );

  const loading = isTv ? tvLoading : radioLoading;
  // Each mode has its own source and its own loading flag; mixing them would show a radio spinner
  // over the TV list or the reverse.
  const present = isTv ? channels.length > 0 : favoriteRadios.length > 0;
  const emptyText = readText(
    language,
    isTv ? 'favorites.no_tv_channels' : 'favorites.no_radios',
    '',
  );

  let body: React.ReactNode;
  // The empty text also appears while a first load is running, with the spinner below it. Once
  // there is at least one item, the loading flag goes to the list component instead.
  if (!present) {
    body = (
      <View style={styles.empty}>
        <RegularText testID="favorite_category.empty" style={styles.message}>
          {emptyText}
        </RegularText>
        {loading ? <ActivityIndicatorComponent /> : null}
      </View>
    );
  } else if (isTv) {
    body = (
      <CategoryTvFavoriteChannelListMode
        channels={channels}
        listModeView={listMode}
        loading={tvLoading}
        loadMoreChannels={loadMoreChannels}
        navigateToChannelEpgs={navigateToChannelEpgs}
      />
    );
  } else {
    body = (
      <CategoryRadioChannelListMode
        data={favoriteRadios}
        loading={radioLoading}
      />
    );
  }

  // The switch uses the updater form, so quick presses each flip the latest mode. The mode reaches
  // the header and the TV list; the radio list takes no mode.
  return (
    <SafeArea style={styles.screen} testID="favorite_category_screen">
      <CategoryHeader
        categoryName={params?.category?.category_name ?? ''}
        categoryImg={IconNames.favorite}
        listThumbnails={listMode}
        listThumbnailsSwitch={() => setListMode(mode => !mode)}
        right={isTv}
        goBackToCategoryList={goBack}
      />
      {body}
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    width: '80%',
    textAlign: 'center',
    fontSize: 16,
    color: ThemeColors.white,
  },
});
