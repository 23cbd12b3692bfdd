import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { primaryMediumFont } from '../theme/FontFamilies';
import { ThemeColors } from '../theme/ThemeColors';

export type ErrorTextProps = { error?: boolean; message?: string };

// Always rendered, so showing a message does not move the layout below it.
export const ErrorText = ({ error = false, message }: ErrorTextProps) => (
  <Text style={errorTextStyles.text}>{error ? (message ?? '') : ''}</Text>
);

export const errorTextStyles = StyleSheet.create({
  text: {
    fontFamily: primaryMediumFont,
    fontSize: 13,
    textAlign: 'center',
    color: ThemeColors.formErrorText,
  },
});
