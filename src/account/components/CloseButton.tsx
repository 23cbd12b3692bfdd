/*
 * Draws a pressable cross of fixed size whose colour and position come from the caller; having no
 * text, it carries the label "close" for screen readers.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { IoniconsIcon } from '../../ui/icons';

type Props = {
  onPress: () => void;
  color: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross in a corner of a modal card. */
export const CloseButton = ({ onPress, color, style, testID }: Props) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel="close"
    testID={testID}
    style={style}
  >
    <IoniconsIcon name="close" size={24} color={color} />
  </Pressable>
);
