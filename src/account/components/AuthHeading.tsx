import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { HeaderHeight } from './HeaderHeight';

/** The heading and the line under it of the onboarding screens. */
export const headingStyles = StyleSheet.create({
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

type Props = { heading: string; subtitle?: string };

/** A heading below the transparent stack header, with an optional subtitle. */
export const AuthHeading = ({ heading, subtitle }: Props) => (
  <View>
    <HeaderHeight />
    <SemiBoldText style={headingStyles.heading}>{heading}</SemiBoldText>
    {subtitle === undefined ? null : (
      <SemiBoldText style={headingStyles.subtitle}>{subtitle}</SemiBoldText>
    )}
  </View>
);
