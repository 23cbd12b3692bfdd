import React, { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

export type SwipeHandlers = {
  onSwipeUp: () => void;
  onSwipeDown: () => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
};

/** How far a finger must travel, mostly along one axis, for a swipe. */
export const SWIPE_DISTANCE = 50;
const CLAIM_DISTANCE = 10;

export const swipeDirection = (
  dx: number,
  dy: number,
): keyof SwipeHandlers | null => {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) {
    return null;
  }
  if (Math.abs(dy) > Math.abs(dx)) {
    return dy < 0 ? 'onSwipeUp' : 'onSwipeDown';
  }
  return dx < 0 ? 'onSwipeLeft' : 'onSwipeRight';
};

/**
 * A four-direction swipe recogniser over the responder system; taps still reach the children.
 * `dragged` is true from a drag this area took until the next touch starts: in the browser a
 * mouse drag still ends in a click on the child under it, which then is no tap.
 */
export const SwipeArea = ({
  enabled,
  children,
  testID,
  dragged,
  ...handlers
}: SwipeHandlers & {
  enabled: boolean;
  children: ReactNode;
  testID?: string;
  dragged?: RefObject<boolean>;
}) => {
  const latest = useRef({ enabled, handlers, dragged });
  latest.current = { enabled, handlers, dragged };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          const mark = latest.current.dragged;
          if (mark) {
            mark.current = false;
          }
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          latest.current.enabled &&
          Math.max(Math.abs(dx), Math.abs(dy)) > CLAIM_DISTANCE,
        onPanResponderGrant: () => {
          const mark = latest.current.dragged;
          if (mark) {
            mark.current = true;
          }
        },
        onPanResponderRelease: (_, { dx, dy }) => {
          const direction = swipeDirection(dx, dy);
          if (direction && latest.current.enabled) {
            latest.current.handlers[direction]();
          }
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [],
  );
  return (
    <View style={styles.fill} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
