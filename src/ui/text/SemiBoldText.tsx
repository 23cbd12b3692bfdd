import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { primarySemiBoldFont } from '../theme/FontFamilies';

// The caller's style comes last, so it may even replace the family.
export const SemiBoldText = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[styles.face, style]} />
);

const styles = StyleSheet.create({
  face: { fontFamily: primarySemiBoldFont },
});
