import { ThemeColors } from '../theme';

/** A stack header on the app's ground that casts a shadow. */
export const ElevatedHeaderStyle = Object.freeze({
  backgroundColor: ThemeColors.backgroundColorApp,
  borderBottomColor: ThemeColors.backgroundColorApp,
  borderBottomWidth: 0,
  shadowColor: ThemeColors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
});
