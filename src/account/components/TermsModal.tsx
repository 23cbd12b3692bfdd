import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { IoniconsIcon } from '../../ui/icons';
import { PageView } from '../../platform/webView';

type Props = { onRequestClose: () => void; visible: boolean };

/** "https://host/path" → "https://host"; the web view compares origins, not whole addresses. */
export const originOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? address;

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
        <Pressable
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
        >
          <IoniconsIcon name="close" size={24} color="#1a0036" />
        </Pressable>
        {visible ? (
          <PageView
            uri={AppConfig.privacyPolicy}
            allowedOrigins={
              Platform.OS === 'ios'
                ? ['https://*']
                : [originOf(AppConfig.privacyPolicy)]
            }
            style={styles.page}
          />
        ) : null}
      </View>
    </View>
  </Modal>
);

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
