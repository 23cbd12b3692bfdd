/*
 * Shows a picker over the given countries or genres and reports the picked id to the parent. The
 * choice is local state that goes back to the first entry whenever the list is replaced.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { readText } from '../../core/utils/readText';
import type { RecordId } from '../../channels/state/channelTypes';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { nextGuideStep } from '../state/guideActions';
import type { PickerOption } from '../state/internetTvTypes';
import { OptionPicker } from './OptionPicker';

export type SearchItemsProps = {
  handleSelectedTypeReq: (id: RecordId) => void;
  dropdownList: readonly PickerOption[];
  isGenre: boolean;
  /** the `internet_channels.add_channels` group */
  lang?: Record<string, unknown>;
};

/**
 * An empty list has no first entry, so 0 is used until one arrives.
 */
const firstValue = (list: readonly PickerOption[]): RecordId =>
  list[0]?.value ?? 0;

/** The country or genre whose catalogue channels are listed. */
export const SearchItems = ({
  handleSelectedTypeReq,
  dropdownList,
  isGenre,
  lang,
}: SearchItemsProps) => {
  const dispatch = useDispatch();
  const [selected, setSelected] = useState<RecordId>(firstValue(dropdownList));
  // another list (countries ↔ genres, or the list arriving) shows its first entry again
  useEffect(() => {
    // Runs when the array itself is another one, even with equal entries, so a parent that builds
    // a new list at each render would keep undoing the choice. The parent is not called on this
    // reset.
    setSelected(firstValue(dropdownList));
  }, [dropdownList]);

  const heading = readText(
    lang,
    isGenre ? 'search_by_genre_label' : 'search_by_country_label',
    '',
  );
  return (
    <View style={styles.area}>
      <RegularText style={styles.heading}>{heading}</RegularText>
      <OptionPicker
        options={dropdownList}
        selectedValue={selected}
        onSelect={option => {
          // There is no check for an unchanged choice here, unlike in SearchByDropdown: each pick
          // that the picker reports moves the guide and reaches the parent.
          dispatch(nextGuideStep('CheckBoxStep'));
          handleSelectedTypeReq(option.value);
          setSelected(option.value);
        }}
        testID="search_items"
        accessibilityLabel={heading}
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
