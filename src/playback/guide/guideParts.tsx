import React, { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type SectionList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SearchChannelInput } from '../../channels/components/SearchChannelInput';
import { FontAwesome5Icon, IconNames } from '../../ui/icons';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { Epg } from '../state/playerTypes';
import type { EpgSection } from '../epg/epgTime';
import type { GuideViewProps } from './ChannelEpgs';

/**
 * The day header box of both views, above 10 points of space. The space is filled with the app's
 * ground: the translucent box never shows the rows, or a header stuck beneath it, through.
 */
export const DayHeader = ({
  text,
  height,
  testID,
}: {
  text: string;
  height: number;
  testID?: string;
}) => (
  <View style={[styles.headerSpace, { height }]}>
    <View style={styles.headerBox}>
      <SemiBoldText testID={testID} numberOfLines={1} style={styles.headerText}>
        {text}
      </SemiBoldText>
    </View>
  </View>
);

/** The search box while the field is on; it takes the focus when shown. */
export const GuideSearch = ({
  isSearchFieldOn,
  searchInputRef,
  searchText,
  clearInput,
  searchChannels,
}: Pick<
  GuideViewProps,
  | 'isSearchFieldOn'
  | 'searchInputRef'
  | 'searchText'
  | 'clearInput'
  | 'searchChannels'
>) =>
  isSearchFieldOn ? (
    <SearchChannelInput
      refr={searchInputRef}
      searchText={searchText}
      clearInput={clearInput}
      searchChannels={searchChannels}
      autoFocus
    />
  ) : null;

/** A progress line: the tint line across, and the accent bar as wide as the programme has run. */
export const ProgressLine = ({
  percentWidth,
  barHeight,
  style,
  testID,
}: {
  percentWidth: string;
  barHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <View style={[styles.line, style]}>
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: barHeight, width: percentWidth as `${number}%` },
      ]}
    />
  </View>
);

/** The round button that plays a past programme from the archive. */
export const BackwardButton = ({
  size,
  border,
  onPress,
  testID,
}: {
  size: number;
  border: number;
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Play from the archive"
    testID={testID}
    onPress={onPress}
    style={[
      styles.round,
      {
        borderWidth: border,
        width: size * 2 + border * 2,
        height: size * 2 + border * 2,
        borderRadius: size + border,
      },
    ]}
  >
    <FontAwesome5Icon name={IconNames.backward} size={size} />
  </Pressable>
);

export type ScrollTarget = {
  sectionIndex: number;
  itemIndex: number;
  viewPosition: number;
  viewOffset?: number;
  animated: boolean;
};

const RETRY_MS = 100;
const RETRIES = 5;

/**
 * A sectioned list's scroll that is tried again a few times when the list cannot take it yet
 * (not laid out, or the target not reachable); a newer scroll replaces one still waiting.
 */
export const useSectionScroll = (
  listRef: React.RefObject<SectionList<Epg, EpgSection> | null>,
) => {
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<ScrollTarget | null>(null);
  const cancel = () => {
    if (retry.current !== null) {
      clearTimeout(retry.current);
      retry.current = null;
    }
  };
  useEffect(() => cancel, []);

  const scrollTo = useCallback(
    (target: ScrollTarget, attempt = 0) => {
      cancel();
      last.current = target;
      try {
        listRef.current?.scrollToLocation(target);
      } catch {
        if (attempt < RETRIES) {
          retry.current = setTimeout(
            () => scrollTo(target, attempt + 1),
            RETRY_MS,
          );
        }
      }
    },
    [listRef],
  );

  const onScrollToIndexFailed = useCallback(() => {
    const target = last.current;
    if (target) {
      cancel();
      retry.current = setTimeout(() => scrollTo(target, RETRIES), RETRY_MS);
    }
  }, [scrollTo]);

  return { scrollTo, onScrollToIndexFailed };
};

const styles = StyleSheet.create({
  headerSpace: {
    paddingTop: 10,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  headerBox: {
    height: 43,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,.8)',
    padding: 10,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
  headerText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: ThemeColors.backgroundColorApp,
  },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: ThemeColors.tintColor,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: ThemeColors.registerButtonColor,
  },
  round: {
    borderColor: ThemeColors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
