/*
 * Draws the player's bottom bar: a seek bar above a row of channel logo, time range, title, badge
 * and two buttons, with a strip of programme tiles that opens below. Props bring in the playback
 * state, while the store adds the guide's loading flag, the texts and the screen playback came
 * from. That origin decides which programme is measured, titled, framed and followed. Seeks and
 * tile presses leave through callbacks, and a new channel makes the footer request its guide. The
 * geometry helpers turn indexes and the measured width into scroll positions.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fetchEpgs } from '../../channels/state/channelActions';
import { loadingEpgsSelector } from '../../channels/state/channelSelectors';
import type { Channel } from '../../channels/state/channelTypes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { isIos } from '../../core/api/device';
import { readSection, readText } from '../../core/utils/readText';
import { LinearGradient } from '../../platform/LinearGradient';
import fta from '../../assets/images/fta.png';
import internetTv from '../../assets/images/internetTv.png';
import local from '../../assets/images/local.png';
import miniLogo from '../../assets/images/mini_logo.png';
import { ActivityIndicatorComponent } from '../../ui/components/ActivityIndicatorComponent';
import { EntypoIcon, MaterialIcon } from '../../ui/icons';
import { MediumText, RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { ScreenLayout } from '../../ui/layout';
import {
  ChannelPointer,
  ChannelPointerPosition,
} from '../epg/ChannelPointerPosition';
import {
  getEpgInfo,
  getSecondsFromMilliseconds,
  hasEpgTimes,
  videoPlayerCurrentDateFormat,
  type EpgTiming,
} from '../epg/epgTime';
import { isSet } from '../state/playerPredicates';
import type { Epg } from '../state/playerTypes';
import { playFromScreenSelector } from '../state/videoPlayerSelectors';
import { ProgressBar, SEEK_AREA_HEIGHT } from './ProgressBar';
import {
  FOOTER_BOTTOM_ITEM_STEP,
  PLAYER_COLORS,
  PLAYER_CONSTANTS,
  STYLE_MIXINS,
} from './playerConstants';
import { usePlayerClock } from './playerClock';
import {
  centredTileOffset,
  pointerPositionAt,
  reachedProgrammeEnd,
  stripContentJumpIndex,
  stripFollowIndex,
  stripInitialIndex,
} from './stripGeometry';

export type VideoFooterProps = {
  channel: Partial<Channel>;
  channelEpgs: Epg[];
  /**
   * This and playingEpgIndex fall back to 0 when absent, which makes the first tile count as the
   * one on air.
   */
  channelCurrentEpgIndex?: number;
  playingEpgIndex?: number;
  playingEpg: Partial<Epg>;
  currentEpg: Epg | null;
  epgDetail: EpgTiming;
  /**
   * Seconds from the start of the measured programme, the same unit that onSlideComplete hands
   * back.
   */
  currentTime: number;
  /**
   * Does more than lock the thumb: it also makes the bar measure the channel's own current_epg and
   * withholds both seek callbacks.
   */
  disabledSlider: boolean;
  hasArchive: boolean;
  hasEpgs: boolean;
  internetChannel: unknown;
  changeEpg: (epg: Epg) => void;
  changeAspectRatio: () => void;
  onValueChange: () => void;
  onSlideComplete: (seconds: number) => void;
  /**
   * Has no effect but to redraw: it is part of the strip's extraData, so a new value makes the
   * list render its tiles again with fresh times.
   */
  updateInterval: number;
  /**
   * Can be called repeatedly near the end of a programme, so raising the signal twice must do no
   * harm.
   */
  setNextCatchUp: (raised: true) => void;
  /** handed on by the player; the footer has no use for it */
  duration?: number;
};

/**
 * A starting value for the footer's width, used until the first layout reports the real one.
 */
const W = ScreenLayout.window.playerWidth;
// Below this width (a browser window standing upright) the time goes above the title and the
// badge drops its label, so the title keeps its room and the bar's buttons stay in the window.
const NARROW_FOOTER_WIDTH = 600;
/**
 * The strip, its tiles and the edge pointers all take their vertical measures from this height.
 */
const STRIP_HEIGHT = PLAYER_CONSTANTS.FOOTER_BOTTOM_HEIGHT;

/**
 * The picture is the number under which a bundled image is known, not an address. A tinted picture
 * is drawn small and in a single colour, an untinted one larger and in its own colours.
 */
type Badge = { picture: number; name: string; tinted: boolean };

/**
 * The order of the tests is the precedence, as a channel may carry several flags. An internet
 * channel comes first, then is_fta, then is_local: with is_fta and is_local both set, the badge is
 * FTA. Without a flag the small logo is returned with an empty name, and the footer then draws no
 * label.
 */
export const emitterBadge = (
  channel: Partial<Channel>,
  internetChannel: unknown,
): Badge => {
  if (isSet(internetChannel) || isSet(channel.is_m3u)) {
    return { picture: internetTv, name: 'Internet TV', tinted: true };
  }
  if (isSet(channel.is_fta)) {
    return { picture: fta, name: 'FTA', tinted: true };
  }
  if (isSet(channel.is_local)) {
    return { picture: local, name: 'Local', tinted: true };
  }
  return { picture: miniLogo, name: '', tinted: false };
};

/** "20:00- 21:30" in the device's zone. */
export const timeRange = ({ startTime, endTime }: EpgTiming) =>
  `${startTime.format('HH:mm')}-${' '}${endTime.format('HH:mm')}`;

/**
 * Lets the strip place a tile without measuring it: the one at index 10 starts ten steps in. The
 * tile's width and the margins at its two sides must add up to one step, or scrolling drifts
 * further off with each tile.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: FOOTER_BOTTOM_ITEM_STEP,
  offset: FOOTER_BOTTOM_ITEM_STEP * index,
  index,
});

/**
 * Ids must be unique within a channel's guide, since the list tells tiles apart by this key.
 */
const keyOf = (epg: Epg) => `epg-${epg.id}`;

/**
 * Times reach the tile as finished values, a label and a percentage, so it needs no clock and
 * redraws when one of them changes.
 */
type TileProps = {
  epg: Epg;
  index: number;
  /**
   * Dims the tile and does nothing else; whether it can be pressed is decided by pressable.
   */
  afterOnAir: boolean;
  pressable: boolean;
  framed: boolean;
  /**
   * From 0 to 100, the place of the red line across the tile's width. Null means the tile is not
   * on air, and is kept apart from 0, which draws the line at the left edge.
   */
  onAirPercent: number | null;
  logo?: string | null;
  startLabel: string;
  onPress: (epg: Epg) => void;
};

/**
 * Memoised because the footer redraws with the playing time, while most tile props stay the same
 * from one second to the next. The benefit depends on the caller passing the same onPress function
 * each time.
 */
const StripTile = memo(
  ({
    epg,
    index,
    afterOnAir,
    pressable,
    framed,
    onAirPercent,
    logo,
    startLabel,
    onPress,
  }: TileProps) => {
    // A programme without a picture gets an empty text, which keeps the two searches below from
    // failing on null and draws no image.
    const picture = epg.epg_img ?? '';
    // A placeholder picture gives way to the channel's logo. If the channel has none either, the
    // address is empty and the tile shows its background.
    const address = picture.includes('placeholder_logo') ? logo : picture;
    // A logo is fitted whole between side margins, while an ordinary picture is cropped to fill
    // the tile.
    const channelLogo = picture.includes('root_logo');
    // Later children paint over earlier ones: the shade darkens the picture so the texts stay
    // readable, and the frame comes last so nothing covers it. The layers above the picture ignore
    // touches, which leaves the press to the tile.
    return (
      <Pressable
        testID={`player.strip.tile.${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={() => onPress(epg)}
        style={[styles.tile, afterOnAir && styles.dimmed]}
      >
        {!!address && (
          <Image
            source={{ uri: address }}
            resizeMode={channelLogo ? 'contain' : 'cover'}
            style={channelLogo ? styles.tileLogo : styles.tilePicture}
          />
        )}
        <LinearGradient
          colors={['transparent', '#000000']}
          locations={[0.4, 1]}
          style={styles.shade}
          pointerEvents="none"
        />
        <View style={styles.tileTexts} pointerEvents="none">
          {!!epg.title && (
            <RegularText style={styles.tileText} numberOfLines={1}>
              {epg.title.toUpperCase()}
            </RegularText>
          )}
          <RegularText style={styles.tileText} numberOfLines={1}>
            {startLabel.toUpperCase()}
          </RegularText>
        </View>
        {onAirPercent !== null && (
          <View
            testID="player.strip.on_air_line"
            pointerEvents="none"
            style={[styles.onAirMark, { left: `${onAirPercent}%` }]}
          >
            <View style={styles.onAirLine} />
            <ChannelPointer testID="player.strip.on_air_pointer" />
          </View>
        )}
        {framed && (
          <View
            testID="player.strip.framed"
            pointerEvents="none"
            style={styles.tileFrame}
          />
        )}
      </Pressable>
    );
  },
);

/** The player's bottom bar: programme bar, seek bar and the strip of programmes. */
export const VideoFooter = ({
  channel,
  channelEpgs,
  channelCurrentEpgIndex = 0,
  playingEpgIndex = 0,
  playingEpg,
  currentEpg,
  epgDetail,
  currentTime,
  disabledSlider,
  hasArchive,
  hasEpgs,
  internetChannel,
  changeEpg,
  changeAspectRatio,
  onValueChange,
  onSlideComplete,
  updateInterval,
  setNextCatchUp,
}: VideoFooterProps) => {
  const dispatch = useDispatch();
  // A function and not a time: each call below asks the player's clock anew, so a redraw works
  // with the time of that redraw.
  const now = usePlayerClock();
  // Built once per mount, so redraws go on using the same selectors and whatever they remember.
  const select = useMemo(
    () => ({
      loading: loadingEpgsSelector(),
      language: currentLanguageSelector(),
      playFromScreen: playFromScreenSelector(),
    }),
    [],
  );
  const loadingEpgs = useSelector(select.loading);
  const language = useSelector(select.language);
  // True when playback came from the past programmes. It switches the measured programme, the
  // title, the frame and the tile the strip follows, and these must agree with each other.
  const pastEpg = useSelector(select.playFromScreen) === 'pastEpg';
  const channelsTexts = readSection(language, 'channels');

  // Records the toggle alone. On a channel without a guide it can be true while no strip is drawn.
  const [open, setOpen] = useState(false);
  // a phone turns the player on its side; a browser window keeps the width it has
  const [width, setWidth] = useState(W);
  // The measured width feeds the narrow layout, the centring of tiles and the edge pointers.
  // Setting the same width again causes no redraw.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const narrow = width < NARROW_FOOTER_WIDTH;
  // Says at which edge of the strip a pointer is drawn; the value current draws neither.
  const [pointer, setPointer] = useState<ChannelPointerPosition>(
    ChannelPointerPosition.current,
  );
  // Kept in a ref so that a redraw in the middle of the turn does not start over with a new value.
  const turn = useRef(new Animated.Value(0)).current;
  const strip = useRef<FlatList<Epg>>(null);

  // Runs on mount too, so the guide is usually on its way before the strip is opened. The id is
  // compared with undefined because 0 would otherwise count as missing.
  useEffect(() => {
    if (hasEpgs && channel.id !== undefined) {
      dispatch(fetchEpgs({ channel_id: channel.id }));
    }
    // asked again only when the channel changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel.id]);

  // Runs from 0 for closed to 1 for open, which the toggle's arrow maps to 180 and 0 degrees. A
  // press in mid-turn starts the next animation from wherever the value stands.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);

  // the programme the bar and the slider measure
  const barEntry: Partial<Epg> | null | undefined = disabledSlider
    ? channel.current_epg
    : pastEpg
      ? playingEpg
      : currentEpg;
  // For a past programme the player's own timing is used as given. In the other cases it is worked
  // out here against the clock, and the entry may be null or undefined in spite of the cast, so
  // getEpgInfo has to accept a missing programme.
  const barTiming =
    pastEpg && !disabledSlider ? epgDetail : getEpgInfo(barEntry as Epg, now());
  // The slider counts in seconds: a programme of 30 minutes lasts 1,800,000 ms and gives 1800.
  const maximum = getSecondsFromMilliseconds(barTiming.duration);
  // Falls back to the channel's name when the playing programme has no title. Otherwise a past
  // programme shows its own title and live playback shows that of currentEpg, or an empty line
  // when there is none.
  const title =
    !playingEpg || !playingEpg.title
      ? channel.name
      : pastEpg
        ? playingEpg.title
        : (currentEpg?.title ?? '');

  const badge = useMemo(
    () => emitterBadge(channel, internetChannel),
    // worked out again only for another channel
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel.id],
  );

  // Checked when the playing time changes, not when the programme does. At 1796 of 1800 seconds
  // the signal is raised, and it may be raised again at later ticks until the player moves on.
  useEffect(() => {
    if (reachedProgrammeEnd(currentTime, maximum)) {
      setNextCatchUp(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime]);

  // The same conditions under which the list itself is rendered, so effects that depend on this
  // flag run when there is something to scroll.
  const stripShown = open && hasEpgs && !loadingEpgs;
  // Centres a tile by offset, using the measured width. Does nothing while the list is not
  // mounted, for instance during loading.
  const scrollToTile = useCallback(
    (index: number, animated: boolean) => {
      strip.current?.scrollToOffset({
        offset: centredTileOffset(index, width),
        animated,
      });
    },
    [width],
  );

  // Follows the programme as it changes, and runs as well when the strip becomes visible, because
  // stripShown is among its dependencies. A null index leaves the strip where the user scrolled
  // it.
  useEffect(() => {
    if (!stripShown) {
      return;
    }
    const index = stripFollowIndex(
      pastEpg,
      playingEpgIndex,
      channelCurrentEpgIndex,
    );
    if (index !== null) {
      scrollToTile(index, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelCurrentEpgIndex, playingEpgIndex, channel.id, stripShown]);

  // Answers a change in the strip's total width, such as the arrival of the tiles, with a jump
  // instead of an animation. The helper is given the loading flag too and may return null, in
  // which case the strip stays put.
  const onContentSizeChange = () => {
    const index = stripContentJumpIndex(
      playingEpgIndex,
      channelCurrentEpgIndex,
      loadingEpgs,
    );
    if (index !== null) {
      scrollToTile(index, false);
    }
  };

  // Events come as often as every 16 ms during a scroll. State is set when the pointer's side
  // changes and not at each event, so scrolling does not redraw the whole footer.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pointerPositionAt(
      event.nativeEvent.contentOffset.x,
      channelCurrentEpgIndex,
      width,
    );
    if (next !== pointer) {
      setPointer(next);
    }
  };

  // Worked out once per redraw and shared by the tiles. It stays null without a current programme,
  // and no tile then carries the red line.
  const onAirPercent = currentEpg
    ? getEpgInfo(currentEpg, now()).progressPercent
    : null;
  // Undefined when there is no such programme. The tile check excludes that case explicitly, so
  // nothing is framed by accident.
  const framedId = pastEpg ? playingEpg?.id : currentEpg?.id;

  // A tile can be pressed when it is not later than the one on air, has an address and the channel
  // has an archive. With the programme on air at index 2, index 3 is both dimmed and disabled,
  // while index 1 without an address is disabled but not dimmed. The percentage is held between 0
  // and 100, so a clock slightly past the programme's end keeps the line inside its tile.
  const renderItem = ({ item, index }: { item: Epg; index: number }) => (
    <StripTile
      epg={item}
      index={index}
      afterOnAir={index > channelCurrentEpgIndex}
      pressable={index <= channelCurrentEpgIndex && !!item.src && hasArchive}
      framed={framedId !== undefined && item.id === framedId}
      onAirPercent={
        currentEpg && item.id === currentEpg.id && onAirPercent !== null
          ? Math.min(100, Math.max(0, onAirPercent))
          : null
      }
      logo={channel.stream_icon}
      startLabel={videoPlayerCurrentDateFormat(
        item.start,
        channelsTexts,
        now(),
      )}
      onPress={changeEpg}
    />
  );

  // Gives the strip its starting offset, so it opens near the right tile; the follow effect then
  // centres it. At index 4 the list starts four steps in.
  const initialIndex = stripInitialIndex(
    playingEpgIndex,
    channelCurrentEpgIndex,
  );

  // The outer view lets touches through where no child takes them. The seek bar receives whole
  // seconds to match its step of 1, and loses both callbacks while disabled. The strip's extraData
  // joins the values that tiles depend on into one text, because the list redraws its rows when
  // that text changes even if the guide array is the same. The spinner replaces the list during
  // loading, which unmounts it and empties its ref.
  return (
    <View pointerEvents="box-none" testID="player.footer" onLayout={onLayout}>
      <View style={styles.bar} testID="player.footer.bar">
        <View style={styles.slider} pointerEvents="box-none">
          <LinearGradient
            colors={[
              PLAYER_COLORS.SLIDER_GRADIENT_START,
              PLAYER_COLORS.SLIDER_GRADIENT_END,
            ]}
            style={styles.sliderLine}
            pointerEvents="none"
          />
          <ProgressBar
            testID="player.footer.slider"
            value={Math.trunc(currentTime)}
            minimumValue={0}
            maximumValue={maximum}
            step={1}
            minimumTrackTintColor={PLAYER_COLORS.SLIDER}
            maximumTrackTintColor="transparent"
            thumbTintColor={PLAYER_COLORS.SLIDER_THUMB}
            disabled={disabledSlider}
            onValueChange={disabledSlider ? undefined : onValueChange}
            onSlidingComplete={disabledSlider ? undefined : onSlideComplete}
            style={styles.sliderControl}
          />
        </View>
        <View style={styles.logoBox}>
          {!!channel.stream_icon && (
            <Image
              source={{ uri: channel.stream_icon }}
              resizeMode="contain"
              style={styles.channelLogo}
            />
          )}
        </View>
        <View style={narrow ? styles.textsStacked : styles.texts}>
          <MediumText
            style={narrow ? styles.timeStacked : styles.time}
            numberOfLines={1}
            testID="player.footer.time"
          >
            {hasEpgTimes(barEntry) ? timeRange(barTiming) : ''}
          </MediumText>
          <RegularText
            style={styles.title}
            numberOfLines={1}
            testID="player.footer.title"
          >
            {title}
          </RegularText>
        </View>
        <View style={styles.badge}>
          {!narrow && (
            <RegularText style={styles.badgeText}>
              {readText(language, 'player.emiter_label', '')}:
            </RegularText>
          )}
          <Image
            testID="player.footer.badge"
            source={badge.picture}
            defaultSource={miniLogo}
            resizeMode="contain"
            style={
              badge.tinted
                ? [
                    styles.badgePicture,
                    { tintColor: ThemeColors.backgroundColorApp },
                  ]
                : styles.miniLogo
            }
          />
          {!!badge.name && (
            <RegularText style={styles.badgeText}>{badge.name}</RegularText>
          )}
        </View>
        <Pressable
          testID="player.footer.aspect"
          accessibilityRole="button"
          onPress={changeAspectRatio}
          style={styles.barButton}
        >
          <MaterialIcon
            name="aspect-ratio"
            size={25}
            color={ThemeColors.grayText}
          />
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          testID="player.footer.strip_toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(shown => !shown)}
          style={styles.barButton}
        >
          <Animated.View
            style={{
              transform: [
                {
                  rotate: turn.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['180deg', '0deg'],
                  }),
                },
              ],
            }}
          >
            <EntypoIcon
              name="arrow-down"
              size={20}
              color={ThemeColors.grayText}
            />
          </Animated.View>
        </Pressable>
      </View>
      {open && hasEpgs && (
        <View style={styles.strip} testID="player.strip">
          {loadingEpgs ? (
            <ActivityIndicatorComponent />
          ) : (
            <FlatList
              ref={strip}
              horizontal
              data={channelEpgs}
              extraData={`${channelCurrentEpgIndex}.${playingEpg?.id}.${updateInterval}.${framedId}`}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              // opened at its tile by offset, so the tiles before it are drawn as well
              contentOffset={{
                x: FOOTER_BOTTOM_ITEM_STEP * initialIndex,
                y: 0,
              }}
              onContentSizeChange={onContentSizeChange}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
            />
          )}
          {pointer === ChannelPointerPosition.left && (
            <ChannelPointer
              testID="player.strip.pointer.left"
              position={ChannelPointerPosition.left}
              style={styles.pointerLeft}
            />
          )}
          {pointer === ChannelPointerPosition.right && (
            <ChannelPointer
              testID="player.strip.pointer.right"
              position={ChannelPointerPosition.right}
              style={styles.pointerRight}
            />
          )}
        </View>
      )}
    </View>
  );
};

/**
 * Several measures belong together. The slider is shifted up by half its touch area, so with a
 * height of 50 it starts 25 above the bar and its line falls on the bar's top edge. Tiles are 12
 * lower than the strip, which is the content's top padding; change one and the other must follow.
 * The edge pointers are centred as items 30 high. The time gets a right margin beside the title
 * and none when stacked above it.
 */
const styles = StyleSheet.create({
  bar: {
    height: PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT,
    paddingTop: PLAYER_CONSTANTS.SLIDER_HEIGHT / 2 - 2,
    backgroundColor: PLAYER_COLORS.FOOTER_TOP_BG,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // centred on the bar's top edge, as high as the seek bar's touch area
  slider: {
    position: 'absolute',
    top: -SEEK_AREA_HEIGHT / 2,
    left: isIos() ? 5 : 0,
    right: 5,
    height: SEEK_AREA_HEIGHT,
    justifyContent: 'center',
  },
  sliderLine: { position: 'absolute', left: 0, right: 0, height: 2 },
  sliderControl: { height: PLAYER_CONSTANTS.SLIDER_HEIGHT },
  logoBox: {
    width: PLAYER_CONSTANTS.FOOTER_TOP_CHANNEL_WIDTH,
    height: PLAYER_CONSTANTS.FOOTER_TOP_CHANNEL_HEIGHT,
    marginHorizontal: 8,
  },
  channelLogo: { width: '100%', height: '100%' },
  texts: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  textsStacked: { flex: 1, minWidth: 0 },
  time: { color: PLAYER_COLORS.FOOTER_TOP_TEXT, marginRight: 10 },
  timeStacked: { color: PLAYER_COLORS.FOOTER_TOP_TEXT },
  title: { flexShrink: 1, minWidth: 0, color: PLAYER_COLORS.FOOTER_TOP_TEXT },
  badge: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  badgeText: { color: PLAYER_COLORS.FOOTER_TOP_TEXT, marginHorizontal: 4 },
  badgePicture: { width: 22, height: 22 },
  miniLogo: { width: 32, height: 32 },
  barButton: { paddingHorizontal: 10, ...STYLE_MIXINS.flexCenter },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: '60%',
    backgroundColor: ThemeColors.grayText,
  },
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: PLAYER_COLORS.FOOTER_BOTTOM_BG,
  },
  stripContent: { paddingHorizontal: 15, paddingTop: 12 },
  tile: {
    width: PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEM_WIDTH,
    marginHorizontal: PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEMS_GAP / 2,
    height: STRIP_HEIGHT - 12,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  dimmed: { opacity: 0.64 },
  tilePicture: { ...STYLE_MIXINS.absoluteFull, borderRadius: 4 },
  tileLogo: { position: 'absolute', top: 0, bottom: 0, left: 14, right: 14 },
  shade: { ...STYLE_MIXINS.absoluteFull },
  tileTexts: { position: 'absolute', left: 4, right: 4, bottom: 4 },
  tileText: { color: PLAYER_COLORS.CHANNEL_INFO_TEXT, fontSize: 10 },
  tileFrame: {
    ...STYLE_MIXINS.absoluteFull,
    borderWidth: 3,
    borderColor: PLAYER_COLORS.ACTIVE_CHANNEL_BORDER,
    borderRadius: 4,
  },
  onAirMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    alignItems: 'center',
  },
  onAirLine: { ...STYLE_MIXINS.absoluteFull, backgroundColor: 'red' },
  pointerLeft: { position: 'absolute', left: 3, top: (STRIP_HEIGHT - 30) / 2 },
  pointerRight: {
    position: 'absolute',
    right: 2,
    top: (STRIP_HEIGHT - 30) / 2,
  },
});
