import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchLanguages } from '../../core/state/language/languageActions';
import { FlatButton } from '../../ui/forms';
import { RegularText, SemiBoldText } from '../../ui/text';
import { OfflineIllustration } from './OfflineIllustration';

// No language is known yet, so these cannot come from a translation.
const NO_LANGUAGES = {
  title: 'The languages could not be loaded',
  hint: 'Please check your internet connection and try again',
  retry: 'Try again',
};

/** In place of a screen that needs the language list when the list did not come (or came empty). */
export const LanguagesUnavailable = () => {
  const dispatch = useDispatch();
  return (
    <View style={styles.failed} testID="languages.failed">
      <OfflineIllustration />
      <SemiBoldText style={styles.title}>{NO_LANGUAGES.title}</SemiBoldText>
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
  );
};

const styles = StyleSheet.create({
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
