import type { StackNavigationOptions } from '@react-navigation/stack';
import { ThemeColors } from '../../ui/theme/ThemeColors';

/** What every stack of the app starts from. */
export const baseScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerTintColor: ThemeColors.tintColor,
  // on web the card would otherwise size to its content, and long lists mount every row
  cardStyle: { flex: 1 },
};

/** A header drawn over the screen: only the back control shows. */
export const transparentHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
};
