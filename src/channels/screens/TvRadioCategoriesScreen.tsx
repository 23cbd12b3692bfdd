/*
 * Shows a chooser whose local mode, TV or radio, decides which entries appear and what they open.
 * On mount it dispatches one category fetch; both lists are then read from the store, so changing
 * mode only swaps the list and the handlers' target. Each entry leaves through NavigationService,
 * passing on the mode as a flag where the target route takes one.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import type { RootState } from '../../core/store/RootState';
import { readText } from '../../core/utils/readText';
import { fetchCountries } from '../../internet-tv/state/m3u8ChannelActions';
import { countriesSelector } from '../../internet-tv/state/m3u8ChannelSelectors';
import { ViewKeys } from '../../ui/constants';
import { IconNames } from '../../ui/icons';
import { SafeArea } from '../../ui/layout';
import { ThemeColors } from '../../ui/theme';
import {
  CategoryHeader,
  isTvCategory,
} from '../components/chooser/CategoryHeader';
import { CategoryItem } from '../components/chooser/CategoryItem';
import { TvRadio } from '../components/chooser/TvRadio';
import { fetchCategory } from '../state/categoryActions';
import {
  radioCategorySelector,
  tvCategorySelector,
} from '../state/categorySelectors';
import type { ChannelCategory } from '../state/channelTypes';

/** TV or radio: all channels, the favourites, internet TV (TV only) and the server's categories. */
export const TvRadioCategoriesScreen = () => {
  const dispatch = useDispatch();
  // Gives the internet TV handler access to the state at press time, so the screen need not
  // subscribe to the countries and re-render when they change.
  const store = useStore<RootState>();
  // Held in the component, so each newly mounted chooser starts in TV mode.
  const [mode, setMode] = useState<string>(ViewKeys.tv);
  // tvCategorySelector is a factory: useMemo calls it once per mount, so useSelector gets the same
  // selector on each render. Calling it inline would make a new one every time.
  const tvCategories = useSelector(useMemo(tvCategorySelector, []));
  const radioCategories = useSelector(useMemo(radioCategorySelector, []));
  const selectCountries = useMemo(countriesSelector, []);
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const tv = isTvCategory(mode);

  // The mode is deliberately no dependency: one fetch serves both lists, and adding it would send
  // a request on every tab change.
  useEffect(() => {
    dispatch(fetchCategory());
  }, [dispatch]);

  const allText = readText(language, 'category_menu.all', '');
  const favoritesText = readText(language, 'category_menu.favorites', '');
  const internetTvText = readText(
    language,
    'category_menu.internet_tv_category',
    '',
  );

  // In TV mode this returns to whichever screen lies beneath and passes it nothing, so it relies
  // on the chooser having been opened from the TV list.
  const openAll = () => {
    if (tv) {
      NavigationService.goBack();
      return;
    }
    NavigationService.navigate('Category', {
      category: { id: '', category_name: allText },
      isTvCategory: false,
    });
  };

  const openFavorites = () =>
    NavigationService.navigate('FavoriteCategory', {
      category: { category_name: favoritesText },
      isTvCategory: tv,
    });

  // The fetch is dispatched only when no countries are stored, and it is not awaited: the
  // Countries route opens at once and the list may arrive later.
  const openInternetTv = () => {
    const countries = selectCountries(store.getState());
    if (!Array.isArray(countries) || countries.length === 0) {
      dispatch(fetchCountries());
    }
    NavigationService.navigate('Countries', { title: internetTvText });
  };

  // The callback keeps its identity until the mode changes. mode must stay in the dependencies, or
  // a radio category would open with the TV flag from the first render.
  const openCategory = useCallback(
    (category: ChannelCategory) =>
      NavigationService.navigate('Category', {
        category,
        isTvCategory: isTvCategory(mode),
      }),
    [mode],
  );

  const categories = tv ? tvCategories : radioCategories;

  return (
    <SafeArea style={styles.screen} testID="tv_radio_categories">
      <CategoryHeader
        mode={mode}
        lang={language}
        setMode={setMode}
        close={NavigationService.goBack}
      />
      <ScrollView testID="chooser.entries">
        <CategoryItem
          testID="chooser.all"
          glyph={IconNames.allChannels}
          title={allText}
          onPress={openAll}
        />
        <CategoryItem
          testID="chooser.favorites"
          glyph={IconNames.favorite}
          title={favoritesText}
          onPress={openFavorites}
        />
        {tv ? (
          <CategoryItem
            testID="chooser.internet_tv"
            glyph={IconNames.internetTvCategory}
            title={internetTvText}
            onPress={openInternetTv}
          />
        ) : null}
        {categories.map(category => (
          <TvRadio
            key={String(category.id)}
            category={category}
            onPress={openCategory}
          />
        ))}
      </ScrollView>
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
