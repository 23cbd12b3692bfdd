/*
 * Ties a plain text input to one form field. useBoundInput supplies the value, handlers and ref,
 * and FieldError draws the message beneath the input.
 */
import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import {
  FieldError,
  useBoundInput,
  type FormFieldBinding,
} from './formBinding';

/**
 * `value` is left out of the accepted props because the form supplies it.
 */
export type TextInputFieldProps<T extends FieldValues> = FormFieldBinding<T> &
  Omit<TextInputProps, 'value'>;

export const TextInputField = <T extends FieldValues>({
  control,
  name,
  refr,
  ...inputProps
}: TextInputFieldProps<T>) => {
  const { input, error } = useBoundInput({ control, name, refr });
  return (
    <View>
      {/* the caller's props come last and may replace any of the bound ones */}
      <TextInput {...input} {...inputProps} />
      <FieldError message={error} testID={`${name}.error`} />
    </View>
  );
};
