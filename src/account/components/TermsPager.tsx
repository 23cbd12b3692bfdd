/*
 * Draws one page out of a list of HTML strings and, beneath it, two arrow buttons around a
 * counter. The caller owns the page index: a press only reports the neighbouring index through
 * `setPageIndex`, and the other page appears once the caller renders again with it. At either end
 * of the list the button leading outwards is disabled, so paging from an index within the list
 * stays within it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IoniconsIcon } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import { HtmlText } from '../html/HtmlText';

type Props = {
  pages: string[];
  /**
   * Counted from 0, while the counter shows it plus one: index 1 of 3 pages reads "2 / 3".
   */
  pageIndex: number;
  setPageIndex: (index: number) => void;
};

type PageButtonProps = {
  label: string;
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

const PageButton = ({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: PageButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
    disabled={disabled}
    accessibilityState={{ disabled }}
    onPress={onPress}
    style={disabled ? styles.disabled : undefined}
  >
    <IoniconsIcon
      name={icon}
      size={30}
      color={ThemeColors.registerButtonColor}
    />
  </Pressable>
);

/** One page of the terms with, when there are several, the page row beneath it. */
export const TermsPager = ({ pages, pageIndex, setPageIndex }: Props) => {
  // Undefined for an empty list or an index outside it; that and an empty page string are both
  // falsy and show the "Error" text instead.
  const page = pages[pageIndex];
  const isFirst = pageIndex <= 0;
  // Turns true at index 2 of three pages. With no pages it compares 0 >= -1, so both ends hold at
  // once.
  const isLast = pageIndex >= pages.length - 1;
  return (
    <>
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        testID="terms.page"
      >
        {page ? (
          <HtmlText html={page} />
        ) : (
          <Text style={styles.error}>Error</Text>
        )}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.pageRow}>
          <PageButton
            label="previous page"
            icon="chevron-back-circle-outline"
            disabled={isFirst}
            onPress={() => setPageIndex(pageIndex - 1)}
            testID="terms.previous"
          />
          <Text style={styles.counter} testID="terms.counter">
            {pageIndex + 1}
            {' / '}
            {pages.length}
          </Text>
          <PageButton
            label="next page"
            icon="chevron-forward-circle-outline"
            disabled={isLast}
            onPress={() => setPageIndex(pageIndex + 1)}
            testID="terms.next"
          />
        </View>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { textAlign: 'center', color: ThemeColors.black, marginTop: 20 },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  disabled: { opacity: 0.4 },
  counter: { fontWeight: 'bold', color: '#1a0036' },
});
