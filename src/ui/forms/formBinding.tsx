/*
 * Connects text inputs to react-hook-form. useBoundInput registers a field and returns the props
 * to spread on the input, together with the message that is due, which FieldError then draws.
 */
import React, { useCallback } from 'react';
import {
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { errorTextStyles } from './ErrorText';

export type TextInputHandle = React.ComponentRef<typeof TextInput>;

export type FormFieldBinding<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  // lets the screen move the focus into the input
  refr?: React.RefObject<TextInputHandle | null>;
};

type BoundInput = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'autoCapitalize'
> & { ref: (input: TextInputHandle | null) => void };

export const useBoundInput = <T extends FieldValues>({
  control,
  name,
  refr,
}: FormFieldBinding<T>): { input: BoundInput; error: string | undefined } => {
  const { field, fieldState, formState } = useController({ control, name });
  const { ref: fieldRef } = field;
  // React detaches and reattaches a callback ref whenever the function changes, so it is memoised.
  // On unmount it receives null, which also clears `refr.current`.
  const ref = useCallback(
    (input: TextInputHandle | null) => {
      fieldRef(input);
      if (refr) {
        refr.current = input;
      }
    },
    [fieldRef, refr],
  );
  // a message shows once the field has been left or the form submitted, as long as it applies
  const visited = fieldState.isTouched || formState.isSubmitted;
  // A null or undefined value becomes an empty string, which keeps the input controlled; a number
  // such as 0 becomes "0".
  return {
    input: {
      ref,
      value: field.value == null ? '' : String(field.value),
      onChangeText: field.onChange,
      onBlur: field.onBlur,
      autoCapitalize: 'none',
    },
    error: visited ? fieldState.error?.message : undefined,
  };
};

/**
 * An undefined or empty message renders nothing, so callers can pass the error straight through.
 */
export const FieldError = ({
  message,
  testID,
}: {
  message?: string;
  testID?: string;
}) =>
  message ? (
    <Text testID={testID} style={styles.message}>
      {message}
    </Text>
  ) : null;

const styles = StyleSheet.create({
  message: { ...errorTextStyles.text, textAlign: 'left' },
});
