/**
 * @format
 */
// The audio player first, then the app: the playback service is registered with it below.
import { registerPlaybackService } from './src/platform/backgroundAudio';
import App from './src/app/App';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { name as appName } from './app.json';

enableScreens(true);
AppRegistry.registerComponent(appName, () => App);
// The service's module loads only when the platform first starts the service.
registerPlaybackService(
  () => require('./src/playback/RemoteControlService').RemoteControlService,
);
