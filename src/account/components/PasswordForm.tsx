import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { ErrorText, FlatButton, TextInputField } from '../../ui/forms';
import type { TextInputFieldProps } from '../../ui/forms/TextInputField';
import { MediumText, SemiBoldText } from '../../ui/text';
import { primaryRegularFont } from '../../ui/theme';

/** A text of the form's language section; a missing or empty one gives the fallback. */
export const sectionText = (
  lang: Record<string, unknown> | undefined,
  key: string,
  fallback: string,
) => {
  const value = lang?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

type Props = {
  title: string;
  hint: string;
  children: React.ReactNode;
  error: boolean;
  errorMessage: string;
  submitTitle: string;
  onSubmit: () => void;
  submitTestID: string;
};

/** Title, hint, the fields, one error line and the send button of a password screen. */
export const PasswordForm = ({
  title,
  hint,
  children,
  error,
  errorMessage,
  submitTitle,
  onSubmit,
  submitTestID,
}: Props) => (
  <View style={styles.form}>
    <SemiBoldText style={styles.title}>{title}</SemiBoldText>
    <MediumText style={styles.hint}>{hint}</MediumText>
    {children}
    <View style={styles.errorLine}>
      <ErrorText error={error} message={errorMessage} />
    </View>
    <FlatButton title={submitTitle} onPress={onSubmit} testID={submitTestID} />
  </View>
);

/** An input of a password screen, which is drawn on white. */
export const PasswordFormField = <T extends FieldValues>(
  props: TextInputFieldProps<T>,
) => (
  <TextInputField
    placeholderTextColor="#808080"
    autoCorrect={false}
    style={styles.input}
    {...props}
  />
);

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 60 },
  title: { fontSize: 22, color: '#1a0036', marginBottom: 8 },
  hint: { fontSize: 14, color: '#555', marginBottom: 24 },
  input: {
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: '#808080',
    color: 'black',
    fontFamily: primaryRegularFont,
    fontSize: 15,
    marginBottom: 12,
  },
  errorLine: { minHeight: 30, justifyContent: 'center' },
});
