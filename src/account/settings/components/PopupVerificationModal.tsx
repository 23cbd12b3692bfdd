import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { readText } from '../../../core/utils/readText';
import { Modal, ModalBody, ModalFooter } from '../../../ui/components';
import { EntypoIcon } from '../../../ui/icons';
import { RegularText } from '../../../ui/text';

const ALERT_RED = '#E2747E';
const CONFIRM_GREEN = '#009900';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  callbackFunction: () => void;
};

/** Asks before the account is deleted on this device. */
export const PopupVerificationModal = ({
  isVisible,
  closeModal,
  callbackFunction,
}: Props) => {
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const text = (key: string, fallback: string) =>
    readText(lang, ['settings', 'account', key], fallback);

  return (
    <Modal isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.band}>
        <EntypoIcon name="circle-with-cross" color="white" size={70} />
      </View>
      <ModalBody>
        <RegularText style={styles.message}>
          {text('delete_account_popup_message', 'Are you sure?')}
        </RegularText>
      </ModalBody>
      <ModalFooter>
        <Pressable
          accessibilityRole="button"
          testID="delete_account.confirm"
          style={[styles.button, styles.confirm]}
          onPress={callbackFunction}
        >
          <RegularText style={styles.buttonText}>
            {text('delete_account_confirm_btn', 'Yes')}
          </RegularText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="delete_account.cancel"
          style={[styles.button, styles.cancel]}
          onPress={closeModal}
        >
          <RegularText style={styles.buttonText}>
            {text('delete_account_cancel_btn', 'No')}
          </RegularText>
        </Pressable>
      </ModalFooter>
    </Modal>
  );
};

const styles = StyleSheet.create({
  band: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALERT_RED,
  },
  message: { fontSize: 18, color: 'black', textAlign: 'center' },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: CONFIRM_GREEN },
  cancel: { backgroundColor: ALERT_RED },
  buttonText: { fontSize: 16, color: 'white' },
});
