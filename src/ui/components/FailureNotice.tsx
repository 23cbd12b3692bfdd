import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlatButton } from '../forms/FlatButton';
import { RegularText, SemiBoldText } from '../text';

export type FailureNoticeProps = {
  title: string;
  hint: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
  /** drawn above the title */
  picture?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the retry button's test id; by default the notice's id with ".retry" */
  retryTestID?: string;
};

/** In place of what could not be loaded: a title, a hint and one "try again" button, centred. */
export const FailureNotice = ({
  title,
  hint,
  retryTitle,
  onRetry,
  testID,
  picture,
  style,
  retryTestID = `${testID}.retry`,
}: FailureNoticeProps) => (
  <View style={[styles.area, style]} testID={testID}>
    {picture}
    <SemiBoldText style={styles.title}>{title}</SemiBoldText>
    <RegularText style={styles.hint}>{hint}</RegularText>
    <View style={styles.retry}>
      <FlatButton title={retryTitle} onPress={onRetry} testID={retryTestID} />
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
    marginTop: 25,
    fontSize: 22,
    color: 'white',
    letterSpacing: 1,
    textAlign: 'center',
  },
  hint: { marginTop: 10, fontSize: 16, color: 'white', textAlign: 'center' },
  retry: { marginTop: 32, width: '70%' },
});
