import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeColors } from '../theme';

/**
 * A search box shows its focus on its own rounded border; the field inside draws none, as a
 * browser would draw its square focus ring within the box.
 */
export const useSearchBoxFocus = () => {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [],
  );
  return {
    boxFocusStyle: focused ? searchBoxStyles.focused : undefined,
    fieldStyle: searchBoxStyles.field,
    ...handlers,
  };
};

const searchBoxStyles = StyleSheet.create({
  focused: { borderColor: ThemeColors.tintColor },
  // a solid outline of no width: the browser's own "auto" ring ignores the width
  field: { outlineStyle: 'solid', outlineWidth: 0 },
});
