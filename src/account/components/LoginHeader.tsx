import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { HeaderHeight } from './HeaderHeight';

/** Heading and subtitle of the sign-in screen; `lang` is the `login` section. */
export const LoginHeader = ({ lang }: { lang: unknown }) => (
  <View>
    <HeaderHeight />
    <SemiBoldText style={styles.heading}>
      {readText(lang, 'login_screen.heading', '')}
    </SemiBoldText>
    <SemiBoldText style={styles.subtitle}>
      {readText(lang, '1p', '')}
    </SemiBoldText>
  </View>
);

const styles = StyleSheet.create({
  heading: {
    fontSize: 24,
    color: ThemeColors.tintColor,
    textAlign: 'left',
    marginBottom: 6,
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(255, 255, 255, 0.72)',
    textAlign: 'left',
    marginBottom: 28,
  },
});
