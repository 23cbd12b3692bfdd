import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { HeaderHeight } from './HeaderHeight';

type Props = {
  welcomeText: string;
  chooseText?: string;
  settingsScreen?: boolean;
};

/** The heading block of the language screens. */
export const Header = ({
  welcomeText,
  chooseText,
  settingsScreen = false,
}: Props) => (
  <View>
    {settingsScreen ? <View style={styles.settingsSpacer} /> : <HeaderHeight />}
    <SemiBoldText style={styles.welcome}>{welcomeText}</SemiBoldText>
    {typeof chooseText === 'string' && chooseText !== '' ? (
      <SemiBoldText style={styles.choose}>{chooseText}</SemiBoldText>
    ) : (
      <View testID="language_header.no_hint" style={styles.noHint} />
    )}
  </View>
);

const styles = StyleSheet.create({
  settingsSpacer: { height: 30 },
  welcome: {
    fontSize: 24,
    color: ThemeColors.tintColor,
    textAlign: 'left',
    marginBottom: 6,
  },
  choose: {
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(255, 255, 255, 0.72)',
    textAlign: 'left',
    marginBottom: 28,
  },
  noHint: { height: 30 },
});
