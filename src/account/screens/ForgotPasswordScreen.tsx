/*
 * Connects the form for requesting a password reset to the store. Submitted values go out as a
 * passwordForgot action, and a failure comes back through the error slice as a prop of the form.
 * The form's texts are the login.forgot_password section of the current language.
 */
import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setForgotPasswordError } from '../../core/state/error/errorActions';
import { forgotPasswordErrorSelector } from '../../core/state/error/errorSelectors';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { passwordForgot } from '../../core/state/user/userActions';
import { readSection } from '../../core/utils/readText';
import { PasswordScreenFrame } from '../components/PasswordScreenFrame';
import {
  ForgotPasswordForm,
  type ForgotPasswordValues,
} from '../components/ForgotPasswordForm';

export const ForgotPasswordScreen = () => {
  const dispatch = useDispatch();
  const forgotPasswordError = useSelector(
    useMemo(forgotPasswordErrorSelector, []),
  );
  const language = useSelector(useMemo(currentLanguageSelector, []));

  // The effect does nothing on mount and only returns a cleanup. Clearing the error on unmount
  // matters because it lives in the store and would otherwise still be there when the screen is
  // opened again.
  useEffect(
    () => () => {
      dispatch(setForgotPasswordError(false));
    },
    [dispatch],
  );

  return (
    <PasswordScreenFrame testID="route.ForgotPassword">
      <ForgotPasswordForm
        onSubmit={(values: ForgotPasswordValues) =>
          dispatch(passwordForgot(values))
        }
        forgotPasswordError={forgotPasswordError}
        lang={readSection(language, 'login.forgot_password')}
      />
    </PasswordScreenFrame>
  );
};

// declared for a stack that shows a header here; the sign-in stack does not
ForgotPasswordScreen.navigationOptions = { title: 'Forgot Password' };
