import React, { useContext } from 'react';
import { Platform, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

/** An empty block as high as the transparent stack header above the screen, so headings clear it. */
export const HeaderHeight = () => {
  const height = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={{ height: Platform.OS === 'ios' ? height / 1.5 : height }} />
  );
};
