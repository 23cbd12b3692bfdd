/*
 * Renders the guide as large picture cards grouped by day and centres the one on air. Like the
 * list view, it gives guideSectionList its renderers and fixed heights and reaches current props
 * through the `latest` ref, so its callbacks can be made once. Scrolls to the card on air and to a
 * picked day both go through `attempt`, which asks for a target and moves the list only if it gets
 * one. The starting position comes from these scrolls, as no initial index is passed.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { epgPictureSource } from '../../channels/components/channelPictures';
import { NavigationService } from '../../core/navigation/NavigationService';
import { cutText, cutTitleOrTimeLength } from '../../ui/constants';
import { IconNames, MaterialCommunityIcon } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import {
  dayTextFormat,
  handleProgressBarPercent,
  handleTimezone,
  isCatchUp,
  type EpgSection,
} from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
import type { GuideViewProps } from './ChannelEpgs';
import { useGuideClock } from './guideClock';
import {
  BackwardButton,
  DayHeader,
  ProgressLine,
  type ScrollTarget,
} from './guideParts';
import { makeSectionLayout } from './guideRules';
import {
  dayStartTarget,
  GuideSectionFrame,
  useGuideSectionScroll,
  usePickedDayChange,
} from './guideSectionList';

/**
 * These heights feed both the styles and the computed layout. Change a height only here, or
 * scrolls will land beside their card.
 */
export const CARD_HEIGHT = 170;
export const CARD_HEADER_HEIGHT = 63;
/**
 * Serves as the list's padding and as the third argument of the layout function, because the
 * padding above the first header shifts every offset after it.
 */
const CONTENT_INSET = 10;
const TITLE_LIMIT = 25;

export type EpgThumbnailsViewProps = GuideViewProps & {
  /** the `days` section of the translation record */
  lang: unknown;
};

/** The guide as picture cards by day, with the same play buttons as the list. */
export const EpgThumbnailsView = (props: EpgThumbnailsViewProps) => {
  const { epgCurrentSectionIndex, pickedDateSectionIndex, isSearchFieldOn } =
    props;
  const now = useGuideClock();
  const { listRef, latest, scrollTo, onScrollToIndexFailed } =
    useGuideSectionScroll(props);
  // Lowered at the first content size report, whether or not that report led to a scroll. Later
  // changes in size then leave the list where the user has put it.
  const firstContentPending = useRef(true);
  const [scrollPending, setScrollPending] = useState(false);

  /** An attempt under the scroll-pending mark, which it always lowers again. */
  const attempt = useCallback(
    (target: () => ScrollTarget | null) => {
      setScrollPending(true);
      try {
        // The target is passed as a function so that it is worked out only once the list exists,
        // and from the props of that moment. A null target means there is nowhere to go and the
        // list stays put.
        const found = listRef.current ? target() : null;
        if (found) {
          scrollTo(found);
        }
      } finally {
        setScrollPending(false);
      }
    },
    [listRef, scrollTo],
  );

  const scrollToOnAir = useCallback(
    () =>
      attempt(() => {
        // Both indexes must be above 0, otherwise the answer is null. `sectionItemIndex` is not
        // tested, since 0 is a valid place within a day. A `viewPosition` of 0.5 puts the card in
        // the middle of the visible area.
        const p = latest.current;
        // the entry on air may be the first of its day: a known one is always scrolled to
        return p.epgCurrentSectionIndex > 0 && p.channelCurrentEpgIndex > 0
          ? {
              sectionIndex: p.epgCurrentSectionIndex,
              itemIndex: p.sectionItemIndex,
              viewPosition: 0.5,
              animated: false,
            }
          : null;
      }),
    [attempt, latest],
  );

  // Runs on mount, when the section on air changes, for example as programmes pass into the next
  // day, and when search closes. The section index is listed as a trigger only; the scroll reads
  // it from the ref. While search is on, the list is left alone.
  useEffect(() => {
    if (!latest.current.isSearchFieldOn) {
      scrollToOnAir();
    }
  }, [epgCurrentSectionIndex, isSearchFieldOn, scrollToOnAir, latest]);

  // Section 0 gives a null target, so picking the first day doesn't move the list; section 3
  // scrolls to the start of that day.
  usePickedDayChange(pickedDateSectionIndex, picked => {
    if (latest.current.isSearchFieldOn) {
      return;
    }
    attempt(() => (picked > 0 ? dayStartTarget(picked) : null));
  });

  // The effect on mount can come before the list has any content to scroll through, so the first
  // size report repeats the scroll.
  const onContentSizeChange = useCallback(() => {
    if (firstContentPending.current) {
      firstContentPending.current = false;
      scrollToOnAir();
    }
  }, [scrollToOnAir]);

  const getItemLayout = useMemo(
    () => makeSectionLayout(CARD_HEIGHT, CARD_HEADER_HEIGHT, CONTENT_INSET),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Epg }) => {
      const p = latest.current;
      const progress = handleProgressBarPercent(item, now());
      const onAir = progress.icon === IconNames.epgPlay;
      // Needed for two cases: a past card gets its backward button from it, and the card on air an
      // extra replay icon.
      const catchUp = isCatchUp(item, p.channelData);
      const picture = typeof item?.epg_img === 'string' ? item.epg_img : '';
      // Pictures with "root_logo" in their address are fitted whole into the space above the text
      // band; others are cropped to fill the card. A picture that isn't a string becomes an empty
      // address and is treated as the second kind.
      const isLogo = picture.includes('root_logo');
      // presses read the inputs of their time, not those the row was drawn with
      const openInfo = () => {
        const inputs = latest.current;
        NavigationService.navigate('SharedEpgInfo', {
          epgInfo: item,
          channelData: inputs.channelData,
          listType: inputs.listType,
          screenType: inputs.screenType,
        });
      };
      // A past programme with catch-up gets the backward button, the one on air gets play, and any
      // other card has no controls. The replay icon next to play has no press handler of its own,
      // so a tap on it falls to the card and opens the details.
      let controls: React.ReactNode = null;
      if (progress.epgPast && catchUp) {
        controls = (
          <BackwardButton
            testID={`guide.cards.card.${item.id}.backward`}
            size={35}
            border={4}
            onPress={() => latest.current.playPastEpg(item)}
          />
        );
      } else if (onAir) {
        controls = (
          <>
            {catchUp ? (
              <MaterialCommunityIcon
                testID={`guide.cards.card.${item.id}.replay`}
                name={IconNames.rotateBack}
                size={58}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play live"
              testID={`guide.cards.card.${item.id}.play`}
              onPress={() =>
                latest.current.changeChannel(latest.current.channelData)
              }
            >
              <MaterialCommunityIcon name={IconNames.play} size={58} />
            </Pressable>
          </>
        );
      }
      // The order of the children is the drawing order: the picture lies at the bottom, with
      // controls, progress line and text band over it. The outer view carries the fixed height,
      // and the gap between cards is its padding, so the gap is already part of the computed
      // layout.
      return (
        <View style={styles.cardSpace} testID={`guide.cards.card.${item.id}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              typeof item?.title === 'string' ? item.title : ''
            }
            onPress={openInfo}
            style={styles.card}
          >
            <Image
              testID={`guide.cards.card.${item.id}.picture`}
              source={epgPictureSource(picture)}
              resizeMode={isLogo ? 'contain' : 'cover'}
              style={isLogo ? styles.logoPicture : styles.fillPicture}
            />
            <View style={styles.controls}>{controls}</View>
            <ProgressLine
              percentWidth={progress.percentWidth}
              barHeight={2}
              style={styles.progress}
            />
            <View style={styles.band}>
              <RegularText style={styles.time}>
                {cutText(handleTimezone(item?.start), 11, 16)}
              </RegularText>
              <RegularText numberOfLines={1} style={styles.title}>
                {cutTitleOrTimeLength(
                  typeof item?.title === 'string' ? item.title : '',
                  TITLE_LIMIT,
                )}
              </RegularText>
            </View>
          </Pressable>
        </View>
      );
    },
    // made once: cards read the latest inputs through the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Here `lang` is already the section with the day names, so it goes to the formatter as it is,
  // and the day key is formatted without a comparison with the current day.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Epg, EpgSection> }) => (
      <DayHeader
        testID={`guide.cards.day.${section.title}`}
        height={CARD_HEADER_HEIGHT}
        text={dayTextFormat(section.title, latest.current.lang)}
      />
    ),
    [latest],
  );

  return (
    <GuideSectionFrame
      viewProps={props}
      testID="guide.cards"
      listTestID="guide.cards.sections"
      busy={scrollPending}
      listRef={listRef}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.content}
    />
  );
};

/**
 * The text band is 50 high, and the logo, the controls and the progress line all end 50 above the
 * bottom; these four values must change together. Of a card's 170, 6 are padding, which leaves
 * 164, and 114 of those lie above the band. The logo is centred by 11% on the left and 78% width,
 * which leaves 11% on the right.
 */
const styles = StyleSheet.create({
  content: { padding: CONTENT_INSET },
  cardSpace: { height: CARD_HEIGHT, paddingVertical: 3 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: ThemeColors.black,
  },
  fillPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logoPicture: {
    position: 'absolute',
    top: 0,
    bottom: 50,
    left: '11%',
    width: '78%',
  },
  controls: {
    ...StyleSheet.absoluteFill,
    bottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  time: { fontSize: 16, color: ThemeColors.tintColor, marginRight: 10 },
  title: { flex: 1, fontSize: 16, color: ThemeColors.tintColor },
});
