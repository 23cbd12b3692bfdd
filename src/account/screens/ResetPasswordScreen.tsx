/*
 * Connects the form for choosing a new password to the store. The token from the route is joined
 * to the submitted values in a passwordReset action, and a failure returns through the error slice
 * to the form.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { resetPasswordErrorSelector } from '../../core/state/error/errorSelectors';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { passwordReset } from '../../core/state/user/userActions';
import { readSection } from '../../core/utils/readText';
import { PasswordScreenFrame } from '../components/PasswordScreenFrame';
import {
  ResetPasswordForm,
  type ResetPasswordValues,
} from '../components/ResetPasswordForm';

type Props = StackScreenProps<AuthStackParamList, 'ResetPassword'>;

export const ResetPasswordScreen = ({ route }: Props) => {
  const dispatch = useDispatch();
  const resetPasswordError = useSelector(
    useMemo(resetPasswordErrorSelector, []),
  );
  const language = useSelector(useMemo(currentLanguageSelector, []));
  // The route may have been opened without params; the token is then undefined and the form still
  // renders. On submit it is spread in after the form values, so no form field can replace it.
  const token = route.params?.forgot_password_token;

  return (
    <PasswordScreenFrame testID="route.ResetPassword">
      <ResetPasswordForm
        onSubmit={(values: ResetPasswordValues) =>
          dispatch(passwordReset({ ...values, token }))
        }
        resetPasswordError={resetPasswordError}
        lang={readSection(language, 'login.reset_password')}
      />
    </PasswordScreenFrame>
  );
};
