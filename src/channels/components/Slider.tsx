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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ThemeColors } from '../../ui/theme';

/** How long a page shows before the carousel turns to the next. */
export const SLIDER_TURN_MS = 5000;
export const SLIDER_HEIGHT = 280;

export type SliderProps = { children: React.ReactNode[] };

/**
 * A looping page carousel as wide as the screen: it turns to the next page every five seconds
 * (after the last comes the first), and a swipe starts the five seconds anew.
 */
export const Slider = ({ children }: SliderProps) => {
  const { width } = useWindowDimensions();
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);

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

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== current) {
      setIndex(page);
    }
  };

  if (count === 0) {
    return null;
  }
  return (
    <View testID="slider" style={[styles.box, { width }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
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
