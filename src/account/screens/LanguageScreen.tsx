import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { languageListSelector } from '../../core/state/language/languageSelectors';
import type { LanguageOption } from '../../core/state/language/languageTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { readText } from '../../core/utils/readText';
import { ImageBackgroundArea } from '../../ui/forms/ImageBackgroundArea';
import { Header } from '../components/Header';
import { LanguageScroll } from '../components/LanguageScroll';
import { LanguageBottomArea } from '../components/LanguageBottomArea';
import { OfflineIllustration } from '../components/OfflineIllustration';
import { fetchLanguages } from '../../core/state/language/languageActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import { FlatButton } from '../../ui/forms';
import { RegularText, SemiBoldText } from '../../ui/text';
import { useBusy } from '../useBusy';

// No language is known yet, so these cannot come from a translation.
const NO_LANGUAGES = {
  title: 'The languages could not be loaded',
  hint: 'Please check your internet connection and try again',
  retry: 'Try again',
};

type Props = StackScreenProps<RootStackParamList, 'InitApp'>;

/** First start: the user picks the app's language, shown in the language being picked. */
export const LanguageScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const languages = useSelector(useMemo(languageListSelector, []));
  const loading = useBusy(ActionTypes.FETCH_LANGUAGES);
  const [selected, setSelected] = useState<LanguageOption | undefined>();

  useEffect(() => {
    const first = languages[0];
    if (first?.data) {
      setSelected(first);
    }
  }, [languages]);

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
              accessibilityLabel="continueBtn"
              testID="continueBtn"
            />
          </View>
        ) : !loading && languages.length === 0 ? (
          // the list did not come (or came empty): without it there is nothing to choose
          <View style={styles.failed} testID="languages.failed">
            <OfflineIllustration />
            <SemiBoldText style={styles.title}>
              {NO_LANGUAGES.title}
            </SemiBoldText>
            <RegularText style={styles.hint}>{NO_LANGUAGES.hint}</RegularText>
            <View style={styles.retry}>
              <FlatButton
                title={NO_LANGUAGES.retry}
                onPress={() => dispatch(fetchLanguages())}
                accessibilityLabel="retryBtn"
                testID="retryBtn"
              />
            </View>
          </View>
        ) : null}
      </ImageBackgroundArea>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 20 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 25,
    fontSize: 22,
    color: 'white',
    letterSpacing: 1,
    textAlign: 'center',
  },
  hint: { marginTop: 10, fontSize: 16, color: 'white', textAlign: 'center' },
  retry: { marginTop: 32, width: '70%' },
});
