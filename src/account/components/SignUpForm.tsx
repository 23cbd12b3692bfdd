/*
 * Collects a phone number with its country, a password typed twice and the privacy-policy tick,
 * and hands them to `onSubmit` through `handleSubmit`. The submitted values come from the
 * react-hook-form state; the country and the tick are not typed into an input, so they are written
 * there with `setValue`. The outcome returns from the parent as `busy`, `signUpError` and
 * `errorMessage`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { readText } from '../../core/utils/readText';
import {
  ErrorText,
  FlatButton,
  UnderlineFormPhoneField,
  type TextInputHandle,
} from '../../ui/forms';
import { FeatherIcon } from '../../ui/icons';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { signUpInitialValues, type SignUpFormValues } from '../signUpRules';
import { HideablePasswordField } from './HideablePasswordField';
import { signInValidationRules } from './signInValidationRules';

type Props = {
  /**
   * Called by a press on the policy link inside the agreement text; the tick itself does not
   * change.
   */
  toggleTerms: () => void;
  onSubmit: (values: SignUpFormValues) => void;
  signUpError: boolean;
  errorMessage: string;
  /** a sign-up is under way: the button shows it and takes no press */
  busy?: boolean;
  /** the `register_screen` section */
  signupText: unknown;
};

const schema = signInValidationRules();

export const SignUpForm = ({
  toggleTerms,
  onSubmit,
  signUpError,
  errorMessage,
  busy = false,
  signupText,
}: Props) => {
  const { control, handleSubmit, setValue } = useForm<SignUpFormValues>({
    defaultValues: signUpInitialValues,
    resolver: yupResolver(schema) as never,
  });
  // Subscribes to the form's country, so that a pick written with `setValue` re-renders this
  // component and reaches the phone field as its new `country`.
  const country = useWatch({ control, name: 'country' });
  // The next key on the phone moves focus here, and the next key on the password moves it to
  // `confirmationInput`.
  const passwordInput = useRef<TextInputHandle | null>(null);
  const confirmationInput = useRef<TextInputHandle | null>(null);
  // Drives the drawn check mark, while the form holds its own `privacy_policy`. It starts as
  // false, so the initial form value has to be false too, or the two would disagree until the
  // first press.
  const [ticked, setTicked] = useState(false);
  const text = (key: string) => readText(signupText, key, '');

  // Flips the box and copies the result into the form. `ticked` keeps its old value until the next
  // render, so `next` is worked out once and given to both: from false, the box and the form each
  // receive true.
  const toggleTick = () => {
    const next = !ticked;
    setTicked(next);
    setValue('privacy_policy', next);
  };

  // Of the picked country just `cca2` and `callingCode` enter the form, so anything else the
  // picker supplies stays out of the submitted values. The field name passed by the picker is
  // ignored, since the target is fixed to `country`. The box has no text of its own and borrows
  // the agreement label for accessibility.
  return (
    <View>
      <UnderlineFormPhoneField
        control={control}
        name="phone"
        countryPickerVisible
        country={country}
        setFieldValue={(_field, picked) =>
          setValue('country', {
            cca2: picked.cca2,
            callingCode: picked.callingCode,
          })
        }
        keyboardType="phone-pad"
        placeholder={text('phone_label')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="signUp.phone"
      />
      <HideablePasswordField
        control={control}
        name="password"
        refr={passwordInput}
        placeholder={text('password_label')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationInput.current?.focus()}
        testID="signUp.password"
      />
      <HideablePasswordField
        control={control}
        name="password_confirmation"
        refr={confirmationInput}
        placeholder={text('repeat_password_label')}
        testID="signUp.password_confirmation"
      />
      <View style={styles.termsRow}>
        <Pressable
          onPress={toggleTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={text('i_agree_label')}
          testID="signUp.privacy_policy"
          style={styles.box}
        >
          {ticked ? (
            <FeatherIcon
              name="check"
              size={20}
              color={ThemeColors.registerButtonColor}
            />
          ) : null}
        </Pressable>
        <SemiBoldText style={styles.agree}>
          {text('i_agree_label')}{' '}
          <SemiBoldText
            style={styles.policyLink}
            onPress={toggleTerms}
            testID="signUp.terms_link"
          >
            {text('privacy_policy_btn')}
          </SemiBoldText>
        </SemiBoldText>
      </View>
      <View style={styles.errorLine} testID="signUp.error">
        <ErrorText error={signUpError} message={errorMessage} />
      </View>
      <FlatButton
        title={text('confirm_btn')}
        onPress={() => handleSubmit(onSubmit)()}
        busy={busy}
        testID="signUpConfirmBtn"
      />
    </View>
  );
};

/**
 * `flex: 1` on the agreement makes a long translation wrap beside the box instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  agree: { flex: 1, fontSize: 14, color: ThemeColors.tintColor },
  policyLink: { color: ThemeColors.registerButtonColor },
  errorLine: { height: 28, justifyContent: 'center' },
});
