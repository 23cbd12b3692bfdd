import { AppRegistry } from 'react-native-web';
import App from './App';
import { name as appName } from '../app.json';
import { installFonts } from './platform/fonts';

installFonts();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root')! });
