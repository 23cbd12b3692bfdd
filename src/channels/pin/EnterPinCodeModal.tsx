/*
 * Asks for the parental PIN and lets the pending action go on when the typed code matches the one
 * in the stored user record. An OK press runs isCodeCorrect, which reads the record, compares, and
 * then either closes the prompt and schedules handleChannel or records a wrong attempt. The count
 * of attempts and the resulting wait live in pinAttempts, outside React state, so the component
 * forces renders of its own to keep the wait on screen up to date. The parent decides whether the
 * prompt is visible.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AuthService } from '../../core/api/AuthService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { showOkAlert } from '../../platform/alertDialog';
import { pinMatches } from '../../platform/pinDigest';
import { AntDesignIcon } from '../../ui/icons/AntDesignIcon';
import { IconNames } from '../../ui/icons/IconNames';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import {
  pinWaitLeft,
  recordRightPin,
  recordWrongPin,
  waitText,
} from './pinAttempts';

/** A correct code lets the pending action go on after this long, once the prompt is gone. */
export const PIN_ACCEPT_DELAY_MS = 600;

export type EnterPinCodeModalProps = {
  isVisible: boolean;
  /**
   * Called on a correct code, before handleChannel; it should only hide the prompt and keep the
   * pending action, which is still to run.
   */
  disablePinCodeModal: () => void;
  /**
   * Runs the pending action, 600 ms after a correct code.
   */
  handleChannel: () => void;
  /**
   * Called when the user closes the prompt without a correct code.
   */
  cancelPinCode: () => void;
};

const BACKDROP = 'rgba(0, 0, 0, 0.32)';

/** The parental PIN prompt in front of a locked channel, station or programme. */
export const EnterPinCodeModal = ({
  isVisible,
  disablePinCodeModal,
  handleChannel,
  cancelPinCode,
}: EnterPinCodeModalProps) => {
  // Outlives the closing of the prompt while the parent keeps this component mounted, so every way
  // of closing it clears the code first.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // one check at a time: a second "OK" while the stored PIN is read would start a second action
  const checking = useRef(false);
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const language = useSelector(selectLanguage);
  // Empty when the language has no such text; the input's accessibility label then falls back to
  // "PIN".
  const title = readText(language, 'settings.parental.password', '');

  // the wait after too many wrong codes counts down on screen
  const [, setTick] = useState(0);
  // Read anew on each render, as React is not told when it changes.
  const waitLeft = pinWaitLeft();
  // The effect depends on this flag and not on the time left, so the timer starts and stops once
  // per wait instead of being set up again every second.
  const waiting = waitLeft > 0;
  useEffect(() => {
    if (!isVisible || !waiting) {
      return;
    }
    // The tick's value is never read; changing it causes the render that reads the time left
    // again. Once that reaches zero, `waiting` turns false and the cleanup stops the timer.
    const timer = setInterval(() => setTick(tick => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [isVisible, waiting]);

  // Every way out after `checking` is set passes through `finally`, so an early return or a failed
  // read cannot leave the OK button dead.
  const isCodeCorrect = async () => {
    // The wait is asked for again here because the button's disabled state is only as fresh as the
    // last render.
    if (checking.current || pinWaitLeft() > 0) {
      return;
    }
    checking.current = true;
    try {
      const record = await AuthService.getUser();
      // Without a stored user there is nothing to compare with: the prompt stays open, the code is
      // kept and no wrong attempt is counted.
      if (!record) {
        return;
      }
      if (await pinMatches(record.customer?.pincode, code)) {
        recordRightPin();
        // Scheduled before the prompt is told to close, but it runs only after the delay, when
        // this handler has long finished.
        setTimeout(handleChannel, PIN_ACCEPT_DELAY_MS);
        setCode('');
        disablePinCodeModal();
        return;
      }
      recordWrongPin();
      // Clearing the code causes no render when it was already empty, so this tick makes sure that
      // a wait begun by this attempt appears at once.
      setTick(tick => tick + 1);
      setCode('');
      showOkAlert('ERROR', 'Enter pin code');
    } catch {
      // an unreadable device store counts as no stored session: the prompt stays as it is
    } finally {
      checking.current = false;
    }
  };

  // Serves both the close button and the system's close request, such as Android's back button.
  const handleCancelModal = () => {
    setCode('');
    cancelPinCode();
  };

  // Taps are handled while the keyboard is open, so the first press on OK reaches the button
  // instead of only hiding the keyboard.
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      statusBarTranslucent
      supportedOrientations={[
        'portrait',
        'landscape',
        'landscape-left',
        'landscape-right',
      ]}
      onRequestClose={handleCancelModal}
      testID="pin_modal"
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.center}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={styles.box} testID="pin_modal.box">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="pin_modal.close"
              onPress={handleCancelModal}
              style={styles.close}
              hitSlop={10}
            >
              <AntDesignIcon
                name={IconNames.close}
                size={24}
                color={ThemeColors.tintColor}
              />
            </Pressable>
            <View style={styles.titleRow}>
              <RegularText style={styles.title}>{title}</RegularText>
            </View>
            <TextInput
              testID="pin_modal.code"
              accessibilityLabel={title || 'PIN'}
              value={code}
              onChangeText={setCode}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              secureTextEntry
              keyboardType="number-pad"
              autoComplete="off"
              autoCorrect={false}
              style={[
                styles.code,
                {
                  borderBottomColor: focused
                    ? ThemeColors.registerButtonColor
                    : ThemeColors.line,
                },
              ]}
            />
            {waiting && (
              <RegularText
                style={styles.wait}
                testID="pin_modal.wait"
                accessibilityLiveRegion="polite"
              >
                {`Too many wrong codes. Try again in ${waitText(waitLeft)}`}
              </RegularText>
            )}
            <View style={styles.buttonRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: waiting }}
                disabled={waiting}
                testID="pin_modal.ok"
                onPress={isCodeCorrect}
                style={[styles.button, waiting && styles.buttonWaiting]}
              >
                <RegularText style={styles.buttonLabel}>OK</RegularText>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
};

/**
 * The scroll content grows to fill the screen, which keeps the box centred when there is room and
 * lets it scroll when the keyboard leaves too little.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxWidth: 376,
    backgroundColor: ThemeColors.backgroundColorApp,
    borderRadius: 5,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  titleRow: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.tintColor,
  },
  title: { fontSize: 22, color: ThemeColors.tintColor },
  code: {
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 3,
    color: ThemeColors.tintColor,
    fontSize: 20,
    textAlign: 'center',
  },
  buttonRow: {
    height: 60,
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ThemeColors.tintColor,
  },
  button: {
    width: '50%',
    height: 40,
    borderRadius: 10,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.5 },
  buttonLabel: { fontSize: 20, color: ThemeColors.tintColor },
  wait: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontSize: 14,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
});
