/*
 * Collects an e-mail address and a new password typed twice, and passes all three to `onSubmit`.
 * The form state lives here, while `PasswordForm` draws the texts, the error line and the button,
 * whose press goes through `handleSubmit`. A failure comes back from the parent as
 * `resetPasswordError`.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { PasswordForm, PasswordFormField, sectionText } from './PasswordForm';

export type ResetPasswordValues = {
  email: string;
  password: string;
  /**
   * Handed over beside `password`, so whoever takes the values can compare the two entries.
   */
  password_confirmation: string;
};

type Props = {
  onSubmit: (values: ResetPasswordValues) => void;
  resetPasswordError: boolean;
  /** the `login.reset_password` section, when the language has one */
  lang?: Record<string, unknown>;
};

/** A new password for the account of the mailed reset link. */
export const ResetPasswordForm = ({
  onSubmit,
  resetPasswordError,
  lang,
}: Props) => {
  // The keys must match the `name` of the fields below. An untouched field is submitted as an
  // empty string, not as undefined.
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: { email: '', password: '', password_confirmation: '' },
  });
  // `handleSubmit(onSubmit)` just builds a handler; the second pair of parentheses runs it,
  // without passing a press event on.
  return (
    <PasswordForm
      title={sectionText(lang, 'title', 'Reset Password')}
      hint={sectionText(
        lang,
        'hint',
        'Choose a new password for your account.',
      )}
      error={resetPasswordError}
      errorMessage={sectionText(
        lang,
        'error',
        'The password could not be reset. Please check what you entered.',
      )}
      submitTitle={sectionText(lang, 'reset_btn', 'Reset password')}
      onSubmit={() => handleSubmit(onSubmit)()}
      submitTestID="resetPasswordBtn"
    >
      <PasswordFormField
        control={control}
        name="email"
        placeholder={sectionText(lang, 'email_placeholder', 'E-mail')}
        keyboardType="email-address"
        autoComplete="email"
        testID="resetPassword.email"
      />
      <PasswordFormField
        control={control}
        name="password"
        placeholder={sectionText(lang, 'password_placeholder', 'New password')}
        secureTextEntry
        testID="resetPassword.password"
      />
      <PasswordFormField
        control={control}
        name="password_confirmation"
        placeholder={sectionText(
          lang,
          'repeat_password_placeholder',
          'Repeat the new password',
        )}
        secureTextEntry
        testID="resetPassword.password_confirmation"
      />
    </PasswordForm>
  );
};
