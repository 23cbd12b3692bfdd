/*
 * Collects one e-mail address and hands it to the parent through `onSubmit`. react-hook-form holds
 * the typed text, `PasswordForm` draws the frame around the field, and a press on its button runs
 * `handleSubmit`, which passes the collected values on. A failure comes back from the parent as
 * `forgotPasswordError`.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { PasswordForm, PasswordFormField, sectionText } from './PasswordForm';

export type ForgotPasswordValues = { email: string };

type Props = {
  onSubmit: (values: ForgotPasswordValues) => void;
  forgotPasswordError: boolean;
  /** the `login.forgot_password` section, when the language has one */
  lang?: Record<string, unknown>;
};

/** Asks for the account's e-mail address, to which the server mails a reset link. */
export const ForgotPasswordForm = ({
  onSubmit,
  forgotPasswordError,
  lang,
}: Props) => {
  // The empty default keeps the input controlled from the first render and makes `email` a string
  // even when nothing was typed.
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
  });
  // Each text falls back on its own, so a section that translates just `title` still shows English
  // for the rest.
  return (
    <PasswordForm
      title={sectionText(lang, 'title', 'Forgot Password')}
      hint={sectionText(
        lang,
        'hint',
        'Enter the e-mail address of your account and we will send you a reset link.',
      )}
      error={forgotPasswordError}
      errorMessage={sectionText(
        lang,
        'error',
        'We could not find an account with that e-mail address.',
      )}
      submitTitle={sectionText(lang, 'send_btn', 'Send')}
      onSubmit={() => handleSubmit(onSubmit)()}
      submitTestID="forgotPasswordBtn"
    >
      <PasswordFormField
        control={control}
        name="email"
        placeholder={sectionText(lang, 'email_placeholder', 'E-mail')}
        keyboardType="email-address"
        autoComplete="email"
        testID="forgotPassword.email"
      />
    </PasswordForm>
  );
};
