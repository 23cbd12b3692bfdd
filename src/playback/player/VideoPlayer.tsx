/*
 * Runs and draws the full-screen TV player. Changing the channel or programme builds a stream
 * address and dispatches a play request; once the store holds the new request, one effect keyed on
 * its origin and another on its address set the live, from-start and position state, and the video
 * view's load report completes it. Timers, async steps and memoized callbacks share one ref with
 * the latest render's values, so they don't act on old closures. A separate minute timer notices
 * when the recorded programme ends and moves the player to the next entry on air.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Channel } from '../../channels/state/channelTypes';
import { EnterPinCodeModal, usePinGate } from '../../channels/pin';
import { fetchEpgs } from '../../channels/state/channelActions';
import { addRemoveTvFavoriteChannel } from '../../channels/state/favoriteActions';
import { isFavoriteChannel } from '../../channels/state/favoriteHelpers';
import { isIos } from '../../core/api/device';
import { NavigationService } from '../../core/navigation/NavigationService';
import { log } from '../../core/utils/logger';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import {
  VideoView,
  type VideoResizeMode,
  type VideoViewHandle,
} from '../../platform/videoView';
import m3u8list from '../../assets/images/m3u8list.png';
import { ThemeColors } from '../../ui/theme';
import {
  findCurrentEpg,
  getEpgInfo,
  getSecondsFromMilliseconds,
  hasEpgEnded,
  channelHasEpgs,
} from '../epg/epgTime';
import { channelHasArchive, isSet } from '../state/playerPredicates';
import type { Epg } from '../state/playerTypes';
import { closeStream, playStream } from '../state/videoPlayerActions';
import {
  generateChannelStreamUrl,
  generateEpgUrl,
} from '../stream/generateChannelStreamUrl';
import { PlayerControls } from './PlayerControls';
import { SidebarChannels } from './SidebarChannels';
import { SwipeArea } from './SwipeArea';
import { VideoFooter } from './VideoFooter';
import { VideoHeader } from './VideoHeader';
import { VideoPlayerHelp } from './VideoPlayerHelp';
import {
  PLAYER_COLORS,
  PLAYER_CONSTANTS,
  STYLE_MIXINS,
} from './playerConstants';
import { usePlayerClock } from './playerClock';
import {
  buildFooterEpgs,
  channelSwipeTarget,
  nextEpgTarget,
  previousEpgTarget,
} from './playerNavigation';
import { getChannelsList } from './getChannelsList';
import { usePlayerStore } from './usePlayerStore';
import { getStreamKind, LIVE_EDGE_DELAY_SECONDS } from './streamKind';

/**
 * Counted once, from the opening. Showing the controls later by a press starts no new countdown,
 * so they then stay until the next press.
 */
export const CONTROLS_HIDE_DELAY_MS = 6000;
export const ON_AIR_CHECK_INTERVAL_MS = 60000;
export const POSITION_UPDATE_INTERVAL_MS = 10000;
export const RESTART_SEEK_SECONDS = 0.004;
export const BACK_TO_LIVE_SEEK_SECONDS = 0.04;
const BARS_OUT_MS = 250;
const BARS_IN_MS = 200;
// how soon after a play that went on from a pause a failure counts as that play's
const RESUME_FAILURE_WINDOW_MS = 5000;

const RESIZE_MODES: readonly VideoResizeMode[] = [
  'cover',
  'contain',
  'stretch',
];

/**
 * The browser build has no native animation driver, so the bars are animated from JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Decides whether an entry can be played: a null entry, a missing or non-string src and a
 * zero-length one all give false.
 */
const hasSrc = (epg: Partial<Epg> | null | undefined) =>
  typeof epg?.src === 'string' && epg.src !== '';

/**
 * Narrows loosely typed values to an entry or null. Arrays are refused on purpose, because the
 * recorded on-air entry starts as an empty list, which would otherwise pass the object check.
 */
const asEpg = (value: unknown): Epg | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Epg)
    : null;

/** The landscape player of TV channels: live, the programme on air from its start, or the archive. */
export const VideoPlayer = () => {
  const dispatch = useDispatch();
  const now = usePlayerClock();
  const store = usePlayerStore();
  const {
    channel,
    playingEpg,
    playFromList,
    playFromScreen,
    streamUrl,
    guide,
    favoriteChannels,
    lockedCategories,
  } = store;
  // Valid for this render only. Callbacks that outlive a render work the kind out again from the
  // latest address.
  const kind = getStreamKind(streamUrl);

  // Null until the view mounts and again while casting, when no VideoView is drawn. That is why
  // the seeks below are guarded.
  const video = useRef<VideoViewHandle>(null);
  const [live, setLive] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [fromStart, setFromStart] = useState(false);
  const [position, setPosition] = useState(0);
  const [aspectIndex, setAspectIndex] = useState(0);
  const [helpVisible, setHelpVisible] = useState(false);
  const [casting, setCasting] = useState(false);
  // an empty list until the first on-air entry is recorded
  const [currentEpg, setCurrentEpg] = useState<Epg | null | []>([]);
  // Counts minute ticks and goes back to zero when the recorded programme ends. The footer
  // receives it.
  const [updateInterval, setUpdateInterval] = useState(0);
  const [resetToStart, setResetToStart] = useState(false);
  const [minuteTick, setMinuteTick] = useState(false);
  const [epgEnded, setEpgEnded] = useState(false);
  const [refreshOnAir, setRefreshOnAir] = useState(false);
  // a failed stream stays failed in its view: play mounts a fresh one, which loads it anew
  const [failed, setFailed] = useState(false);
  const [viewKey, setViewKey] = useState(0);
  // Position in seconds to return to after a failed view is replaced, or null for none. Zero is a
  // real position, so test it against null and not for truthiness.
  const resumeAt = useRef<number | null>(null);
  // when the last play after a pause was pressed; see onError
  const resumedAt = useRef<number | null>(null);
  // One value drives sidebar, header and footer together: 1 is fully shown, 0 fully moved out.
  const bars = useRef(new Animated.Value(1)).current;

  const [channelsList, setChannelsList] = useState<readonly Channel[]>([]);
  const [channelEpgs, setChannelEpgs] = useState<Epg[]>([]);
  const [channelCurrentEpgIndex, setChannelCurrentEpgIndex] = useState(0);
  const [playingEpgIndex, setPlayingEpgIndex] = useState(0);
  const [nextCatchUp, setNextCatchUp] = useState(false);
  // the open programme strip raises the footer's bar; the sidebar's list ends above it wherever it is
  const [footerHeight, setFooterHeight] = useState<number>(
    PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT,
  );

  // read by timers and async steps, which must see the values of the latest render
  const latest = useRef({
    ...store,
    live,
    playing,
    fromStart,
    playingEpgIndex,
    controlsVisible,
    position,
  });
  // Written during render, before the effects run, so effects of the same render already see the
  // new values. A state setter does not change it at once: the new value appears here only after
  // the next render.
  latest.current = {
    ...store,
    live,
    playing,
    fromStart,
    playingEpgIndex,
    controlsVisible,
    position,
  };

  // the request that opened the player: its list stays the sidebar's and swipes' while it is open
  const opening = useRef({ channel, playFromList, playFromScreen }).current;

  // Looks the entry up at the time of the call, with the clock and the guide as they are then. The
  // callback keeps its identity when the guide changes, so effects depending on it do not run
  // again for that.
  const onAir = useCallback(
    () => findCurrentEpg(latest.current.guide, now()),
    [now],
  );
  // The furthest point, in seconds into the programme, that playback of the entry on air may be
  // moved to: its elapsed time less a fixed delay. Without an argument the entry is looked up
  // afresh on each call.
  const liveEdge = useCallback(
    (entry: Epg | null = onAir()) =>
      getSecondsFromMilliseconds(getEpgInfo(entry, now()).progress) -
      LIVE_EDGE_DELAY_SECONDS,
    [now, onAir],
  );

  // set as the player leaves: a change still waiting (the PIN delay, the device store) then plays
  // nothing, since a play request after the close would open the player again
  const left = useRef(false);
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which becomes the effect's cleanup. Outside
  // a navigator the context is undefined and nothing is registered; the unmount cleanup further
  // down sets the flag as well.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );

  // The way to a new address for channel and programme changes. It waits for the address, then
  // dispatches the request, and the effects on origin and address do the rest. The result is true
  // only when a request was dispatched; leaving and failing both give false, so callers need no
  // catch of their own.
  const play = useCallback(
    async (
      makeUrl: () => Promise<string>,
      request: Omit<Parameters<typeof playStream>[0], 'streamUrl'>,
    ) => {
      if (left.current) {
        return false;
      }
      try {
        const url = await makeUrl();
        // Asked a second time because the player may have been left while the address was being
        // made.
        if (left.current) {
          return false;
        }
        dispatch(playStream({ ...request, streamUrl: url }));
        return true;
      } catch {
        // no stored session or no address: nothing plays, the player stays as it is
        log('VideoPlayer', 'no stream address for the request');
        return false;
      }
    },
    [dispatch],
  );

  // ---- bars and controls
  const showBars = useCallback(
    (show: boolean) => {
      Animated.timing(bars, {
        toValue: show ? 1 : 0,
        duration: show ? BARS_IN_MS : BARS_OUT_MS,
        useNativeDriver,
      }).start();
      StatusBar.setHidden(!show, 'slide');
    },
    [bars],
  );
  // Handed to SwipeArea as its drag marker. When it is set, the next press on the overlay clears
  // it and does nothing else, so the end of a drag does not also toggle the controls.
  const swiped = useRef(false);
  const toggleControls = () => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    const show = !latest.current.controlsVisible;
    setControlsVisible(show);
    showBars(show);
  };
  const toggleHelp = useCallback(() => setHelpVisible(shown => !shown), []);

  // ---- opening and closing
  const minuteTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Setting the ref to null as well as clearing the timer makes repeated calls harmless; changing
  // channel, restarting the tick and unmounting all call this.
  const stopMinuteTick = () => {
    if (minuteTimer.current) {
      clearInterval(minuteTimer.current);
      minuteTimer.current = null;
    }
  };

  // Declared before the origin and address effects, so on opening its live value is only a
  // default. Opened with a timeshift address, live is set true here and then false by the address
  // effect, and false is what stands.
  useEffect(() => {
    lockLandscapeLeft();
    const hideTimer = setTimeout(() => {
      setControlsVisible(false);
      showBars(false);
    }, CONTROLS_HIDE_DELAY_MS);
    setLive(true);
    return () => {
      // Must come before the close is dispatched, so that a play still waiting for its address
      // finds the flag set and sends nothing.
      left.current = true;
      clearTimeout(hideTimer);
      stopMinuteTick();
      dispatch(closeStream());
      StatusBar.setHidden(false, 'slide');
      // Refreshes the guide of the channel the player was opened with, which may differ from the
      // one playing by now.
      if (opening.channel.id !== undefined) {
        dispatch(fetchEpgs({ channel_id: opening.channel.id }));
      }
      // every way out, the device's back button included, stands the app upright again
      lockPortrait();
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- restart and back to live
  const playEpgFromStart = useCallback(() => {
    if (!hasSrc(latest.current.playingEpg)) {
      return;
    }
    setFromStart(true);
    setLive(false);
    if (video.current) {
      video.current.seek(RESTART_SEEK_SECONDS);
      setPosition(RESTART_SEEK_SECONDS);
    }
  }, []);

  // Two ways back to live. A timeshift stream already contains the live edge, so a seek is enough
  // as long as an entry is on air. Any other stream, or a guide with no current entry, needs a
  // fresh channel address and a new play request.
  const playLiveEpg = useCallback(async () => {
    setFromStart(false);
    setLive(false);
    const entry = onAir();
    const current = latest.current;
    if (getStreamKind(current.streamUrl) === 'timeshift' && entry) {
      video.current?.seek(liveEdge(entry));
      return;
    }
    await play(
      () => generateChannelStreamUrl(current.channel as Channel, current.user),
      {
        channel: current.channel as Channel,
        playingEpg: entry,
        playFromList: current.playFromList,
        playFromScreen: 'liveScreen',
      },
    );
    video.current?.seek(BACK_TO_LIVE_SEEK_SECONDS);
  }, [liveEdge, onAir, play]);

  // ---- the reactions to the request (origin first, so the address reaction's values stand)
  useEffect(() => {
    // Runs on opening and when the origin changes, not on each request: going from one archived
    // programme to another leaves it at 'pastEpg', and the address effect and onLoad do the work.
    // Opened from the archive with a timeshift address, fromStart becomes true here, false in the
    // address effect, and true again in onLoad, which checks the origin itself.
    if (playFromScreen === 'pastEpg') {
      setLive(false);
      setResetToStart(true);
      if (getStreamKind(latest.current.streamUrl) === 'timeshift') {
        video.current?.seek(0);
        setPosition(0);
        setFromStart(true);
      }
      const entry = onAir();
      if (entry && latest.current.playingEpg?.id === entry.id) {
        playEpgFromStart();
      }
    } else {
      setFromStart(false);
      if (getStreamKind(latest.current.streamUrl) === 'timeshift') {
        setLive(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playFromScreen]);

  // A new address makes the old failure and the saved position meaningless. Without clearing
  // resumeAt, the next stream would jump to a place that belonged to the previous one.
  useEffect(() => {
    setFailed(false);
    resumeAt.current = null;
    if (kind === 'timeshift') {
      setLive(false);
      setFromStart(false);
    } else if (kind === 'live') {
      setResetToStart(false);
      setLive(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streamUrl]);

  // A one-shot request: any code may raise the flag, the seek to zero happens after the following
  // render, and the flag is lowered so it can be raised again.
  useEffect(() => {
    if (resetToStart) {
      setPosition(0);
      video.current?.seek(0);
      setResetToStart(false);
    }
  }, [resetToStart]);

  useEffect(() => {
    console.log('disabledSlider: ', live);
  }, [live]);

  // ---- the video view's reports
  const onLoad = () => {
    const current = latest.current;
    if (current.streamUrl) {
      setPlaying(true);
    }
    const resume = resumeAt.current;
    resumeAt.current = null;
    if (resume !== null && video.current) {
      video.current.seek(resume);
      setPosition(resume);
      return;
    }
    if (
      (current.fromStart && video.current) ||
      current.playFromScreen === 'pastEpg'
    ) {
      setResetToStart(true);
      setLive(false);
      setPosition(0);
      setPlaying(true);
      setFromStart(true);
      // On iOS the view is also sought straight away, in addition to the seek that resetToStart
      // causes after the next render.
      if (isIos()) {
        video.current?.seek(0);
      }
      return;
    }
    if (!video.current) {
      return;
    }
    if (getStreamKind(current.streamUrl) === 'live') {
      setLive(true);
      return;
    }
    // Moves only the displayed position to the live edge; the view itself is not sought here.
    setPosition(liveEdge());
    if (current.guide.length > 0) {
      setCurrentEpg(onAir());
    }
    setLive(false);
  };

  // Reports are dropped while paused. Dragging the seek bar pauses playback, so a late report
  // cannot pull the thumb away from the finger. A missing or NaN time counts as 0.
  const onProgress = ({ currentTime }: { currentTime: number }) => {
    if (latest.current.playing) {
      setPosition(currentTime || 0);
    }
  };

  // ---- seek bar
  const onValueChange = useCallback(() => {
    if (getStreamKind(latest.current.streamUrl) !== 'live') {
      setLive(false);
    }
    if (video.current && latest.current.playing) {
      setPlaying(false);
    }
  }, []);

  const onSlideComplete = useCallback(
    (value: number) => {
      if (!video.current) {
        return;
      }
      // Nobody can seek past what has been broadcast. With the edge at 600, dropping at 300 seeks
      // to 300 and dropping at 900 seeks to 600. An archived programme is complete, so there 900
      // is kept.
      const edge = liveEdge();
      const pastEpg = latest.current.playFromScreen === 'pastEpg';
      video.current.seek(value <= edge || pastEpg ? value : edge);
      setPlaying(true);
    },
    [liveEdge],
  );

  // Raising the key makes React unmount the failed view and mount a new one with the same address.
  // The position saved here is picked up by that view's onLoad.
  const loadAgain = () => {
    const current = latest.current;
    // a live stream starts again at its edge; the others where they stopped
    resumeAt.current =
      getStreamKind(current.streamUrl) === 'live' ? null : current.position;
    setFailed(false);
    setViewKey(key => key + 1);
    setPlaying(true);
  };

  const onError = () => {
    // Read and cleared in one go, so one press pays for one automatic reload. A failure 3000 ms
    // after the press is under the 5000 ms window and reloads; if the new view fails too, the ref
    // is null and the player stops as failed.
    const resumed = resumedAt.current;
    resumedAt.current = null;
    // A browser's own player can lose a live stream that was paused just after it began, as the
    // play goes on: that stream is loaded again once without a second press.
    if (resumed !== null && Date.now() - resumed < RESUME_FAILURE_WINDOW_MS) {
      log('VideoPlayer', 'the stream failed as it went on; loading it again');
      loadAgain();
      return;
    }
    log('VideoPlayer', 'the stream failed; play loads it again');
    setFailed(true);
    setPlaying(false);
  };

  // Serves both the play and the pause button. After a failure it replaces the view, since
  // unpausing would not load it again. Pausing clears the resume time, so only a change from
  // paused to playing opens the reload window.
  const togglePlay = () => {
    if (failed) {
      loadAgain();
      return;
    }
    resumedAt.current = playing ? null : Date.now();
    setPlaying(!playing);
  };

  // ---- the minute tick
  const recordedEpg = asEpg(currentEpg);
  // Each tick only raises flags; the effects below react to them. The callback keeps the entry it
  // was started with, hence the restart for a new one. Once that entry has ended the timer stops
  // itself, and recording the next entry starts another.
  useEffect(() => {
    stopMinuteTick();
    const timer = setInterval(() => {
      setMinuteTick(true);
      if (hasEpgEnded(recordedEpg, now())) {
        setEpgEnded(true);
        setUpdateInterval(0);
        clearInterval(timer);
        minuteTimer.current = null;
      }
    }, ON_AIR_CHECK_INTERVAL_MS);
    minuteTimer.current = timer;
    return () => clearInterval(timer);
    // restarted whenever the recorded on-air entry changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentEpg]);

  // ---- channel and programme changes
  const changeChannel = useCallback(
    async (target: Channel) => {
      // a channel without a stream leaves everything as it is, the minute tick included
      if (!isSet(target.stream_id)) {
        return;
      }
      stopMinuteTick();
      setFromStart(false);
      const current = latest.current;
      await play(() => generateChannelStreamUrl(target, current.user), {
        channel: target,
        playingEpg: target.current_epg ?? null,
        playFromList: current.playFromList,
        playFromScreen: 'liveScreen',
      });
    },
    [play],
  );

  // The sidebar and the vertical swipes both go through this gate, and the PIN dialog at the end
  // of the drawing takes its props from it. Calling changeChannel directly would skip the lock.
  const gate = usePinGate<Channel>(target => {
    changeChannel(target);
  });
  const gateChannel = gate.handleIsCategoryIsLocked;
  const handleIsCategoryIsLocked = useCallback(
    (target: Channel) => {
      // Choosing the channel that is already playing neither asks for a PIN nor loads the stream
      // again.
      if (target.id === latest.current.channel.id) {
        return;
      }
      gateChannel(target);
    },
    [gateChannel],
  );

  // Plays the entry on air through the channel's address, not the entry's own, and keeps the
  // current origin. Without an entry on air, or if it has no address, the stream goes on as it is.
  const changeLiveEpg = useCallback(async () => {
    setFromStart(false);
    const entry = onAir();
    if (!entry || !hasSrc(entry)) {
      return;
    }
    setPosition(0);
    const current = latest.current;
    await play(
      () => generateChannelStreamUrl(current.channel as Channel, current.user),
      {
        channel: current.channel as Channel,
        playingEpg: entry,
        playFromList: current.playFromList,
        playFromScreen: current.playFromScreen,
      },
    );
  }, [onAir, play]);

  // Entries are compared by id, since the same programme may be a different object after the guide
  // is reloaded. The one on air goes to changeLiveEpg; any other is played from its own address
  // with origin 'pastEpg', which lifts the seek limit.
  const changeEpg = useCallback(
    async (entry: Epg) => {
      setFromStart(false);
      const onAirEntry = onAir();
      if (onAirEntry && onAirEntry.id === entry.id) {
        await changeLiveEpg();
        return;
      }
      // an entry without an address cannot be played, whether it says null or ""
      if (!hasSrc(entry)) {
        return;
      }
      setLive(false);
      setPosition(0);
      const current = latest.current;
      await play(() => generateEpgUrl(entry), {
        channel: current.channel as Channel,
        playingEpg: entry,
        playFromList: current.playFromList,
        playFromScreen: 'pastEpg',
      });
    },
    [changeLiveEpg, onAir, play],
  );

  // ---- the strip
  const setFooterEpgs = useCallback(() => {
    const current = latest.current;
    const strip = buildFooterEpgs({
      epgs: current.guide,
      playingEpg: current.playingEpg,
      playFromScreen: current.playFromScreen,
      playingEpgIndex: current.playingEpgIndex,
      now: now(),
    });
    setChannelEpgs(strip.channelEpgs);
    // Undefined means the strip has no say about the current entry, so the recorded one and both
    // indexes stay. Null is a real answer and is recorded.
    if (strip.currentEpg !== undefined) {
      setCurrentEpg(strip.currentEpg);
      setChannelCurrentEpgIndex(strip.channelCurrentEpgIndex ?? 0);
      setPlayingEpgIndex(strip.playingEpgIndex ?? 0);
    }
  }, [now]);

  useEffect(() => {
    setFooterEpgs();
  }, [guide, channel, playingEpg, setFooterEpgs]);

  // ---- the minute tick's reactions, in order
  useEffect(() => {
    if (!epgEnded) {
      return;
    }
    const current = latest.current;
    if (current.channel.id !== undefined) {
      dispatch(fetchEpgs({ channel_id: current.channel.id }));
    }
    setCurrentEpg(onAir());
    setFooterEpgs();
    if (
      current.playFromScreen === 'liveScreen' ||
      current.playFromScreen === 'channels'
    ) {
      setRefreshOnAir(true);
    }
    setEpgEnded(false);
  }, [epgEnded, dispatch, onAir, setFooterEpgs]);

  useEffect(() => {
    if (!refreshOnAir) {
      return;
    }
    const entry = onAir();
    setCurrentEpg(entry);
    if (entry && hasSrc(entry)) {
      const current = latest.current;
      // Sends the address unchanged, so the address effect does not run and the view keeps its
      // uri. The request is there to replace the playing entry, and it also turns the origin
      // 'channels' into 'liveScreen'.
      dispatch(
        playStream({
          streamUrl: current.streamUrl,
          channel: current.channel as Channel,
          playingEpg: entry,
          playFromList: current.playFromList,
          playFromScreen: 'liveScreen',
        }),
      );
      setPosition(liveEdge(entry));
    }
    setRefreshOnAir(false);
  }, [refreshOnAir, dispatch, onAir, liveEdge]);

  // Turns the tick flag into a count and lowers it for the next minute. The render this causes
  // also reads the clock again, which moves the elapsed time shown during live playback.
  useEffect(() => {
    if (minuteTick) {
      setUpdateInterval(count => count + 1);
      setMinuteTick(false);
    }
  }, [minuteTick]);

  // ---- the list the player walks
  const { lists } = store;
  // Uses the opening request because a channel change rewrites the store's origin to 'liveScreen',
  // which could otherwise switch the list under the viewer after the first swipe.
  useEffect(() => {
    setChannelsList(
      getChannelsList(opening.playFromScreen, opening.playFromList, lists),
    );
    // favourites alone do not recompute it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    lists.channels,
    lists.live,
    lists.popular,
    lists.category,
    lists.countryM3u8,
    lists.m3u8,
  ]);

  // ---- swipes and the automatic advance
  const hasArchive = channelHasArchive(channel);
  const stripPlace = {
    channelEpgs,
    playingEpg,
    channelCurrentEpgIndex,
    hasArchive,
  };
  // Vertical swipes walk the channel list and horizontal ones the programmes: left goes to the
  // next, right to the previous. Where the helper finds no target, nothing happens.
  const onSwipeUp = () => {
    const target = channelSwipeTarget(channelsList, channel.id, 'up');
    if (target) {
      handleIsCategoryIsLocked(target);
    }
  };
  const onSwipeDown = () => {
    const target = channelSwipeTarget(channelsList, channel.id, 'down');
    if (target) {
      handleIsCategoryIsLocked(target);
    }
  };
  const onSwipeLeft = () => {
    const target = nextEpgTarget(stripPlace);
    if (target) {
      changeEpg(target);
    }
  };
  const onSwipeRight = () => {
    const target = previousEpgTarget({ ...stripPlace, live });
    if (target) {
      changeEpg(target);
    }
  };

  // The footer raises this flag through setNextCatchUp. Moving on is the same step as a left
  // swipe, and it is skipped in live playback.
  useEffect(() => {
    if (!nextCatchUp) {
      return;
    }
    // cleared in both cases, so a later archived programme still moves on by itself
    setNextCatchUp(false);
    if (!live) {
      onSwipeLeft();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextCatchUp]);

  // ---- drawing
  const internetChannel = channel.internet_channel || channel.stream_path;
  const epgDetail = getEpgInfo(asEpg(playingEpg), now());
  // A live stream's load sets no position, so its elapsed time comes from the clock and the
  // recorded entry. Timeshift, restarted and archived playback show the position reported by the
  // view.
  const currentTime =
    fromStart || playFromScreen === 'pastEpg' || !live
      ? position
      : getSecondsFromMilliseconds(getEpgInfo(recordedEpg, now()).progress);
  const favorite = isFavoriteChannel(channel as Channel, favoriteChannels).bool;

  // Each bar is shifted by its distance from the shown state: at 0 the sidebar stands one full
  // width to the right, at 0.5 half a width, at 1 in place. The header uses a negative shift to
  // leave upwards, the footer a positive one to leave downwards.
  const sidebarShift = bars.interpolate({
    inputRange: [0, 1],
    outputRange: [PLAYER_CONSTANTS.SIDEBAR_WIDTH, 0],
  });
  const headerShift = bars.interpolate({
    inputRange: [0, 1],
    outputRange: [-PLAYER_CONSTANTS.HEADER_HEIGHT, 0],
  });
  const footerShift = bars.interpolate({
    inputRange: [0, 1],
    outputRange: [
      PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT +
        PLAYER_CONSTANTS.FOOTER_BOTTOM_HEIGHT +
        14,
      0,
    ],
  });

  // Swipes are enabled only while the controls are hidden; with them visible, drags are left to
  // the sidebar, the strip and the seek bar. The overlay comes after the video so that it lies on
  // top and receives the presses, and the PIN dialog is drawn outside it.
  return (
    <SwipeArea
      testID="player"
      enabled={!controlsVisible}
      dragged={swiped}
      onSwipeUp={onSwipeUp}
      onSwipeDown={onSwipeDown}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
    >
      <View style={styles.screen}>
        {casting ? (
          <View style={styles.fill} testID="player.casting" />
        ) : (
          <VideoView
            key={viewKey}
            ref={video}
            testID="player.video"
            uri={streamUrl}
            paused={!playing}
            resizeMode={RESIZE_MODES[aspectIndex]}
            progressUpdateInterval={POSITION_UPDATE_INTERVAL_MS}
            onLoad={onLoad}
            onProgress={onProgress}
            onError={onError}
            style={styles.fill}
          />
        )}
        {!!internetChannel && (
          <Image
            source={m3u8list}
            style={styles.m3u8}
            testID="player.m3u8_marker"
          />
        )}
        <Pressable
          testID="player.overlay"
          onPress={toggleControls}
          style={[styles.overlay, controlsVisible && styles.dimmed]}
        >
          <Animated.View
            style={[
              styles.sidebar,
              { transform: [{ translateX: sidebarShift }] },
            ]}
          >
            <SidebarChannels
              changeChannel={handleIsCategoryIsLocked}
              channelsList={channelsList}
              channelId={channel.id}
              lockedCategories={lockedCategories}
              internetChannel={internetChannel}
              playFromList={opening.playFromList}
              playFromScreen={opening.playFromScreen}
              bottomInset={footerHeight}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.header,
              { transform: [{ translateY: headerShift }] },
            ]}
          >
            <VideoHeader
              channel={channel}
              closePlayer={() => NavigationService.goBack()}
              epgDetail={epgDetail}
              contentUrl={streamUrl}
              live={live}
              addToFavorite={() =>
                dispatch(addRemoveTvFavoriteChannel(channel as Channel))
              }
              isFavoriteChannel={favorite}
              toggleHelp={toggleHelp}
              casting={casting}
              setCasting={setCasting}
            />
          </Animated.View>
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.footer,
              { transform: [{ translateY: footerShift }] },
            ]}
          >
            {/* directly above the footer, however high the open strip makes it */}
            {controlsVisible && (
              <View style={styles.controls} pointerEvents="box-none">
                <PlayerControls
                  onPlay={togglePlay}
                  onPause={togglePlay}
                  playing={playing}
                  showPreviousAndNext={false}
                  showEpgControls
                  hasArchive={hasArchive}
                  playEpgFromStart={playEpgFromStart}
                  playLiveEpg={playLiveEpg}
                />
              </View>
            )}
            <View
              pointerEvents="box-none"
              testID="player.footer_area"
              onLayout={event =>
                setFooterHeight(event.nativeEvent.layout.height)
              }
            >
              <VideoFooter
                channel={channel}
                channelCurrentEpgIndex={channelCurrentEpgIndex}
                channelEpgs={channelEpgs}
                internetChannel={internetChannel}
                hasArchive={hasArchive}
                hasEpgs={channelHasEpgs(channel)}
                changeEpg={changeEpg}
                disabledSlider={live}
                playingEpg={playingEpg}
                currentTime={currentTime}
                duration={0}
                onValueChange={onValueChange}
                onSlideComplete={onSlideComplete}
                epgDetail={epgDetail}
                changeAspectRatio={() =>
                  setAspectIndex(index => (index + 1) % RESIZE_MODES.length)
                }
                playingEpgIndex={playingEpgIndex}
                currentEpg={recordedEpg}
                updateInterval={updateInterval}
                setNextCatchUp={setNextCatchUp}
              />
            </View>
          </Animated.View>
          {helpVisible && <VideoPlayerHelp toggleHelp={toggleHelp} />}
        </Pressable>
        {gate.modalProps.isVisible && (
          <EnterPinCodeModal {...gate.modalProps} />
        )}
      </View>
    </SwipeArea>
  );
};

/**
 * Sidebar, header and footer are each pinned to the screen edge they slide out over. Moving one to
 * another edge means changing the sign or axis of its shift in the drawing code too.
 */
const styles = StyleSheet.create({
  // a drag over the player is a swipe, never a text selection (browser build)
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.black,
    userSelect: 'none',
  },
  fill: { ...STYLE_MIXINS.absoluteFull },
  m3u8: { position: 'absolute', width: 64, height: 52, right: 10, bottom: 5 },
  overlay: { ...STYLE_MIXINS.absoluteFull },
  dimmed: { backgroundColor: PLAYER_COLORS.CONTROLS_OVERLAY_BG },
  sidebar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PLAYER_CONSTANTS.SIDEBAR_WIDTH,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { paddingBottom: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
