import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { RecordId } from '../../channels/state/channelTypes';
import { DropdownList } from '../../ui/forms';
import { ThemeColors } from '../../ui/theme';
import type { PickerOption } from '../state/internetTvTypes';

export type OptionPickerProps = {
  options: readonly PickerOption[];
  /** the shown entry's value; one that no entry has shows none */
  selectedValue: RecordId;
  onSelect: (option: PickerOption) => void;
  testID: string;
  accessibilityLabel?: string;
};

/**
 * The platform picker over a list of entries: a drop-down list on iOS, a dialog on Android, the
 * select element in the browser. The choice is read back by position, so an id keeps its kind (the
 * browser hands back only texts).
 */
export const OptionPicker = ({
  options,
  selectedValue,
  onSelect,
  testID,
  accessibilityLabel,
}: OptionPickerProps) =>
  Platform.OS === 'ios' ? (
    <DropdownList
      entries={options}
      value={selectedValue}
      onChange={onSelect}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      height={40}
    />
  ) : (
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
      accessibilityLabel={accessibilityLabel}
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
