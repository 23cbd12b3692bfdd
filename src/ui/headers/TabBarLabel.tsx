import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RegularText } from '../text';
import { ThemeColors } from '../theme';

export type TabBarLabelProps = {
  focused: boolean;
  label: string;
};

/** The label of one tab, underlined while it is selected. The label is also the tab's test id. */
export const TabBarLabel = ({ focused, label }: TabBarLabelProps) => {
  const id = label === '' ? undefined : label;
  return (
    <View
      accessibilityLabel={id}
      testID={id}
      nativeID={id}
      style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]}
    >
      <RegularText
        numberOfLines={1}
        style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
      >
        {label}
      </RegularText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '98%',
    borderBottomWidth: 2,
  },
  // the idle underline has the tab bar's own colour, so only the selected tab shows one
  boxIdle: { borderBottomColor: ThemeColors.backgroundColorApp },
  boxFocused: { borderBottomColor: ThemeColors.registerButtonColor },
  label: {
    fontSize: 10,
    textAlign: 'center',
  },
  labelIdle: { color: ThemeColors.tabIconDefault },
  labelFocused: { color: ThemeColors.tintColor },
});
