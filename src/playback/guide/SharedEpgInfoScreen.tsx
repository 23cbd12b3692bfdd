/*
 * Shows one programme in full from the route's parameters: its picture with the play buttons, its
 * hours, progress and favourite button, and its description. The screen component prepares two
 * play callbacks and hands them to the picture block, which picks the buttons from the clock, the
 * catch-up check and the entry's `src`. Both callbacks end in the one `play` function of
 * `useGuidePlay`, giving it an address builder or null together with what is played and from
 * where. Favourites and language come from the store, and a press on the favourite button
 * dispatches back to it.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { addRemoveTvFavoriteChannel } from '../../channels/state/favoriteActions';
import { isFavoriteChannel } from '../../channels/state/favoriteHelpers';
import { favoriteTvChannelSelector } from '../../channels/state/favoriteSelectors';
import type { Channel } from '../../channels/state/channelTypes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import type { SharedEpgInfoParams } from '../../core/navigation/routes';
import { cutText } from '../../ui/constants';
import {
  FeatherIcon,
  FontAwesomeIcon,
  IconNames,
  IoniconsIcon,
  MaterialCommunityIcon,
} from '../../ui/icons';
import { SafeArea } from '../../ui/layout';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import {
  handleProgressBarPercent,
  handleTimezone,
  isCatchUp,
} from '../epg/epgTime';
import { isSet } from '../state/playerPredicates';
import type { Epg } from '../state/playerTypes';
import {
  generateChannelStreamUrl,
  generateEpgUrl,
} from '../stream/generateChannelStreamUrl';
import { useGuideClock } from './guideClock';
import { BackwardButton, ProgressLine } from './guideParts';
import { timeInMinutes } from './guideRules';
import { useGuidePlay } from './useGuidePlay';

/**
 * Turns whatever is not a string, such as undefined, null or a number, into '', so the callers
 * below can use `includes` and plain truth tests without guarding each field.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The callbacks take no arguments, so the parent must already have bound them to this same channel
 * and programme. `epgSrc` only decides whether the restart button is offered.
 */
export type EpgInfoImageStreamProps = {
  channel: Channel;
  epgData: Epg;
  epgSrc?: string | null;
  playChannel: () => void;
  playEpg: () => void;
};

/** The programme's picture and title, with the buttons that play it. */
export const EpgInfoImageStream = ({
  channel,
  epgData,
  epgSrc,
  playChannel,
  playEpg,
}: EpgInfoImageStreamProps) => {
  // The hook hands back a function, not a time. It is called during render and nothing here sets a
  // timer, so the buttons keep the state of the last render until something renders this component
  // again.
  const now = useGuideClock();
  const progress = handleProgressBarPercent(epgData, now());
  const catchUp = isCatchUp(epgData, channel);
  // On air is read from the icon the progress helper picked, not from a comparison of times here.
  // Changing which icon that helper returns therefore changes which buttons appear.
  const onAir = progress.icon === IconNames.epgPlay;
  const ownPicture = text(epgData?.epg_img);
  // A picture whose address contains 'placeholder_logo' counts as none, and the channel's icon
  // takes its place. If that is missing too, `picture` is '' and no Image is rendered, which
  // leaves the block's grey ground under the shade.
  const picture =
    ownPicture && !ownPicture.includes('placeholder_logo')
      ? ownPicture
      : text(channel?.stream_icon);
  // Kept in a variable because two branches below use it: next to the restart button, and alone.
  const play = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play live"
      testID="epg_info.play"
      onPress={playChannel}
      style={styles.button}
    >
      <MaterialCommunityIcon name={IconNames.play} size={58} />
    </Pressable>
  );
  // Stays null when no branch applies, for instance for a past programme without catch-up, and the
  // button row is then empty.
  let buttons: React.ReactNode = null;
  if (progress.epgPast && catchUp) {
    buttons = (
      <View style={styles.button}>
        <BackwardButton
          testID="epg_info.backward"
          size={40}
          border={4}
          onPress={playEpg}
        />
      </View>
    );
  } else if (onAir && catchUp && text(epgSrc).includes('-now')) {
    // Needs all three: on air, catch-up, and '-now' in the source. `playEpg` looks for the same
    // mark in the same field, so this button never appears for a source that would give it no
    // address.
    buttons = (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play from the start"
          testID="epg_info.restart"
          onPress={playEpg}
          style={styles.button}
        >
          <IoniconsIcon
            name="reload-circle-outline"
            size={58}
            style={styles.mirrored}
          />
        </Pressable>
        {play}
      </>
    );
  } else if (onAir) {
    // Reached on air when catch-up is missing or the source lacks '-now': only live play is left.
    buttons = play;
  }
  // The picture, the shade and the button row each fill the whole box, and later siblings lie on
  // top. The row has to stay last, or the shade would cover the buttons and take their touches.
  return (
    <View style={styles.imageBlock}>
      {picture ? (
        <Image
          testID="epg_info.picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.shade}>
        <RegularText testID="epg_info.title" style={styles.title}>
          {text(epgData?.title)}
        </RegularText>
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
};

export type EpgInfoDetailsProps = {
  epgData: Epg;
  channel: Channel;
  /**
   * Text put in front of the hours. When it is left out, the line starts with a blank.
   */
  time?: string;
};

/** The time line with the length, the progress, the favourite button and the channel's logo. */
export const EpgInfoDetails = ({
  epgData,
  channel,
  time,
}: EpgInfoDetailsProps) => {
  const now = useGuideClock();
  const dispatch = useDispatch();
  // `favoriteTvChannelSelector` is a factory that `useMemo` calls, as is the language one below.
  // Keeping the result lets `useSelector` receive the same selector from render to render instead
  // of a fresh one each time.
  const selectFavorites = useMemo(favoriteTvChannelSelector, []);
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const favorites = useSelector(selectFavorites);
  const language = useSelector(selectLanguage);
  const isFavorite = isFavoriteChannel(channel, favorites).bool;
  const progress = handleProgressBarPercent(epgData, now());
  // In a text shaped like '2026-03-10 20:00:00', positions 11 up to 16 hold '20:00'. The cut comes
  // after the time zone step because that step can change the hour, and it relies on the date and
  // time standing at those places.
  const line = `${time ?? ''} ${cutText(handleTimezone(epgData?.start), 11, 16)} - ${cutText(
    handleTimezone(epgData?.end),
    11,
    16,
  )}`;
  const logo = text(channel?.stream_icon);
  return (
    <View style={styles.details}>
      <View style={styles.timeRow}>
        <FeatherIcon
          name={IconNames.clock}
          size={22}
          color={ThemeColors.clockColor}
        />
        <RegularText testID="epg_info.time" style={styles.timeText}>
          {line}
        </RegularText>
        <View style={styles.timeLine} />
        <RegularText testID="epg_info.length" style={styles.timeText}>
          {`${timeInMinutes(epgData?.start, epgData?.end)} min`}
        </RegularText>
      </View>
      <ProgressLine
        testID="epg_info.progress"
        percentWidth={progress.percentWidth}
        barHeight={5}
        style={styles.progress}
      />
      <View style={styles.favoriteRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isFavorite }}
          testID="epg_info.favorite"
          onPress={() => dispatch(addRemoveTvFavoriteChannel(channel))}
          style={styles.favoriteButton}
        >
          <FontAwesomeIcon
            testID="epg_info.favorite.star"
            name={IconNames.favorite}
            size={22}
            color={isFavorite ? ThemeColors.favorite : ThemeColors.tintColor}
          />
          <SemiBoldText style={styles.favoriteLabel}>
            {readText(language, 'favorites.btn', '')}
          </SemiBoldText>
        </Pressable>
        {logo ? (
          <Image
            testID="epg_info.logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
    </View>
  );
};

/** The description, scrolling in the space left. */
export const EpgInfoDesc = ({ epgData }: { epgData: Epg }) => (
  <ScrollView style={styles.descBox} contentContainerStyle={styles.descContent}>
    <RegularText testID="epg_info.description" style={styles.desc}>
      {text(epgData?.description)}
    </RegularText>
  </ScrollView>
);

/** The route "SharedEpgInfo": one programme in full, played live, from its start or the archive. */
export const SharedEpgInfoScreen = () => {
  // The parameter list is typed on the spot with this single route, so `route.params` has the
  // shape of `SharedEpgInfoParams`.
  const route =
    useRoute<
      RouteProp<{ SharedEpgInfo: SharedEpgInfoParams }, 'SharedEpgInfo'>
    >();
  const { epgInfo, channelData, listType, time } = route.params;
  const play = useGuidePlay('SharedEpgInfo');
  // A missing list type becomes '', so both callbacks pass on a defined value.
  const playFromList = listType ?? '';

  // Hands over a function rather than a finished address, so the address is built only if `play`
  // calls it. A channel without a set `stream_id` gives null instead, and `play` is still called.
  const playChannel = useCallback(
    () =>
      play(
        isSet(channelData?.stream_id)
          ? () => generateChannelStreamUrl(channelData, {})
          : null,
        {
          channel: channelData,
          playingEpg: epgInfo,
          playFromList,
          playFromScreen: 'liveScreen',
        },
      ),
    [play, channelData, epgInfo, playFromList],
  );

  const playEpg = useCallback(() => {
    const src = text(epgInfo?.src);
    // The order matters: a source holding both marks takes the first branch. 'x-now' leads to the
    // channel's stream builder, 'x/archive-1' to the programme's own, and '' or anything else to
    // null.
    const address = src.includes('-now')
      ? () => generateChannelStreamUrl(channelData, {})
      : src.includes('/archive-')
        ? () => generateEpgUrl(epgInfo)
        : null;
    // The state differs from that of `playChannel` only in `playFromScreen`, which tells the two
    // starts apart even when both use the channel's stream builder.
    return play(address, {
      channel: channelData,
      playingEpg: epgInfo,
      playFromList,
      playFromScreen: 'pastEpg',
    });
  }, [play, channelData, epgInfo, playFromList]);

  return (
    <SafeArea paddingTop={0} testID="route.SharedEpgInfo">
      <EpgInfoImageStream
        channel={channelData}
        epgData={epgInfo}
        epgSrc={epgInfo?.src}
        playChannel={playChannel}
        playEpg={playEpg}
      />
      <EpgInfoDetails epgData={epgInfo} channel={channelData} time={time} />
      <EpgInfoDesc epgData={epgInfo} />
    </SafeArea>
  );
};

/**
 * The picture block has a fixed height and the details take what they need, so `flex: 1` on
 * `descBox` gives the description the rest of the screen to scroll in. `overflow: 'hidden'` clips
 * the filling layers to the picture block, and `mirrored` flips the reload icon to point
 * backwards.
 */
const styles = StyleSheet.create({
  imageBlock: {
    height: 240,
    backgroundColor: 'rgba(238, 238, 238, 1)',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.36)',
    justifyContent: 'flex-end',
    padding: 20,
  },
  title: { fontSize: 22, color: ThemeColors.tintColor },
  buttons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginHorizontal: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  details: { paddingHorizontal: 16, paddingVertical: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: 16, color: ThemeColors.tintColor, marginLeft: 8 },
  timeLine: {
    width: 2,
    height: 14,
    marginLeft: 8,
    backgroundColor: ThemeColors.tintColor,
  },
  progress: { height: 5, marginTop: 12 },
  favoriteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  favoriteButton: {
    height: 35,
    borderRadius: 5,
    backgroundColor: ThemeColors.registerButtonColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  favoriteLabel: { color: ThemeColors.tintColor, marginLeft: 8 },
  logo: { width: 60, height: 35 },
  descBox: { flex: 1 },
  descContent: { paddingHorizontal: 16, paddingBottom: 10 },
  desc: { fontSize: 16, lineHeight: 24, color: ThemeColors.tintColor },
});
