import React, { useEffect, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setForgotPasswordError } from '../../core/state/error/errorActions';
import { forgotPasswordErrorSelector } from '../../core/state/error/errorSelectors';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { passwordForgot } from '../../core/state/user/userActions';
import { readSection } from '../../core/utils/readText';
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

  useEffect(
    () => () => {
      dispatch(setForgotPasswordError(false));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="route.ForgotPassword">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <ForgotPasswordForm
            onSubmit={(values: ForgotPasswordValues) =>
              dispatch(passwordForgot(values))
            }
            forgotPasswordError={forgotPasswordError}
            lang={readSection(language, 'login.forgot_password')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
};

// declared for a stack that shows a header here; the sign-in stack does not
ForgotPasswordScreen.navigationOptions = { title: 'Forgot Password' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
