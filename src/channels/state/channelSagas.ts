import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { readPageMeta } from '../../core/utils/listUtils';
import { logUnspaced } from '../../core/utils/logger';
import type { Epg } from '../../playback/state/playerTypes';
import {
  ChannelService,
  type ChannelListRequest,
  type EpgsRequest,
  type OnTvEntry,
  type OnTvQuery,
  type RadioListRequest,
} from '../api/ChannelService';
import * as actions from './channelActions';
import {
  describeFailure,
  isRecord,
  isSet,
  readIdList,
  readRecordList,
  UnexpectedBody,
} from './answerReading';
import type { Channel, RadioStation, RecordId } from './channelTypes';

type ListAction = (list: Channel[]) => StoreAction;
type PageAction = (page: number) => StoreAction;

const isLive = (channel: Channel) => isSet(channel.current_epg);
const isPopular = (channel: Channel) => isSet(channel.popular);
const keepAll = () => true;

const isMarked = (name: ActionType) => (state: RootState) =>
  state.loadingReducer.loader.actions.some(entry => entry.name === name);

type PagedList = {
  keep: (channel: Channel) => boolean;
  setList: ListAction;
  setNextPage: PageAction;
  setLastPage: PageAction;
  /** the action that replaces this list: a page asked for before it must not land after it */
  refreshType?: ActionType;
  /** false drops the answer: it belongs to a list that is no longer shown */
  stillWanted?: (state: RootState) => boolean;
  logFailure?: (text: string) => void;
};

/**
 * Puts a page of channels, then the page numbers. A page that was asked for while a refresh of its
 * list was running, or whose refresh started while it was out, is dropped: appended to the fresh
 * first page, it would leave a hole of the pages between.
 */
export function* loadChannelPage(
  action: StoreAction<ChannelListRequest>,
  list: PagedList,
): SagaIterator<void> {
  yield put(startAction(action.type));
  // kept for the stop, so the screen can tell a failed load from an empty list
  let failed: unknown;
  try {
    if (list.refreshType && (yield select(isMarked(list.refreshType)))) {
      return;
    }
    const request = call(
      [ChannelService, ChannelService.channels],
      action.payload ?? {},
    );
    let body: unknown;
    if (list.refreshType) {
      const result = yield race({
        body: request,
        refreshed: take(list.refreshType),
      });
      if (result.refreshed) {
        return;
      }
      body = result.body;
    } else {
      body = yield request;
    }
    const channels = readIdList<Channel>(body, 'data');
    if (list.stillWanted && !(yield select(list.stillWanted))) {
      return;
    }
    yield put(list.setList(channels.filter(list.keep)));
    const meta = readPageMeta(body);
    if (!meta) {
      throw new UnexpectedBody('no page meta');
    }
    yield put(list.setNextPage(meta.current_page + 1));
    yield put(list.setLastPage(meta.last_page));
  } catch (e) {
    failed = e;
    list.logFailure?.(describeFailure(e));
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(action.type, failed));
  }
}

const logChannels = (text: string) => console.log('getChannels ERROR: ', text);
const logUnder = (worker: string) => (text: string) =>
  logUnspaced(worker, 'error: ', text);

export function* getChannels(action: StoreAction<ChannelListRequest>) {
  yield call(loadChannelPage, action, {
    keep: keepAll,
    setList: actions.setChannels,
    setNextPage: actions.setChannelsNextPage,
    setLastPage: actions.setChannelsLastPage,
    refreshType: ActionTypes.REFRESH_CHANNELS_REQUEST,
    logFailure: logChannels,
  });
}

export function* refreshChannels(action: StoreAction<ChannelListRequest>) {
  yield call(loadChannelPage, action, {
    keep: keepAll,
    setList: actions.setChannelsOnRefresh,
    setNextPage: actions.setChannelsNextPage,
    setLastPage: actions.setChannelsLastPage,
  });
}

export function* getLiveChannels(action: StoreAction<ChannelListRequest>) {
  yield call(loadChannelPage, action, {
    keep: isLive,
    setList: actions.setLiveChannels,
    setNextPage: actions.setLiveChannelsNextPage,
    setLastPage: actions.setLiveChannelsLastPage,
    refreshType: ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
    logFailure: logUnder('getLiveChannels'),
  });
}

export function* refreshLiveChannels(action: StoreAction<ChannelListRequest>) {
  yield call(loadChannelPage, action, {
    keep: isLive,
    setList: actions.setLiveChannelsOnRefresh,
    setNextPage: actions.setLiveChannelsNextPage,
    setLastPage: actions.setLiveChannelsLastPage,
  });
}

export function* getPopularChannels(action: StoreAction<ChannelListRequest>) {
  yield call(loadChannelPage, action, {
    keep: isPopular,
    setList: actions.setPopularChannels,
    setNextPage: actions.setPopularChannelsNextPage,
    setLastPage: actions.setPopularChannelsLastPage,
    refreshType: ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
    logFailure: logUnder('getPopularChannels'),
  });
}

export function* refreshPopularChannels(
  action: StoreAction<ChannelListRequest>,
) {
  yield call(loadChannelPage, action, {
    keep: isPopular,
    setList: actions.setPopularChannelsOnRefresh,
    setNextPage: actions.setPopularChannelsNextPage,
    setLastPage: actions.setPopularChannelsLastPage,
  });
}

/**
 * A category's page lands only while that category is the open one: a page that arrives after its
 * screen was left, or once another category opened, would show at the next opening.
 */
export function* getCategoryChannels(action: StoreAction<ChannelListRequest>) {
  const category = action.payload?.category;
  yield call(loadChannelPage, action, {
    keep: keepAll,
    stillWanted: state => state.channelReducer.categoryChannelsId === category,
    setList: actions.setCategoryChannels,
    setNextPage: actions.setCategoryChannelsNextPage,
    setLastPage: actions.setCategoryChannelsLastPage,
  });
}

/** One search over the channels; `land` makes the action that puts its hits. */
function* searchChannelList(
  action: StoreAction<ChannelListRequest>,
  land: (hits: Channel[]) => StoreAction,
): SagaIterator<void> {
  yield put(startAction(action.type));
  try {
    const body = yield call(
      [ChannelService, ChannelService.channels],
      action.payload ?? {},
    );
    yield put(land(readIdList<Channel>(body, 'data')));
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(action.type));
  }
}

/** The live and popular hits come from the same pass, in order. */
const splitSearchHits = (searchChannels: Channel[]) => {
  const searchLiveChannels: Channel[] = [];
  const searchPopularChannels: Channel[] = [];
  for (const channel of searchChannels) {
    if (isLive(channel)) {
      searchLiveChannels.push(channel);
    }
    if (isPopular(channel)) {
      searchPopularChannels.push(channel);
    }
  }
  return actions.setSearchChannels({
    searchChannels,
    searchLiveChannels,
    searchPopularChannels,
  });
};

/** One page of hits. */
export function* getSearchChannels(
  action: StoreAction<ChannelListRequest>,
): SagaIterator<void> {
  yield call(searchChannelList, action, splitSearchHits);
}

export function* getSearchCategoryChannels(
  action: StoreAction<ChannelListRequest>,
): SagaIterator<void> {
  yield call(searchChannelList, action, actions.setSearchCategoryChannels);
}

function* loadRadios(
  action: StoreAction<RadioListRequest | undefined>,
  setList: (list: RadioStation[]) => StoreAction,
  logFailure?: (text: string) => void,
): SagaIterator<void> {
  yield put(startAction(action.type));
  let failed: unknown;
  try {
    const body = yield call(
      [ChannelService, ChannelService.radios],
      action.payload,
    );
    yield put(setList(readIdList<RadioStation>(body, 'radios')));
  } catch (e) {
    failed = e;
    logFailure?.(describeFailure(e));
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(action.type, failed));
  }
}

export function* getRadioChannels(
  action: StoreAction<RadioListRequest | undefined>,
) {
  yield call(
    loadRadios,
    action,
    actions.setRadioChannels,
    logUnder('getRadioChannels'),
  );
}

export function* getCategoryRadioChannels(
  action: StoreAction<RadioListRequest>,
) {
  const category = action.payload?.category;
  yield call(
    loadRadios,
    { ...action, payload: { category } },
    actions.setCategoryRadioChannels,
  );
}

type HeldEpgs = (state: RootState) => {
  list: Epg[];
  channelId: RecordId | null;
};

const heldEpgs: HeldEpgs = state => ({
  list: state.channelReducer.epgs,
  channelId: state.channelReducer.epgsChannelId,
});
const heldFavoriteEpgs: HeldEpgs = state => ({
  list: state.channelReducer.favoriteEpgs,
  channelId: state.channelReducer.favoriteEpgsChannelId,
});

/**
 * A programme list goes to the store with the channel it was asked for. A failure lowers the flag
 * and keeps the list held for that channel (the player's strip and live edge stand on it); a list
 * held for another channel is emptied, so that no screen shows it as this channel's.
 */
function* loadEpgs(
  action: StoreAction<EpgsRequest>,
  setList: typeof actions.setEpgs,
  held: HeldEpgs,
): SagaIterator<void> {
  const channelId = action.payload?.channel_id ?? null;
  try {
    if (channelId === null) {
      throw new UnexpectedBody('no channel id');
    }
    const answer = yield call([ChannelService, ChannelService.epgs], {
      channel_id: channelId,
    });
    yield put(setList(readRecordList<Epg>(answer?.data), channelId));
  } catch {
    const kept: ReturnType<HeldEpgs> = yield select(held);
    const own = channelId !== null && kept.channelId === channelId;
    yield put(setList(own ? kept.list : [], channelId));
    yield put(setGlobalError(true));
  }
}

export function* fetchEpgs(action: StoreAction<EpgsRequest>) {
  yield call(loadEpgs, action, actions.setEpgs, heldEpgs);
}

export function* fetchFavoritesEpgs(action: StoreAction<EpgsRequest>) {
  yield call(loadEpgs, action, actions.setFavoritesEpgs, heldFavoriteEpgs);
}

/** The live-now list: programmes before, on or after now, each with its channel. */
export function* handleFetchLiveChannels(
  action: StoreAction<OnTvQuery>,
): SagaIterator<void> {
  yield put(actions.setLiveChannelsLoader(true));
  try {
    const answer = yield call([ChannelService, ChannelService.onTv], {
      params: action.payload,
    });
    const body: unknown = answer?.data;
    // an entry is shown by its channel: one without it has nothing to open
    const entries = readIdList<OnTvEntry>(body, 'data').filter(entry =>
      isRecord(entry.channel),
    );
    yield put(
      actions.setSortedChannels(
        entries,
        action.isPagination === true,
        action.payload,
      ),
    );
    const lastPage =
      isRecord(body) && isRecord(body.meta) && body.meta.last_page;
    if (typeof lastPage !== 'number') {
      throw new UnexpectedBody('no last page');
    }
    yield put(actions.setSortedChannelsLastPage(lastPage));
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(actions.setLiveChannelsLoader(false));
  }
}
