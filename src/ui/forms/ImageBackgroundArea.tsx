import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import heroBackground from '../../assets/images/heroBackground.jpg';

export const ImageBackgroundArea = ({
  children,
}: {
  children?: React.ReactNode;
}) => (
  <ImageBackground
    source={heroBackground}
    resizeMode="cover"
    style={styles.fill}
  >
    <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
  </ImageBackground>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
