/*
 * Ends a password flow with a centred message and a button that navigates to `SignIn`. It holds no
 * state and reads no result: the parent decides when to show it and what it says.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

type Props = {
  message: string;
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
  /**
   * Set on the outer view, so each use can be told apart; the button's own id is the same in every
   * use.
   */
  testID: string;
};

/** A fixed confirmation and an "OK" back to the sign-in screen. */
export const PasswordDone = ({ message, navigation, testID }: Props) => (
  <View style={styles.screen} testID={testID}>
    <ScrollView contentContainerStyle={styles.content}>
      <SemiBoldText style={styles.message}>{message}</SemiBoldText>
      <Pressable
        onPress={() => navigation.navigate('SignIn')}
        accessibilityRole="button"
        testID="passwordDoneOk"
        style={styles.ok}
      >
        <SemiBoldText style={styles.okText}>OK</SemiBoldText>
      </Pressable>
    </ScrollView>
  </View>
);

/**
 * `flexGrow` lets the content fill the screen, which centres a short message, and still grow
 * beyond it and scroll for a long one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: {
    fontSize: 18,
    color: '#1a0036',
    textAlign: 'center',
    marginBottom: 24,
  },
  ok: { paddingVertical: 10, paddingHorizontal: 24 },
  okText: { fontSize: 16, color: ThemeColors.registerButtonColor },
});
