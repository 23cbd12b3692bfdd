import React from 'react';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import App from './App';
import { name as appName } from '../app.json';
import { installFonts } from './platform/fonts';

installFonts();

const rootTag = document.getElementById('root')!;

// "?kit-preview" shows every text face and icon font of the kit, for the browser checks of the fonts.
if (new URLSearchParams(window.location.search).has('kit-preview')) {
  import('./ui/KitPreviewScreen').then(({ KitPreviewScreen }) => {
    const Preview = () => (
      <SafeAreaProvider>
        <KitPreviewScreen />
      </SafeAreaProvider>
    );
    AppRegistry.registerComponent('KitPreview', () => Preview);
    AppRegistry.runApplication('KitPreview', { rootTag });
  });
} else {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag });
}
