/*
 * Puts the pager and the caller's own controls on one card inside a transparent modal. It holds
 * the page index that the pager reads and changes, while visibility belongs to the parent, so a
 * close request is only passed on.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { GeneralTextEntry } from '../../core/state/language/languageTypes';
import { TermsPager } from './TermsPager';
import { termsPages } from './termsPages';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  generalText: readonly GeneralTextEntry[];
  testID: string;
  /** the controls drawn on the card after the pages */
  children: React.ReactNode;
};

/** The terms' pages on a card over the screen; every opening starts at the first page. */
export const TermsPagerModal = ({
  visible,
  onRequestClose,
  generalText,
  testID,
  children,
}: Props) => {
  const [pageIndex, setPageIndex] = useState(0);
  // Empty when the texts hold no array of sections; the pager then shows its error text and no
  // page row.
  const pages = termsPages(generalText);

  // The index outlives a close as long as the parent keeps this component mounted, so it is put
  // back to 0 when `visible` turns true.
  useEffect(() => {
    if (visible) {
      setPageIndex(0);
    }
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <View style={styles.veil} testID={testID}>
        <View style={styles.card}>
          <TermsPager
            pages={pages}
            pageIndex={pageIndex}
            setPageIndex={setPageIndex}
          />
          {children}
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
});
