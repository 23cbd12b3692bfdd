import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlatButton } from '../../ui/forms';
import { RegularText, SemiBoldText } from '../../ui/text';
import { OfflineIllustration } from './OfflineIllustration';

type Props = {
  title: string;
  hint: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The offline picture, a title, a hint and one "try again" button, centred. */
export const OfflineMessage = ({
  title,
  hint,
  retryTitle,
  onRetry,
  testID,
  style,
}: Props) => (
  <View style={[styles.area, style]} testID={testID}>
    <OfflineIllustration />
    <SemiBoldText style={styles.title}>{title}</SemiBoldText>
    <RegularText style={styles.hint}>{hint}</RegularText>
    <View style={styles.retry}>
      <FlatButton title={retryTitle} onPress={onRetry} testID="retryBtn" />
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
