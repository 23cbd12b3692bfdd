/*
 * Shows the chosen entry's label in a one-line box and offers the entries in a bottom sheet. The
 * component holds no choice of its own: it finds the chosen entry from `value` at each render and
 * reports a press through `onChange`, so the box changes only when the caller passes a new value.
 * The sheet is driven through a ref, with `open` on a press of the box and `close` on a press of
 * an entry.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconNames } from '../icons/IconNames';
import { MaterialIcon } from '../icons/MaterialIcon';
import { BottomSheet, DEFAULT_SHEET_HEIGHT } from '../sheet';
import { RegularText } from '../text';
import { ThemeColors } from '../theme';

/**
 * Values are compared with `===`, so the number 1 and the text '1' are different entries.
 */
export type DropdownEntry = { label: string; value: string | number };

/**
 * Generic over the entry type, so a caller whose entries carry extra fields gets them back, typed,
 * in `onChange`.
 */
export type DropdownListProps<E extends DropdownEntry = DropdownEntry> = {
  entries: readonly E[];
  /** the chosen entry's value; null, or a value no entry has, shows the placeholder */
  value: string | number | null;
  placeholder?: string;
  onChange: (entry: E, index: number) => void;
  /**
   * Also the stem of the inner IDs: 'list' gives 'list.list' for the sheet's list and
   * 'list.entry.0' for its first row.
   */
  testID: string;
  accessibilityLabel?: string;
  /**
   * Height of the closed box; the sheet's height follows from the number of entries.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Sets the row style and enters the sheet height below, so both change together.
 */
const ROW_HEIGHT = 48;

/**
 * A box the height of one line that opens the entries in a sheet from the bottom: a wheel picker
 * needs far more height than the bars that hold these choices.
 */
export const DropdownList = <E extends DropdownEntry>({
  entries,
  value,
  placeholder = '',
  onChange,
  testID,
  accessibilityLabel,
  height = 40,
  style,
}: DropdownListProps<E>) => {
  const sheet = useRef<BottomSheet>(null);
  // Only null skips the search; an empty text or 0 is looked up like any other value. If several
  // entries share a value, the first one counts.
  const chosen =
    value === null ? undefined : entries.find(entry => entry.value === value);
  // `??` falls back only when no entry was found, so a chosen entry with an empty label shows as
  // empty, not as the placeholder.
  const shown = chosen?.label ?? placeholder;
  // Three entries give 3 * 48 + 16 = 160. An empty list still counts as one row, 64, and a long
  // list stops at the default sheet height and scrolls inside it.
  const sheetHeight = Math.min(
    DEFAULT_SHEET_HEIGHT,
    Math.max(entries.length, 1) * ROW_HEIGHT + 16,
  );

  // Asks the sheet to close before telling the caller, so the close request has been made whatever
  // the caller's handler then does. Pressing the entry already chosen reports it again.
  const choose = (entry: E, index: number) => {
    sheet.current?.close();
    onChange(entry, index);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        activeOpacity={0.7}
        onPress={() => sheet.current?.open()}
        style={[styles.box, { height }, style]}
      >
        <RegularText
          numberOfLines={1}
          style={[styles.label, chosen ? null : styles.placeholder]}
        >
          {shown}
        </RegularText>
        <MaterialIcon
          name={IconNames.dropdown}
          size={24}
          color={ThemeColors.tintColor}
        />
      </TouchableOpacity>
      <BottomSheet ref={sheet} rounded height={sheetHeight}>
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${index}-${String(entry.value)}`}
          testID={`${testID}.list`}
          renderItem={({ item, index }) => {
            // Compares the objects, not their values, so of two separate entries with the same
            // value only the one shown in the box is marked.
            const selected = chosen === item;
            return (
              <TouchableOpacity
                testID={`${testID}.entry.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(item, index)}
                style={styles.row}
              >
                <RegularText
                  numberOfLines={1}
                  style={[styles.rowText, selected && styles.rowChosen]}
                >
                  {item.label}
                </RegularText>
              </TouchableOpacity>
            );
          }}
          ItemSeparatorComponent={Separator}
        />
      </BottomSheet>
    </>
  );
};

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ThemeColors.line,
  },
  label: { flex: 1, color: ThemeColors.tintColor, fontSize: 14 },
  placeholder: { color: ThemeColors.grayText },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { color: ThemeColors.tintColor, fontSize: 16 },
  rowChosen: { color: ThemeColors.registerButtonColor },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColors.line,
  },
});
