/*
 * Confirms a language choice: it stores the id on the device, then puts the language record into
 * the Redux store and opens the auth stack. The steps run in that order, and a failed write stops
 * the other two, so the user stays on this screen and can press again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { log } from '../../core/utils/logger';
import { DeviceKeys, setDeviceItem } from '../../platform/deviceStore';
import { FlatButton } from '../../ui/forms/FlatButton';
import { FooterLogo } from '../../ui/forms/FooterLogo';

type Props = {
  buttonTitle: string;
  /**
   * Goes to device storage while `selectedLang` goes to the store; nothing here compares them, so
   * the caller must pass both for the same language.
   */
  langId: number;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  selectedLang: LanguageRecord;
  accessibilityLabel?: string;
  testID?: string;
};

/** The continue button of the first-start language choice, over the footer logo. */
export const LanguageBottomArea = ({
  buttonTitle,
  langId,
  navigation,
  selectedLang,
  accessibilityLabel,
  testID,
}: Props) => {
  const dispatch = useDispatch();

  const onContinue = async () => {
    try {
      // Stored as JSON text, so the id 3 is written as "3" and a reader has to parse it back into
      // a number.
      await setDeviceItem(DeviceKeys.languageId, JSON.stringify(langId));
    } catch {
      log('LanguageBottomArea', 'language id not stored');
      return;
    }
    dispatch(setCurrentLanguage(selectedLang));
    navigation.navigate('AuthStack');
  };

  return (
    <View style={styles.area}>
      <View style={styles.button}>
        <FlatButton
          title={buttonTitle}
          onPress={onContinue}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </View>
      <FooterLogo />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: '92%', marginVertical: 24 },
});
