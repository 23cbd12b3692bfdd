/*
 * Lets the user pick the kind of catalogue search, keeps the pick in local state, and on a change
 * moves the guide and tells the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RecordId } from '../../channels/state/channelTypes';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { nextGuideStep } from '../state/guideActions';
import type { PickerOption } from '../state/internetTvTypes';
import { OptionPicker } from './OptionPicker';

export type SearchByDropdownProps = {
  handleSelectedTypeReq: (choice: { value: RecordId }) => void;
  /** the heading */
  lang?: string;
  sortDropdownItems: readonly PickerOption[];
};

/**
 * Number() makes a value match whether it is a number or a text: 3 and "3" both give
 * SearchChannel, 2 gives SelectGenre, and anything else, 1 included, falls to SelectCat.
 */
const guideStepOfKind = (value: RecordId) => {
  if (Number(value) === 3) {
    return 'SearchChannel' as const;
  }
  return Number(value) === 2
    ? ('SelectGenre' as const)
    : ('SelectCat' as const);
};

/** What the catalogue is searched by: country, genre or name. */
export const SearchByDropdown = ({
  handleSelectedTypeReq,
  lang,
  sortDropdownItems,
}: SearchByDropdownProps) => {
  const dispatch = useDispatch();
  // Starts on the entry whose value is 1. The parent is not told of this first choice, so it has
  // to start from the same kind.
  const [value, setValue] = useState<RecordId>(1);
  return (
    <View style={styles.area}>
      <RegularText style={styles.heading}>{lang ?? ''}</RegularText>
      <OptionPicker
        options={sortDropdownItems}
        selectedValue={value}
        onSelect={option => {
          // Picking the entry already shown does nothing: neither the guide nor the parent hears
          // of it.
          if (option.value === value) {
            return;
          }
          setValue(option.value);
          dispatch(nextGuideStep(guideStepOfKind(option.value)));
          handleSelectedTypeReq({ value: option.value });
        }}
        testID="search_by_dropdown"
        accessibilityLabel={lang}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { marginBottom: 8 },
  heading: {
    color: ThemeColors.tintColor,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 6,
  },
});
