import React, { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { name as appName } from '../app.json';
import { installFonts } from './platform/fonts';
import { AuthLoadingView } from './account/screens/AuthLoadingView';
import { CHUNK_RETRY_PAUSES_MS, withRetries } from './core/utils/withRetries';

installFonts();

const rootTag = document.getElementById('root')!;

// "?kit-preview" shows every text face and icon font of the kit, for the browser checks of the fonts:
// development builds only, so a production page carries neither the switch nor the preview's code.
if (__DEV__ && new URLSearchParams(window.location.search).has('kit-preview')) {
  Promise.all([
    import('react-native-safe-area-context'),
    import('./ui/KitPreviewScreen'),
  ]).then(([{ SafeAreaProvider }, { KitPreviewScreen }]) => {
    const Preview = () => (
      <SafeAreaProvider>
        <KitPreviewScreen />
      </SafeAreaProvider>
    );
    AppRegistry.registerComponent('KitPreview', () => Preview);
    AppRegistry.runApplication('KitPreview', { rootTag });
  });
} else {
  // The app's code is most of the page: while it loads, this small file draws the start-up route's
  // view, and the app, whose first route draws the same view, takes its place.
  // a lost request for it is asked again, as long as it takes: without it there is no app
  const loadApp = (): Promise<typeof import('./app/App')> =>
    withRetries(() => import('./app/App'), CHUNK_RETRY_PAUSES_MS).catch(
      loadApp,
    );
  const app = loadApp();
  const Startup = () => {
    const [App, setApp] = useState<ComponentType | null>(null);
    useEffect(() => {
      app.then(({ default: loaded }) => setApp(() => loaded));
    }, []);
    return App ? <App /> : <AuthLoadingView />;
  };
  AppRegistry.registerComponent(appName, () => Startup);
  AppRegistry.runApplication(appName, { rootTag });
}
