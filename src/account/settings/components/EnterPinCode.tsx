/*
 * Takes the PIN and saves the parental-control change, then reports the outcome in an alert. The
 * parent owns the code and does the sending; this step follows the result through the store, using
 * the loading mark of LOCK_CATEGORY and the error and success fields. A local sending flag ties
 * that mark to a save begun here, so its end can be told apart from the idle state at mount.
 * Closing an alert resets the store fields behind it, since they would otherwise keep it open.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '../../../core/store/ActionTypes';
import { makeSelectIsLoading } from '../../../core/state/loading/loadingSelectors';
import { readText } from '../../../core/utils/readText';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { setLockCategorySuccess } from '../../../channels/state/categoryActions';
import {
  lockCategoryErrorSelector,
  lockCategorySuccessSelector,
} from '../../../channels/state/categorySelectors';
import { setLockCategoryError } from '../../../core/state/error/errorActions';
import { SettingsAlert } from './SettingsAlert';

type Props = {
  /** sends the change; false when there was nothing to send */
  saveParentalControl: () => boolean;
  code: string;
  /**
   * Receives digits only, because the input strips everything else first: "12a-4" arrives as
   * "124".
   */
  addCode: (code: string) => void;
  backToControl: () => void;
  lang: unknown;
};

// shown when a change failed without the server saying why (no answer, or no text in it)
export const LOCK_FAILED_MESSAGE =
  'Your parental control settings could not be saved. Please try again.';

/** The PIN step of parental control, with the alerts that answer a save. */
export const EnterPinCode = ({
  saveParentalControl,
  code,
  addCode,
  backToControl,
  lang,
}: Props) => {
  const dispatch = useDispatch();
  const lockError = useSelector(useMemo(lockCategoryErrorSelector, []));
  const lockSuccess = useSelector(useMemo(lockCategorySuccessSelector, []));
  const locking = useSelector(
    useMemo(() => makeSelectIsLoading(ActionTypes.LOCK_CATEGORY), []),
  );
  const [focused, setFocused] = useState(false);
  // True from an accepted save until the loading mark goes; it blocks a second press and sets the
  // button's busy state.
  const [sending, setSending] = useState(false);
  // Kept locally because this failure leaves nothing in the store for an alert to show.
  const [silentFailure, setSilentFailure] = useState(false);

  // the lock worker holds its mark while it runs; when the mark goes with neither an error nor a
  // success, the change failed without a word from the server
  useEffect(() => {
    // On mount locking is false but sending is too, so nothing happens. When a save starts,
    // locking turns true and this is skipped; when it turns false again, the save is over.
    if (!locking && sending) {
      setSending(false);
      // With an error or a success in the store, the matching alert shows by itself, so only the
      // case with neither needs the local flag.
      if (lockError === null && !lockSuccess) {
        setSilentFailure(true);
      }
    }
    // only the mark's end matters; error and success are read as they stand then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locking]);

  const onSave = () => {
    if (sending) {
      return;
    }
    // A false result means nothing was sent, so no loading mark would follow to clear sending, and
    // the button would stay blocked.
    if (saveParentalControl()) {
      setSending(true);
    }
  };

  const showError = lockError !== null;
  // An error wins over a success, so the two alerts are never visible together.
  const showSuccess = !showError && lockSuccess;

  return (
    <View style={styles.area} testID="parental.pin">
      <RegularText style={styles.heading}>
        {readText(lang, 'settings.parental.password')}
      </RegularText>
      <View style={styles.rule} />
      <TextInput
        testID="parental.pin_input"
        accessibilityLabel={readText(lang, 'settings.parental.password')}
        value={code}
        onChangeText={text => addCode(text.replace(/\D/g, ''))}
        secureTextEntry
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            borderBottomColor: focused
              ? ThemeColors.registerButtonColor
              : ThemeColors.line,
          },
        ]}
      />
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: sending }}
        testID="parental.save"
        style={styles.button}
        onPress={onSave}
      >
        <RegularText style={styles.buttonText}>
          {readText(lang, 'settings.parental.save_btn')}
        </RegularText>
      </Pressable>
      <SettingsAlert
        testID="parental.error_alert"
        visible={showError || (silentFailure && !showSuccess)}
        title="Error"
        message={showError ? (lockError ?? '') : LOCK_FAILED_MESSAGE}
        onOk={() => {
          setSilentFailure(false);
          // After a silent failure the store holds no error, so clearing the local flag is enough.
          if (showError) {
            dispatch(setLockCategoryError(null));
            dispatch(setLockCategorySuccess(false));
          }
        }}
      />
      <SettingsAlert
        testID="parental.success_alert"
        visible={showSuccess}
        title="Success"
        message={readText(lang, 'settings.parental.add_msg')}
        onOk={() => {
          // The flag is cleared before going back; left true, it would show the success alert
          // again the next time this step mounts.
          dispatch(setLockCategorySuccess(false));
          backToControl();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 24 },
  heading: {
    marginVertical: 12,
    fontSize: 22,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: ThemeColors.tintColor,
  },
  input: {
    width: '60%',
    marginVertical: 20,
    paddingVertical: 8,
    borderBottomWidth: 3,
    fontSize: 22,
    letterSpacing: 6,
    textAlign: 'center',
    color: ThemeColors.tintColor,
  },
  button: {
    width: '50%',
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
  buttonText: { fontSize: 18, color: ThemeColors.tintColor },
});
