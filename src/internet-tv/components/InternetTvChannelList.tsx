/*
 * Loads the playlist channels and films into the store on mount, then shows one of the two lists,
 * depending on a prop. The body is chosen in a fixed order: a load failure, the films, the
 * channels, a first-load spinner, and last the empty state. Scrolling asks for further pages
 * through the same store, and a failed load can be repeated by hand or through
 * useAskAgainWhenShown. The guide step, also in the store, decides which tour bubble is laid over
 * the body, and confirming a bubble moves the tour on.
 */
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';
import { useAskAgainWhenShown } from '../../core/navigation/useAskAgainWhenShown';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { hasMorePages } from '../../core/utils/listUtils';
import { ActivityIndicatorComponent, HeaderBorder } from '../../ui/components';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { HeaderMetrics } from '../../ui/layout';
import { M3u8ChannelsFavoriteChannelsSharedComponent } from '../../channels/components/M3u8ChannelsFavoriteChannelsSharedComponent';
import { GuideCloud } from '../guide/GuideCloud';
import { nextGuideStep } from '../state/guideActions';
import { guideStepSelector } from '../state/guideSelectors';
import {
  getM3u8Channels,
  getM3u8Vods,
  refreshM3u8Channels,
  refreshM3u8Vods,
} from '../state/m3u8ChannelActions';
import {
  m3u8ChannelsInitLoadingSelector,
  m3u8ChannelsLastPageSelector,
  m3u8ChannelsLoadingSelector,
  m3u8ChannelsNextPageSelector,
  m3u8ChannelsSelector,
  m3u8VodsLastPageSelector,
  m3u8VodsLoadingSelector,
  m3u8VodsNextPageSelector,
  m3u8VodsSelector,
  refreshM3u8ChannelsFailureSelector,
  refreshM3u8VodsFailureSelector,
  refreshM3u8VodsLoadingSelector,
} from '../state/m3u8ChannelSelectors';
import {
  ADD_BUTTON_TOP,
  ManageAddChannelButton,
} from './ManageAddChannelButton';
import { NoChannels } from './NoChannels';

export type InternetTvChannelListProps = {
  navigateToAddInternetChannel: () => void;
  /**
   * Used only by the empty state; the add-channel callback also serves the add button and the
   * first bubble.
   */
  navigateToM3u8: () => void;
  /** the `internet_channels` section */
  lang?: Record<string, unknown>;
  /**
   * Chooses which list, and which list's failure, is shown. It does not affect what is loaded.
   */
  isVodsListVisible?: boolean;
};

/**
 * Picks the base from which the favourite and remove bubbles are placed. With a header height of
 * 56, for example, they sit at 178 - 112 = 66 on iOS and 174 - 112 = 62 elsewhere.
 */
const ios = Platform.OS === 'ios';

// The shared rows set their icons closer to the edge than a shift of 56 assumes: these put the
// arrow over the first row's star and over its remove icon.
export const FAVORITE_ARROW_SHIFT = 21;
// the first bubble's arrow stops this short of the add button, so the button shows whole
const ARROW_GAP = 5;
export const REMOVE_ARROW_SHIFT = 11;

/** The subscriber's playlist channels or playlist films, with paging, the empty state and the guide. */
export const InternetTvChannelList = ({
  navigateToAddInternetChannel,
  navigateToM3u8,
  lang,
  isVodsListVisible = false,
}: InternetTvChannelListProps) => {
  const dispatch = useDispatch();
  // Each call builds a selector, so all are built once per mount; useSelector then gets the same
  // functions on every render and any memoised results survive.
  const selectors = useMemo(
    () => ({
      channels: m3u8ChannelsSelector(),
      nextPage: m3u8ChannelsNextPageSelector(),
      lastPage: m3u8ChannelsLastPageSelector(),
      initLoading: m3u8ChannelsInitLoadingSelector(),
      loading: m3u8ChannelsLoadingSelector(),
      vods: m3u8VodsSelector(),
      vodsNextPage: m3u8VodsNextPageSelector(),
      vodsLastPage: m3u8VodsLastPageSelector(),
      vodsLoading: m3u8VodsLoadingSelector(),
      vodsRefreshing: refreshM3u8VodsLoadingSelector(),
      channelsFailure: refreshM3u8ChannelsFailureSelector(),
      vodsFailure: refreshM3u8VodsFailureSelector(),
      step: guideStepSelector(),
      language: currentLanguageSelector(),
    }),
    [],
  );
  const channels = useSelector(selectors.channels);
  const nextPage = useSelector(selectors.nextPage);
  const lastPage = useSelector(selectors.lastPage);
  const initLoading = useSelector(selectors.initLoading);
  const loading = useSelector(selectors.loading);
  const vods = useSelector(selectors.vods);
  const vodsNextPage = useSelector(selectors.vodsNextPage);
  const vodsLastPage = useSelector(selectors.vodsLastPage);
  const vodsLoading = useSelector(selectors.vodsLoading);
  const vodsRefreshing = useSelector(selectors.vodsRefreshing);
  const channelsFailure = useSelector(selectors.channelsFailure);
  const vodsFailure = useSelector(selectors.vodsFailure);
  const step = useSelector(selectors.step);
  const language = useSelector(selectors.language);

  // Both lists are requested on mount whichever one is visible, so switching between them needs no
  // new request from here.
  useEffect(() => {
    dispatch(refreshM3u8Channels({ ...RequestDefaults.m3u8 }));
    dispatch(refreshM3u8Vods({ ...RequestDefaults.vods }));
  }, [dispatch]);

  // Repeats only the loads that failed, so a retry for films leaves channels that loaded properly
  // alone. It serves the retry button as well as the hook below.
  const askAgain = () => {
    if (channelsFailure !== null) {
      dispatch(refreshM3u8Channels({ ...RequestDefaults.m3u8 }));
    }
    if (vodsFailure !== null) {
      dispatch(refreshM3u8Vods({ ...RequestDefaults.vods }));
    }
  };
  // Either failure counts, including that of the list not currently visible.
  useAskAgainWhenShown(
    channelsFailure !== null || vodsFailure !== null,
    askAgain,
  );
  // a failed load is no empty list: neither the ways to fill one nor the tour show for it
  const failure = isVodsListVisible ? vodsFailure : channelsFailure;

  const getMoreM3u8Channels = () => {
    // The end of the list can be reached again after the last page, and this check stops a request
    // for a page that does not exist.
    if (hasMorePages(nextPage, lastPage)) {
      // The page has to come after the spread, otherwise a page in the defaults would override it.
      dispatch(getM3u8Channels({ ...RequestDefaults.m3u8, page: nextPage }));
    }
  };
  const getMoreM3u8Vods = () => {
    if (hasMorePages(vodsNextPage, vodsLastPage)) {
      dispatch(getM3u8Vods({ ...RequestDefaults.vods, page: vodsNextPage }));
    }
  };

  const guideText = (path: string) => readText(language, path, '');
  // the favourite and remove bubbles hang from the screen's top, under both headers
  const topOffset = (ios ? 178 : 174) - 2 * HeaderMetrics.headerHeight;

  let body: React.ReactNode;
  // The notice gives way while its own list is being reloaded, so a retry shows progress instead
  // of the old failure. Films are checked against their refresh flag, channels against the initial
  // loading flag.
  if (failure !== null && !(isVodsListVisible ? vodsRefreshing : initLoading)) {
    body = (
      <LoadFailureNotice
        failure={failure}
        onRetry={askAgain}
        testID="internet_tv.loadFailed"
      />
    );
  } else if (isVodsListVisible) {
    // The differing keys "vods" and "channels" make React mount a fresh list when the visible one
    // changes, so scroll position and other local state do not carry over. The film list stays
    // mounted during a refresh, with the spinner added beside it.
    body = (
      <View style={styles.fill}>
        <M3u8ChannelsFavoriteChannelsSharedComponent
          key="vods"
          channelsData={vods}
          lang={language}
          listType={ListTypes.vods}
          screen={ScreenNames.internetTv}
          loading={vodsLoading}
          noChannelsMessage={readText(lang, 'movies.no_movies_label', '')}
          getMoreChannels={getMoreM3u8Vods}
        />
        {vodsRefreshing && <ActivityIndicatorComponent />}
      </View>
    );
  } else if (channels.length > 0) {
    // Tested before initLoading, so channels already in the store stay on screen during a reload.
    // The first tour bubble lives in this branch because it points at the add button, which is
    // rendered only here.
    body = (
      <View style={styles.fill}>
        <M3u8ChannelsFavoriteChannelsSharedComponent
          key="channels"
          channelsData={channels}
          lang={language}
          listType={ListTypes.m3u8}
          screen={ScreenNames.internetTv}
          loading={loading}
          getMoreChannels={getMoreM3u8Channels}
        />
        <HeaderBorder />
        <ManageAddChannelButton
          navigateToAddInternetChannel={navigateToAddInternetChannel}
          lang={lang}
        />
        {step === '' && (
          <GuideCloud
            helperText={guideText('internet_channels.add_channels.heading')}
            bottom={ADD_BUTTON_TOP + ARROW_GAP}
            confirmed={() => {
              navigateToAddInternetChannel();
              // Leaves the '' step, so this bubble no longer shows when the user comes back from
              // adding a channel.
              dispatch(nextGuideStep('Step2'));
            }}
          />
        )}
      </View>
    );
  } else if (initLoading) {
    // Reached only with no channels to show, which keeps the empty state from flashing up before
    // the first answer arrives.
    body = <ActivityIndicatorComponent />;
  } else {
    body = (
      <NoChannels
        navigateToAddInternetChannel={navigateToAddInternetChannel}
        navigateToM3u8={navigateToM3u8}
        lang={lang}
      />
    );
  }

  // These two bubbles sit outside the body because they are positioned from the top of this view.
  // Their steps follow each other: confirming the favourite bubble sets 'FavoriteAdded', which
  // brings up the remove bubble, and confirming that sets 'ChannelDeleted', which matches neither.
  return (
    <View style={styles.fill}>
      {body}
      {step === 'AddToFavoritesStep' && (
        <GuideCloud
          helperText={guideText(
            'guide.internet_channels.channels.favorite_info',
          )}
          up
          top={topOffset}
          right={5}
          iconRight={FAVORITE_ARROW_SHIFT}
          confirmed={() => dispatch(nextGuideStep('FavoriteAdded'))}
        />
      )}
      {step === 'FavoriteAdded' && (
        <GuideCloud
          helperText={guideText('guide.internet_channels.channels.remove_info')}
          up
          top={topOffset}
          right={48}
          iconRight={REMOVE_ARROW_SHIFT}
          confirmed={() => dispatch(nextGuideStep('ChannelDeleted'))}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
