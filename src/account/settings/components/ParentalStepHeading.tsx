import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

/** The title of a parental-control step with the rule under it. */
export const ParentalStepHeading = ({ text }: { text: string | undefined }) => (
  <>
    <RegularText style={styles.heading}>{text}</RegularText>
    <View style={styles.rule} />
  </>
);

/** The rule that closes a step's list or field. */
export const ParentalRule = () => <View style={styles.rule} />;

const styles = StyleSheet.create({
  heading: {
    marginVertical: 12,
    fontSize: 22,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: ThemeColors.tintColor,
  },
});
