/*
 * Keeps password fields in view while the keyboard is open: iOS gets bottom padding, other
 * platforms a reduced height. Because handled taps persist, a press on a button inside counts at
 * once instead of first closing the keyboard.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

type Props = { testID: string; children: React.ReactNode };

/** The white, keyboard-aware scroll area of a password screen. */
export const PasswordScreenFrame = ({ testID, children }: Props) => (
  <View style={styles.screen} testID={testID}>
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </KeyboardAvoidingView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
