/*
 * Draws a button for the chosen country and, in a modal, a list that narrows as the user types.
 * The choice itself belongs to the caller: it arrives as `countryCode` and leaves through
 * `onSelect`, while only the open flag and the filter text live here. Typing changes the query,
 * the query decides the shown rows, and a press on a row closes the modal and reports the country.
 * Every way out of the modal goes through the same closing step, so the filter text is not carried
 * over to the next opening.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AntDesignIcon } from '../icons/AntDesignIcon';
import { ThemeColors } from '../theme/ThemeColors';
import {
  COUNTRIES,
  filterCountries,
  findCountry,
  type Country,
} from './countries';
import { underlineFieldFont } from './UnderlineFormField';

export type CountryPickerProps = {
  /**
   * Looked up with `findCountry`. When that finds nothing, the button shows this code as plain
   * text with no flag.
   */
  countryCode: string;
  /**
   * Receives the whole country record, not just its code. The button changes only once the caller
   * passes a new `countryCode` back.
   */
  onSelect: (country: Country) => void;
  filterPlaceholder?: string;
};

/**
 * Used both by the row style and by `getItemLayout`, and the two must agree: the list takes row 10
 * to start at 480 without measuring it, so a different real height would put rows at wrong
 * offsets.
 */
const ROW_HEIGHT = 48;

/**
 * Serves as the list key and ends each row's test ID, so it has to be unique among the countries.
 */
const keyOf = (country: Country) => country.cca2;

// The button shows the chosen country's flag and calling code and opens a filterable list.
export const CountryPicker = ({
  countryCode,
  onSelect,
  filterPlaceholder = 'Enter country name',
}: CountryPickerProps) => {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Filters again only when the query changes, not when the modal opens or the parent renders.
  // `COUNTRIES` is a module constant and so needs no place in the dependencies.
  const shown = useMemo(() => filterCountries(query, COUNTRIES), [query]);
  const selected = findCountry(countryCode);

  // Shared by the close button, the modal's own close request (the Android back button) and a
  // choice. Leaving out the query reset would reopen the list still filtered by the old text.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Takes the row's country as it stands, so clearing the query first cannot change which country
  // is reported.
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };

  // The filter takes focus on opening, so the keyboard is up while the list is used;
  // `keyboardShouldPersistTaps="handled"` lets the first tap choose a row instead of merely hiding
  // the keyboard. The button shows a country's first calling code only, while a row lists them
  // all: codes 1 and 44 read "+1, +44".
  return (
    <>
      <TouchableOpacity
        testID="country_picker.button"
        accessibilityRole="button"
        accessibilityLabel={
          selected
            ? `${selected.name} +${selected.callingCode[0]}`
            : countryCode
        }
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.flag}>{selected?.flag ?? ''}</Text>
        <Text style={styles.text}>
          {selected ? `+${selected.callingCode[0]}` : countryCode}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity
              testID="country_picker.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={close}
            >
              <AntDesignIcon name="close" size={22} />
            </TouchableOpacity>
            <TextInput
              testID="country_picker.filter"
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              placeholder={filterPlaceholder}
              placeholderTextColor={ThemeColors.grayText}
              value={query}
              onChangeText={setQuery}
              style={[styles.text, styles.filter]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`country_picker.row.${item.cca2}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={[styles.text, styles.name]} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.text}>+{item.callingCode.join(', +')}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 6,
  },
  flag: { fontSize: 20, marginRight: 6 },
  text: { ...underlineFieldFont, color: ThemeColors.tintColor },
  sheet: {
    flex: 1,
    backgroundColor: ThemeColors.backgroundColorApp,
    paddingTop: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.line,
  },
  close: {
    width: 40,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: { flex: 1, height: 46 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginRight: 8 },
});
