import type { StoreAction } from '../../store/StoreAction';

export const loaderReducerInitialState = false;

export const loaderReducer = (state: boolean = loaderReducerInitialState, action: StoreAction): boolean => {
  switch (action.type) {
    default:
      return state;
  }
};
