import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ErrorText, FlatButton, TextInputField } from '../../ui/forms';
import { MediumText, SemiBoldText } from '../../ui/text';
import { passwordFormStyles as styles } from './passwordFormStyles';

export type ForgotPasswordValues = { email: string };

type Props = {
  onSubmit: (values: ForgotPasswordValues) => void;
  forgotPasswordError: boolean;
  /** the `login.forgot_password` section, when the language has one */
  lang?: Record<string, unknown>;
};

const text = (lang: Props['lang'], key: string, fallback: string) => {
  const value = lang?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Asks for the account's e-mail address, to which the server mails a reset link. */
export const ForgotPasswordForm = ({
  onSubmit,
  forgotPasswordError,
  lang,
}: Props) => {
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
  });
  return (
    <View style={styles.form}>
      <SemiBoldText style={styles.title}>
        {text(lang, 'title', 'Forgot Password')}
      </SemiBoldText>
      <MediumText style={styles.hint}>
        {text(
          lang,
          'hint',
          'Enter the e-mail address of your account and we will send you a reset link.',
        )}
      </MediumText>
      <TextInputField
        control={control}
        name="email"
        placeholder={text(lang, 'email_placeholder', 'E-mail')}
        placeholderTextColor="#808080"
        keyboardType="email-address"
        autoComplete="email"
        autoCorrect={false}
        style={styles.input}
        testID="forgotPassword.email"
      />
      <View style={styles.errorLine}>
        <ErrorText
          error={forgotPasswordError}
          message={text(
            lang,
            'error',
            'We could not find an account with that e-mail address.',
          )}
        />
      </View>
      <FlatButton
        title={text(lang, 'send_btn', 'Send')}
        onPress={() => handleSubmit(onSubmit)()}
        testID="forgotPasswordBtn"
      />
    </View>
  );
};
