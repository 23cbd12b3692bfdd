/*
 * Loads and shows the home content: a banner slider, a live, a popular and a radio row, and an
 * optional search field. Mounting dispatches the first requests, the answers come back through
 * store selectors, and a timer repeats the row requests. Typing asks the server for matching
 * channels but filters radio stations locally, and searchOn decides which set the rows get. A
 * banner tap is matched to a known channel and goes through the PIN gate before playback. If a
 * load failed and nothing is there to show, a notice with a retry replaces the whole content.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';
import { useAskAgainWhenShown } from '../../core/navigation/useAskAgainWhenShown';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { filterList } from '../../core/utils/listUtils';
import { readValue } from '../../core/utils/readText';
import { fetchSearchByType } from '../../internet-tv/state/m3u8ChannelActions';
import { ListTypes, ScreenNames } from '../../ui/constants';
import { EnterPinCodeModal, useChannelStart, usePinGate } from '../pin';
import { fetchBanners } from '../state/bannerActions';
import { bannerSelector } from '../state/bannerSelectors';
import {
  getLiveChannels,
  getPopularChannels,
  getRadioChannels,
  getSearchChannels,
  refreshLiveChannels,
  refreshPopularChannels,
} from '../state/channelActions';
import {
  channelsSelector,
  homeFailureSelector,
  liveChannelsLastPageSelector,
  liveChannelsLoadingSelector,
  liveChannelsNextPageSelector,
  liveChannelsSelector,
  popularChannelsLastPageSelector,
  popularChannelsLoadingSelector,
  popularChannelsNextPageSelector,
  popularChannelsSelector,
  radioChannelsSelector,
  searchLiveChannelsSelector,
  searchPopularChannelsSelector,
} from '../state/channelSelectors';
import { fetchFavoriteChannels } from '../state/favoriteActions';
import { favoriteTvChannelSelector } from '../state/favoriteSelectors';
import type { Banner, Channel, RadioStation } from '../state/channelTypes';
import { BannerSlider } from './BannerSlider';
import { LiveChannelCards } from './LiveChannelCards';
import { PopularChannelCards } from './PopularChannelCards';
import { RadioChannelCards } from './RadioChannelCards';
import { useIdleRequest } from '../../core/utils/useIdleRequest';
import { channelsRequest, popularRequest } from './requestSets';
import { SearchChannelInput } from './SearchChannelInput';

/** The home rows reload this long after the now-on-TV list last changed, or after the last try. */
export const HOME_RELOAD_MS = 600000;

export type HomeChannelsProps = {
  isSearchVisible: boolean;
  /**
   * Called here with false alone, to hide the loader; turning it on is up to the owner.
   */
  setShowLoader?: (show: boolean) => void;
};

/**
 * Shared by the timer and by the retry. Banners and favourites are left out, so the retry adds the
 * banners itself.
 */
const reloadRows = (dispatch: ReturnType<typeof useDispatch>) => {
  dispatch(refreshLiveChannels(channelsRequest()));
  dispatch(refreshPopularChannels(popularRequest()));
  dispatch(getRadioChannels());
};

/**
 * Takes a selector factory and keeps one selector per component instance, so a memoising selector
 * retains its cache between renders. The factory must be a stable reference: an inline function
 * would be new on each render and rebuild the selector. The never state type lets selectors
 * written for different state shapes fit.
 */
const useSelected = <T,>(factory: () => (state: never) => T): T => {
  const select = useMemo(factory, [factory]);
  return useSelector(select);
};

/** The banner's channel, when one of the app's channel lists holds it. */
const findBannerChannel = (banner: Banner, lists: Channel[][]) => {
  // The order of the lists decides: if an id is in both the first and the second list, the entry
  // of the first is returned.
  for (const list of lists) {
    const found = list.find(channel => channel.id === banner.channel_id);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/** The home content: banners and the three rows, their reload, paging and search. */
export const HomeChannels = ({
  isSearchVisible,
  setShowLoader,
}: HomeChannelsProps) => {
  const dispatch = useDispatch();
  const banners = useSelected(bannerSelector);
  const liveChannels = useSelected(liveChannelsSelector);
  const liveNextPage = useSelected(liveChannelsNextPageSelector);
  const liveLastPage = useSelected(liveChannelsLastPageSelector);
  const popularChannels = useSelected(popularChannelsSelector);
  const popularNextPage = useSelected(popularChannelsNextPageSelector);
  const popularLastPage = useSelected(popularChannelsLastPageSelector);
  const radioChannels = useSelected(radioChannelsSelector);
  const searchLiveChannels = useSelected(searchLiveChannelsSelector);
  const searchPopularChannels = useSelected(searchPopularChannelsSelector);
  const allChannels = useSelected(channelsSelector);
  const favoriteTvChannels = useSelected(favoriteTvChannelSelector);
  const language = useSelected(currentLanguageSelector);
  const failure = useSelected(homeFailureSelector);
  const lang = readValue(language, 'home');

  const [searchText, setSearchText] = useState('');
  // Radio matches are worked out on the device when the text changes, while live and popular
  // matches come from the store after a request.
  const [radioSearch, setRadioSearch] = useState<RadioStation[]>([]);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    dispatch(fetchBanners());
    dispatch(fetchFavoriteChannels());
    dispatch(refreshLiveChannels(channelsRequest()));
    dispatch(refreshPopularChannels(popularRequest()));
    dispatch(getRadioChannels());
    dispatch(fetchSearchByType());
  }, [dispatch]);

  // One countdown at a time, started afresh by every change of the now-on-TV list and by every
  // reload it fires, so a failed reload does not end the reloading.
  useEffect(() => {
    // Held outside start so that the cleanup clears the newest timer, not the first one. For
    // example, with a list that came at minute 0 and a reload that fails at minute 10, start has
    // already set the next try for minute 20.
    let countdown: ReturnType<typeof setTimeout>;
    const start = () => {
      countdown = setTimeout(() => {
        reloadRows(dispatch);
        start();
      }, HOME_RELOAD_MS);
    };
    start();
    return () => clearTimeout(countdown);
  }, [liveChannels, dispatch]);

  // Either row is enough to hide the loader; radio stations or banners alone do not count.
  useEffect(() => {
    if (liveChannels.length > 0 || popularChannels.length > 0) {
      setShowLoader?.(false);
    }
  }, [liveChannels, popularChannels, setShowLoader]);

  const searchChannels = (text: string) => {
    // The state keeps the text as typed, so spaces stay in the field, while the request gets the
    // trimmed term: " news " searches for "news". A blank text sends no request, and searchOn then
    // brings the ordinary rows back.
    setSearchText(text);
    const term = text.trim();
    if (term !== '') {
      dispatch(getSearchChannels(channelsRequest({ term })));
      setRadioSearch(filterList(radioChannels, term));
    }
  };

  // Clears the state and the native field together, so that the text shown and the text searched
  // for agree.
  const clearInput = () => {
    setSearchText('');
    input.current?.clear();
  };

  const whenLiveIdle = useIdleRequest(liveChannelsLoadingSelector);
  const loadMoreLiveChannels = useCallback(() => {
    // The last page is included: with next page 3 of 3 the request is made, with next page 4 of 3
    // it is not. The dispatch is handed to whenLiveIdle, tied to the live row's loading selector,
    // because reaching the row's end can be reported again during a load.
    if (liveNextPage <= liveLastPage) {
      whenLiveIdle(() =>
        dispatch(getLiveChannels(channelsRequest({ page: liveNextPage }))),
      );
    }
  }, [dispatch, whenLiveIdle, liveNextPage, liveLastPage]);

  const whenPopularIdle = useIdleRequest(popularChannelsLoadingSelector);
  // The popular row has its own page numbers and loading selector, so its paging does not wait on
  // the live row's.
  const loadMorePopularChannels = useCallback(() => {
    if (popularNextPage <= popularLastPage) {
      whenPopularIdle(() =>
        dispatch(getPopularChannels(popularRequest({ page: popularNextPage }))),
      );
    }
  }, [dispatch, whenPopularIdle, popularNextPage, popularLastPage]);

  const play = useChannelStart(ListTypes.homeLive, ScreenNames.home);
  // The play callback is what the gate runs for a channel it lets through. Its modalProps must
  // reach the EnterPinCodeModal below, or there would be nowhere to enter the code.
  const bannerGate = usePinGate<Channel>(channel => {
    play(channel);
  });
  const watchBanner = (banner: Banner) => {
    // The rows on screen are searched first, then the wider lists. A banner whose channel is in
    // none of them does nothing when tapped.
    const channel = findBannerChannel(banner, [
      liveChannels,
      popularChannels,
      allChannels,
      favoriteTvChannels,
    ]);
    if (channel) {
      bannerGate.handleIsCategoryIsLocked(channel);
    }
  };

  // Both parts are needed: the text outlives the search field, so without the visibility check a
  // hidden field would still leave the rows filtered.
  const searchOn = isSearchVisible && searchText.trim() !== '';

  const askAgain = () => {
    dispatch(fetchBanners());
    reloadRows(dispatch);
  };
  // This hook has to stay above the early return below, since React requires the same hooks in the
  // same order on each render.
  useAskAgainWhenShown(failure !== null, askAgain);
  // with nothing at all to show, a failed load says so; otherwise what came stays
  const nothingCame =
    banners.length === 0 &&
    liveChannels.length === 0 &&
    popularChannels.length === 0 &&
    radioChannels.length === 0;
  if (failure !== null && nothingCame) {
    return (
      <LoadFailureNotice
        failure={failure}
        onRetry={askAgain}
        testID="home.loadFailed"
      />
    );
  }

  // Paging is switched off during a search, because the load-more callbacks fetch pages of the
  // ordinary lists, not of the matches.
  return (
    <>
      <ScrollView
        testID="home_scroll"
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <BannerSlider bannerData={banners} onWatch={watchBanner} />
        <LiveChannelCards
          channelData={searchOn ? searchLiveChannels : liveChannels}
          lang={lang}
          loadMoreChannels={searchOn ? undefined : loadMoreLiveChannels}
        />
        <PopularChannelCards
          channelData={searchOn ? searchPopularChannels : popularChannels}
          lang={lang}
          loadMoreChannels={searchOn ? undefined : loadMorePopularChannels}
        />
        <RadioChannelCards
          channelData={searchOn ? radioSearch : radioChannels}
          lang={lang}
        />
      </ScrollView>
      {isSearchVisible ? (
        <SearchChannelInput
          refr={input}
          autoFocus
          searchText={searchText}
          searchChannels={searchChannels}
          clearInput={clearInput}
        />
      ) : null}
      <EnterPinCodeModal {...bannerGate.modalProps} />
    </>
  );
};

const styles = StyleSheet.create({ scroll: { flex: 1 } });
