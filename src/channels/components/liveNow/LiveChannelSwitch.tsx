/*
 * Draws one equal-width tab for each entry it is given and reports taps to the parent. It keeps no
 * selection of its own: the underline follows the `selected` flag in the tabs, so it moves only
 * when the parent passes a new array.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FeatherIcon } from '../../../ui/icons';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import type { PeriodTab } from './switchTabs';

export type LiveChannelSwitchProps = {
  tabs: readonly PeriodTab[];
  /**
   * Gets the whole tab, and is also called for a tap on the tab already selected.
   */
  onSelect: (tab: PeriodTab) => void;
};

/** The three period tabs side by side, the selected one underlined in the accent colour. */
export const LiveChannelSwitch = ({
  tabs,
  onSelect,
}: LiveChannelSwitchProps) => (
  <View style={styles.bar} testID="live_tabs">
    {tabs.map(tab => (
      <TouchableOpacity
        key={tab.id}
        testID={`live_tabs.${tab.type}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab.selected }}
        onPress={() => onSelect(tab)}
        style={[
          styles.tab,
          {
            borderBottomColor: tab.selected
              ? ThemeColors.registerButtonColor
              : ThemeColors.line,
          },
        ]}
      >
        <FeatherIcon name={tab.icon} size={20} color={ThemeColors.tintColor} />
        <RegularText numberOfLines={1} style={styles.text}>
          {tab.text}
        </RegularText>
      </TouchableOpacity>
    ))}
  </View>
);

/**
 * Both states have a border 2 high and differ in its colour alone, so selecting a tab does not
 * shift its content.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  text: { marginLeft: 6, fontSize: 15, color: ThemeColors.tintColor },
});
