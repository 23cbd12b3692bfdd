/*
 * Draws one list of channels, stations or films and turns each press into playback, a guide, a
 * favourite change, a removal or the category sheet. The rules in sharedChannelListRules decide
 * from the row and a small host object which buttons show and what a tap means; the handlers here
 * carry that out. A locked row goes through the PIN gate, which carries the wanted action as a tag
 * and runs it once the PIN matches. Callbacks read changing inputs through a ref, so an action
 * delayed by the PIN sees current values. The gate and the sheet share the chosen row.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { removeInternetChannelList } from '../../internet-tv/state/m3u8ChannelActions';
import { nextGuideStep } from '../../internet-tv/state/guideActions';
import { guideStepSelector } from '../../internet-tv/state/guideSelectors';
import type { Movie } from '../../movies-news/state/movieTypes';
import { useAudioVideo } from '../../playback/AudioVideoProvider';
import { isPlayingRadio } from '../../playback/state/playerPredicates';
import {
  emptyRadioPlayRequest,
  playRadio,
} from '../../playback/state/videoPlayerActions';
import { radioPlayerStationSelector } from '../../playback/state/videoPlayerSelectors';
import { ActivityIndicatorComponent } from '../../ui/components';
import { ScreenNames } from '../../ui/constants';
import {
  AntDesignIcon,
  EntypoIcon,
  FontAwesome5Icon,
  FontAwesomeIcon,
  IconNames,
  IoniconsIcon,
} from '../../ui/icons';
import { BottomSheet } from '../../ui/sheet';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { isChannelLocked } from '../lock/isLockedCategory';
import { EnterPinCodeModal, startChannel, usePinGate } from '../pin';
import {
  fetchChannelCategories,
  setChannelCategories,
} from '../state/categoryActions';
import {
  channelCategoriesSelector,
  lockedCategoriesSelector,
} from '../state/categorySelectors';
import type { Channel, RadioStation } from '../state/channelTypes';
import { rowKey } from '../state/favoriteHelpers';
import {
  addRemoveRadioFavoriteChannel,
  addRemoveTvFavoriteChannel,
} from '../state/favoriteActions';
import {
  favoriteRadioChannelSelector,
  favoriteTvChannelSelector,
  isFavoriteChannel,
} from '../state/favoriteSelectors';
import { isSet } from '../state/answerReading';
import { ChannelCategories } from './ChannelCategories';
import { channelLogoSource } from './channelPictures';
import { FavoriteTabSwitcher } from './FavoriteTabSwitcher';
import {
  hasArchive,
  rowButtons,
  rowKind,
  rowTap,
  starList,
  starToggle,
  type SharedListHost,
  type SharedRow,
} from './sharedChannelListRules';

/**
 * All props are optional, so the same list can serve several hosts. Besides their direct use,
 * screen, listType, selectedCategoryTab, tabType and the presence of showEpgs feed the row rules,
 * so changing one of them can change buttons and tap behaviour.
 */
export type M3u8ChannelsFavoriteChannelsSharedComponentProps = {
  /**
   * Null, undefined and an empty array all lead to the message view instead of the list.
   */
  channelsData?: readonly SharedRow[] | null;
  noChannelsMessage?: string;
  screen?: string;
  chooseFavoriteCategoryTab?: (tab: string) => void;
  selectedCategoryTab?: string;
  /**
   * Has an effect only together with the favourites screen name; the tab switcher needs both.
   */
  isFavoriteTab?: boolean;
  lang?: unknown;
  listType?: string;
  loading?: boolean;
  /**
   * Its mere presence matters: without it a tap on a channel with a current programme starts the
   * channel, and the guide button's handler does nothing.
   */
  showEpgs?: (channel: Channel) => void;
  tabType?: string;
  getMoreChannels?: () => void;
};

/**
 * The row style uses this same constant. Rows must keep exactly this height, because the list
 * computes positions from it rather than measuring.
 */
export const SHARED_ROW_HEIGHT = 64;
/**
 * One row plus its one-pixel divider, 64 + 1 = 65. A change to the divider's height must be
 * repeated here.
 */
const ROW_PITCH = SHARED_ROW_HEIGHT + 1;
/**
 * Computed once when the module loads, so a later rotation or resize does not change it. A window
 * 800 high gives a sheet of 480.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.6);

/**
 * What the gate should do after a matching PIN: toggle a station, act as a row tap would, or open
 * the guide.
 */
type GateAction = 'radio' | 'channel' | 'guide';

/**
 * Lets FlatList place rows without measuring them: index 5 starts at 65 * 5 = 325. If the pitch
 * differed from what is drawn, scrolling would show gaps or the wrong rows.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

const Divider = () => <View style={styles.divider} />;

/**
 * These two casts check nothing at run time. The caller must already have settled, through the row
 * rules or the gate's tag, that the row is of that kind.
 */
const asStation = (row: SharedRow) => row as unknown as RadioStation;
const asChannel = (row: SharedRow) => row as unknown as Channel;

/** A playlist film as the movie player takes it. */
const vodAsMovie = (row: SharedRow): Movie => ({
  duration: '-',
  id: row.id,
  name: row.name ?? '',
  plot: '',
  poster: row.stream_icon ?? '',
  rating: '-',
  release_date: '-',
  src: row.stream_path ?? '',
});

/**
 * The one list behind the radio stations of a category, the favourites and the playlists' channels
 * and films: rows with their icon buttons, the add-to-category sheet and the PIN prompt.
 */
export const M3u8ChannelsFavoriteChannelsSharedComponent = ({
  channelsData,
  noChannelsMessage,
  screen,
  chooseFavoriteCategoryTab,
  selectedCategoryTab,
  isFavoriteTab,
  lang,
  listType,
  loading,
  showEpgs,
  tabType,
  getMoreChannels,
}: M3u8ChannelsFavoriteChannelsSharedComponentProps) => {
  const dispatch = useDispatch();
  const { playAudio, stopAudio } = useAudioVideo();
  // The imported functions are selector factories. Calling each one once per mount keeps the same
  // selector across renders, and with it whatever the selector has cached.
  const categories = useSelector(useMemo(channelCategoriesSelector, []));
  const lockedCategories = useSelector(useMemo(lockedCategoriesSelector, []));
  const favoriteTv = useSelector(useMemo(favoriteTvChannelSelector, []));
  const favoriteRadios = useSelector(useMemo(favoriteRadioChannelSelector, []));
  const playing = useSelector(useMemo(radioPlayerStationSelector, []));
  const guideStep = useSelector(useMemo(guideStepSelector, []));

  // The row last sent to the gate or to the category sheet. The sheet's content takes its channel
  // from here, so it has to be set before the sheet opens.
  const [chosen, setChosen] = useState<SharedRow | null>(null);
  const sheet = useRef<BottomSheet>(null);

  // Memoised because renderItem depends on it; a fresh object on each render would redraw the
  // rows. A host passing a new inline showEpgs each time still causes that, as the function is
  // among the dependencies.
  const host: SharedListHost = useMemo(
    () => ({
      screen,
      listType,
      selectedCategoryTab,
      tabType,
      hasShowEpgs: !!showEpgs,
    }),
    [screen, listType, selectedCategoryTab, tabType, showEpgs],
  );

  // the latest inputs, for the actions that run after the PIN's delay
  const latest = useRef({ host, showEpgs, playing, playAudio, stopAudio });
  // Rewritten on every render. If another station starts while the PIN prompt is open, the delayed
  // toggle compares against that newer station, not the one playing at the press. It also lets the
  // callbacks below depend on dispatch alone and keep their identity.
  latest.current = { host, showEpgs, playing, playAudio, stopAudio };

  // Hands playAudio the station, the one now playing and two callbacks, one storing the new
  // station and one storing an empty request. The choice between playing and stopping is left to
  // playAudio, so the store changes only when it calls back.
  const toggleRadio = useCallback(
    (row: SharedRow) => {
      const station = asStation(row);
      const { playAudio: play, playing: now } = latest.current;
      play(
        station,
        now,
        () =>
          dispatch(
            playRadio({
              radioStreamUrl: station.stream_source,
              radioName: station.name,
              radio: station,
            }),
          ),
        () => dispatch(playRadio(emptyRadioPlayRequest())),
      );
    },
    [dispatch],
  );

  // The list type and screen go along as the origin of the playback; a host that names neither
  // passes empty strings.
  const start = useCallback(
    (row: SharedRow) => {
      const { host: h, stopAudio: stop } = latest.current;
      startChannel(asChannel(row), {
        stopAudio: stop,
        dispatch,
        playFromList: h.listType ?? '',
        playFromScreen: h.screen ?? '',
      });
    },
    [dispatch],
  );

  const openMoviePlayer = useCallback(
    (row: SharedRow) => {
      const forget = () => dispatch(playRadio(emptyRadioPlayRequest()));
      const { stopAudio: stop } = latest.current;
      // The stored radio station is cleared on both paths: through stopAudio's callback when there
      // is one, directly otherwise. Navigation follows at once and does not wait for that
      // callback.
      if (stop) {
        stop(forget);
      } else {
        forget();
      }
      NavigationService.navigate('MoviePlayer', { movieData: vodAsMovie(row) });
    },
    [dispatch],
  );

  // after a matching PIN: a station plays or stops; a channel opens its guide when a programme is
  // on air and the host can show it, else it starts
  const { handleIsCategoryIsLocked, modalProps } = usePinGate<
    SharedRow,
    GateAction
  >((row, which) => {
    if (which === 'radio') {
      toggleRadio(row);
      return;
    }
    // Read when the PIN has matched, not when the row was pressed, so a host that changed showEpgs
    // meanwhile gets its current function called.
    const guide = latest.current.showEpgs;
    if (which === 'guide') {
      guide?.(asChannel(row));
      return;
    }
    if (isSet(row.current_epg) && guide) {
      guide(asChannel(row));
    } else {
      start(row);
    }
  });

  // The tag travels with the row through the gate and comes back as the second argument of the
  // callback above, which is how one prompt serves three actions.
  const gate = useCallback(
    (row: SharedRow, which: GateAction) => {
      setChosen(row);
      handleIsCategoryIsLocked(row, which);
    },
    [handleIsCategoryIsLocked],
  );

  // The tap rule is asked first, then the lock. A film goes to the movie player, a locked row to
  // the gate, a chosen row plays directly, and the remaining taps prefer the guide when a
  // programme is on air.
  const onRowPress = useCallback(
    (row: SharedRow) => {
      const h = latest.current.host;
      const locked = isChannelLocked(lockedCategories, row);
      const tap = rowTap(row, h);
      if (tap === 'movie') {
        openMoviePlayer(row);
        return;
      }
      const radio = rowKind(row, h.listType) === 'radio';
      if (locked) {
        // A locked station whose tap is 'chosen' is tagged 'radio' and toggles after the PIN. The
        // same station with another tap result is tagged 'channel' and takes the guide-or-start
        // path, matching what an unlocked row does below.
        gate(row, radio && tap === 'chosen' ? 'radio' : 'channel');
        return;
      }
      if (tap === 'chosen') {
        if (radio) {
          toggleRadio(row);
        } else {
          start(row);
        }
        return;
      }
      const guide = latest.current.showEpgs;
      // Both conditions are needed. With a current programme but no showEpgs, or with showEpgs but
      // no programme, the row starts instead.
      if (isSet(row.current_epg) && guide) {
        guide(asChannel(row));
      } else {
        start(row);
      }
    },
    [lockedCategories, openMoviePlayer, gate, toggleRadio, start],
  );

  // The play button toggles the station whatever the row's own tap would do, but still asks for
  // the PIN when the station is locked.
  const onRadioButton = useCallback(
    (row: SharedRow) => {
      if (isChannelLocked(lockedCategories, row)) {
        gate(row, 'radio');
      } else {
        toggleRadio(row);
      }
    },
    [lockedCategories, gate, toggleRadio],
  );

  // the guide button of a locked channel asks for the PIN as its row does
  const onGuideButton = useCallback(
    (row: SharedRow) => {
      if (isChannelLocked(lockedCategories, row)) {
        gate(row, 'guide');
      } else {
        latest.current.showEpgs?.(asChannel(row));
      }
    },
    [lockedCategories, gate],
  );

  // The toggle target comes from the host rather than from the row, so one list sends its stars to
  // either the radio or the TV favourites.
  const onStar = useCallback(
    (row: SharedRow) => {
      dispatch(
        starToggle(latest.current.host) === 'radio'
          ? addRemoveRadioFavoriteChannel(asStation(row))
          : addRemoveTvFavoriteChannel(asChannel(row)),
      );
      // Moves the on-screen tour along only while it waits at this step; at other steps the star
      // just toggles. onRemove waits in turn for the 'FavoriteAdded' value dispatched here.
      if (guideStep === 'AddToFavoritesStep') {
        dispatch(nextGuideStep('FavoriteAdded'));
      }
    },
    [dispatch, guideStep],
  );

  const onRemove = useCallback(
    (row: SharedRow) => {
      // The action takes a list of ids, so a single removal is wrapped in an array.
      dispatch(removeInternetChannelList([row.id]));
      if (guideStep === 'FavoriteAdded') {
        dispatch(nextGuideStep('ChannelDeleted'));
      }
    },
    [dispatch, guideStep],
  );

  // The sheet opens before the categories are there. They arrive later through the store selector
  // and redraw the open sheet.
  const onAddToCategory = useCallback(
    (row: SharedRow) => {
      setChosen(row);
      sheet.current?.open();
      dispatch(fetchChannelCategories(row.id));
    },
    [dispatch],
  );

  const onFavorites = screen === ScreenNames.favorites;
  // Picks the list that decides whether a star is filled. It is a separate rule from starToggle,
  // which decides where a press is sent; both read the same host.
  const starFavorites =
    starList(host) === 'radio' ? favoriteRadios : favoriteTv;

  // FlatList redraws its rows when this function changes, and no extraData is passed. Anything a
  // row shows that can change, such as the playing station or the favourites, must therefore stay
  // in the dependency list or rows go stale.
  const renderItem: ListRenderItem<SharedRow> = useCallback(
    ({ item }) => {
      const buttons = rowButtons(item, host, lockedCategories);
      // a film without its own poster shows the whole app logo, fitted like a channel's
      const poster = rowKind(item, listType) === 'vod' && !!item.stream_icon;
      // On the favourites screen the star is filled without a lookup, since the rows there are
      // favourites already; elsewhere the matching list is searched.
      const star = onFavorites
        ? { icon: IconNames.favorite, bool: true }
        : isFavoriteChannel(item, starFavorites);
      // The playing check runs only for rows that have a play button, so a channel that shares an
      // id with the playing station is not marked as playing.
      const radioPlaying =
        buttons.radioPlay && isPlayingRadio(item.id, playing);
      const id = `shared_list.row.${item.id}`;
      return (
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? undefined}
          onPress={() => onRowPress(item)}
          style={styles.row}
        >
          <View style={styles.pictureBox}>
            <Image
              testID={`${id}.picture`}
              source={channelLogoSource(item.stream_icon)}
              defaultSource={channelLogoSource(null) as number}
              resizeMode={poster ? 'cover' : 'contain'}
              style={poster ? styles.vodPicture : styles.channelPicture}
            />
            {onFavorites && hasArchive(item) ? (
              <FontAwesome5Icon
                testID={`${id}.catch_up_badge`}
                name={IconNames.catchUp}
                size={16}
                color={ThemeColors.registerButtonColor}
                style={styles.badge}
              />
            ) : null}
          </View>
          <RegularText numberOfLines={1} style={styles.name}>
            {item.name}
          </RegularText>
          <View style={styles.buttons}>
            {buttons.remove ? (
              <TouchableOpacity
                testID={`${id}.remove`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                onPress={() => onRemove(item)}
                style={styles.button}
              >
                <AntDesignIcon
                  name={IconNames.close}
                  size={26}
                  color={ThemeColors.tabIconDefault}
                />
              </TouchableOpacity>
            ) : null}
            {buttons.lock ? (
              <FontAwesome5Icon
                testID={`${id}.lock`}
                name={IconNames.locked}
                size={22}
                color={ThemeColors.tabIconDefault}
                style={styles.button}
              />
            ) : null}
            {buttons.catchUp ? (
              <FontAwesome5Icon
                testID={`${id}.catch_up`}
                name={IconNames.catchUp}
                size={22}
                color={ThemeColors.tabIconDefault}
                style={styles.button}
              />
            ) : null}
            {buttons.guide ? (
              <TouchableOpacity
                testID={`${id}.guide`}
                accessibilityRole="button"
                accessibilityLabel="Programme guide"
                onPress={() => onGuideButton(item)}
                style={styles.button}
              >
                <IoniconsIcon
                  name={IconNames.epgs}
                  size={28}
                  color={ThemeColors.tabIconDefault}
                />
              </TouchableOpacity>
            ) : null}
            {buttons.star ? (
              <TouchableOpacity
                testID={`${id}.star`}
                accessibilityRole="button"
                accessibilityLabel={
                  star.bool ? 'Remove from favourites' : 'Add to favourites'
                }
                accessibilityState={{ selected: star.bool }}
                onPress={() => onStar(item)}
                style={styles.button}
              >
                <FontAwesomeIcon
                  name={star.icon}
                  size={24}
                  color={
                    star.bool
                      ? ThemeColors.favorite
                      : ThemeColors.tabIconDefault
                  }
                />
              </TouchableOpacity>
            ) : null}
            {buttons.addToCategory ? (
              <TouchableOpacity
                testID={`${id}.add_to_category`}
                accessibilityRole="button"
                accessibilityLabel="Add to category"
                onPress={() => onAddToCategory(item)}
                style={[styles.button, styles.plusDisc]}
              >
                <EntypoIcon name="plus" size={22} color={ThemeColors.white} />
              </TouchableOpacity>
            ) : null}
            {buttons.radioPlay ? (
              <TouchableOpacity
                testID={`${id}.radio_play`}
                accessibilityRole="button"
                accessibilityLabel={radioPlaying ? 'Stop' : 'Play'}
                accessibilityState={{ selected: radioPlaying }}
                onPress={() => onRadioButton(item)}
                style={styles.button}
              >
                <AntDesignIcon
                  name={radioPlaying ? IconNames.epgPause : IconNames.epgPlay}
                  size={22}
                  color={
                    radioPlaying ? ThemeColors.white : ThemeColors.grayText
                  }
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </TouchableOpacity>
      );
    },
    [
      host,
      lockedCategories,
      listType,
      onFavorites,
      starFavorites,
      playing,
      onRowPress,
      onRemove,
      onGuideButton,
      onStar,
      onAddToCategory,
      onRadioButton,
    ],
  );

  // The screen name is part of the key, so the same row on another screen counts as a different
  // item and is mounted anew.
  const keyOf = useCallback(
    (item: SharedRow) => `${screen}-${rowKey(item)}`,
    [screen],
  );

  // Only these two screens load further pages on scrolling. Elsewhere onEndReached stays
  // undefined, even if the host passes getMoreChannels. The 0.88 threshold is a fraction of the
  // visible length: a list 600 high asks when 528 or less remains below.
  const pages =
    screen === ScreenNames.channels || screen === ScreenNames.internetTv;
  const rows = channelsData ?? [];

  return (
    <View style={styles.body} testID="shared_list">
      {onFavorites && isFavoriteTab ? (
        <FavoriteTabSwitcher
          lang={lang}
          selectedCategoryTab={selectedCategoryTab ?? ''}
          shouldScrollToMovies={false}
          handleSelectedTab={tab => chooseFavoriteCategoryTab?.(tab)}
        />
      ) : null}
      {rows.length > 0 ? (
        <FlatList
          testID="shared_list.rows"
          data={rows as SharedRow[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          ItemSeparatorComponent={Divider}
          initialNumToRender={14}
          windowSize={5}
          onEndReached={pages ? getMoreChannels : undefined}
          onEndReachedThreshold={0.88}
          ListFooterComponent={
            loading ? (
              <View style={styles.footer} testID="shared_list.spinner">
                <ActivityIndicatorComponent />
              </View>
            ) : undefined
          }
        />
      ) : (
        <View style={styles.empty}>
          <RegularText testID="shared_list.no_channels" style={styles.message}>
            {noChannelsMessage ?? ''}
          </RegularText>
        </View>
      )}
      <BottomSheet
        ref={sheet}
        rounded
        callback={() => dispatch(setChannelCategories([]))}
        height={SHEET_HEIGHT}
      >
        <ChannelCategories categories={categories} channel={chosen} />
      </BottomSheet>
      <EnterPinCodeModal
        {...modalProps}
        cancelPinCode={() => {
          // This handler comes after the spread and so replaces the gate's own cancel. It must
          // call that one too, or the gate would never learn that the prompt was dismissed.
          setChosen(null);
          modalProps.cancelPinCode();
        }}
      />
    </View>
  );
};

/**
 * The row and divider heights are tied to ROW_PITCH. The picture box clips its content, and both
 * picture sizes fit inside its 100 by 54.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: ThemeColors.line, opacity: 0.48 },
  footer: { height: 64 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    width: '80%',
    textAlign: 'center',
    fontSize: 16,
    color: ThemeColors.tintColor,
  },
  row: {
    height: SHARED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  pictureBox: {
    width: 100,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ThemeColors.tintColor,
  },
  channelPicture: { width: 92, height: 40 },
  vodPicture: { width: 46, height: 50 },
  badge: { position: 'absolute', top: 4, left: 4 },
  name: { flex: 1, marginHorizontal: 10, color: ThemeColors.tintColor },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 8 },
  plusDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
});
