/*
 * Loads the full TV channel list on mount, extends it page by page as the end is reached, and
 * reloads it periodically while mounted. Three kinds of request share the store's list: the
 * refresh for page 1, the same refresh as a retry after a failure, and the page request. The
 * render picks one of three states in order: a spinner until a language is present, a failure
 * notice when there is nothing to show, and otherwise the list. Playing a channel is handed to
 * useChannelStart, while the guide and the other lists open through NavigationService.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAskAgainWhenShown } from '../../core/navigation/useAskAgainWhenShown';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readValue } from '../../core/utils/readText';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { ActivityIndicatorComponent } from '../../ui/components';
import { SafeArea } from '../../ui/layout';
import { useChannelStart } from '../pin';
import {
  fetchEpgs,
  getChannels,
  refreshChannels,
} from '../state/channelActions';
import {
  channelsLastPageSelector,
  channelsLoadingSelector,
  channelsNextPageSelector,
  channelsSelector,
  refreshChannelsFailureSelector,
  refreshChannelsLoadingSelector,
} from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import { ChannelsHeader } from '../components/ChannelsHeader';
import { channelsRequest } from '../components/requestSets';
import { TvChannelsListMode } from '../components/TvChannelsListMode';

/** The list reloads this long after it last changed, and again at this pace. */
export const CHANNELS_RELOAD_MS = 600000;
/** The LIVE button opens the live-now list this long after its press. */
export const LIVE_BUTTON_DELAY_MS = 300;

/**
 * Null, undefined, an empty string and an empty array all count as not loaded. The array needs its
 * own test because [] is truthy in JavaScript.
 */
const isLanguageLoaded = (language: unknown) =>
  !!language && !(Array.isArray(language) && language.length === 0);

/**
 * Defined outside the component because it uses no state, so the list gets the same function on
 * every render.
 */
const navigateToLiveChannels = () => {
  setTimeout(
    () => NavigationService.navigate('LiveChannels'),
    LIVE_BUTTON_DELAY_MS,
  );
};

/** The TV/Radio tab's first screen: every TV channel as rows or cards. */
export const ChannelScreen = () => {
  const dispatch = useDispatch();
  const channels = useSelector(useMemo(channelsSelector, []));
  const nextPage = useSelector(useMemo(channelsNextPageSelector, []));
  const lastPage = useSelector(useMemo(channelsLastPageSelector, []));
  const pageLoading = useSelector(useMemo(channelsLoadingSelector, []));
  const refreshLoading = useSelector(
    useMemo(refreshChannelsLoadingSelector, []),
  );
  const failure = useSelector(useMemo(refreshChannelsFailureSelector, []));
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const [listMode, setListMode] = useState(true);
  const play = useChannelStart(ListTypes.channels, ScreenNames.channels);

  useEffect(() => {
    // Goes out on mount even while the spinner is up, so the channels may already be there when
    // the language arrives.
    dispatch(refreshChannels(channelsRequest()));
  }, [dispatch]);

  // every new value of the list starts the period anew
  useEffect(() => {
    // The effect depends on channels, so a new list clears the old interval and starts another. A
    // page landing at minute 5 moves the next reload from minute 10 to minute 15. Dropping that
    // dependency would tie the pace to the mount instead.
    const reload = setInterval(
      () => dispatch(refreshChannels(channelsRequest())),
      CHANNELS_RELOAD_MS,
    );
    return () => clearInterval(reload);
  }, [channels, dispatch]);

  // Shared by the notice's retry button and the hook below, so both send the same page 1 refresh
  // as the mount does.
  const askAgain = () => dispatch(refreshChannels(channelsRequest()));
  useAskAgainWhenShown(failure !== null, askAgain);

  // Inclusive bound: page 3 of 3 is still requested, a next page of 4 is not. This function does
  // not look at the loading flags.
  const loadMoreChannels = useCallback(() => {
    if (nextPage <= lastPage) {
      dispatch(getChannels(channelsRequest({ page: nextPage })));
    }
  }, [dispatch, nextPage, lastPage]);

  const navigateToChannelEpgs = useCallback(
    (channel: Channel) => {
      dispatch(fetchEpgs({ channel_id: channel.id }));
      NavigationService.navigate('ChannelEpgs', {
        channelData: channel,
        listName: ListTypes.channels,
        screenKey: 'channel-epgs',
        screenName: ScreenNames.channels,
      });
    },
    [dispatch],
  );

  const playChannel = useCallback(
    (channel: Channel) => {
      // Passes on the channel alone, so any further arguments from the list's press handler do not
      // reach play.
      play(channel);
    },
    [play],
  );

  // This return has to stay below all the hooks, since React requires the same hooks in the same
  // order on every render.
  if (!isLanguageLoaded(language)) {
    return (
      <SafeArea testID="route.Channels">
        <ActivityIndicatorComponent />
      </SafeArea>
    );
  }
  return (
    <SafeArea testID="route.Channels">
      <ChannelsHeader
        lang={readValue(language, 'menu.mobile_header')}
        listMode={listMode}
        listView={() => setListMode(mode => !mode)}
        showCategories={() => NavigationService.navigate('TvRadioCategories')}
      />
      {/* a failed reload keeps the list it would have replaced */}
      {failure !== null && channels.length === 0 ? (
        <LoadFailureNotice
          failure={failure}
          onRetry={askAgain}
          testID="channels.loadFailed"
        />
      ) : (
        <TvChannelsListMode
          listModeView={listMode}
          loadMoreChannels={loadMoreChannels}
          loading={pageLoading || refreshLoading}
          navigateToChannelEpgs={navigateToChannelEpgs}
          navigateToLiveChannels={navigateToLiveChannels}
          playChannel={playChannel}
        />
      )}
    </SafeArea>
  );
};
