/*
 * Loads the news countries, the filter entries and the feed, and puts them into the news state.
 * The country and filter workers note their turn from feedRequestId at the start, and compare it
 * again before showing a feed and before dropping the loading mark, so a slower, older choice
 * cannot overwrite a newer one. Answers are checked while being read, and a body of the wrong
 * shape is thrown and handled like a failed request: logged, and the global error flag raised.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  describeRequestError,
  toRequestError,
} from '../../core/api/requestError';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { log } from '../../core/utils/logger';
import { readSection, readText } from '../../core/utils/readText';
import type { RecordId } from '../../channels/state/channelTypes';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import { NewsService } from '../api/NewsService';
import { isRecord, isRecordId, readList, UnexpectedBody } from './answerChecks';
import * as actions from './newsActions';
import type { NewsFeedItem } from './newsTypes';

const COMPONENT = 'NewsSaga';
const LOADING = ActionTypes.NEWS_FEED_REQUEST;

/**
 * An UnexpectedBody already carries a readable message; other failures are first turned into a
 * request error and described from that.
 */
const logFailure = (worker: string, failure: unknown) => {
  const text =
    failure instanceof UnexpectedBody
      ? failure.message
      : describeRequestError(toRequestError(failure));
  log(COMPONENT, `${worker} error: `, text);
};

const selectNewsTexts = (state: RootState) =>
  readSection(state.languageReducer.currentLanguage, 'news');

const selectFeedTurn = (state: RootState) => state.newsReducer.feedRequestId;

/**
 * Throws rather than returning undefined, so a caller's catch block handles missing texts like a
 * failed request.
 */
function* newsTexts(): SagaIterator<Record<string, unknown>> {
  const texts: Record<string, unknown> | undefined =
    yield select(selectNewsTexts);
  if (!texts) {
    throw new UnexpectedBody('the current language has no news texts');
  }
  return texts;
}

/** The first entry stands for all; then one per record with an id and a name. */
export const toPickerEntries = (
  firstLabel: string,
  body: unknown,
  what: string,
): PickerOption[] => [
  { label: firstLabel, value: '' },
  ...readList(body, what)
    .filter(
      (item): item is { id: RecordId; name: string } =>
        isRecord(item) && isRecordId(item.id) && typeof item.name === 'string',
    )
    .map(item => ({ label: item.name, value: item.id })),
];

/**
 * Drops items that are not records but does not check their fields, so the cast is a promise about
 * the server's data, not a test of it.
 */
export const readFeed = (body: unknown): NewsFeedItem[] =>
  readList(body, 'feed').filter(isRecord) as NewsFeedItem[];

export function* fetchNewsCountries(): SagaIterator<void> {
  try {
    const answer = yield call([NewsService, NewsService.countries]);
    const texts: Record<string, unknown> = yield call(newsTexts);
    yield put(
      actions.setCountryList(
        toPickerEntries(
          readText(texts, 'country_filter_label', ''),
          answer?.data,
          'countries',
        ),
      ),
    );
  } catch (failure) {
    logFailure('fetchNewsCountries', failure);
    // No list is put on failure, so the country entries from an earlier load stay.
    yield put(setGlobalError(true));
  }
}

// A country choice and a filter choice share one turn: a newer one of either kind supersedes the
// other, whose feed is then never shown and whose end leaves the spinner to the newer one.
function* endTurn(turn: number, failed?: unknown): SagaIterator<void> {
  const latest: number = yield select(selectFeedTurn);
  if (latest === turn) {
    // On success failed is undefined; otherwise the failure goes along with the stop, for the
    // screen to read.
    yield put(stopAction(LOADING, failed));
  }
}

export function* handleGetNewsCountries(
  action: StoreAction<RecordId>,
): SagaIterator<void> {
  // Has to come before the first request. The reducer has already counted this action, so the
  // number is this worker's own; read after an answer, it could belong to a newer choice.
  const turn: number = yield select(selectFeedTurn);
  let failed: unknown;
  try {
    yield put(startAction(LOADING));
    const texts: Record<string, unknown> = yield call(newsTexts);
    // Only null and undefined become 0; an empty string would be sent as it is.
    const countryId = action.payload ?? 0;
    const filters = yield call([NewsService, NewsService.filters], {
      params: { country_id: countryId },
    });
    const feed = yield call([NewsService, NewsService.feeds], {
      params: { filter_id: '', country_id: countryId },
    });
    // Both bodies are read before either list is put, so a bad one throws while both lists are
    // still unchanged.
    const entries = toPickerEntries(
      readText(texts, 'news_filter_label', ''),
      filters?.data,
      'filters',
    );
    const items = readFeed(feed?.data);
    // Read again because a choice may have been made during the requests: with turn 2 and a latest
    // of 3 the items are dropped.
    const latest: number = yield select(selectFeedTurn);
    if (latest === turn) {
      yield put(actions.setRenderList(items));
    }
    // The filter entries still belong to the country the picker shows.
    yield put(actions.setNewsList(entries));
  } catch (failure) {
    failed = failure;
    logFailure('handleGetNewsCountries', failure);
    yield put(setGlobalError(true));
  } finally {
    // Runs after success and failure alike, so the latest turn does not leave the spinner up.
    yield call(endTurn, turn, failed);
  }
}

/**
 * Follows the same turn rule as the country worker, but leaves the filter entries alone and needs
 * no language texts.
 */
export function* handleGetNewsFeed(
  action: StoreAction<actions.NewsFeedRequest>,
): SagaIterator<void> {
  const turn: number = yield select(selectFeedTurn);
  let failed: unknown;
  try {
    yield put(startAction(LOADING));
    const feed = yield call([NewsService, NewsService.feeds], {
      params: {
        filter_id: action.payload?.feed ?? null,
        country_id: action.payload?.countryId ?? null,
      },
    });
    const items = readFeed(feed?.data);
    const latest: number = yield select(selectFeedTurn);
    if (latest === turn) {
      yield put(actions.setRenderList(items));
    }
  } catch (failure) {
    failed = failure;
    logFailure('handleGetNewsFeed', failure);
    yield put(setGlobalError(true));
  } finally {
    yield call(endTurn, turn, failed);
  }
}
