import 'react-native-gesture-handler';
import React, { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStore } from './store/AppStore';
import { AppNavigator } from './navigation/AppNavigator';
import { AudioVideoProvider } from '../playback/AudioVideoProvider';
import { hideSplashScreen } from '../platform/splashScreen';
import { lockPortrait } from '../platform/orientation';
import { AppErrorBoundary } from './AppErrorBoundary';
import { log } from '../core/utils/logger';

const IGNORED_WARNINGS = [
  'Setting a timer for a long period of time',
  'Deprecation warning:',
];

/** Holds the app upright; the players turn the screen themselves while they show. */
const PortraitLock = () => {
  useEffect(() => {
    lockPortrait();
  }, []);
  return null;
};

export const App = () => {
  if (__DEV__) {
    LogBox.ignoreLogs(IGNORED_WARNINGS);
  }

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => {
      log('SplashScreen', 'hide failed', error);
    });
  }, []);

  // The gesture root only makes the navigators' swipes work; it adds nothing to what is drawn.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={AppStore}>
        <SafeAreaProvider>
          <AudioVideoProvider>
            {/* Edge-to-edge is the only mode now: the bar is always translucent over a
                transparent ground, so it takes no such props. */}
            <StatusBar animated barStyle="light-content" />
            <PortraitLock />
            <AppErrorBoundary>
              <AppNavigator />
            </AppErrorBoundary>
          </AudioVideoProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
