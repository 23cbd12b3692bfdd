import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { HeaderHeight } from './HeaderHeight';

/** Heading of the sign-up screen; `signupText` is the `register_screen` section. */
export const SignupHeader = ({ signupText }: { signupText: unknown }) => (
  <View>
    <HeaderHeight />
    <SemiBoldText style={styles.heading}>
      {readText(signupText, 'heading', '')}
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
});
