export { SettingsScreen } from './screens/SettingsScreen';
export { AccountScreen } from './screens/AccountScreen';
export { LanguageScreenSettings } from './screens/LanguageScreenSettings';
export { ParentalControllScreen } from './screens/ParentalControllScreen';
export { ContactScreen } from './screens/ContactScreen';
export { HelpScreen } from './screens/HelpScreen';
export { LogoutScreenSettings } from './screens/LogoutScreenSettings';
