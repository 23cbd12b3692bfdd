import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { RecordId } from '../../channels/state/channelTypes';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import { DropdownList } from '../../ui/forms';
import { IconNames, MaterialIcon } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';

export type OptionPickerProps = {
  entries: readonly PickerOption[];
  /** the chosen value; null shows the first entry, or on iOS the placeholder */
  value: RecordId | null;
  /** what the iOS list shows while no entry is chosen */
  placeholder?: string;
  onChange: (entry: PickerOption) => void;
  testID: string;
  accessibilityLabel?: string;
};

/**
 * A picker about half the row wide: a drop-down list on iOS, elsewhere a dialog picker with the
 * drop-down glyph at its right end. Entries are told apart by position: the platforms hand values
 * back as text.
 */
export const OptionPicker = ({
  entries,
  value,
  placeholder,
  onChange,
  testID,
  accessibilityLabel,
}: OptionPickerProps) => {
  if (Platform.OS === 'ios') {
    return (
      <DropdownList
        entries={entries}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        height={40}
        style={styles.list}
      />
    );
  }
  const index = Math.max(
    0,
    entries.findIndex(entry => entry.value === value),
  );
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        mode="dialog"
        selectedValue={String(index)}
        onValueChange={(_value, position) => {
          const entry = entries[position];
          if (entry) {
            onChange(entry);
          }
        }}
        style={styles.picker}
        dropdownIconColor={ThemeColors.tintColor}
      >
        {entries.map((entry, i) => (
          <Picker.Item
            key={`${i}-${String(entry.value)}`}
            label={entry.label}
            value={String(i)}
            color={ThemeColors.black}
          />
        ))}
      </Picker>
      {/* the browser's select draws its own arrow */}
      {Platform.OS === 'web' ? null : (
        <View pointerEvents="none" style={styles.glyph}>
          <MaterialIcon
            name={IconNames.dropdown}
            size={24}
            color={ThemeColors.tintColor}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.line,
  },
  picker: {
    height: 44,
    color: ThemeColors.tintColor,
    backgroundColor: ThemeColors.backgroundColorApp,
    borderWidth: 0,
    paddingRight: 28,
    fontSize: 14,
  },
  list: { flex: 1, marginHorizontal: 4 },
  glyph: { position: 'absolute', right: 4, top: 10 },
});
