import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiAnswer } from '../../core/api/ApiService';
import { RequestError } from '../../core/api/requestError';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import type { StoreAction } from '../../core/store/StoreAction';
import { CallCenterService } from '../api/CallCenterService';
import { setCallCenterInfo } from './callCenterActions';
import type { CallCenterInfo, CallCenterPhone } from './callCenterTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

// The screen shows a phone's country and number and dials the number; an entry missing either is
// of no use to anyone, and a flag that is not an address is drawn as no flag.
const readPhone = (entry: unknown): CallCenterPhone | undefined => {
  if (!isRecord(entry) || typeof entry.phone_number !== 'string') {
    return undefined;
  }
  const country = entry.country;
  if (
    !isRecord(country) ||
    !isId(country.id) ||
    typeof country.name !== 'string'
  ) {
    return undefined;
  }
  return {
    ...entry,
    phone_number: entry.phone_number,
    country: {
      ...country,
      id: country.id,
      name: country.name,
      flag: typeof country.flag === 'string' ? country.flag : null,
    },
  };
};

/** The answer kept whole, with only the phone entries the screen can show. */
export const readCallCenterInfo = (body: unknown): CallCenterInfo => {
  if (!isRecord(body)) {
    throw new RequestError({ message: 'the call-centre answer is no record' });
  }
  const { call_center_phones: phones, ...rest } = body;
  if (!Array.isArray(phones)) {
    return rest;
  }
  return {
    ...rest,
    call_center_phones: phones
      .map(readPhone)
      .filter((p): p is CallCenterPhone => p !== undefined),
  };
};

export function* getCallCenterInfo(action: StoreAction): SagaIterator<void> {
  try {
    yield put(startAction(action.type));
    const answer: ApiAnswer<unknown> = yield call([
      CallCenterService,
      CallCenterService.info,
    ]);
    yield put(setCallCenterInfo(readCallCenterInfo(answer?.data)));
  } catch {
    // the client has logged the failure; the earlier answer stays on screen
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(action.type));
  }
}
