import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { toRequestError } from '../../core/api/requestError';
import {
  setGlobalError,
  setLockCategoryError,
} from '../../core/state/error/errorActions';
import {
  setLoader,
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import {
  CategoryService,
  type ChannelCategoryChange,
  type LockAnswer,
} from '../api/CategoryService';
import type { ApiAnswer } from '../../core/api/ApiService';
import { isRecord, readIdList, UnexpectedBody } from './answerReading';
import {
  setCategory,
  setChannelCategories,
  setLockCategorySuccess,
  setLockedCategory,
} from './categoryActions';
import type { ChannelCategory, LockRequest, RecordId } from './channelTypes';

/** Both lists or neither: a failure of either leaves the old ones. */
export function* fetchCategory(): SagaIterator<void> {
  yield put(setLoader(true));
  try {
    const tv = yield call([CategoryService, CategoryService.tvCategory], {
      ...RequestDefaults.category,
    });
    const tvCategories = readIdList<ChannelCategory>(tv?.data);
    const radio = yield call([CategoryService, CategoryService.radioCategory], {
      ...RequestDefaults.radioCategory,
    });
    const radioCategories = readIdList<ChannelCategory>(
      radio?.data,
      'categories',
    );
    yield put(setCategory({ tvCategories, radioCategories }));
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
  }
}

function* readChannelCategories(channelId: RecordId): SagaIterator<void> {
  const body = yield call(
    [CategoryService, CategoryService.channelCategories],
    channelId,
  );
  yield put(setChannelCategories(readIdList<ChannelCategory>(body)));
}

/** A failed read empties the sheet's list; no error flag. */
export function* fetchChannelCategories(
  action: StoreAction<RecordId>,
): SagaIterator<void> {
  yield put(startAction(action.type));
  try {
    if (action.payload === undefined || action.payload === null) {
      throw new UnexpectedBody('no channel id');
    }
    yield call(readChannelCategories, action.payload);
  } catch {
    yield put(setChannelCategories([]));
  } finally {
    yield put(stopAction(action.type));
  }
}

/** The change, then a fresh read, so that the marks come from the server; a failure is silent. */
function* changeChannelCategory(
  action: StoreAction<ChannelCategoryChange>,
  send: (body: ChannelCategoryChange) => Promise<unknown>,
): SagaIterator<void> {
  yield put(startAction(action.type));
  try {
    const change = action.payload;
    if (!change) {
      throw new UnexpectedBody('no change');
    }
    yield call([CategoryService, send], change);
    yield call(readChannelCategories, change.channel_id);
  } catch {
    // the sheet keeps its list: the next read shows what the server holds
  } finally {
    yield put(stopAction(action.type));
  }
}

export function* addChannelToCategory(
  action: StoreAction<ChannelCategoryChange>,
) {
  yield call(changeChannelCategory, action, CategoryService.addCategories);
}

export function* removeChannelFromCategory(
  action: StoreAction<ChannelCategoryChange>,
) {
  yield call(changeChannelCategory, action, CategoryService.removeCategories);
}

const readLocked = (answer: ApiAnswer<LockAnswer> | undefined): RecordId[] => {
  const locked = isRecord(answer?.data)
    ? answer.data.locked_categories
    : undefined;
  // an answer without the list must not unlock everything on the device
  if (!Array.isArray(locked)) {
    throw new UnexpectedBody('no locked_categories');
  }
  return locked as RecordId[];
};

/**
 * Locks, then unlocks. Each answer's locked list is stored as it arrives, so that a category just
 * locked stays behind the PIN even when the unlock request then fails. Besides the shared loader
 * flag, which other workers raise and lower too, its own mark tells the settings screen when this
 * change has ended.
 */
export function* lockCategories(
  action: StoreAction<LockRequest>,
): SagaIterator<void> {
  yield put(setLoader(true));
  yield put(startAction(ActionTypes.LOCK_CATEGORY));
  try {
    const request = action.payload;
    const toLock = Array.isArray(request?.filteredLocked)
      ? request.filteredLocked
      : [];
    const toUnlock = Array.isArray(request?.filteredUnlocked)
      ? request.filteredUnlocked
      : [];
    const pincode = String(request?.code ?? '');
    if (!toLock.length && !toUnlock.length) {
      return;
    }
    if (toLock.length) {
      const answer = yield call(
        [CategoryService, CategoryService.lockCategoryList],
        { pincode, category_ids: toLock },
      );
      yield put(setLockedCategory(readLocked(answer)));
    }
    if (toUnlock.length) {
      const answer = yield call(
        [CategoryService, CategoryService.unlockCategoryList],
        { pincode, category_ids: toUnlock },
      );
      yield put(setLockedCategory(readLocked(answer)));
    }
    yield put(setLockCategoryError(null));
    yield put(setLockCategorySuccess(true));
  } catch (e) {
    const text = toRequestError(e).error;
    if (text) {
      yield put(setLockCategoryError(text));
    }
  } finally {
    yield put(stopAction(ActionTypes.LOCK_CATEGORY));
    yield put(setLoader(false));
  }
}
