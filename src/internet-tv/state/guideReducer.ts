import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

/** The onboarding tour's steps, in order; "" is the start. */
export const GuideSteps = [
  '',
  'Step2',
  'SelectCat',
  'SelectGenre',
  'SearchChannel',
  'CheckBoxStep',
  'ChannelChecked',
  'AddToFavoritesStep',
  'FavoriteAdded',
  'ChannelDeleted',
  'MovedToRightTab',
  'UrlAdded',
  'NameAdded',
] as const;

export type GuideStep = (typeof GuideSteps)[number];

export type GuideState = {
  step: GuideStep;
  /** true hides the guide */
  skipped: boolean;
};

export const guideInitialState: GuideState = {
  step: '',
  skipped: false,
};

// No USER_LOGOUT case: a new sign-in in the same run resumes the tour where it stood.
export const guide = (
  state: GuideState = guideInitialState,
  action: StoreAction,
): GuideState => {
  switch (action.type) {
    case ActionTypes.SKIP_GUIDE:
      return { ...state, skipped: true };
    case ActionTypes.DISPLAY_GUIDE:
      return { ...state, skipped: false };
    case ActionTypes.NEXT_GUIDE_STEP:
      // The step rides beside the type and a payload means nothing here; an action without a
      // step carries nothing to apply, and must not leave the tour on an undefined step.
      return typeof action.step === 'string'
        ? { ...state, step: action.step as GuideStep }
        : state;
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    guide: GuideState;
  }
}
