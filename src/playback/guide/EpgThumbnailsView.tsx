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
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { epgPictureSource } from '../../channels/components/channelPictures';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ActivityIndicatorComponent } from '../../ui/components';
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
  GuideSearch,
  ProgressLine,
  useSectionScroll,
  type ScrollTarget,
} from './guideParts';
import { makeSectionLayout } from './guideRules';

export const CARD_HEIGHT = 170;
export const CARD_HEADER_HEIGHT = 63;
const CONTENT_INSET = 10;
const TITLE_LIMIT = 25;

export type EpgThumbnailsViewProps = GuideViewProps & {
  /** the `days` section of the translation record */
  lang: unknown;
};

/** The guide as picture cards by day, with the same play buttons as the list. */
export const EpgThumbnailsView = (props: EpgThumbnailsViewProps) => {
  const {
    renderList,
    epgCurrentSectionIndex,
    pickedDateSectionIndex,
    isSearchFieldOn,
  } = props;
  const now = useGuideClock();
  const listRef = useRef<SectionList<Epg, EpgSection> | null>(null);
  const { scrollTo, onScrollToIndexFailed } = useSectionScroll(listRef);
  const firstContentPending = useRef(true);
  const [scrollPending, setScrollPending] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  /** An attempt under the scroll-pending mark, which it always lowers again. */
  const attempt = useCallback(
    (target: () => ScrollTarget | null) => {
      setScrollPending(true);
      try {
        const found = listRef.current ? target() : null;
        if (found) {
          scrollTo(found);
        }
      } finally {
        setScrollPending(false);
      }
    },
    [scrollTo],
  );

  const scrollToOnAir = useCallback(
    () =>
      attempt(() => {
        const p = latest.current;
        return p.epgCurrentSectionIndex > 0 && p.sectionItemIndex > 0
          ? {
              sectionIndex: p.epgCurrentSectionIndex,
              itemIndex: p.sectionItemIndex,
              viewPosition: 0.5,
              animated: false,
            }
          : null;
      }),
    [attempt],
  );

  useEffect(() => {
    if (!latest.current.isSearchFieldOn) {
      scrollToOnAir();
    }
  }, [epgCurrentSectionIndex, isSearchFieldOn, scrollToOnAir]);

  // the picked day, on a change only: a view that opens keeps to the programme on air
  const pickedSeen = useRef(pickedDateSectionIndex);
  useEffect(() => {
    if (pickedSeen.current === pickedDateSectionIndex) {
      return;
    }
    pickedSeen.current = pickedDateSectionIndex;
    if (latest.current.isSearchFieldOn) {
      return;
    }
    attempt(() =>
      pickedDateSectionIndex > 0
        ? {
            sectionIndex: pickedDateSectionIndex,
            itemIndex: 0,
            viewPosition: 0,
            viewOffset: 0,
            animated: true,
          }
        : null,
    );
  }, [pickedDateSectionIndex, attempt]);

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
      const catchUp = isCatchUp(item, p.channelData);
      const picture = typeof item?.epg_img === 'string' ? item.epg_img : '';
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

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Epg, EpgSection> }) => (
      <DayHeader
        testID={`guide.cards.day.${section.title}`}
        height={CARD_HEADER_HEIGHT}
        text={dayTextFormat(section.title, latest.current.lang)}
      />
    ),
    [],
  );

  const keyExtractor = useCallback((item: Epg) => `epgs-list-${item?.id}`, []);

  return (
    <View style={styles.screen} testID="guide.cards">
      <GuideSearch {...props} />
      <View style={styles.body}>
        {scrollPending ? (
          <ActivityIndicatorComponent />
        ) : renderList.length > 0 ? (
          <SectionList<Epg, EpgSection>
            ref={listRef}
            testID="guide.cards.sections"
            sections={renderList}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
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
