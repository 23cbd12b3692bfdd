/*
 * Shows either the loaded pages of one country or the results of a search, depending on whether
 * the search field holds more than blanks. Opening stores the country's id and requests page one;
 * the answers return through the selectors, and reaching the end of the list requests the next
 * page. Results are kept in the store apart from the pages, so ending a search brings the pages
 * back without a request. Leaving the screen, or switching to another country, resets the
 * country's part of the store.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputHandle } from '../../ui/forms';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useIdleRequest } from '../../core/utils/useIdleRequest';
import type { TvRadioStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { hasMorePages } from '../../core/utils/listUtils';
import { readText } from '../../core/utils/readText';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import {
  ActivityIndicatorComponent,
  HeaderBorder,
  SearchTextInput,
} from '../../ui/components';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { M3u8ChannelsFavoriteChannelsSharedComponent } from '../../channels/components/M3u8ChannelsFavoriteChannelsSharedComponent';
import { InternetTvCategoryHeader } from '../components/InternetTvCategoryHeader';
import {
  BACK_DEBOUNCE_MS,
  useLeadingDebounce,
} from '../components/useLeadingDebounce';
import {
  fetchM3u8ChannelsByCountry,
  getSearchM3u8ChannelsByCountry,
  resetM3u8ChannelsByCountry,
  setM3u8ChannelsCountryId,
} from '../state/m3u8ChannelActions';
import {
  m3u8ChannelsByCountryLastPageSelector,
  m3u8ChannelsByCountryLoadingSelector,
  m3u8ChannelsByCountryNextPageSelector,
  m3u8ChannelsByCountrySelector,
  searchM3u8ChannelsByCountrySelector,
} from '../state/m3u8ChannelSelectors';

/** Route "InternetTvCountry": one country's catalogue channels, paged, with a search. */
export const InternetTvCountryScreen = () => {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<TvRadioStackParamList, 'InternetTvCountry'>>();
  const { title, country } = params;
  // The country can be missing from the route; the id is then undefined and goes into the store
  // and the requests as such.
  const countryId = country?.id;
  const dispatch = useDispatch();
  // Each entry is a selector made by a factory. They are created once per mount, so that every
  // render passes useSelector the same functions.
  const selectors = useMemo(
    () => ({
      channels: m3u8ChannelsByCountrySelector(),
      nextPage: m3u8ChannelsByCountryNextPageSelector(),
      lastPage: m3u8ChannelsByCountryLastPageSelector(),
      loading: m3u8ChannelsByCountryLoadingSelector(),
      results: searchM3u8ChannelsByCountrySelector(),
      language: currentLanguageSelector(),
    }),
    [],
  );
  const channels = useSelector(selectors.channels);
  const nextPage = useSelector(selectors.nextPage);
  const lastPage = useSelector(selectors.lastPage);
  const loading = useSelector(selectors.loading);
  const results = useSelector(selectors.results);
  const language = useSelector(selectors.language);
  const [searchText, setSearchText] = useState('');
  // Needed besides searchText because the clear button also empties the input itself through this
  // handle.
  const input = useRef<TextInputHandle>(null);
  // Acts on the first press and ignores quick repeats, so a double tap does not go back two
  // screens.
  const goBack = useLeadingDebounce(
    () => navigation.goBack(),
    BACK_DEBOUNCE_MS,
  );

  // Runs again when the country changes. React runs the cleanup of the old country first, so the
  // reset cannot wipe the id that is set here.
  useEffect(() => {
    // the id first: a page is kept only for the country that is open
    dispatch(setM3u8ChannelsCountryId(countryId));
    dispatch(
      fetchM3u8ChannelsByCountry({
        ...RequestDefaults.m3u8,
        country_id: countryId,
      }),
    );
    // Without this the next country would open with the old rows and go on from the old page
    // number.
    return () => {
      dispatch(resetM3u8ChannelsByCountry());
    };
  }, [dispatch, countryId]);

  const searching = searchText.trim() !== '';

  // The list can report its end again while a page is still on its way. Going through whenIdle
  // keeps that to one request; otherwise the same nextPage would be fetched twice.
  const whenIdle = useIdleRequest(m3u8ChannelsByCountryLoadingSelector);
  const getMoreChannels = () => {
    // nextPage belongs to the country's pages, not to the search results, so scrolling through
    // results must not fetch. After page 3 of 3 the next page is 4 and there is nothing more to
    // ask for.
    if (!searching && hasMorePages(nextPage, lastPage)) {
      whenIdle(() =>
        dispatch(
          fetchM3u8ChannelsByCountry({
            ...RequestDefaults.m3u8,
            country_id: countryId,
            page: nextPage,
          }),
        ),
      );
    }
  };

  // Keeps the text as typed, so blanks stay in the field, but sends it trimmed: ' Harzfunk ' asks
  // for 'Harzfunk'. Blank text sends nothing, and the list falls back to the pages already loaded.
  // Each change with a term in it sends a search from page one.
  const handleSearchChannels = (text: string) => {
    setSearchText(text);
    const term = text.trim();
    if (term) {
      dispatch(
        getSearchM3u8ChannelsByCountry({
          ...RequestDefaults.m3u8,
          country_id: countryId,
          term,
        }),
      );
    }
  };

  return (
    <SafeArea testID="route.InternetTvCountry">
      <InternetTvCategoryHeader
        goBack={goBack}
        title={title}
        country={country}
      />
      <SearchTextInput
        refr={input}
        value={searchText}
        placeholder={readText(language, 'search.placeholder')}
        onChangeText={handleSearchChannels}
        clearInputValue={() => {
          // Emptying the state switches the list back to the loaded pages; no action is dispatched
          // for it.
          setSearchText('');
          input.current?.clear();
        }}
      />
      <HeaderBorder />
      <View style={styles.fill}>
        <M3u8ChannelsFavoriteChannelsSharedComponent
          channelsData={searching ? results : channels}
          lang={language}
          noChannelsMessage={readText(
            language,
            'channels.no_channels_label',
            '',
          )}
          listType={ListTypes.m3u8}
          screen={ScreenNames.channels}
          loading={loading}
          getMoreChannels={getMoreChannels}
        />
        {loading && channels.length === 0 && <ActivityIndicatorComponent />}
      </View>
    </SafeArea>
  );
};

/**
 * Gives the list and the spinner the height that is left under the search field.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
