import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ThemeColors } from '../../ui/theme';

/** How long a page shows before the carousel turns to the next. */
export const SLIDER_TURN_MS = 5000;
export const SLIDER_HEIGHT = 280;

export type SliderProps = { children: React.ReactNode[] };

// A scroll that has had no event for this long has come to rest. The one rule on phones too: the
// browser reports no momentum end.
const SETTLE_MS = 120;
// How far a finger must travel for a swipe past either end to go on round.
const LOOP_SWIPE = 30;

// a browser hands over the touch event itself, whose finger sits in its list of changed touches
const fingerX = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.changedTouches?.[0]?.pageX ?? nativeEvent.pageX;

/**
 * A looping page carousel as wide as the screen: it turns to the next page every five seconds
 * (after the last comes the first), and a swipe starts the five seconds anew. A swipe on past the
 * last page shows the first, and one back from the first shows the last.
 */
export const Slider = ({ children }: SliderProps) => {
  const { width } = useWindowDimensions();
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touch = useRef<{ x: number; page: number } | null>(null);

  const showPage = useCallback(
    (next: number, animated: boolean) => {
      scroller.current?.scrollTo({ x: next * width, y: 0, animated });
      setIndex(next);
    },
    [width],
  );

  // a page list that shrank under the current page starts over
  const current = index < count ? index : 0;

  useEffect(() => {
    if (count === 0) {
      return;
    }
    const turn = setTimeout(
      () => showPage((current + 1) % count, current + 1 < count),
      SLIDER_TURN_MS,
    );
    return () => clearTimeout(turn);
  }, [current, count, showPage]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const pageAt = (x: number) => Math.round(x / width);

  const settle = (x: number) => {
    const page = pageAt(x);
    if (page >= 0 && page < count && page !== current) {
      setIndex(page);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(x);
    }, SETTLE_MS);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touch.current = {
      x: fingerX(event),
      page: pageAt(offset.current),
    };
  };

  // the scroll cannot move beyond its ends: a swipe there goes round to the other end
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start || count < 2) {
      return;
    }
    const travel = fingerX(event) - start.x;
    if (start.page === count - 1 && travel < -LOOP_SWIPE) {
      showPage(0, false);
    } else if (start.page === 0 && travel > LOOP_SWIPE) {
      showPage(count - 1, false);
    }
  };

  if (count === 0) {
    return null;
  }
  return (
    <View testID="slider" style={[styles.box, { width }]}>
      <ScrollView
        ref={scroller}
        testID="slider.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        scrollEventThrottle={16}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height: SLIDER_HEIGHT }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'slider.dot.current' : 'slider.dot'}
            style={[styles.dot, i === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    height: SLIDER_HEIGHT,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.56)',
  },
  currentDot: { backgroundColor: ThemeColors.white },
});
