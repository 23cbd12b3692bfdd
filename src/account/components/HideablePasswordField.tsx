/*
 * Wraps `UnderlineFormField` as a password input whose trailing icon switches between masked and
 * readable text. The switch is local to each field, so revealing one password leaves another
 * masked.
 */
import React, { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { UnderlineFormField } from '../../ui/forms';
import type { UnderlineFormFieldProps } from '../../ui/forms/UnderlineFormField';

type Props<T extends FieldValues> = Omit<
  UnderlineFormFieldProps<T>,
  'leadingIcon' | 'secureTextEntry' | 'trailingIcon' | 'onTrailingIconPress'
>;

/** A password input, hidden until its eye is pressed. */
export const HideablePasswordField = <T extends FieldValues>(
  props: Props<T>,
) => {
  const [hidden, setHidden] = useState(true);
  // The order around the spread matters: a caller may override the capitalisation and correction
  // defaults before it, but not the masking after it.
  return (
    <UnderlineFormField
      leadingIcon="lock"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={hidden}
      trailingIcon={hidden ? 'eye' : 'eye-off'}
      onTrailingIconPress={() => setHidden(h => !h)}
    />
  );
};
