import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { IoniconsIcon } from '../../ui/icons';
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
  const close = () => setShowModal(false);

  return (
    <TermsPagerModal
      visible={showModal}
      onRequestClose={close}
      generalText={generalText}
      testID="signup_terms_modal"
    >
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="signup_terms_modal.close"
        style={styles.close}
      >
        <IoniconsIcon name="close" size={24} color="#1a0036" />
      </Pressable>
    </TermsPagerModal>
  );
};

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
