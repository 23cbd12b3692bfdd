import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import heroBackground from '../../assets/images/heroBackground.jpg';
import { ThemeColors } from '../theme/ThemeColors';

export const ImageBackgroundArea = ({
  children,
}: {
  children?: React.ReactNode;
}) => (
  <ImageBackground
    source={heroBackground}
    resizeMode="cover"
    style={styles.ground}
    testID="imageBackgroundArea"
  >
    <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
  </ImageBackground>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // under the picture, so white text stays legible while it loads or when it cannot
  ground: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
