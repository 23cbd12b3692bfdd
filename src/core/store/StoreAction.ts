import type { ActionType } from './ActionTypes';

/** The record dispatched into the store. */
export type StoreAction<P = unknown> = {
  type: ActionType;
  payload?: P;
  /** FETCH_LIVE_CHANNELS and SET_SORTED_CHANNELS only: append the page instead of replacing the list */
  isPagination?: boolean;
  /** NEXT_GUIDE_STEP only, in place of payload */
  step?: string;
};
