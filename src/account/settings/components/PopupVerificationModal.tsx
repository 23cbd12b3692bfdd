/*
 * Asks the user to confirm deleting the account, with a red band above the question and two equal
 * buttons below it. The parent controls visibility and supplies both actions, and nothing is
 * deleted here. The wording comes from the current language, with English text to fall back on.
 */
import React, { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /**
   * Serves both the No button and the modal's own way of closing, so it should do no more than
   * dismiss the question.
   */
  closeModal: () => void;
  /**
   * Runs when Yes is pressed. closeModal is not called along with it, so the parent has to hide
   * the modal itself if it should go away.
   */
  callbackFunction: () => void;
};

type ChoiceProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  title: string;
};

/**
 * The caller's style comes after the shared one, so it can add a background or override the common
 * size.
 */
const ChoiceButton = ({ testID, style, onPress, title }: ChoiceProps) => (
  <Pressable
    accessibilityRole="button"
    testID={testID}
    style={[styles.button, style]}
    onPress={onPress}
  >
    <RegularText style={styles.buttonText}>{title}</RegularText>
  </Pressable>
);

/** Asks before the account is deleted on this device. */
export const PopupVerificationModal = ({
  isVisible,
  closeModal,
  callbackFunction,
}: Props) => {
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  // Takes only the last part of the path: delete_account_cancel_btn is looked up under settings,
  // then account, with "No" as its fallback.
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
        <ChoiceButton
          testID="delete_account.confirm"
          style={styles.confirm}
          onPress={callbackFunction}
          title={text('delete_account_confirm_btn', 'Yes')}
        />
        <ChoiceButton
          testID="delete_account.cancel"
          style={styles.cancel}
          onPress={closeModal}
          title={text('delete_account_cancel_btn', 'No')}
        />
      </ModalFooter>
    </Modal>
  );
};

/**
 * With flex 1 on each, the two buttons share the footer's width equally, whatever the length of
 * their translated titles.
 */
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
