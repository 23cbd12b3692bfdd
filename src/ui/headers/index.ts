export { HandleTabBarLabelStyle } from './HandleTabBarLabelStyle';
export type { HandleTabBarLabelStyleProps } from './HandleTabBarLabelStyle';
export { TabNames, translatedTabLabel } from './tabLabels';
export {
  MovieInfoHeader,
  NewsItemHeaderBar,
  SharedEpgInfoHeaderBackground,
  SharedHeader,
  SharedHeaderLogo,
} from './HeaderBackgrounds';
