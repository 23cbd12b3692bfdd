import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { useSelector } from 'react-redux';
import { loadingEpgsSelector } from '../../channels/state/channelSelectors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readSection } from '../../core/utils/readText';
import { ActivityIndicatorComponent } from '../../ui/components';
import { cutText, cutTitleOrTimeLength, ScreenNames } from '../../ui/constants';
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
import {
  BackwardButton,
  DayHeader,
  GuideSearch,
  ProgressLine,
  useSectionScroll,
} from './guideParts';
import { loadingFavoritesEpgsSelector } from './guideSelectors';
import { listInitialScrollIndex, makeSectionLayout } from './guideRules';

export const LIST_ROW_HEIGHT = 53;
export const LIST_HEADER_HEIGHT = 53;
const TITLE_LIMIT = 21;
const ON_AIR_VIEW_OFFSET = 111;

export type EpgListViewProps = GuideViewProps & { lang: unknown };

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
    screenType,
  } = props;
  const now = useGuideClock();
  const isChannelGuide = screenType === ScreenNames.channels;
  const selectLoading = useMemo(
    () =>
      isChannelGuide ? loadingEpgsSelector() : loadingFavoritesEpgsSelector(),
    [isChannelGuide],
  );
  const loading = useSelector(selectLoading) === true;
  const listRef = useRef<SectionList<Epg, EpgSection> | null>(null);
  const { scrollTo, onScrollToIndexFailed } = useSectionScroll(listRef);
  const onAirPending = useRef(true);
  // the pointer stands on the row on air and nowhere else
  const pointerPosition = ChannelPointerPosition.current;

  const latest = useRef(props);
  latest.current = props;

  const scrollSection = useCallback(() => {
    const p = latest.current;
    if (
      !listRef.current ||
      !(p.epgCurrentSectionIndex > 0) ||
      !(p.sectionItemIndex > 0) ||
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
  }, [scrollTo]);

  useEffect(() => {
    scrollSection();
  }, [isSearchFieldOn, scrollSection]);

  // the day chooser, on a change of the picked day only (a view that opens keeps to the programme
  // on air); the first day is never scrolled to
  const pickedSeen = useRef(pickedDateSectionIndex);
  useEffect(() => {
    if (pickedSeen.current === pickedDateSectionIndex) {
      return;
    }
    pickedSeen.current = pickedDateSectionIndex;
    const p = latest.current;
    if (
      p.isSearchFieldOn ||
      !(p.channelCurrentEpgIndex > 0) ||
      !(pickedDateSectionIndex > 0) ||
      !listRef.current
    ) {
      return;
    }
    scrollTo({
      sectionIndex: pickedDateSectionIndex,
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: 0,
      animated: true,
    });
  }, [pickedDateSectionIndex, scrollTo]);

  const onContentSizeChange = useCallback(() => {
    if (onAirPending.current) {
      scrollSection();
    }
  }, [scrollSection]);

  const getItemLayout = useMemo(
    () => makeSectionLayout(LIST_ROW_HEIGHT, LIST_HEADER_HEIGHT),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Epg }) => {
      const p = latest.current;
      const at = now();
      const progress = handleProgressBarPercent(item, at);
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
    [now],
  );

  const keyExtractor = useCallback((item: Epg) => `epgs-list-${item?.id}`, []);

  const initialScrollIndex = listInitialScrollIndex(
    renderList,
    channelCurrentEpgIndex,
    epgCurrentSectionIndex,
  );

  return (
    <View style={styles.screen} testID="guide.list">
      <GuideSearch {...props} />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicatorComponent />
        ) : renderList.length > 0 ? (
          <SectionList<Epg, EpgSection>
            ref={listRef}
            testID="guide.list.sections"
            sections={renderList}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialScrollIndex}
            onContentSizeChange={onContentSizeChange}
            onScrollToIndexFailed={onScrollToIndexFailed}
            stickySectionHeadersEnabled
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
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
