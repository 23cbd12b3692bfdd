/*
 * Shows one button that starts the sign-out and blocks further touches while it runs. A touch sets
 * a local mark and dispatches the logout; the store's loading mark for that action then rises and
 * falls, and its fall clears the local one. This screen does not navigate itself.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { logout } from '../../../core/state/user/userActions';
import { makeSelectIsLoading } from '../../../core/state/loading/loadingSelectors';
import { ActionTypes } from '../../../core/store/ActionTypes';
import { readText } from '../../../core/utils/readText';
import { SafeArea } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { SettingsHeader } from '../components/SettingsHeader';
import { LogoutIcon } from '../components/SettingsIcons';

/** Signs the subscriber out with one touch. */
export const LogoutScreenSettings = () => {
  const dispatch = useDispatch();
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  // the sign-out holds its own mark while it runs (the loader flag is shared with other workers);
  // a touch in between would only start it over, so touches wait until the mark goes (a failed
  // sign-out leaves the screen open)
  const loggingOut = useSelector(
    useMemo(() => makeSelectIsLoading(ActionTypes.USER_LOGOUT), []),
  );
  // Closes the gap that loggingOut leaves: the store's value reaches this component only with the
  // next render, so two quick touches could both find it false. The ref changes within the first
  // touch.
  const running = useRef(false);

  // Runs when loggingOut changes, from false to true and back; only the way back opens the button
  // again. It therefore relies on the logout raising its mark: without that change the effect
  // would not run again and later touches would stay blocked.
  useEffect(() => {
    if (!loggingOut) {
      running.current = false;
    }
  }, [loggingOut]);

  const onLogout = () => {
    if (running.current) {
      return;
    }
    // Set before the dispatch, so the guard is closed before any work of the sign-out begins.
    running.current = true;
    dispatch(logout());
  };

  return (
    <SafeArea testID="route.Logout">
      <View style={styles.rule} />
      <SettingsHeader
        icon={<LogoutIcon />}
        text={readText(lang, 'settings.submenu.logout')}
      />
      <View style={styles.centre}>
        <View style={styles.bigIcon}>
          <LogoutIcon size={100} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="logout.confirm"
          style={styles.button}
          onPress={onLogout}
        >
          <RegularText style={styles.buttonText}>
            {readText(lang, 'settings.logout.confirm')?.toUpperCase()}
          </RegularText>
        </Pressable>
      </View>
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: ThemeColors.line },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigIcon: { margin: 20 },
  button: {
    width: '80%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
  buttonText: { fontSize: 22, color: ThemeColors.tintColor },
});
