import React, { useContext } from 'react';
import { View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { isIos } from '../../core/api/device';

/** An empty block as high as the transparent stack header above the screen, so headings clear it. */
export const HeaderHeight = () => {
  const height = useContext(HeaderHeightContext) ?? 0;
  return (
    <View
      testID="header_height"
      style={{ height: isIos() ? height / 1.5 : height }}
    />
  );
};
