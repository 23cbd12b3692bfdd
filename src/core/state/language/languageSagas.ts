import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { LanguageHandleService } from '../../api/LanguageHandleService';
import { describeRequestError, toRequestError } from '../../api/requestError';
import { ActionTypes, type ActionType } from '../../store/ActionTypes';
import type { RootState } from '../../store/RootState';
import type { StoreAction } from '../../store/StoreAction';
import { logUnspaced } from '../../utils/logger';
import { setGlobalError } from '../error/errorActions';
import { setLoader, startAction, stopAction } from '../loading/loadingActions';
import * as languageActions from './languageActions';
import type {
  GeneralRequest,
  GeneralTextEntry,
  LanguageOption,
  LanguageRecord,
} from './languageTypes';

const COMPONENT = 'LanguageSaga';

/** A 2xx answer whose body is not what the worker reads: handled like any other failure. */
class UnexpectedBody extends Error {
  constructor(what: string) {
    super(`unexpected body: ${what}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The screens compare ids exactly and draw names as text: a record that breaks either is left out.
const isWellFormedLanguage = (item: unknown): item is LanguageRecord =>
  isRecord(item) &&
  typeof item.id === 'number' &&
  Number.isFinite(item.id) &&
  typeof item.name === 'string' &&
  typeof item.short_name === 'string';

/** The `languages` of a "/languages" answer, keeping only well-formed records. */
const readLanguageRecords = (body: unknown): LanguageRecord[] => {
  const list = isRecord(body) ? body.languages : undefined;
  if (!Array.isArray(list)) {
    throw new UnexpectedBody('no languages list');
  }
  return list.filter(isWellFormedLanguage);
};

function* loadLanguageRecords(): SagaIterator<LanguageRecord[]> {
  const answer = yield call([
    LanguageHandleService,
    LanguageHandleService.languages,
  ]);
  return readLanguageRecords(answer?.data);
}

export const toLanguageOption = (record: LanguageRecord): LanguageOption => ({
  id: record.id,
  value: record.short_name,
  label: record.name,
  data: record,
});

// Logs method, path, status and the server's text only: never headers, which carry the token.
const logFailure = (worker: string, failure: unknown) => {
  if (failure instanceof UnexpectedBody) {
    logUnspaced(COMPONENT, `${worker} error: `, failure.message);
    return;
  }
  logUnspaced(
    COMPONENT,
    `${worker} error: `,
    describeRequestError(toRequestError(failure)),
  );
};

// `appStarted` of the channel slice; nothing sets it yet, so setAppLanguage leaves the loader up.
const isAppStarted = (state: RootState): boolean =>
  (state.channelReducer as { appStarted?: unknown } | undefined)?.appStarted ===
  true;

export function* fetchLanguages(): SagaIterator<void> {
  try {
    // registered, so that the first-start screen can tell a failed load from one under way
    yield put(startAction(ActionTypes.FETCH_LANGUAGES));
    yield put(setLoader(true));
    const records: LanguageRecord[] = yield call(loadLanguageRecords);
    yield put(languageActions.setLanguages(records.map(toLanguageOption)));
  } catch (failure) {
    logFailure('fetchLanguages', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.FETCH_LANGUAGES));
  }
}

export function* setAppLanguage(
  action: StoreAction<number | string>,
): SagaIterator<void> {
  try {
    yield put(setLoader(true));
    // The list is fetched again: the one in the store may not have arrived yet.
    const records: LanguageRecord[] = yield call(loadLanguageRecords);
    const wanted = String(action.payload);
    const record = records.find(r => String(r.id) === wanted);
    yield put(languageActions.setCurrentLanguage(record));
  } catch (failure) {
    logFailure('setAppLanguage', failure);
    yield put(setGlobalError(true));
  } finally {
    const started: boolean = yield select(isAppStarted);
    if (started) {
      yield put(setLoader(false));
    }
  }
}

export function* setGeneralData(
  action: StoreAction<GeneralRequest>,
): SagaIterator<void> {
  try {
    yield put(setLoader(true));
    const answer = yield call(
      [LanguageHandleService, LanguageHandleService.getGeneral],
      {
        params: action.payload,
      },
    );
    const entries: unknown = answer?.data;
    if (!Array.isArray(entries)) {
      throw new UnexpectedBody('general texts are not a list');
    }
    yield put(languageActions.setGeneral(entries as GeneralTextEntry[]));
  } catch (failure) {
    logFailure('setGeneralData', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
  }
}

type Worker = (action: StoreAction<never>) => SagaIterator<void>;

/** The rows of the worker table for languages: action type and its worker, bound latest-wins. */
export const languageWatchers: [ActionType, Worker][] = [
  [ActionTypes.FETCH_LANGUAGES, fetchLanguages],
  [ActionTypes.SET_APP_LANGUAGE, setAppLanguage],
  [ActionTypes.FETCH_GENERAL, setGeneralData],
];
