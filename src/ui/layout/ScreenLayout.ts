import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

// Measured once: turning the device later changes none of these. The portrait width and the
// player's landscape sides come from the shorter and longer sides, so a start in landscape gives
// the same values; the form heights and the small-device test follow the window as measured.
export const computeScreenLayout = ({ width, height }: WindowSize) => {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  return {
    window: {
      width: shorter,
      height,
      headerMenuWidth: '47%',
      playerWidth: longer,
      playerHeight: shorter,
      loginHeaderHeight: height * 0.25,
      loginFormHeight: height * 0.45,
      loginBottomHeight: height * 0.3,
      signupHeaderHeight: height * 0.2,
      signupFormHeight: height * 0.5,
      signupBottomHeight: height * 0.3,
    },
    isSmallDevice: width < 375,
  } as const;
};

export type ScreenLayoutRecord = ReturnType<typeof computeScreenLayout>;

export const ScreenLayout: ScreenLayoutRecord = Object.freeze(
  computeScreenLayout(Dimensions.get('window')),
);
