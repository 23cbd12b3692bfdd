/*
 * A modal form that collects a numeric code and hands it to the parent. The typed code is the only
 * state kept here; checking, resending, the error and the visibility are the parent's and come
 * back as props. Typed text is reduced to digits before it is stored, and the confirm button stays
 * disabled until the code has its full length. Each of the two busy flags goes to the control that
 * starts its request.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { readText } from '../../core/utils/readText';
import { ErrorText } from '../../ui/forms/ErrorText';
import { FlatButton } from '../../ui/forms/FlatButton';
import { MediumText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import verificationCodePicture from '../../assets/images/verificationCode.png';
import { CloseButton } from './CloseButton';

/**
 * Caps the length of the field and decides when the confirm button becomes usable, so both follow
 * a change here. The placeholder spells the number out and has to be changed along with it.
 */
export const CODE_LENGTH = 4;

type Props = {
  onRequestClose: () => void;
  /**
   * Receives the digits as a string, so a leading zero survives: "0421" does not become 421.
   */
  verifyCode: (code: string) => void;
  /**
   * The typed code is left in the field when this is called.
   */
  resendCode: () => void;
  /** the `verification_code_popup` section of the language */
  verificationText: unknown;
  error: boolean;
  errorMessage: string;
  visible: boolean;
  /** a code check is under way */
  verifying?: boolean;
  /** a new code is being asked for */
  resending?: boolean;
};

/** Asks for the code the server sent after a sign-up, and can have it sent again. */
export const VerificationModal = ({
  onRequestClose,
  verifyCode,
  resendCode,
  verificationText,
  error,
  errorMessage,
  visible,
  verifying = false,
  resending = false,
}: Props) => {
  // kept while the sign-up screen lives, so closing and reopening shows what was typed
  const [code, setCode] = useState('');
  // Binds the language section, so the markup below names only a key. The section is `unknown`
  // here and making sense of its shape is left to `readText`.
  const text = (key: string) => readText(verificationText, key, '');

  // The number pad is only a request to the system and pasted text can hold other characters, so
  // the change handler strips what is no digit: "1a2" is stored as "12". With `handled`, a tap on
  // a button reaches it while the keyboard is open; by default the first tap would only close the
  // keyboard. The keyboard padding applies on iOS alone, and elsewhere no behaviour is set.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.veil}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card} testID="verification_modal">
            <CloseButton
              onPress={onRequestClose}
              color="white"
              style={styles.close}
              testID="verification_modal.close"
            />
            <Image
              source={verificationCodePicture}
              style={styles.picture}
              resizeMode="contain"
            />
            <SemiBoldText style={styles.title}>{text('title')}</SemiBoldText>
            <MediumText style={styles.description}>
              {text('description')}
            </MediumText>
            <TextInput
              autoFocus
              value={code}
              onChangeText={typed => setCode(typed.replace(/\D/g, ''))}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={CODE_LENGTH}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              placeholder="Enter 4-digit code"
              // a light placeholder would vanish on the white box
              placeholderTextColor="rgba(0, 0, 0, 0.4)"
              accessibilityLabel="verification code"
              testID="verification_modal.code"
              style={styles.code}
            />
            <View style={styles.errorLine}>
              <ErrorText error={error} message={errorMessage} />
            </View>
            <View style={styles.confirm}>
              <FlatButton
                title={text('confirm_btn')}
                disabled={code.length < CODE_LENGTH}
                busy={verifying}
                onPress={() => verifyCode(code)}
                testID="confirmCodeBtn"
              />
            </View>
            <MediumText style={styles.description}>
              {text('code_not_sent')}
            </MediumText>
            <Pressable
              onPress={resendCode}
              disabled={resending}
              accessibilityState={{ disabled: resending, busy: resending }}
              accessibilityRole="link"
              testID="resendCodeBtn"
            >
              <SemiBoldText style={styles.resend}>
                {text('send_code_btn')}
              </SemiBoldText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
};

/**
 * The card is dark, hence its white title and light description, while the code field is a white
 * box with black text. `errorLine` has a fixed height, so the confirm button does not jump when a
 * message appears or goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.24)' },
  content: { paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
  card: {
    width: '92%',
    backgroundColor: '#333e44',
    borderRadius: 8,
    alignItems: 'center',
    padding: 16,
  },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 124, height: 84, marginBottom: 12 },
  title: { fontSize: 18, color: 'white', textAlign: 'center', marginBottom: 8 },
  description: {
    color: 'rgba(255, 255, 255, 0.88)',
    textAlign: 'center',
    marginBottom: 12,
  },
  code: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 16,
    fontSize: 18,
    color: 'black',
    textAlign: 'center',
  },
  errorLine: { height: 32, justifyContent: 'center', alignSelf: 'stretch' },
  confirm: { width: '62%', marginBottom: 12 },
  resend: {
    fontSize: 16,
    color: ThemeColors.registerButtonColor,
    textAlign: 'center',
    paddingVertical: 6,
  },
});
