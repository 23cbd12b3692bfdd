/*
 * Shows two pickers side by side, one for the film category and one for the sort order. Two pure
 * functions build the entries from loosely typed data, and the component memoizes them and passes
 * each choice to its callback. The chosen values live with the parent, so a choice becomes visible
 * only once new props arrive.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecordId } from '../../channels/state/channelTypes';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import type { MovieCategory } from '../state/movieTypes';
import { isRecordId } from '../state/answerChecks';
import { OptionPicker } from './OptionPicker';

export type SortTypes = Record<string, unknown> | undefined;

export type MoviesDropdownsProps = {
  allCategoryLabel?: string;
  favoriteCategoryLabel?: string;
  favoriteCategoryId?: RecordId;
  moviesCategories: readonly MovieCategory[];
  sortLabel?: string;
  sortTypes: SortTypes;
  /** the chosen values */
  selectedCategoryItem: RecordId;
  selectedSortItem: RecordId;
  /**
   * Receives the category id in its stored type, a number or text, while the sort callback is
   * given text.
   */
  setFilterId: (value: RecordId) => void;
  setSortType: (value: string) => void;
};

/**
 * Labels come from unchecked data; anything that is not text is shown as an empty label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The two fixed entries come before the categories, which keep their given order and id types.
 */
export const categoryEntries = (
  allLabel: string | undefined,
  favoriteLabel: string | undefined,
  favoriteId: RecordId | undefined,
  categories: readonly MovieCategory[],
): PickerOption[] => [
  { label: text(allLabel), value: '' },
  { label: text(favoriteLabel), value: favoriteId ?? '' },
  ...categories.map(c => ({ label: text(c.category_name), value: c.id })),
];

/** In the record's key order; entries without an id are left out, a number id is sent as text. */
export const sortEntries = (
  sortLabel: string | undefined,
  sortTypes: SortTypes,
): PickerOption[] => [
  { label: text(sortLabel), value: '' },
  ...Object.values(sortTypes ?? {}).flatMap(entry => {
    // The cast only names the fields of interest; the entry may still be null or of another shape,
    // so it is tested next.
    const e = entry as { id?: unknown; name?: unknown } | null;
    // Returning an empty array makes flatMap drop the entry. An id of 3 becomes '3', and an entry
    // with an id but no text name stays, with an empty label.
    return e && isRecordId(e.id)
      ? [{ label: text(e.name), value: String(e.id) }]
      : [];
  }),
];

export const MoviesDropdowns = ({
  allCategoryLabel,
  favoriteCategoryLabel,
  favoriteCategoryId,
  moviesCategories,
  sortLabel,
  sortTypes,
  selectedCategoryItem,
  selectedSortItem,
  setFilterId,
  setSortType,
}: MoviesDropdownsProps) => {
  // Rebuilt only when one of the listed inputs changes by reference, so a parent that creates a
  // new category array on each render defeats the cache.
  const categories = useMemo(
    () =>
      categoryEntries(
        allCategoryLabel,
        favoriteCategoryLabel,
        favoriteCategoryId,
        moviesCategories,
      ),
    [
      allCategoryLabel,
      favoriteCategoryLabel,
      favoriteCategoryId,
      moviesCategories,
    ],
  );
  const sorts = useMemo(
    () => sortEntries(sortLabel, sortTypes),
    [sortLabel, sortTypes],
  );
  return (
    <View style={styles.row} testID="movies_dropdowns">
      <OptionPicker
        testID="movies.category_picker"
        accessibilityLabel="Category"
        entries={categories}
        value={selectedCategoryItem}
        onChange={entry => setFilterId(entry.value)}
      />
      <OptionPicker
        testID="movies.sort_picker"
        accessibilityLabel="Sort"
        entries={sorts}
        value={selectedSortItem}
        onChange={entry => setSortType(String(entry.value))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
});
