/*
 * Shows `generalText` in `TermsPagerModal` with a close button as its child. The parent owns the
 * visibility: closing asks for `setShowModal(false)`, and the modal goes once `showModal` comes
 * back false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { CloseButton } from './CloseButton';
import { TermsPagerModal } from './TermsPagerModal';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  generalText: readonly GeneralTextEntry[];
};

/** The terms for reading only, opened from the sign-up form. */
export const SingUpAuthModal = ({
  showModal,
  setShowModal,
  generalText,
}: Props) => {
  // Shared by the button and `onRequestClose`, so both ways out behave alike.
  const close = () => setShowModal(false);

  return (
    <TermsPagerModal
      visible={showModal}
      onRequestClose={close}
      generalText={generalText}
      testID="signup_terms_modal"
    >
      <CloseButton
        onPress={close}
        color="#1a0036"
        style={styles.close}
        testID="signup_terms_modal.close"
      />
    </TermsPagerModal>
  );
};

/**
 * A radius of 15 is half of the 30 by 30 size, which makes the button round.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(26, 0, 54, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
