/*
 * Wraps the native switch with its own on/off state and reports each change to the owner through a
 * callback.
 */
import React, { useState } from 'react';
import { Switch } from 'react-native';
import { ThemeColors } from '../../../ui/theme';

type Props = {
  isOn: boolean;
  handleSwitch: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A switch that starts from `isOn` and then follows only its own touches. */
export const SwitchButtonOption = ({
  isOn,
  handleSwitch,
  testID,
  accessibilityLabel,
}: Props) => {
  // The prop is read on the first render only, so an owner that wants to reset the switch has to
  // remount it, for example with another key.
  const [value, setValue] = useState(isOn);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={next => {
        setValue(next);
        handleSwitch(next);
      }}
      trackColor={{
        false: ThemeColors.switchOff,
        true: ThemeColors.registerButtonColor,
      }}
      thumbColor={ThemeColors.tintColor}
    />
  );
};
