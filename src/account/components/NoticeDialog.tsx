import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { AlertOkButton, alertStyles } from './AlertParts';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID?: string;
};

/**
 * A title and one "OK", closed by the button or a tap beside it. Drawn by the app itself so that it
 * looks and behaves the same on the phones and in the browser, which has no system alert.
 */
export const NoticeDialog = ({ visible, title, onClose, testID }: Props) => (
  <Modal
    visible={visible}
    transparent
    animationType="fade"
    onRequestClose={onClose}
  >
    <Pressable
      style={alertStyles.veil}
      onPress={onClose}
      accessibilityLabel="close"
      testID={testID && `${testID}.outside`}
    >
      {/* a tap on the card itself must not count as one beside it */}
      <Pressable
        style={alertStyles.card}
        testID={testID}
        accessibilityRole="alert"
        onPress={() => {}}
      >
        <SemiBoldText style={styles.title}>{title}</SemiBoldText>
        <AlertOkButton onPress={onClose} testID={testID} />
      </Pressable>
    </Pressable>
  </Modal>
);

const styles = StyleSheet.create({
  title: { fontSize: 16, color: ThemeColors.tintColor, marginBottom: 16 },
});
