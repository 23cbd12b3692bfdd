import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { RecordId } from '../../channels/state/channelTypes';
import { ThemeColors } from '../../ui/theme';
import type { PickerOption } from '../state/internetTvTypes';

export type OptionPickerProps = {
  options: readonly PickerOption[];
  /** the shown entry's value; one that no entry has shows none */
  selectedValue: RecordId;
  onSelect: (option: PickerOption) => void;
  testID?: string;
};

/**
 * The platform picker over a list of entries: a dialog on Android, the select element in the
 * browser. The choice is read back by position, so an id keeps its kind (the browser hands back
 * only texts).
 */
export const OptionPicker = ({
  options,
  selectedValue,
  onSelect,
  testID,
}: OptionPickerProps) => (
  <Picker
    mode="dialog"
    selectedValue={String(selectedValue)}
    onValueChange={(_, index) => {
      const option = options[index];
      if (option) {
        onSelect(option);
      }
    }}
    style={styles.picker}
    dropdownIconColor={ThemeColors.black}
    testID={testID}
  >
    {options.map(option => (
      <Picker.Item
        key={String(option.value)}
        label={option.label}
        value={String(option.value)}
        color={ThemeColors.black}
      />
    ))}
  </Picker>
);

const styles = StyleSheet.create({
  picker: {
    height: 40,
    backgroundColor: ThemeColors.white,
    borderRadius: 5,
    color: ThemeColors.black,
    borderWidth: 0,
    paddingHorizontal: 8,
  },
});
