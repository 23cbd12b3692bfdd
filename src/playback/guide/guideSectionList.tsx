import React, { useEffect, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicatorComponent } from '../../ui/components';
import type { EpgSection } from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
import type { GuideViewProps } from './ChannelEpgs';
import { GuideSearch, useSectionScroll, type ScrollTarget } from './guideParts';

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
  /** a spinner stands in for the list */
  busy: boolean;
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

/** The search above a guide's day-sectioned list, or a spinner while it is busy. */
export const GuideSectionFrame = ({
  viewProps,
  testID,
  listTestID,
  busy,
  listRef,
  renderItem,
  renderSectionHeader,
  getItemLayout,
  initialScrollIndex,
  onContentSizeChange,
  onScrollToIndexFailed,
  contentContainerStyle,
}: GuideSectionFrameProps) => (
  <View style={styles.screen} testID={testID}>
    <GuideSearch {...viewProps} />
    <View style={styles.body}>
      {busy ? (
        <ActivityIndicatorComponent />
      ) : viewProps.renderList.length > 0 ? (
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
      ) : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
