import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColors } from '../theme/ThemeColors';
import { TabBarShadow } from './TabBarShadow';

export type SafeAreaProps = ViewProps & {
  children: React.ReactNode;
  // 0 or more replaces the device's top inset (a screen under a stack header passes a hairline)
  paddingTop?: number;
};

export const SafeArea = ({ children, paddingTop, ...props }: SafeAreaProps) => {
  const insets = useSafeAreaInsets();
  const top =
    typeof paddingTop === 'number' && paddingTop >= 0 ? paddingTop : insets.top;
  // a caller's style replaces this one whole, background and inset included
  return (
    <View style={[styles.screen, { paddingTop: top }]} {...props}>
      {children}
      <TabBarShadow />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
