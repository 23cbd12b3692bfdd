import BootSplash from 'react-native-bootsplash';
import { log } from '../core/utils/logger';

/** Takes the launch screen away. A failure means it is gone already; the app goes on either way. */
export const hideSplashScreen = (): Promise<void> =>
  BootSplash.hide({ fade: true }).catch((error: unknown) => {
    log('SplashScreen', 'hide failed', error);
  });
