import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { RegularText } from '../text';
import { ThemeColors } from '../theme';
import { fitTabLabel, TAB_LABEL_SIZE } from './fitTabLabel';

export type TabBarLabelProps = {
  focused: boolean;
  label: string;
};

/**
 * The label of one tab, underlined while it is selected, and made smaller where it would not fit
 * its box. The label is also the tab's test id.
 */
export const TabBarLabel = ({ focused, label }: TabBarLabelProps) => {
  // the box's width, and the label's own width at the full size, measured by a hidden copy
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fit = fitTabLabel(available, natural);
  const widthOf = (set: (width: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);

  const id = label === '' ? undefined : label;
  return (
    <View
      accessibilityLabel={id}
      testID={id}
      nativeID={id}
      onLayout={widthOf(setAvailable)}
      style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]}
    >
      <View
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={styles.measure}
      >
        <RegularText
          onLayout={widthOf(setNatural)}
          style={styles.label}
          testID={id === undefined ? undefined : `${id}.measure`}
        >
          {label}
        </RegularText>
      </View>
      <RegularText
        numberOfLines={fit.lines}
        style={[
          styles.label,
          focused ? styles.labelFocused : styles.labelIdle,
          fit.fontSize !== TAB_LABEL_SIZE && { fontSize: fit.fontSize },
        ]}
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
    fontSize: TAB_LABEL_SIZE,
    textAlign: 'center',
  },
  // room enough for any label on one line; anchored at the right, so it never widens the page
  measure: {
    position: 'absolute',
    right: 0,
    width: 1000,
    alignItems: 'flex-end',
    opacity: 0,
  },
  labelIdle: { color: ThemeColors.tabIconDefault },
  labelFocused: { color: ThemeColors.tintColor },
});
