/*
 * Takes a user name and a password, checks them against the yup schema and calls `onSubmit` when
 * they pass. The parent carries on from there and feeds `busy` and the error back in as props.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { readText } from '../../core/utils/readText';
import {
  ErrorText,
  FlatButton,
  UnderlineFormField,
  type TextInputHandle,
} from '../../ui/forms';
import { HideablePasswordField } from './HideablePasswordField';
import { signInValidationRules } from './signInValidationRules';

export type SignInValues = { username: string; password: string };

type Props = {
  onSubmit: (values: SignInValues) => void;
  signInError: boolean;
  signInErrorMessage: string;
  /** a sign-in is under way: the button shows it and takes no press */
  busy?: boolean;
  /** the `login` section */
  lang: unknown;
};

/**
 * Built once at module load, so renders and form instances share one schema object.
 */
const schema = signInValidationRules();

export const SignInForm = ({
  onSubmit,
  signInError,
  signInErrorMessage,
  busy = false,
  lang,
}: Props) => {
  // The `never` cast switches off type checking between the schema and `SignInValues`, so a
  // renamed field has to be matched in the schema by hand.
  const { control, handleSubmit } = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(schema) as never,
  });
  // Filled by the password field through `refr`; it is null until that input mounts, hence the
  // optional call to `focus`.
  const passwordInput = useRef<TextInputHandle | null>(null);

  // With `submitBehavior="submit"` the next key fires `onSubmitEditing` without blurring the input
  // first, so the keyboard stays up while focus moves to the password.
  return (
    <View>
      <UnderlineFormField
        control={control}
        name="username"
        leadingIcon="screen-smartphone"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={readText(lang, 'username_placeholder', '')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="signIn.username"
      />
      <View style={styles.gap} />
      <HideablePasswordField
        control={control}
        name="password"
        refr={passwordInput}
        placeholder={readText(lang, 'password_placeholder', '')}
        testID="signIn.password"
      />
      <View style={styles.errorLine} testID="signIn.error">
        <ErrorText error={signInError} message={signInErrorMessage} />
      </View>
      <FlatButton
        title={readText(lang, 'btn', '')}
        onPress={() => handleSubmit(onSubmit)()}
        busy={busy}
        testID="loginBtn"
      />
    </View>
  );
};

/**
 * The error line keeps its height while empty, so the button does not jump when a message appears.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  errorLine: { height: 30, justifyContent: 'center' },
});
