/*
 * Takes the sign-up form's values, registers them and passes what the code modal needs to finish.
 * A submit with an empty password field is answered here; one that passes is kept in `pending` and
 * sent, and checking or resending the code later reuses those kept credentials. Replies come back
 * through the store as error flags, messages and the flag that shows the code modal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  setSignUpError,
  setSignUpErrors,
} from '../../core/state/error/errorActions';
import {
  signUpErrorSelector,
  signUpErrorsSelector,
  verificationErrorMessageSelector,
  verificationErrorSelector,
} from '../../core/state/error/errorSelectors';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import {
  promoRegister,
  resendVerificationCode,
  setVerificationModal,
  verifyUser,
} from '../../core/state/user/userActions';
import { verificationModalSelector } from '../../core/state/user/userSelectors';
import { readSection, readText } from '../../core/utils/readText';
import { ImageBackgroundArea } from '../../ui/forms';
import { AuthScrollArea } from '../components/AuthScrollArea';
import { SignUpBottomArea } from '../components/SignUpBottomArea';
import { SignUpForm } from '../components/SignUpForm';
import { SignupHeader } from '../components/SignupHeader';
import { SingUpAuthModal } from '../components/SingUpAuthModal';
import { TermsModal } from '../components/TermsModal';
import { VerificationModal } from '../components/VerificationModal';
import {
  missingPasswordField,
  phoneName,
  registrationRecord,
  signUpErrorMessage,
  type PendingCredentials,
  type SignUpFormValues,
} from '../signUpRules';
import { useLoginGeneralText } from '../useLoginGeneralText';
import { useBusy } from '../useBusy';
import { ActionTypes } from '../../core/store/ActionTypes';

/** A new subscriber signs up with a phone number and confirms it with the code the server sends. */
export const SignUpScreen = () => {
  const dispatch = useDispatch();
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const signUpError = useSelector(useMemo(signUpErrorSelector, []));
  const signUpErrors = useSelector(useMemo(signUpErrorsSelector, []));
  const verificationModal = useSelector(useMemo(verificationModalSelector, []));
  const verificationError = useSelector(useMemo(verificationErrorSelector, []));
  const verificationErrorMessage = useSelector(
    useMemo(verificationErrorMessageSelector, []),
  );

  // Undefined until a submit passes the password check, then replaced by each later one. For the
  // phone 5550100 it holds the username +15550100 and the password as typed.
  const [pending, setPending] = useState<PendingCredentials | undefined>();
  const [showTerms, setShowTerms] = useState(false);
  const [showPrivacyPage, setShowPrivacyPage] = useState(false);

  const signupText = readSection(language, 'login.register_screen');
  const verificationText = readSection(
    language,
    'login.verification_code_popup',
  );
  const generalText = useLoginGeneralText();

  // Runs on unmount: the flag is in the store, so without this the next sign-up screen would start
  // with the old error showing.
  useEffect(
    () => () => {
      dispatch(setSignUpError(false));
    },
    [dispatch],
  );

  // Three separate flags, so a running resend, for example, does not block checking a code.
  const signingUp = useBusy(ActionTypes.USER_PROMO_REGISTER);
  const verifying = useBusy(ActionTypes.VERIFY_USER);
  const resending = useBusy(ActionTypes.RESEND_VERIFICATION_CODE);

  const onSubmit = (values: SignUpFormValues) => {
    if (signingUp) {
      return;
    }
    // Null means that both password fields are filled. Whether they match and whether the phone is
    // valid is not asked here; the server answers that.
    const missing = missingPasswordField(values);
    if (missing === null) {
      // The credentials are kept along with sending the registration, so they are at hand when the
      // code modal opens. They hold what was submitted, not what the form shows later.
      setPending({ username: phoneName(values), password: values.password });
      dispatch(promoRegister(registrationRecord(values)));
      return;
    }
    // The flag and the text are two parts of the store's state, so both are set. The text is the
    // label of the empty field: "Password" if that is missing, otherwise "Repeat password" in the
    // English texts.
    dispatch(setSignUpError(true));
    dispatch(
      setSignUpErrors(
        readText(
          signupText,
          missing === 'password' ? 'password_label' : 'repeat_password_label',
          '',
        ),
      ),
    );
  };

  // Does nothing without a kept registration or while a check is running. Otherwise the code is
  // added to the kept username and password in one request.
  const verifyCode = (code: string) => {
    if (pending && !verifying) {
      dispatch(verifyUser({ ...pending, verification_code: code }));
    }
  };

  // Sends the kept credentials without a code, so the new code goes to the number last submitted
  // even if the form has changed since.
  const resendCode = () => {
    if (pending && !resending) {
      dispatch(resendVerificationCode({ ...pending }));
    }
  };

  // The terms modal is mounted only while open and so starts at its first page each time. The code
  // modal stays mounted and is switched through `visible`, which lets a typed code survive closing
  // and reopening.
  return (
    <View style={styles.screen} testID="route.SignUp">
      <ImageBackgroundArea>
        <AuthScrollArea footer={<SignUpBottomArea />}>
          <SignupHeader signupText={signupText} />
          <SignUpForm
            toggleTerms={() => setShowTerms(open => !open)}
            onSubmit={onSubmit}
            signUpError={signUpError}
            errorMessage={signUpErrorMessage(signUpErrors)}
            busy={signingUp}
            signupText={signupText}
          />
        </AuthScrollArea>
        {showTerms ? (
          <SingUpAuthModal
            showModal={showTerms}
            setShowModal={setShowTerms}
            generalText={generalText}
          />
        ) : null}
        <VerificationModal
          visible={verificationModal}
          onRequestClose={() => dispatch(setVerificationModal(false))}
          verifyCode={verifyCode}
          resendCode={resendCode}
          verificationText={verificationText}
          error={verificationError}
          errorMessage={verificationErrorMessage}
          verifying={verifying}
          resending={resending}
        />
        <TermsModal
          visible={showPrivacyPage}
          onRequestClose={() => setShowPrivacyPage(false)}
        />
      </ImageBackgroundArea>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
