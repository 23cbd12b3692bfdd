import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { onHardwareBack } from '../../platform/hardwareBack';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { loadFailureTexts } from '../../core/utils/loadFailureTexts';
import { ThemeColors } from '../../ui/theme';
import { OfflineMessage } from '../components/OfflineMessage';

type Props = Partial<StackScreenProps<RootStackParamList, 'Offline'>>;

/**
 * Shown when the start-up could not load the profile. Its one way out is to start over, so the
 * Android back button stays here.
 */
export const OfflineScreen = ({ route }: Props) => {
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const texts = loadFailureTexts(
    language,
    route?.params?.cause === 'server' ? 'server' : 'offline',
  );

  // the back button cannot leave this screen
  useEffect(() => onHardwareBack(() => true), []);

  return (
    <OfflineMessage
      testID="route.Offline"
      style={styles.screen}
      title={texts.title}
      hint={texts.hint}
      retryTitle={texts.retry}
      onRetry={() => NavigationService.reset('AuthLoading')}
    />
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeColors.backgroundColorApp },
});
