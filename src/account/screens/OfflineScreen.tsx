import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { onHardwareBack } from '../../platform/hardwareBack';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection, readText } from '../../core/utils/readText';
import { ThemeColors } from '../../ui/theme';
import { OfflineMessage } from '../components/OfflineMessage';

type Props = Partial<StackScreenProps<RootStackParamList, 'Offline'>>;

const OFFLINE = {
  title: 'You are currently offline',
  hint: 'Please check your internet connection',
};
const SERVER_TROUBLE = {
  title: 'The service is not answering',
  hint: 'Please try again in a moment',
};
const TRY_AGAIN = 'Try again';

/**
 * Shown when the start-up could not load the profile. Its one way out is to start over, so the
 * Android back button stays here.
 */
export const OfflineScreen = ({ route }: Props) => {
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const serverTrouble = route?.params?.cause === 'server';
  const texts = readSection(language, 'login.mobile_no_internet');
  const title = serverTrouble
    ? SERVER_TROUBLE.title
    : texts
      ? readText(texts, 'offline_label', '')
      : OFFLINE.title;
  const hint = serverTrouble
    ? SERVER_TROUBLE.hint
    : texts
      ? readText(texts, 'check_internet_label', '')
      : OFFLINE.hint;

  // the back button cannot leave this screen
  useEffect(() => onHardwareBack(() => true), []);

  return (
    <OfflineMessage
      testID="route.Offline"
      style={styles.screen}
      title={title}
      hint={hint}
      retryTitle={
        texts ? readText(texts, 'try_again_btn', TRY_AGAIN) : TRY_AGAIN
      }
      onRetry={() => NavigationService.reset('AuthLoading')}
    />
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeColors.backgroundColorApp },
});
