import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { IoniconsIcon } from '../../ui/icons';
import { TermsPager } from './TermsPager';
import { termsPages } from './termsPages';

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
  const [pageIndex, setPageIndex] = useState(0);
  const pages = termsPages(generalText);

  useEffect(() => {
    if (showModal) {
      setPageIndex(0);
    }
  }, [showModal]);

  const close = () => setShowModal(false);

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="none"
      onRequestClose={close}
    >
      <View style={styles.veil} testID="signup_terms_modal">
        <View style={styles.card}>
          <TermsPager
            pages={pages}
            pageIndex={pageIndex}
            setPageIndex={setPageIndex}
          />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="signup_terms_modal.close"
            style={styles.close}
          >
            <IoniconsIcon name="close" size={24} color="#1a0036" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(26, 0, 54, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '92%',
    height: '84%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
  },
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
