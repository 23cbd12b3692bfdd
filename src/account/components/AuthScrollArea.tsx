import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

type Props = { children: React.ReactNode; footer: React.ReactNode };

/** The scrolling column of the sign-in and sign-up screens: the form on top, the footer at the bottom. */
export const AuthScrollArea = ({ children, footer }: Props) => (
  <ScrollView
    contentContainerStyle={styles.content}
    bounces={false}
    keyboardShouldPersistTaps="handled"
  >
    <View>{children}</View>
    {footer}
  </ScrollView>
);

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
