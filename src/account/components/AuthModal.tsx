/*
 * Puts the accept and decline buttons under the paged terms and turns the choice into calls to its
 * parent. It keeps no state of its own: the parent owns the visibility and the answer, and both
 * buttons close the modal first and then report true or false. Declining also dispatches logout to
 * the store, so the component must be rendered inside a Redux Provider.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logout } from '../../core/state/user/userActions';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { readText } from '../../core/utils/readText';
import { FlatButton } from '../../ui/forms/FlatButton';
import { SemiBoldText } from '../../ui/text';
import { TermsPagerModal } from './TermsPagerModal';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Called once per choice, with true from accept and false from decline.
   */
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

  const accept = () => {
    setShowModal(false);
    setShouldHandleLogin(true);
  };

  // Hiding the modal alone would leave the subscriber signed in without having accepted the terms,
  // hence the logout.
  const decline = () => {
    setShowModal(false);
    setShouldHandleLogin(false);
    dispatch(logout());
  };

  return (
    <TermsPagerModal
      visible={showModal}
      // only accept or decline closes it: the system back button does nothing
      onRequestClose={() => {}}
      generalText={generalText}
      testID="terms_modal"
    >
      <View style={styles.actions}>
        <FlatButton
          title={readText(lang, 'accept_btn', '')}
          onPress={accept}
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
    </TermsPagerModal>
  );
};

const styles = StyleSheet.create({
  actions: { paddingTop: 8, alignItems: 'center' },
  decline: { paddingVertical: 12 },
  declineText: { color: '#D95151', textAlign: 'center' },
});
