import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ErrorText, FlatButton, TextInputField } from '../../ui/forms';
import { MediumText, SemiBoldText } from '../../ui/text';
import { passwordFormStyles as styles } from './passwordFormStyles';

export type ResetPasswordValues = {
  email: string;
  password: string;
  password_confirmation: string;
};

type Props = {
  onSubmit: (values: ResetPasswordValues) => void;
  resetPasswordError: boolean;
  /** the `login.reset_password` section, when the language has one */
  lang?: Record<string, unknown>;
};

const text = (lang: Props['lang'], key: string, fallback: string) => {
  const value = lang?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** A new password for the account of the mailed reset link. */
export const ResetPasswordForm = ({
  onSubmit,
  resetPasswordError,
  lang,
}: Props) => {
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: { email: '', password: '', password_confirmation: '' },
  });
  return (
    <View style={styles.form}>
      <SemiBoldText style={styles.title}>
        {text(lang, 'title', 'Reset Password')}
      </SemiBoldText>
      <MediumText style={styles.hint}>
        {text(lang, 'hint', 'Choose a new password for your account.')}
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
        testID="resetPassword.email"
      />
      <TextInputField
        control={control}
        name="password"
        placeholder={text(lang, 'password_placeholder', 'New password')}
        placeholderTextColor="#808080"
        secureTextEntry
        autoCorrect={false}
        style={styles.input}
        testID="resetPassword.password"
      />
      <TextInputField
        control={control}
        name="password_confirmation"
        placeholder={text(
          lang,
          'repeat_password_placeholder',
          'Repeat the new password',
        )}
        placeholderTextColor="#808080"
        secureTextEntry
        autoCorrect={false}
        style={styles.input}
        testID="resetPassword.password_confirmation"
      />
      <View style={styles.errorLine}>
        <ErrorText
          error={resetPasswordError}
          message={text(
            lang,
            'error',
            'The password could not be reset. Please check what you entered.',
          )}
        />
      </View>
      <FlatButton
        title={text(lang, 'reset_btn', 'Reset password')}
        onPress={() => handleSubmit(onSubmit)()}
        testID="resetPasswordBtn"
      />
    </View>
  );
};
