import React, { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { name as appName } from '../app.json';
import { installFonts } from './platform/fonts';
import { AuthLoadingView } from './account/screens/AuthLoadingView';
import { CHUNK_RETRY_PAUSES_MS, withRetries } from './core/utils/withRetries';
import { appWindowSize } from './ui/layout/ScreenLayout';

installFonts();

const rootTag = document.getElementById('root')!;

// The same column that the layout measures from: a wide window centres a phone-wide app. Modals
// are drawn in hosts of their own under <body>; the transform makes those hosts, not the window,
// the frame of their fixed-position content, so a modal stays in the column too.
const drawn = appWindowSize(
  { width: window.innerWidth, height: window.innerHeight },
  'web',
);
if (drawn.width < window.innerWidth) {
  const column = `width: 100%; max-width: ${drawn.width}px; margin: 0 auto;`;
  const sheet = document.createElement('style');
  sheet.textContent = `
    #root { ${column} }
    body > div:not(#root) {
      position: fixed; inset: 0; ${column}
      transform: translateZ(0); pointer-events: none;
    }
    body > div:not(#root) > * { pointer-events: auto; }
  `;
  document.head.appendChild(sheet);
}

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
