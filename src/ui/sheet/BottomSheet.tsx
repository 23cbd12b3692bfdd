/*
 * Runs a modal sheet on two animated values: a timed height that opens and collapses the panel,
 * and a vertical offset that follows the finger. Opening and closing both go through
 * setModalVisible, which stops the running animation before it starts the next. Scrim presses,
 * long enough downward swipes, back presses and the modal's own close request lead to close(). The
 * modal stays visible until the collapse has finished; then the offset is reset, the modal hidden
 * and onClose called.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { onHardwareBack } from '../../platform/hardwareBack';
import { ThemeColors } from '../theme';
import { ScreenLayout } from '../layout';
import { SheetSwipeArea } from './SheetSwipeArea';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.52)';
// rounded sheets grow a little so the corner radius doesn't eat into the content
const ROUNDED_EXTRA_HEIGHT = 22;
/**
 * Counts only towards the swipe threshold; the drawn panel grows by ROUNDED_EXTRA_HEIGHT instead.
 */
const ROUNDED_SWIPE_EXTRA = 8;

/**
 * A window 800 high gives 500. The value is computed once, when the module loads.
 */
export const DEFAULT_SHEET_HEIGHT = Math.round(
  ScreenLayout.window.height / 1.6,
);

export type BottomSheetProps = {
  callback: () => void;
  onClose?: () => void;
  closeOnPressScrim: boolean;
  closeOnSwipeDown: boolean;
  duration: number;
  /**
   * Resting height before the rounded extra. It is read when an opening starts, so changing it on
   * an open sheet does not resize the panel until the next open().
   */
  height: number;
  rounded: boolean;
  statusBarColor: string;
  modalWrapperStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The two Animated objects are created once and changed in place, so a drag or a height step needs
 * no setState; only modalVisible goes through it.
 */
type BottomSheetState = {
  modalVisible: boolean;
  animatedHeight: Animated.Value;
  pan: Animated.ValueXY;
};

const noop = () => {};

/**
 * A panel rising from the bottom over a darkened backdrop. Callers hold a ref and call `open()` and
 * `close()`. `callback` runs as soon as a close starts; `onClose` once the panel has gone.
 */
export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  static defaultProps = {
    callback: noop,
    closeOnPressScrim: true,
    closeOnSwipeDown: true,
    duration: 300,
    height: DEFAULT_SHEET_HEIGHT,
    rounded: false,
    statusBarColor: BACKDROP_COLOR,
  };

  private running: Animated.CompositeAnimation | null = null;
  /**
   * True from the start of a collapse until it finishes or an opening replaces it.
   */
  private closing = false;
  private mounted = false;
  private stopBackListening: (() => void) | null = null;

  constructor(props: BottomSheetProps) {
    super(props);
    this.state = {
      modalVisible: false,
      animatedHeight: new Animated.Value(0),
      pan: new Animated.ValueXY({ x: 0, y: 0 }),
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(_: BottomSheetProps, previous: BottomSheetState) {
    // Acting only on a change of modalVisible keeps other re-renders from subscribing twice. The
    // flag stays true during the collapse, so back presses are still handled until the panel is
    // gone.
    if (previous.modalVisible !== this.state.modalVisible) {
      if (this.state.modalVisible) {
        this.stopBackListening = onHardwareBack(this.handleBackPress);
      } else {
        this.removeBackSubscription();
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    // A stopped animation ends with finished false, so a collapse cut short by unmounting does not
    // call onClose.
    this.running?.stop();
    this.removeBackSubscription();
  }

  setModalVisible(visible: boolean) {
    const { height, rounded, duration } = this.props;
    // With height 300, a rounded sheet opens to 322 and a plain one to 300.
    const target = rounded ? height + ROUNDED_EXTRA_HEIGHT : height;
    // a new open or close takes over from one still running; the stopped one's end is ignored
    this.running?.stop();
    if (visible) {
      this.closing = false;
      this.setState({ modalVisible: true });
      this.animateHeight(target, duration);
      return;
    }
    this.closing = true;
    this.animateHeight(0, duration, () => {
      this.closing = false;
      // The offset is reset only here, at height 0: after a swipe the panel collapses from where
      // the finger left it, while an earlier reset would make it jump up first.
      this.state.pan.setValue({ x: 0, y: 0 });
      if (this.mounted) {
        this.setState({ modalVisible: false });
      }
      if (typeof this.props.onClose === 'function') {
        this.props.onClose();
      }
    });
  }

  open() {
    this.setModalVisible(true);
  }

  close() {
    this.setModalVisible(false);
    this.props.callback();
  }

  /**
   * Height is a layout property, which the native driver can't animate, so this runs in
   * JavaScript. `done` is called only when the animation reaches its end, not when it is stopped.
   */
  private animateHeight(toValue: number, duration: number, done?: () => void) {
    const animation = Animated.timing(this.state.animatedHeight, {
      toValue,
      duration,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // The late end of a stopped animation must not clear a newer one that has taken its place.
      if (this.running === animation) {
        this.running = null;
      }
      if (finished) {
        done?.();
      }
    });
  }

  private removeBackSubscription() {
    this.stopBackListening?.();
    this.stopBackListening = null;
  }

  // The back button and the modal's close request can both report one press; only the first counts.
  private handleBackPress = () => {
    if (this.state.modalVisible && !this.closing) {
      this.close();
    }
    return true;
  };

  private handleRequestClose = () => {
    this.handleBackPress();
  };

  private handleScrimPress = () => {
    if (this.props.closeOnPressScrim) {
      this.close();
    }
  };

  private swipeHeight() {
    const { height, rounded } = this.props;
    return rounded ? height + ROUNDED_SWIPE_EXTRA : height;
  }

  private handleDrag = (dy: number) => {
    // the panel never rises above its resting place
    this.state.pan.setValue({ x: 0, y: Math.max(0, dy) });
  };

  private handleRelease = (dy: number, canceled: boolean) => {
    // A rounded sheet of height 300 has a threshold of (300 + 8) / 4 = 77, so a drag of 77 springs
    // back and one of 78 closes. A cancelled gesture springs back whatever its distance.
    if (!canceled && dy > this.swipeHeight() / 4) {
      this.close();
      return;
    }
    Animated.spring(this.state.pan, {
      toValue: { x: 0, y: 0 },
      useNativeDriver: false,
    }).start();
  };

  render() {
    const {
      rounded,
      closeOnSwipeDown,
      statusBarColor,
      modalWrapperStyle,
      modalContainerStyle,
      children,
    } = this.props;
    const { modalVisible, animatedHeight, pan } = this.state;
    return (
      <Modal
        transparent
        animationType="none"
        visible={modalVisible}
        supportedOrientations={['portrait']}
        statusBarTranslucent
        onRequestClose={this.handleRequestClose}
        testID="bottomSheet.modal"
      >
        <GestureHandlerRootView style={styles.root}>
          <View
            testID="bottomSheet.statusBar"
            style={[styles.statusBar, { backgroundColor: statusBarColor }]}
          />
          <View
            style={[styles.backdrop, modalWrapperStyle]}
            testID="bottomSheet.backdrop"
          >
            <TouchableOpacity
              style={styles.scrim}
              activeOpacity={1}
              onPress={this.handleScrimPress}
              testID="bottomSheet.scrim"
            />
            <SheetSwipeArea
              enabled={closeOnSwipeDown}
              onDrag={this.handleDrag}
              onRelease={this.handleRelease}
            >
              <Animated.View
                testID="bottomSheet.panel"
                style={[
                  styles.panel,
                  rounded && styles.rounded,
                  modalContainerStyle,
                  {
                    height: animatedHeight,
                    transform: pan.getTranslateTransform(),
                  },
                ]}
              >
                {children}
              </Animated.View>
            </SheetSwipeArea>
          </View>
        </GestureHandlerRootView>
      </Modal>
    );
  }
}

/**
 * The scrim's flex takes the space the panel leaves, which keeps the panel at the bottom edge as
 * its height changes. The panel's hidden overflow clips the children while it is still shorter
 * than they are.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  // The modal reaches under the status bar, so this strip gives the status bar its colour.
  statusBar: {
    height: StatusBar.currentHeight ?? 0,
  },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
  },
  scrim: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  panel: {
    width: '100%',
    backgroundColor: ThemeColors.backgroundColorApp,
    overflow: 'hidden',
  },
  rounded: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
  },
});
