export { ThemeColors } from './ThemeColors';
export type { ThemeColorName } from './ThemeColors';
export {
  primaryRegularFont,
  primaryMediumFont,
  primarySemiBoldFont,
} from './FontFamilies';
