import { Dimensions, Platform } from 'react-native';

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

// A browser window wider than any phone in both directions shows the app in a phone-wide column,
// which the phone layouts were drawn for.
const PHONE_SHORT_SIDE_MAX = 500;
export const APP_COLUMN_WIDTH = 430;

/** The part of the window the app draws in: all of it, or a centred column in a wide browser. */
export const appWindowSize = (size: WindowSize, os: string): WindowSize =>
  os === 'web' && Math.min(size.width, size.height) > PHONE_SHORT_SIDE_MAX
    ? { width: Math.min(size.width, APP_COLUMN_WIDTH), height: size.height }
    : size;

export type ScreenLayoutRecord = ReturnType<typeof computeScreenLayout>;

export const ScreenLayout: ScreenLayoutRecord = Object.freeze(
  computeScreenLayout(appWindowSize(Dimensions.get('window'), Platform.OS)),
);
