import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatButton } from '../forms/FlatButton';
import { RegularText, SemiBoldText } from '../text';

type Props = {
  title: string;
  hint: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
};

/** In place of content that could not be loaded: what went wrong and one way to try again. */
export const FailureNotice = ({
  title,
  hint,
  retryTitle,
  onRetry,
  testID,
}: Props) => (
  <View style={styles.area} testID={testID}>
    <SemiBoldText style={styles.title}>{title}</SemiBoldText>
    <RegularText style={styles.hint}>{hint}</RegularText>
    <View style={styles.retry}>
      <FlatButton
        title={retryTitle}
        onPress={onRetry}
        accessibilityLabel={retryTitle}
        testID={`${testID}.retry`}
      />
    </View>
  </View>
);

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 18,
    color: 'white',
    letterSpacing: 1,
    textAlign: 'center',
  },
  hint: { marginTop: 10, fontSize: 15, color: 'white', textAlign: 'center' },
  retry: { marginTop: 28, width: '70%', maxWidth: 320 },
});
