import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The thin divider under headers and search boxes. */
export const HeaderBorder = () => <View style={styles.border} />;

const styles = StyleSheet.create({
  border: {
    width: '100%',
    height: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.24)',
  },
});
