import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logout } from '../../core/state/user/userActions';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { readText } from '../../core/utils/readText';
import { FlatButton } from '../../ui/forms/FlatButton';
import { SemiBoldText } from '../../ui/text';
import { TermsPager } from './TermsPager';
import { termsPages } from './termsPages';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setShouldHandleLogin: (proceed: boolean) => void;
  /** the `guide` section of the language */
  lang: unknown;
  generalText: readonly GeneralTextEntry[];
};

/** The terms after a sign-in: accepting goes on into the app, declining signs out again. */
export const AuthModal = ({
  showModal,
  setShowModal,
  setShouldHandleLogin,
  lang,
  generalText,
}: Props) => {
  const dispatch = useDispatch();
  const [pageIndex, setPageIndex] = useState(0);
  const pages = termsPages(generalText);

  const accept = () => {
    setShowModal(false);
    setShouldHandleLogin(true);
    setPageIndex(0);
  };

  const decline = () => {
    setShowModal(false);
    setShouldHandleLogin(false);
    setPageIndex(0);
    dispatch(logout());
  };

  return (
    // only accept or decline closes it: the system back button does nothing
    <Modal
      visible={showModal}
      transparent
      animationType="none"
      onRequestClose={() => {}}
    >
      <View style={styles.veil} testID="terms_modal">
        <View style={styles.card}>
          <TermsPager
            pages={pages}
            pageIndex={pageIndex}
            setPageIndex={setPageIndex}
          />
          <View style={styles.actions}>
            <FlatButton
              title={readText(lang, 'accept_btn', '')}
              onPress={accept}
              accessibilityLabel="acceptBtn"
              testID="acceptBtn"
            />
            <Pressable
              onPress={decline}
              accessibilityRole="button"
              testID="declineBtn"
              style={styles.decline}
            >
              <SemiBoldText style={styles.declineText}>
                {readText(lang, 'decline_btn', '')}
              </SemiBoldText>
            </Pressable>
          </View>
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
  actions: { paddingTop: 8, alignItems: 'center' },
  decline: { paddingVertical: 12 },
  declineText: { color: '#D95151', textAlign: 'center' },
});
