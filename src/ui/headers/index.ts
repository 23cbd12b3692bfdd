export { TabBarLabel } from './TabBarLabel';
export type { TabBarLabelProps } from './TabBarLabel';
export { TabNames } from './tabLabels';
export {
  MovieInfoHeader,
  NewsItemHeaderBar,
  SharedEpgInfoHeaderBackground,
  SharedHeader,
  SharedHeaderLogo,
} from './HeaderBackgrounds';
