/*
 * Lets the user pick a language and previews it at once. The list comes from the store, while the
 * pick stays in local state and feeds the header, the cards and the bottom area, whose button
 * carries it onward. Until a language is selected, the screen shows either the bare background or
 * the failure message.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { languageListSelector } from '../../core/state/language/languageSelectors';
import type { LanguageOption } from '../../core/state/language/languageTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { readText } from '../../core/utils/readText';
import { ImageBackgroundArea } from '../../ui/forms/ImageBackgroundArea';
import { Header } from '../components/Header';
import { LanguageScroll } from '../components/LanguageScroll';
import { LanguageBottomArea } from '../components/LanguageBottomArea';
import { LanguagesUnavailable } from '../components/LanguagesUnavailable';
import { ActionTypes } from '../../core/store/ActionTypes';
import { useBusy } from '../useBusy';

type Props = StackScreenProps<RootStackParamList, 'InitApp'>;

/** First start: the user picks the app's language, shown in the language being picked. */
export const LanguageScreen = ({ navigation }: Props) => {
  const languages = useSelector(useMemo(languageListSelector, []));
  // An empty list can mean still loading or failed. This flag tells them apart, so the failure
  // message does not flash up during the request.
  const loading = useBusy(ActionTypes.FETCH_LANGUAGES);
  const [selected, setSelected] = useState<LanguageOption | undefined>();

  // Runs again whenever the list changes, for example after a successful retry, and puts the
  // selection back on the first entry. An entry without data is not selected, as there would be no
  // texts to show.
  useEffect(() => {
    const first = languages[0];
    if (first?.data) {
      setSelected(first);
    }
  }, [languages]);

  // Reads from the selected language, so a tap on a card changes every text at once. A missing key
  // gives an empty string.
  const text = (key: string) => readText(selected?.data, ['language', key], '');

  return (
    <View style={styles.screen} testID="route.InitApp">
      <ImageBackgroundArea>
        {selected ? (
          <View style={styles.column}>
            <Header
              welcomeText={text('welcome')}
              chooseText={text('choose_language_label')}
            />
            <LanguageScroll
              langId={selected.id}
              newLang={id => setSelected(languages.find(l => l.id === id))}
            />
            <LanguageBottomArea
              buttonTitle={text('continue_btn')}
              langId={selected.id}
              navigation={navigation}
              selectedLang={selected.data}
              testID="continueBtn"
            />
          </View>
        ) : !loading && languages.length === 0 ? (
          <LanguagesUnavailable />
        ) : null}
      </ImageBackgroundArea>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 20 },
});
