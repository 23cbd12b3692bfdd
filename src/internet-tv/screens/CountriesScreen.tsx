/*
 * Shows the countries held in the store beneath a search field and opens "InternetTvCountry" for
 * the one selected, passing on the title this route was given. Typing stores the raw text and a
 * filtered copy of the list, and the text decides which of the two lists is drawn.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { TextInputHandle } from '../../ui/forms';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { TvRadioStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { filterList } from '../../core/utils/listUtils';
import { readText } from '../../core/utils/readText';
import { HeaderBorder, SearchTextInput } from '../../ui/components';
import { SafeArea } from '../../ui/layout';
import { CountriesList } from '../components/CountriesList';
import { InternetTvCategoryHeader } from '../components/InternetTvCategoryHeader';
import {
  BACK_DEBOUNCE_MS,
  useLeadingDebounce,
} from '../components/useLeadingDebounce';
import { countriesSelector } from '../state/m3u8ChannelSelectors';
import type { ChannelCountry } from '../state/internetTvTypes';

/** Route "Countries": the catalogue's countries with a name filter. */
export const CountriesScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TvRadioStackParamList, 'Countries'>>();
  const title = params?.title;
  const countries = useSelector(useMemo(countriesSelector, []));
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const [searchText, setSearchText] = useState('');
  // Has meaning only while the search text is more than spaces; otherwise the full list is drawn
  // and this value is ignored.
  const [filtered, setFiltered] = useState<ChannelCountry[]>([]);
  const input = useRef<TextInputHandle>(null);
  // A second tap within 260 ms is dropped, so a double tap does not pop two screens.
  const goBack = useLeadingDebounce(
    () => navigation.goBack(),
    BACK_DEBOUNCE_MS,
  );

  // The field keeps the text as typed while the filter gets it trimmed: " ger " stays in the input
  // but filters by "ger". Text of spaces alone skips the filter and leaves the full list showing.
  const searchCountries = (text: string) => {
    setSearchText(text);
    const trimmed = text.trim();
    if (trimmed) {
      setFiltered(filterList(countries, trimmed));
    }
  };

  return (
    <SafeArea testID="route.Countries">
      <InternetTvCategoryHeader goBack={goBack} title={title} />
      <SearchTextInput
        refr={input}
        value={searchText}
        placeholder={readText(language, 'search.placeholder')}
        onChangeText={searchCountries}
        clearInputValue={() => {
          // Emptying the text is enough to bring back the full list, so `filtered` needs no reset.
          setSearchText('');
          input.current?.clear();
        }}
      />
      <HeaderBorder />
      <CountriesList
        data={searchText.trim() ? filtered : countries}
        onSelectCountry={country => () =>
          NavigationService.navigate('InternetTvCountry', { title, country })
        }
      />
    </SafeArea>
  );
};
