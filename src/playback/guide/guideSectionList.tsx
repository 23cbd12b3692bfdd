import React, { useEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { loadingEpgsSelector } from '../../channels/state/channelSelectors';
import { ActivityIndicatorComponent } from '../../ui/components';
import { ScreenNames } from '../../ui/constants';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { EpgSection } from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
import type { GuideViewProps } from './ChannelEpgs';
import { GuideSearch, useSectionScroll, type ScrollTarget } from './guideParts';
import { NO_EPGS_ALERT } from './guideRules';
import { loadingFavoritesEpgsSelector } from './guideSelectors';

/** Whether the list this guide shows is being asked for. */
export const useGuideLoading = (screenType: string) => {
  const isChannelGuide = screenType === ScreenNames.channels;
  const selectLoading = useMemo(
    () =>
      isChannelGuide ? loadingEpgsSelector() : loadingFavoritesEpgsSelector(),
    [isChannelGuide],
  );
  return useSelector(selectLoading) === true;
};

export type GuideSectionListRef = React.RefObject<SectionList<
  Epg,
  EpgSection
> | null>;

/** The list ref, its retried scroll and a ref to the latest props, which callbacks made once read. */
export const useGuideSectionScroll = <P,>(props: P) => {
  const listRef = useRef<SectionList<Epg, EpgSection> | null>(null);
  const { scrollTo, onScrollToIndexFailed } = useSectionScroll(listRef);
  const latest = useRef(props);
  latest.current = props;
  return { listRef, latest, scrollTo, onScrollToIndexFailed };
};

/** The top of a picked day. */
export const dayStartTarget = (sectionIndex: number): ScrollTarget => ({
  sectionIndex,
  itemIndex: 0,
  viewPosition: 0,
  viewOffset: 0,
  animated: true,
});

/**
 * Calls `onChange` on a change of the picked day only: a view that opens keeps to the programme
 * on air.
 */
export const usePickedDayChange = (
  pickedDateSectionIndex: number,
  onChange: (picked: number) => void,
) => {
  const seen = useRef(pickedDateSectionIndex);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  useEffect(() => {
    if (seen.current === pickedDateSectionIndex) {
      return;
    }
    seen.current = pickedDateSectionIndex;
    latestOnChange.current(pickedDateSectionIndex);
  }, [pickedDateSectionIndex]);
};

const keyExtractor = (item: Epg) => `epgs-list-${item?.id}`;

export type GuideSectionFrameProps = {
  viewProps: GuideViewProps;
  testID: string;
  listTestID: string;
  /** the view's own reason for a spinner in place of the list, beside a first load */
  busy?: boolean;
  listRef: GuideSectionListRef;
  renderItem: SectionListProps<Epg, EpgSection>['renderItem'];
  renderSectionHeader: (info: {
    section: SectionListData<Epg, EpgSection>;
  }) => React.ReactElement | null;
  getItemLayout: SectionListProps<Epg, EpgSection>['getItemLayout'];
  initialScrollIndex?: number;
  onContentSizeChange: () => void;
  onScrollToIndexFailed: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
};

/**
 * The search above a guide's day-sectioned list; a spinner while it is busy or while nothing is
 * shown yet and the list is being asked for; else, with nothing to show, the empty text.
 */
export const GuideSectionFrame = ({
  viewProps,
  testID,
  listTestID,
  busy = false,
  listRef,
  renderItem,
  renderSectionHeader,
  getItemLayout,
  initialScrollIndex,
  onContentSizeChange,
  onScrollToIndexFailed,
  contentContainerStyle,
}: GuideSectionFrameProps) => {
  const loading = useGuideLoading(viewProps.screenType);
  const empty = viewProps.renderList.length === 0;
  return (
    <View style={styles.screen} testID={testID}>
      <GuideSearch {...viewProps} />
      <View style={styles.body}>
        {busy || (loading && empty) ? (
          <ActivityIndicatorComponent />
        ) : empty ? (
          <RegularText style={styles.emptyText} testID="guide.empty">
            {NO_EPGS_ALERT}
          </RegularText>
        ) : (
          <SectionList<Epg, EpgSection>
            ref={listRef}
            testID={listTestID}
            sections={viewProps.renderList}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialScrollIndex}
            onContentSizeChange={onContentSizeChange}
            onScrollToIndexFailed={onScrollToIndexFailed}
            stickySectionHeadersEnabled
            showsVerticalScrollIndicator={false}
            contentContainerStyle={contentContainerStyle}
          />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  emptyText: {
    marginTop: 40,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: 16,
    color: ThemeColors.tintColor,
  },
});
