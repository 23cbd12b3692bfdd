import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { rootSaga } from './rootSaga';
import { bindStore } from '../../core/store/storeRef';

/**
 * Builds a store over the root reducer with the worker runner as its only middleware and starts the
 * worker table. The app makes one (AppStore); tests make their own, optionally with a recorder in front.
 */
export const createAppStore = (extraMiddleware: Middleware[] = []) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    rootReducer as unknown as Reducer<RootState, StoreAction>,
    applyMiddleware(...extraMiddleware, sagaMiddleware),
  );
  bindStore(store);
  sagaMiddleware.run(rootSaga);
  return store;
};

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];
