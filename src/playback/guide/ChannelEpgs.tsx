/*
 * Turns one channel's programme list into the day sections that the list and thumbnail views draw,
 * and keeps track of the programme on air. A new list is grouped and marked, then a timer checks
 * whether the current programme has ended, and an end leads to one delayed refetch whose result
 * comes back through the epgs property. Search and the day chooser work on the list already held,
 * without asking the server. Callbacks and timers made once read the newest values from a shared
 * ref, which is refreshed on every render.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  fetchEpgs,
  fetchFavoritesEpgs,
  setEpgs,
  setFavoritesEpgs,
} from '../../channels/state/channelActions';
import { isDatePickerSelector } from '../../channels/state/channelSelectors';
import type { Channel } from '../../channels/state/channelTypes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection } from '../../core/utils/readText';
import { showTitleAlert } from '../../platform/alertDialog';
import { ScreenNames, type ListType } from '../../ui/constants';
import {
  epgListFilterByDay,
  epgListGroupByDate,
  findCurrentEpg,
  type EpgSection,
} from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
import {
  generateChannelStreamUrl,
  generateEpgUrl,
} from '../stream/generateChannelStreamUrl';
import { ChannelEpgsHeader } from './ChannelEpgsHeader';
import { DatePickerModal } from './DatePickerModal';
import { EpgListView } from './EpgListView';
import { EpgThumbnailsView } from './EpgThumbnailsView';
import { useGuideClock } from './guideClock';
import {
  dayKeyToMoment,
  localDayKey,
  localEndOf,
  markSections,
  NO_EPGS_ALERT,
  pickedSectionIndex,
  searchEpgs,
} from './guideRules';
import { useGuidePlay } from './useGuidePlay';

/**
 * An end is noticed at the next check, up to this long after it happened.
 */
export const EPG_CHECK_MS = 60_000;
/**
 * Counted from the check and not from the end itself, so a refetch goes out between 55 and 115 s
 * after the programme ended.
 */
export const EPG_REFETCH_MS = 55_000;

export type ChannelEpgsProps = {
  channelDetails: Channel;
  epgs: readonly Epg[];
  isSearchFieldOn: boolean;
  epgViewMode: boolean;
  listType?: ListType;
  screenType: string;
  goBack: () => void;
  searchVisibility: () => void;
  changeEpgViewMode: () => void;
};

/** What both views get from the screen. */
export type GuideViewProps = {
  renderList: EpgSection[];
  /**
   * Position in the whole ungrouped list; the two indexes below give the section and the place
   * within it.
   */
  channelCurrentEpgIndex: number;
  epgCurrentSectionIndex: number;
  sectionItemIndex: number;
  pickedDateSectionIndex: number;
  /**
   * Number of days in the whole list, which a search doesn't reduce, unlike renderList.
   */
  sectionListLength: number;
  isSearchFieldOn: boolean;
  searchText: string;
  searchInputRef: React.RefObject<ComponentRef<typeof TextInput> | null>;
  channelData: Channel;
  listType?: ListType;
  screenType: string;
  changeChannel: (channel: Channel) => void;
  playPastEpg: (entry: Epg) => void;
  changeEpg: (entry: Epg) => void;
  searchChannels: (text: string) => void;
  clearInput: () => void;
};

/**
 * Held as one state so that the sections and the indexes pointing into them change in the same
 * render.
 */
type Marks = {
  renderList: EpgSection[];
  epgCurrentSectionIndex: number;
  sectionItemIndex: number;
};

/** One channel's guide: the sections shown, the programme on air, its watch and the play actions. */
export const ChannelEpgs = ({
  channelDetails,
  epgs,
  isSearchFieldOn,
  epgViewMode,
  listType,
  screenType,
  goBack,
  searchVisibility,
  changeEpgViewMode,
}: ChannelEpgsProps) => {
  const dispatch = useDispatch();
  const now = useGuideClock();
  // The selector is made once for each mounted guide; making it during every render would give
  // useSelector a new function each time.
  const selectDatePicker = useMemo(isDatePickerSelector, []);
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const isDatePickerOn = useSelector(selectDatePicker);
  const language = useSelector(selectLanguage);
  const isChannelGuide = screenType === ScreenNames.channels;
  const channelId = channelDetails?.id;

  const [pickedDate, setPickedDate] = useState(() => localDayKey(now()));
  const [searchText, setSearchText] = useState('');
  // Keeps the last programme found when a newer list has none on air.
  const [currentEpg, setCurrentEpg] = useState<Epg | null>(null);
  const [channelCurrentEpgIndex, setChannelCurrentEpgIndex] = useState(0);
  const [pickedDateSectionIndex, setPickedDateSectionIndex] = useState(0);
  const [ended, setEnded] = useState(false);
  const [marks, setMarks] = useState<Marks>({
    renderList: [],
    epgCurrentSectionIndex: 0,
    sectionItemIndex: 0,
  });
  const searchInputRef = useRef<ComponentRef<typeof TextInput> | null>(null);

  // the latest values for the timers and the callbacks made once
  const latest = useRef({ epgs, currentEpg, marks });
  latest.current = { epgs, currentEpg, marks };

  const sectionListLength = useMemo(
    () => epgListGroupByDate(epgs).length,
    [epgs],
  );

  /** A new list of sections, with today's section and the entry on air found among them. */
  const showSections = useCallback(
    (renderList: EpgSection[], onAir: Epg | null) =>
      setMarks(previous => ({
        renderList,
        ...markSections(
          renderList,
          onAir,
          localDayKey(now()),
          previous.sectionItemIndex,
        ),
      })),
    [now],
  );

  // a new programme list; an empty one leaves what is shown
  useEffect(() => {
    // This is why a failed reload keeps the rows on screen: the empty list stops here, before
    // marks or alert are touched.
    if (!Array.isArray(epgs) || epgs.length === 0) {
      return;
    }
    const onAir = findCurrentEpg(epgs, now());
    // With nothing on air, the programme known before is still used to mark the sections.
    const shownOnAir = onAir ?? latest.current.currentEpg;
    showSections(epgListGroupByDate(epgs), shownOnAir);
    // Leaves before the end is reset, so an end already noticed doesn't set off another refetch
    // after a list like this.
    if (!onAir) {
      showTitleAlert(NO_EPGS_ALERT);
      return;
    }
    setCurrentEpg(onAir);
    setChannelCurrentEpgIndex(epgs.findIndex(e => e?.id === onAir.id));
    // Allows the next end to be noticed, and cancels a refetch still waiting if a fresh list came
    // first.
    setEnded(false);
  }, [epgs, now, showSections]);

  // the watch on the programme on air: unknown counts as ended
  const checkTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const clearControlsInterval = () => {
      if (checkTimer.current !== null) {
        clearInterval(checkTimer.current);
        checkTimer.current = null;
      }
    };
    const onEpgEnd = () => {
      const at = now();
      // For a programme ending at 10:30:00, a check at 10:29:59 does nothing and one at 10:30:30
      // marks the end.
      if (at >= localEndOf(currentEpg, at)) {
        setEnded(true);
        // One notice is enough. Checking starts again when a new list sets another entry object as
        // the current one.
        clearControlsInterval();
      }
    };
    clearControlsInterval();
    checkTimer.current = setInterval(onEpgEnd, EPG_CHECK_MS);
    return clearControlsInterval;
  }, [currentEpg, now]);

  // lateFeatch: once per noticed end, the guide's own list is asked for again
  useEffect(() => {
    // Tests for undefined and null explicitly, so a channel id of 0 would still be fetched.
    if (!ended || channelId === undefined || channelId === null) {
      return;
    }
    const timer = setTimeout(() => {
      const request = { channel_id: channelId };
      dispatch(
        isChannelGuide ? fetchEpgs(request) : fetchFavoritesEpgs(request),
      );
    }, EPG_REFETCH_MS);
    // Leaving the guide or changing channel during the wait drops the request.
    return () => clearTimeout(timer);
  }, [ended, channelId, isChannelGuide, dispatch]);

  // closing empties the list this guide showed, and only that one
  useEffect(
    () => () => {
      dispatch(isChannelGuide ? setEpgs([]) : setFavoritesEpgs([]));
    },
    [dispatch, isChannelGuide],
  );

  // the day chooser; a day without programmes changes nothing
  useEffect(() => {
    // Read from the ref so that only a new pick runs this effect; with the list as a dependency,
    // each reload would apply the old pick again.
    const { epgs: list, marks: shown } = latest.current;
    if (epgListFilterByDay(list, dayKeyToMoment(pickedDate)).length === 0) {
      return;
    }
    // Looked up among the sections on screen, which a search may have reduced.
    setPickedDateSectionIndex(pickedSectionIndex(shown.renderList, pickedDate));
  }, [pickedDate]);

  const searchChannels = useCallback(
    (text: string) => {
      setSearchText(text);
      const { epgs: list, currentEpg: onAir } = latest.current;
      // Filters the whole list each time, not the previous result, so shortening the text brings
      // rows back.
      showSections(epgListGroupByDate(searchEpgs(list, text)), onAir);
    },
    [showSections],
  );

  const clearInput = useCallback(() => {
    setSearchText('');
    const { epgs: list, currentEpg: onAir } = latest.current;
    showSections(epgListGroupByDate(list), onAir);
    // The field is emptied directly as well as through the state.
    searchInputRef.current?.clear();
  }, [showSections]);

  const play = useGuidePlay('ChannelEpgs');
  const playFromList = listType ?? '';

  const changeChannel = useCallback(
    (channel: Channel) =>
      play(() => generateChannelStreamUrl(channel, {}), {
        channel,
        playingEpg: channel?.current_epg ?? undefined,
        playFromList,
        playFromScreen: screenType,
      }),
    [play, playFromList, screenType],
  );

  // Takes the origin first and returns the handler for an entry, so the two handlers below differ
  // only in the screen they report.
  const archivePlay = useCallback(
    (origin: string) => (entry: Epg) =>
      play(() => generateEpgUrl(entry), {
        channel: channelDetails,
        playingEpg: entry,
        playFromList,
        playFromScreen: origin,
      }),
    [play, channelDetails, playFromList],
  );
  const playPastEpg = useMemo(() => archivePlay('pastEpg'), [archivePlay]);
  const changeEpg = useMemo(
    () => archivePlay(screenType),
    [archivePlay, screenType],
  );

  const viewProps: GuideViewProps = {
    renderList: marks.renderList,
    channelCurrentEpgIndex,
    epgCurrentSectionIndex: marks.epgCurrentSectionIndex,
    sectionItemIndex: marks.sectionItemIndex,
    pickedDateSectionIndex,
    sectionListLength,
    isSearchFieldOn,
    searchText,
    searchInputRef,
    channelData: channelDetails,
    listType,
    screenType,
    changeChannel,
    playPastEpg,
    changeEpg,
    searchChannels,
    clearInput,
  };

  // The chooser is given today's local day on each render, not the day picked last, and it stays
  // closed unless the stored flag is exactly true.
  return (
    <>
      <ChannelEpgsHeader
        channelName={channelDetails?.name}
        epgViewMode={epgViewMode}
        goBack={goBack}
        searchVisibility={searchVisibility}
        changeEpgViewMode={changeEpgViewMode}
      />
      {epgViewMode ? (
        <EpgListView {...viewProps} lang={language} />
      ) : (
        <EpgThumbnailsView
          {...viewProps}
          lang={readSection(language, 'days')}
        />
      )}
      <DatePickerModal
        date={localDayKey(now())}
        isVisible={isDatePickerOn === true}
        setNewDate={setPickedDate}
      />
    </>
  );
};
