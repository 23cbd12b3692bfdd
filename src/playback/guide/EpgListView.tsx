/*
 * Renders the guide as compact rows grouped by day and keeps the programme on air in view. The
 * section list, its ref and the scroll helpers come from guideSectionList; this component supplies
 * rows, headers, fixed heights and the moments to scroll. Callbacks are made once and read current
 * props through the `latest` ref, so new props don't replace the row renderer. The first scroll
 * waits until both the list and the position on air are known, and is tried again as the content
 * grows.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readSection } from '../../core/utils/readText';
import { cutText, cutTitleOrTimeLength } from '../../ui/constants';
import { IconNames, MaterialCommunityIcon } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import {
  currentDayChecker,
  dayTextFormat,
  handleProgressBarPercent,
  handleTimezone,
  isCatchUp,
  isPlayIconEpg,
  type EpgSection,
} from '../epg/epgTime';
import {
  ChannelPointer,
  ChannelPointerPosition,
} from '../epg/ChannelPointerPosition';
import type { Epg } from '../state/playerTypes';
import type { GuideViewProps } from './ChannelEpgs';
import { useGuideClock } from './guideClock';
import { BackwardButton, DayHeader, ProgressLine } from './guideParts';
import { listInitialScrollIndex, makeSectionLayout } from './guideRules';
import {
  dayStartTarget,
  GuideSectionFrame,
  useGuideSectionScroll,
  usePickedDayChange,
} from './guideSectionList';

/**
 * Used for the drawn row and for the computed layout alike. If the two differed, each row above
 * the target would add to the scroll error. A row is 52 high plus 1 for the progress line, which
 * makes 53.
 */
export const LIST_ROW_HEIGHT = 53;
export const LIST_HEADER_HEIGHT = 53;
const TITLE_LIMIT = 21;
/**
 * Stops the scroll 111 points short of the row on air, a little more than two rows of 53 (106), so
 * what came just before it stays in view.
 */
const ON_AIR_VIEW_OFFSET = 111;

export type EpgListViewProps = GuideViewProps & { lang: unknown };

/**
 * Takes the whole translation record and reads two sections of it: `channels` for the check
 * against the current day, `days` for the final format. Day headers and the details screen share
 * it, so both show the same text for a day.
 */
const dayText = (dayKey: string, lang: unknown, now: number) =>
  dayTextFormat(
    currentDayChecker(dayKey, readSection(lang, 'channels'), now),
    readSection(lang, 'days'),
  );

/** The guide as text rows by day: start, title, progress and the button that fits the programme. */
export const EpgListView = (props: EpgListViewProps) => {
  const {
    renderList,
    channelCurrentEpgIndex,
    epgCurrentSectionIndex,
    pickedDateSectionIndex,
    isSearchFieldOn,
  } = props;
  const now = useGuideClock();
  const { listRef, latest, scrollTo, onScrollToIndexFailed } =
    useGuideSectionScroll(props);
  // Stays true until a scroll to the row on air has really been asked for. After that, content
  // growth no longer moves the list under the user's finger.
  const onAirPending = useRef(true);
  // the pointer stands on the row on air and nowhere else
  const pointerPosition = ChannelPointerPosition.current;

  const scrollSection = useCallback(() => {
    const p = latest.current;
    // The comparisons are written as negated "greater than" so that undefined and NaN are turned
    // away along with 0 and -1. An early return leaves the pending mark up, so the next content
    // change tries again.
    if (
      !listRef.current ||
      !(p.epgCurrentSectionIndex > 0) ||
      !(p.channelCurrentEpgIndex > 0)
    ) {
      return;
    }
    onAirPending.current = false;
    scrollTo({
      sectionIndex: p.epgCurrentSectionIndex,
      itemIndex: p.sectionItemIndex,
      viewPosition: 0,
      viewOffset: ON_AIR_VIEW_OFFSET,
      animated: false,
    });
  }, [listRef, latest, scrollTo]);

  // `isSearchFieldOn` is not read in the effect; it is listed to trigger it. The list goes back to
  // the row on air on mount and each time search opens or closes.
  useEffect(() => {
    scrollSection();
  }, [isSearchFieldOn, scrollSection]);

  // the first day is never scrolled to
  usePickedDayChange(pickedDateSectionIndex, picked => {
    // A picked day moves the list only outside search and with a known programme on air. Picking
    // section 2 scrolls to the start of that day; picking section 0 leaves the list where it is.
    const p = latest.current;
    if (
      p.isSearchFieldOn ||
      !(p.channelCurrentEpgIndex > 0) ||
      !(picked > 0) ||
      !listRef.current
    ) {
      return;
    }
    scrollTo(dayStartTarget(picked));
  });

  const onContentSizeChange = useCallback(() => {
    if (onAirPending.current) {
      scrollSection();
    }
  }, [scrollSection]);

  // Depends on constants only, so one layout function serves for the component's whole life.
  const getItemLayout = useMemo(
    () => makeSectionLayout(LIST_ROW_HEIGHT, LIST_HEADER_HEIGHT),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Epg }) => {
      // Everything that varies in a row follows from one progress result taken at one moment: its
      // icon decides the colour, the live button and the pointer, and `epgPast` opens the way to
      // the backward button. Reading the clock once keeps these in agreement.
      const p = latest.current;
      const at = now();
      const progress = handleProgressBarPercent(item, at);
      // Local start as text, cut by position: from "2026-03-10 12:30:00", characters 0 to 10 are
      // the day and 11 to 16 the time, "12:30".
      const local = handleTimezone(item?.start);
      const onAir = progress.icon === IconNames.epgPlay;
      const textColor = isPlayIconEpg(progress.icon)
        ? ThemeColors.tintColor
        : ThemeColors.grayText;
      // presses read the inputs of their time, not those the row was drawn with
      const openInfo = () => {
        const inputs = latest.current;
        NavigationService.navigate('SharedEpgInfo', {
          epgInfo: item,
          channelData: inputs.channelData,
          listType: inputs.listType,
          screenType: inputs.screenType,
          time: dayText(cutText(local, 0, 10), inputs.lang, now()),
        });
      };
      // A past programme gets the backward button only if catch-up applies, the one on air gets
      // play, and the others get none. The button lies inside the row's Pressable; React Native
      // gives a touch to the innermost one, so pressing it doesn't open the details as well.
      let button: React.ReactNode = null;
      if (progress.epgPast && isCatchUp(item, p.channelData)) {
        button = (
          <BackwardButton
            testID={`guide.list.row.${item.id}.backward`}
            size={16}
            border={3}
            onPress={() => latest.current.playPastEpg(item)}
          />
        );
      } else if (onAir) {
        button = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play live"
            testID={`guide.list.row.${item.id}.play`}
            onPress={() =>
              latest.current.changeChannel(latest.current.channelData)
            }
          >
            <MaterialCommunityIcon name={IconNames.play} size={40} />
          </Pressable>
        );
      }
      return (
        <View testID={`guide.list.row.${item.id}`} style={styles.rowBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              typeof item?.title === 'string' ? item.title : ''
            }
            onPress={openInfo}
            style={styles.row}
          >
            <RegularText style={[styles.time, { color: textColor }]}>
              {cutText(local, 11, 16)}
            </RegularText>
            <RegularText
              numberOfLines={1}
              style={[styles.title, { color: textColor }]}
            >
              {cutTitleOrTimeLength(
                typeof item?.title === 'string' ? item.title : '',
                TITLE_LIMIT,
              )}
            </RegularText>
            {button}
          </Pressable>
          <ProgressLine
            testID={`guide.list.row.${item.id}.progress`}
            percentWidth={progress.percentWidth}
            barHeight={1}
          />
          {onAir ? (
            <ChannelPointer
              testID="guide.list.pointer"
              position={pointerPosition}
              style={styles.pointer}
            />
          ) : null}
        </View>
      );
    },
    // made once: rows read the latest inputs through the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Epg, EpgSection> }) => (
      <DayHeader
        testID={`guide.list.day.${section.title}`}
        height={LIST_HEADER_HEIGHT}
        text={dayText(section.title, latest.current.lang, now())}
      />
    ),
    [now, latest],
  );

  // Worked out from this render's props, not the ref, because the list needs it for its first
  // drawing, before any effect has run.
  const initialScrollIndex = listInitialScrollIndex(
    renderList,
    channelCurrentEpgIndex,
    epgCurrentSectionIndex,
  );

  return (
    <GuideSectionFrame
      viewProps={props}
      testID="guide.list"
      listTestID="guide.list.sections"
      listRef={listRef}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.content}
    />
  );
};

/**
 * The pointer is positioned absolutely so that it adds nothing to the row's height, which has to
 * stay at LIST_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 15 },
  rowBox: { height: LIST_ROW_HEIGHT },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { width: 52, fontSize: 16 },
  title: { flex: 1, fontSize: 16 },
  pointer: {
    position: 'absolute',
    left: 0,
    bottom: -14,
    transform: [{ rotate: '-90deg' }],
  },
});
