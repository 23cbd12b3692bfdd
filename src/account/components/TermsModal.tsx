/*
 * Opens the page at `AppConfig.privacyPolicy` in a card over the current screen. The page view is
 * mounted just while `visible` is true, so closing drops it and the next opening loads it anew.
 * The parent owns the visibility and must react to `onRequestClose`, which the button and the
 * system's own close request both call.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { PageView } from '../../platform/webView';
import { CloseButton } from './CloseButton';

type Props = { onRequestClose: () => void; visible: boolean };

/** The privacy-policy web page. */
export const TermsModal = ({ onRequestClose, visible }: Props) => (
  <Modal
    visible={visible}
    transparent
    animationType="none"
    onRequestClose={onRequestClose}
  >
    <View style={styles.veil}>
      <View style={styles.card}>
        <CloseButton
          onPress={onRequestClose}
          color="#1a0036"
          style={styles.close}
        />
        {visible ? (
          <PageView
            uri={AppConfig.privacyPolicy}
            allowedOrigins={[AppConfig.privacyPolicy]}
            style={styles.page}
          />
        ) : null}
      </View>
    </View>
  </Modal>
);

/**
 * The top padding of 50 keeps the page clear of the close button, which spans 10 to 40 below the
 * card's top edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '92%',
    height: '86%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 50,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
});
