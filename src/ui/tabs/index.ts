export { HomeTabIcon } from './HomeTabIcon';
export { FavoritesTabIcon } from './FavoritesTabIcon';
export { InternetTvTabIcon } from './InternetTvTabIcon';
export { SettingsTabIcon } from './SettingsTabIcon';
export { TvRadioTabIcon } from './TvRadioTabIcon';
export { MoviesIcon } from './MoviesIcon';
export { NewsIcon } from './NewsIcon';
export type { TabIconProps } from './tabIconFill';
