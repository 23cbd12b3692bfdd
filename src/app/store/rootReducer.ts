/*
 * Combines the slice reducers of core and the feature areas into one root reducer, whose state
 * keys are the shorthand names used below, and makes the type checker compare the resulting state
 * with RootState.
 */
import { combineReducers } from 'redux';
import type { RootState } from '../../core/store/RootState';
import { userReducer } from '../../core/state/user/userReducer';
import { loaderReducer } from '../../core/state/loading/loaderReducer';
import { loadingReducer } from '../../core/state/loading/loadingReducer';
import { errorReducer } from '../../core/state/error/errorReducer';
import { languageReducer } from '../../core/state/language/languageReducer';
import { bannerReducer } from '../../channels/state/bannerReducer';
import { channelReducer } from '../../channels/state/channelReducer';
import { categoryReducer } from '../../channels/state/categoryReducer';
import { favoriteReducer } from '../../channels/state/favoriteReducer';
import { m3u8ChannelReducer } from '../../internet-tv/state/m3u8ChannelReducer';
import { guide } from '../../internet-tv/state/guideReducer';
import { videoPlayerReducer } from '../../playback/state/videoPlayerReducer';
import { moviesReducer } from '../../movies-news/state/moviesReducer';
import { newsReducer } from '../../movies-news/state/newsReducer';
import { callCenterReducer } from '../../account/state/callCenterReducer';

// The key order is part of the state's shape: keep it.
export const rootReducer = combineReducers({
  userReducer,
  bannerReducer,
  channelReducer,
  categoryReducer,
  m3u8ChannelReducer,
  favoriteReducer,
  loaderReducer,
  loadingReducer,
  errorReducer,
  videoPlayerReducer,
  moviesReducer,
  newsReducer,
  languageReducer,
  guide,
  callCenterReducer,
});

// Every slice that core and the areas declare is assembled here, and nothing else.
type Assembled = ReturnType<typeof rootReducer>;
/**
 * The one-element tuples stop the conditional type from distributing over a union, so A and B are
 * compared whole and in both directions: 'a' | 'b' against 'a' gives false.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type AssertTrue<T extends true> = T;
/**
 * Exists for the type checker alone: false does not satisfy `extends true`, so a required slice
 * present on only one side is a compile error at this line.
 */
export type AssembledAsDeclared = AssertTrue<Same<Assembled, RootState>>;
