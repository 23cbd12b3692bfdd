import BootSplash from 'react-native-bootsplash';

/** Takes the launch screen away. A failure means it is gone already: the caller only notes it. */
export const hideSplashScreen = (): Promise<void> =>
  BootSplash.hide({ fade: true });
