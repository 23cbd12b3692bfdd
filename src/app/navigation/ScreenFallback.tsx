import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';

type Props = {
  /** given when the screen's code could not be fetched: the notice and its retry show */
  onRetry?: () => void;
};

/**
 * The app's ground, shown for the moment a screen's code is still on its way; when it could not
 * come, the screen's own offline notice, so the rest of the app stays usable.
 */
export const ScreenFallback = ({ onRetry }: Props) => (
  <View style={styles.ground}>
    {onRetry ? (
      <LoadFailureNotice
        failure="offline"
        onRetry={onRetry}
        testID="screen.loadFailed"
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
