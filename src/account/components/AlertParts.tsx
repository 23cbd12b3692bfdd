import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

/** The "OK" at the foot of the app's own alerts; its test id is the alert's with ".ok". */
export const AlertOkButton = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable
    accessibilityRole="button"
    testID={testID && `${testID}.ok`}
    style={styles.ok}
    onPress={onPress}
  >
    <SemiBoldText style={styles.okText}>OK</SemiBoldText>
  </Pressable>
);

/** The dimmed screen behind an alert and the card it sits on. */
export const alertStyles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: ThemeColors.backgroundColorApp,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
});

const styles = StyleSheet.create({
  ok: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  okText: { color: ThemeColors.registerButtonColor, fontSize: 14 },
});
