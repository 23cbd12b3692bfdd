/*
 * Shows the news feed under country and source pickers. On mounting, and again when the language
 * id changes, it asks for the country list and for the feed of all countries. The answers come
 * back through the store, and the pickers get the lists and the language from here. After a
 * failure the latest feed request, held in the store, is dispatched again, so the retry fits the
 * choice the pickers still show.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';
import { useAskAgainWhenShown } from '../../core/navigation/useAskAgainWhenShown';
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
  feedRequestSelector,
  newsFeedFailureSelector,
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
  const failure = useStoreSelector(newsFeedFailureSelector);
  const feedRequest = useStoreSelector(feedRequestSelector);
  const languageId = readValue(language, 'id');

  // Country 0 stands for all countries. Depending on the id rather than the whole language record
  // avoids a reload when the record is replaced under the same id.
  useEffect(() => {
    dispatch(fetchNewsCountries());
    dispatch(getNewsCountries(0));
  }, [dispatch, languageId]);

  // the pickers keep their choice, so the latest request is the one to repeat
  const askAgain = () => {
    // A list already there is kept; it is asked for again only when empty, since without it the
    // pickers are not drawn.
    if (countries.length === 0) {
      dispatch(fetchNewsCountries());
    }
    // With no feed request stored yet, the one for all countries is sent.
    dispatch(feedRequest ?? getNewsCountries(0));
  };
  useAskAgainWhenShown(failure !== null, askAgain);

  // The order of the tests decides what shows: loading hides cards and failure alike, a failure
  // hides cards left from before, and an empty feed leaves the area blank. The pickers depend on
  // the countries alone and stay through loading and failure.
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
        ) : failure !== null ? (
          <LoadFailureNotice
            failure={failure}
            onRetry={askAgain}
            testID="news.loadFailed"
          />
        ) : renderList.length > 0 ? (
          <NewsCards renderList={renderList} />
        ) : null}
      </View>
    </SafeArea>
  );
};

/**
 * The zIndex keeps the bar, and anything reaching below its 60 points, above the content drawn
 * after it.
 */
const styles = StyleSheet.create({
  bar: { height: 60, zIndex: 2, justifyContent: 'center' },
  content: { flex: 1 },
});
