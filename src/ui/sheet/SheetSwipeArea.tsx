import React, { type ReactNode } from 'react';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

export const SHEET_SWIPE_TEST_ID = 'bottomSheet.swipe';

type SheetSwipeAreaProps = {
  enabled: boolean;
  onDrag: (dy: number) => void;
  onRelease: (dy: number, canceled: boolean) => void;
  children: ReactNode;
};

// Only a downward drag takes the touch; an upward one fails at once, so lists inside the sheet
// still scroll up and taps still reach the content.
export const SheetSwipeArea = ({
  enabled,
  onDrag,
  onRelease,
  children,
}: SheetSwipeAreaProps) => {
  const pan = usePanGesture({
    enabled,
    testID: SHEET_SWIPE_TEST_ID,
    activeOffsetY: 10,
    failOffsetY: -10,
    onActivate: event => onDrag(event.translationY),
    onUpdate: event => onDrag(event.translationY),
    onDeactivate: event => onRelease(event.translationY, event.canceled),
  });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
};
