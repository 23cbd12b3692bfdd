/*
 * Draws a welcome heading with an optional subtitle beneath it. The space above is a fixed 30 on
 * the settings screen and otherwise follows the navigation header through `HeaderHeight`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { headingStyles } from './AuthHeading';
import { HeaderHeight } from './HeaderHeight';

type Props = {
  welcomeText: string;
  /**
   * When missing or empty, a blank block of 30 takes its place.
   */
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
    <SemiBoldText style={headingStyles.heading}>{welcomeText}</SemiBoldText>
    {typeof chooseText === 'string' && chooseText !== '' ? (
      <SemiBoldText style={headingStyles.subtitle}>{chooseText}</SemiBoldText>
    ) : (
      <View testID="language_header.no_hint" style={styles.noHint} />
    )}
  </View>
);

const styles = StyleSheet.create({
  settingsSpacer: { height: 30 },
  noHint: { height: 30 },
});
