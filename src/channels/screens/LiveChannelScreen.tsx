import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import type { RootState } from '../../core/store/RootState';
import { readText } from '../../core/utils/readText';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { SafeArea } from '../../ui/layout';
import { ThemeColors } from '../../ui/theme';
import type { OnTvEntry, OnTvQuery } from '../api/ChannelService';
import { ChannelType } from '../components/liveNow/ChannelType';
import { LiveChannelsHeader } from '../components/liveNow/LiveChannelsHeader';
import { LiveChannelSwitch } from '../components/liveNow/LiveChannelSwitch';
import { switchTabs, type PeriodTab } from '../components/liveNow/switchTabs';
import { fetchLiveChannels, setSortedChannels } from '../state/channelActions';
import {
  liveChannelsLoaderSelector,
  sortedChannelsLastPageSelector,
  sortedChannelsQuerySelector,
} from '../state/channelSelectors';

type Request = { query: OnTvQuery; isPagination: boolean };

const firstRequest = (): Request => ({
  query: { ...(RequestDefaults.onTv as OnTvQuery) },
  isPagination: false,
});

/**
 * The next page of the query on screen: the page after the one that arrived last, page 1 again
 * when even the first page of this query has not arrived, nothing past the last page.
 */
export const nextLivePage = (
  query: OnTvQuery,
  arrived: OnTvQuery | null,
  lastPage: number | null,
): Request | null => {
  if (lastPage === null) {
    return null;
  }
  const same =
    !!arrived && arrived.period === query.period && arrived.sort === query.sort;
  if (!same) {
    return { query: { ...query, page: 1 }, isPagination: false };
  }
  const page = arrived.page + 1;
  return page > lastPage
    ? null
    : { query: { ...query, page }, isPagination: true };
};

/** Before, now or next on every channel, thirty programmes a page, in either order. */
export const LiveChannelScreen = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const [request, setRequest] = useState<Request>(firstRequest);
  // every tab press, the selected tab's too, rebuilds the list from its top
  const [tabPresses, setTabPresses] = useState(0);
  const list = useRef<FlatList<OnTvEntry>>(null);
  const selectArrived = useMemo(sortedChannelsQuerySelector, []);
  const selectLastPage = useMemo(sortedChannelsLastPageSelector, []);
  const selectLoading = useMemo(liveChannelsLoaderSelector, []);

  // each new request record goes out once, with the paging flag it was made with
  useEffect(() => {
    dispatch(fetchLiveChannels(request.query, request.isPagination));
  }, [dispatch, request]);

  useEffect(
    () => () => {
      dispatch(setSortedChannels([]));
    },
    [dispatch],
  );

  const previous = readText(language, 'channels.now_on_tv.filter.previous', '');
  const now = readText(language, 'channels.now_on_tv.filter.now', '');
  const next = readText(language, 'channels.now_on_tv.filter.next', '');
  const tabs: PeriodTab[] = useMemo(
    () =>
      switchTabs(previous, now, next).map(tab => ({
        ...tab,
        selected: tab.type === request.query.period,
      })),
    [previous, now, next, request.query.period],
  );

  const onSelectTab = (tab: PeriodTab) => {
    setTabPresses(n => n + 1);
    setRequest(({ query }) => ({
      query: { ...query, period: tab.type, page: 1 },
      isPagination: false,
    }));
  };

  const toggleSort = () => {
    setRequest(({ query }) => ({
      query: { ...query, sort: query.sort === 'asc' ? 'desc' : 'asc', page: 1 },
      isPagination: false,
    }));
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // no page while a request runs: a page asked for then would cancel it, or land in the list
  // that request is about to replace
  const loadMore = useCallback(() => {
    const state = store.getState();
    if (selectLoading(state)) {
      return;
    }
    setRequest(current => {
      const wanted = nextLivePage(
        current.query,
        selectArrived(state),
        selectLastPage(state),
      );
      return wanted ?? current;
    });
  }, [store, selectLoading, selectArrived, selectLastPage]);

  return (
    <SafeArea style={styles.screen} testID="live_channels">
      <LiveChannelsHeader
        title={readText(language, 'menu.mobile_header.all_tv_channels', '')}
        sort={request.query.sort}
        goBack={NavigationService.goBack}
        toggleSort={toggleSort}
      />
      <LiveChannelSwitch tabs={tabs} onSelect={onSelectTab} />
      <ChannelType
        ref={list}
        listKey={`${request.query.period}-${tabPresses}`}
        loadMore={loadMore}
      />
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
