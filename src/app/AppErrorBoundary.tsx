import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { log } from '../core/utils/logger';
import { crashLog } from '../platform/crashLog';
import { startAfresh } from '../platform/startAfresh';
import { ThemeColors } from '../ui/theme';

type Props = { children: React.ReactNode };
type State = { failed: boolean; run: number };

const COMPONENT = 'App';

/**
 * The last line under every screen: a failure while drawing shows a plain notice with a way to start
 * again, never a white screen. Plain components only, so the notice itself cannot fail the same way.
 */
export class AppErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // the kind of failure only: its message may quote whatever data broke the screen
    const kind = error instanceof Error ? error.name : typeof error;
    log(COMPONENT, 'drawing failed', kind);
    crashLog(`${COMPONENT} || drawing failed: ${kind}`);
  }

  private readonly startAgain = () =>
    startAfresh(() =>
      this.setState(({ run }) => ({ failed: false, run: run + 1 })),
    );

  render() {
    if (!this.state.failed) {
      // a new key mounts everything afresh, from the start-up screen on
      return (
        <React.Fragment key={this.state.run}>
          {this.props.children}
        </React.Fragment>
      );
    }
    return (
      <View style={styles.screen} testID="app.failed">
        <Text style={styles.title}>Something went wrong</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.startAgain}
          style={styles.button}
          testID="app.startAgain"
        >
          <Text style={styles.buttonText}>Start again</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  title: { fontSize: 20, color: 'white', textAlign: 'center' },
  button: {
    marginTop: 28,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: ThemeColors.registerButtonColor,
  },
  buttonText: { fontSize: 14, color: 'white', fontWeight: '600' },
});
