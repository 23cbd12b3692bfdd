import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * A tab's screen stays mounted when the user leaves it, so it never loads again by itself: while
 * its last load failed, `askAgain` runs each time the screen is shown again.
 */
export const useAskAgainWhenShown = (failed: boolean, askAgain: () => void) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, askAgain });
  latest.current = { failed, askAgain };
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) {
          latest.current.askAgain();
        }
      }),
    [navigation],
  );
};
