import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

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
      style={styles.veil}
      onPress={onClose}
      accessibilityLabel="close"
      testID={testID && `${testID}.outside`}
    >
      {/* a tap on the card itself must not count as one beside it */}
      <Pressable
        style={styles.card}
        testID={testID}
        accessibilityRole="alert"
        onPress={() => {}}
      >
        <SemiBoldText style={styles.title}>{title}</SemiBoldText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID={testID && `${testID}.ok`}
          style={styles.ok}
        >
          <SemiBoldText style={styles.okText}>OK</SemiBoldText>
        </Pressable>
      </Pressable>
    </Pressable>
  </Modal>
);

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
  title: { fontSize: 16, color: ThemeColors.tintColor, marginBottom: 16 },
  ok: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  okText: { color: ThemeColors.registerButtonColor, fontSize: 14 },
});
