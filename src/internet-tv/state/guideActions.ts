/*
 * Builds the plain actions the guide reducer answers; the step travels beside the type, because
 * that is where the reducer reads it.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { GuideStep } from './guideReducer';

export const skipGuide = (): StoreAction => ({ type: ActionTypes.SKIP_GUIDE });

export const displayGuide = (): StoreAction => ({
  type: ActionTypes.DISPLAY_GUIDE,
});

export const nextGuideStep = (step: GuideStep): StoreAction => ({
  type: ActionTypes.NEXT_GUIDE_STEP,
  step,
});
