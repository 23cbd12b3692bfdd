import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { logout } from '../../../core/state/user/userActions';
import type { RootState } from '../../../core/store/rootReducer';
import { readText } from '../../../core/utils/readText';
import { SafeArea } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { SettingsHeader } from '../components/SettingsHeader';
import { LogoutIcon } from '../components/SettingsIcons';

const selectLoader = (state: RootState) => state.loaderReducer;

/** Signs the subscriber out with one touch. */
export const LogoutScreenSettings = () => {
  const dispatch = useDispatch();
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const loader = useSelector(selectLoader);
  // the sign-out holds the loader flag up while it runs; a touch in between would only start it
  // over, so touches wait until the flag comes down (a failed sign-out leaves the screen open)
  const running = useRef(false);

  useEffect(() => {
    if (!loader) {
      running.current = false;
    }
  }, [loader]);

  const onLogout = () => {
    if (running.current) {
      return;
    }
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
