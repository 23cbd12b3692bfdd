import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import channelPointer from '../../assets/images/channel-pointer.png';

/** Where the channel-pointer picture stands, and so where it points. */
export const ChannelPointerPosition = Object.freeze({
  current: 'current',
  left: 'left',
  right: 'right',
  up: 'up',
  down: 'down',
} as const);

export type ChannelPointerPosition =
  (typeof ChannelPointerPosition)[keyof typeof ChannelPointerPosition];

// The picture points down; the other positions turn it towards their side.
const turn: Record<ChannelPointerPosition, string> = {
  current: '0deg',
  down: '0deg',
  up: '180deg',
  left: '90deg',
  right: '-90deg',
};

/** The channel-pointer picture (24 by 30), turned for its position. */
export const ChannelPointer = ({
  position = ChannelPointerPosition.current,
  style,
  testID,
}: {
  position?: ChannelPointerPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) => (
  <Image
    testID={testID}
    source={channelPointer}
    resizeMode="contain"
    style={[styles.pointer, { transform: [{ rotate: turn[position] }] }, style]}
  />
);

const styles = StyleSheet.create({
  pointer: { width: 24, height: 30 },
});
