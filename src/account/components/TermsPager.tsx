import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IoniconsIcon } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import { HtmlText } from '../html/HtmlText';

type Props = {
  pages: string[];
  pageIndex: number;
  setPageIndex: (index: number) => void;
};

/** One page of the terms with, when there are several, the page row beneath it. */
export const TermsPager = ({ pages, pageIndex, setPageIndex }: Props) => {
  const page = pages[pageIndex];
  const isFirst = pageIndex <= 0;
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="previous page"
            testID="terms.previous"
            disabled={isFirst}
            accessibilityState={{ disabled: isFirst }}
            onPress={() => setPageIndex(pageIndex - 1)}
            style={isFirst ? styles.disabled : undefined}
          >
            <IoniconsIcon
              name="chevron-back-circle-outline"
              size={30}
              color={ThemeColors.registerButtonColor}
            />
          </Pressable>
          <Text style={styles.counter} testID="terms.counter">
            {pageIndex + 1}
            {' / '}
            {pages.length}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next page"
            testID="terms.next"
            disabled={isLast}
            accessibilityState={{ disabled: isLast }}
            onPress={() => setPageIndex(pageIndex + 1)}
            style={isLast ? styles.disabled : undefined}
          >
            <IoniconsIcon
              name="chevron-forward-circle-outline"
              size={30}
              color={ThemeColors.registerButtonColor}
            />
          </Pressable>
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
