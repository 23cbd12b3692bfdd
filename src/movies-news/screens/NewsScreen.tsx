import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection, readText, readValue } from '../../core/utils/readText';
import { ActivityIndicatorComponent, HeaderBorder } from '../../ui/components';
import { SafeArea } from '../../ui/layout';
import { NewsCards } from '../components/NewsCards';
import { NewsDropdowns } from '../components/NewsDropdowns';
import { NewsHeader } from '../components/NewsHeader';
import { fetchNewsCountries, getNewsCountries } from '../state/newsActions';
import {
  countryListSelector,
  newsFeedLoadingSelector,
  newsListSelector,
  renderListSelector,
} from '../state/newsSelectors';
import { useStoreSelector } from '../useStoreSelector';

export const NewsScreen = () => {
  const dispatch = useDispatch();
  const language = useStoreSelector(currentLanguageSelector);
  const countries = useStoreSelector(countryListSelector);
  const newsList = useStoreSelector(newsListSelector);
  const renderList = useStoreSelector(renderListSelector);
  const loading = useStoreSelector(newsFeedLoadingSelector);
  const languageId = readValue(language, 'id');

  useEffect(() => {
    dispatch(fetchNewsCountries());
    dispatch(getNewsCountries(0));
  }, [dispatch, languageId]);

  return (
    <SafeArea testID="route.News">
      <NewsHeader title={readText(language, 'menu.news')} />
      <View style={styles.bar}>
        {countries.length > 0 ? (
          <NewsDropdowns
            countries={countries}
            newsList={newsList}
            languageId={languageId}
            langFullPath={readSection(language, 'news')}
          />
        ) : null}
      </View>
      <HeaderBorder />
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicatorComponent />
        ) : renderList.length > 0 ? (
          <NewsCards renderList={renderList} />
        ) : null}
      </View>
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  bar: { height: 60, zIndex: 2, justifyContent: 'center' },
  content: { flex: 1 },
});
