/*
 * Stacks two images in one clipped box, the poster later in the tree and so on top.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import placeholder from '../assets/poster-placeholder.png';

export type PosterImageProps = {
  /**
   * Checked at render time: anything but a non-empty string leaves the placeholder alone.
   */
  uri: unknown;
  style: ViewStyle;
  /**
   * Also the stem of the ids of both images; without it they get none.
   */
  testID?: string;
};

/** The poster over the placeholder picture, which shows until the poster has loaded, or alone. */
export const PosterImage = ({ uri, style, testID }: PosterImageProps) => (
  <View style={[styles.box, style]} testID={testID}>
    <Image
      source={placeholder}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID={testID && `${testID}.placeholder`}
    />
    {typeof uri === 'string' && uri !== '' ? (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}.picture`}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
