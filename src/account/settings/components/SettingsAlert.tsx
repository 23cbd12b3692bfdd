import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { RegularText, SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

type Props = {
  visible: boolean;
  title: string;
  message?: string;
  onOk: () => void;
  testID?: string;
};

/**
 * A blocking alert with one "OK": neither a tap beside it nor the back button closes it. Drawn by
 * the app so that the browser, which has no system alert, shows it too.
 */
export const SettingsAlert = ({
  visible,
  title,
  message,
  onOk,
  testID,
}: Props) => {
  // while it fades out the alert keeps the text it was shown with, whatever its caller says now
  const shown = useRef({ title, message });
  if (visible) {
    shown.current = { title, message };
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
          <SemiBoldText style={styles.title}>
            {shown.current.title}
          </SemiBoldText>
          {shown.current.message ? (
            <RegularText style={styles.message}>
              {shown.current.message}
            </RegularText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID={testID && `${testID}.ok`}
            style={styles.ok}
            onPress={onOk}
          >
            <SemiBoldText style={styles.okText}>OK</SemiBoldText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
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
  title: { fontSize: 18, color: ThemeColors.tintColor, marginBottom: 8 },
  message: { fontSize: 15, color: ThemeColors.tintColor, marginBottom: 8 },
  ok: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  okText: { color: ThemeColors.registerButtonColor, fontSize: 14 },
});
