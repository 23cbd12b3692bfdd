import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'react-native';
import { AppStore } from './core/store/AppStore';
import { AppNavigator } from './core/navigation/AppNavigator';

export const App = () => (
  <Provider store={AppStore}>
    <SafeAreaProvider>
      {/* edge-to-edge is the only mode now: the bar is always translucent over a transparent ground */}
      <StatusBar animated barStyle="light-content" />
      <AppNavigator />
    </SafeAreaProvider>
  </Provider>
);

export default App;
