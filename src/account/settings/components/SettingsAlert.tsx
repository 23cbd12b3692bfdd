import React, { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { RegularText, SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { AlertOkButton, alertStyles } from '../../components/AlertParts';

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
      <View style={alertStyles.veil}>
        <View
          style={alertStyles.card}
          accessibilityRole="alert"
          testID={testID}
        >
          <SemiBoldText style={styles.title}>
            {shown.current.title}
          </SemiBoldText>
          {shown.current.message ? (
            <RegularText style={styles.message}>
              {shown.current.message}
            </RegularText>
          ) : null}
          <AlertOkButton onPress={onOk} testID={testID} />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 18, color: ThemeColors.tintColor, marginBottom: 8 },
  message: { fontSize: 15, color: ThemeColors.tintColor, marginBottom: 8 },
});
