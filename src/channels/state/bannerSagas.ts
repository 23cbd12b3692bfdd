/*
 * Loads the banners and stores them, with a start and a stop mark around the request. A failed
 * request or a body that is not a list raises the global error flag and leaves the stored banners
 * as they were.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ActionTypes } from '../../core/store/ActionTypes';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { BannerService } from '../api/BannerService';
import { readRecordList } from './answerReading';
import { setBanners } from './bannerActions';
import type { Banner } from './channelTypes';

export function* fetchBanners(): SagaIterator<void> {
  yield put(startAction(ActionTypes.FETCH_BANNERS));
  let failed: unknown;
  try {
    const answer = yield call([BannerService, BannerService.banner]);
    yield put(setBanners({ banners: readRecordList<Banner>(answer?.data) }));
  } catch (failure) {
    failed = failure;
    yield put(setGlobalError(true));
  } finally {
    // Runs after success and failure alike, so the start mark is matched; `failed` is undefined
    // unless the catch ran.
    yield put(stopAction(ActionTypes.FETCH_BANNERS, failed));
  }
}
