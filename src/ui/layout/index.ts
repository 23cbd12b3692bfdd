export {
  ScreenLayout,
  appWindowSize,
  computeScreenLayout,
} from './ScreenLayout';
export type { ScreenLayoutRecord } from './ScreenLayout';
export { HeaderMetrics } from './HeaderMetrics';
export { SafeArea } from './SafeArea';
export type { SafeAreaProps } from './SafeArea';
export { TabBarShadow } from './TabBarShadow';
