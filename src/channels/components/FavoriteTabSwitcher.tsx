/*
 * Shows a horizontally scrolling strip of tabs built from one constant table. The chosen tab comes
 * in as selectedCategoryTab and a tap goes out through handleSelectedTab, so the owner holds the
 * selection and the strip redraws from its props. The one thing done imperatively is the scroll to
 * the end, which an effect runs through a ref when shouldScrollToMovies turns true.
 */
import React, { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { ViewKeys } from '../../ui/constants';
import {
  EntypoIcon,
  FeatherIcon,
  FontAwesomeIcon,
  IconNames,
  IoniconsIcon,
  type IconWrapperProps,
} from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type FavoriteTabSwitcherProps = {
  handleSelectedTab: (tab: string) => void;
  lang: unknown;
  selectedCategoryTab: string;
  /**
   * Acts on mount and on a change to true. Leaving it true does not scroll again; it has to go
   * back to false first.
   */
  shouldScrollToMovies: boolean;
};

type Tab = {
  /**
   * Serves as the React key, the test ID part, the value reported on a tap and the value compared
   * with selectedCategoryTab, so it must be unique in the table.
   */
  key: string;
  Icon: React.ComponentType<IconWrapperProps>;
  glyph: string;
  size: number;
  /**
   * Path given to readText. The entries start in both favorites and menu, so lang has to be the
   * whole translation record, not one section of it.
   */
  text: string;
};

/**
 * The order here is the order on screen. Movies has to stay last, because the effect below brings
 * it into view by scrolling to the end.
 */
const TABS: readonly Tab[] = [
  {
    key: ViewKeys.tv,
    Icon: FontAwesomeIcon,
    glyph: IconNames.tv,
    size: 20,
    text: 'favorites.tv',
  },
  {
    key: ViewKeys.internetTv,
    Icon: FeatherIcon,
    glyph: IconNames.tv,
    size: 21,
    text: 'menu.internet_tv',
  },
  {
    key: ViewKeys.radio,
    Icon: EntypoIcon,
    glyph: IconNames.radio,
    size: 20,
    text: 'favorites.radio',
  },
  {
    key: ViewKeys.movies,
    Icon: IoniconsIcon,
    glyph: IconNames.movie,
    size: 20,
    text: 'favorites.submenu.vod',
  },
];

/**
 * Four tabs take 4 × 120 = 480 points, more than a typical phone's width in portrait, hence the
 * scrolling.
 */
export const FAVORITE_TAB_WIDTH = 120;

/** The favourites' four kinds side by side; it only reports the tapped tab and underlines the chosen one. */
export const FavoriteTabSwitcher = ({
  handleSelectedTab,
  lang,
  selectedCategoryTab,
  shouldScrollToMovies,
}: FavoriteTabSwitcherProps) => {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Effects run after the first commit, so the ref is already set when the flag is true from the
  // start.
  useEffect(() => {
    if (shouldScrollToMovies) {
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [shouldScrollToMovies]);

  return (
    <ScrollView
      ref={scroll}
      testID="favorite_tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {TABS.map(({ key, Icon, glyph, size, text }) => {
        const selected = key === selectedCategoryTab;
        return (
          <TouchableOpacity
            key={key}
            testID={`favorite_tabs.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => handleSelectedTab(key)}
            style={styles.tab}
          >
            <View style={styles.inner}>
              <Icon name={glyph} size={size} color={ThemeColors.tintColor} />
              <RegularText numberOfLines={2} style={styles.text}>
                {readText(lang, text, '')}
              </RegularText>
            </View>
            <View
              testID={`favorite_tabs.${key}.underline`}
              style={[
                styles.underline,
                {
                  backgroundColor: selected
                    ? ThemeColors.registerButtonColor
                    : ThemeColors.line,
                },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
};

/**
 * With flexGrow 0 the strip keeps its 50 points instead of stretching in a column. The underline
 * takes 2 of them and leaves 48 for the icon and text.
 */
const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
  // the strip keeps 10 points at its sides, and its first tab sits 20 further left
  content: { marginLeft: -10, marginRight: 10 },
  tab: { width: FAVORITE_TAB_WIDTH, height: 50, justifyContent: 'flex-end' },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    maxWidth: '76%',
    marginLeft: 6,
    color: ThemeColors.tintColor,
  },
  underline: { height: 2 },
});
