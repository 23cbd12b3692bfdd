/*
 * Lays out a text and a native switch in one row. It holds no state: the owner has to store the
 * value it gets from onValueChange and pass it back, or the switch returns to its old position.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

type Props = {
  /**
   * Also read out as the switch's accessibility label.
   */
  toogleText?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** A labelled on/off row. */
export const ToogleComponent = ({
  toogleText,
  value,
  onValueChange,
  testID,
}: Props) => (
  <View style={styles.row}>
    <RegularText style={styles.text} numberOfLines={2}>
      {toogleText}
    </RegularText>
    <Switch
      testID={testID}
      accessibilityLabel={toogleText}
      value={value}
      onValueChange={onValueChange}
      trackColor={{
        false: ThemeColors.grayText,
        true: ThemeColors.registerButtonColor,
      }}
      thumbColor={ThemeColors.tintColor}
      ios_backgroundColor={
        Platform.OS === 'ios' ? ThemeColors.grayText : undefined
      }
    />
  </View>
);

/**
 * The text takes the width the switch leaves, so a long label wraps to its second line instead of
 * pushing the switch out.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: {
    flex: 1,
    marginRight: 12,
    fontSize: 20,
    color: ThemeColors.tintColor,
  },
});
