/*
 * Shows the user's profile and the device's data as labelled rows and, on iOS, a button that asks
 * before deleting. Profile values come from the store and labels from the current language's
 * texts. Confirming finds the account id, adds it to the list kept on the device and only then
 * signs out, so a failure on the way leaves the user signed in.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AuthService } from '../../../core/api/AuthService';
import { isIos } from '../../../core/api/device';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { logout } from '../../../core/state/user/userActions';
import { userSelector } from '../../../core/state/user/userSelectors';
import { readText } from '../../../core/utils/readText';
import {
  getAppVersion,
  getSystemName,
  getSystemVersion,
} from '../../../platform/deviceInfo';
import { SafeArea } from '../../../ui/layout';
import { RegularText, SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { PopupVerificationModal } from '../components/PopupVerificationModal';
import { SettingsHeader } from '../components/SettingsHeader';
import { AccountIcon } from '../components/SettingsIcons';
import { addDeletedAccountId } from '../deletedAccounts';
import { DeviceKeys, getDeviceItem } from '../../../platform/deviceStore';

// A profile value is shown as received, when it is one that can be shown at all.
const shown = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * An empty string is refused as an id, while the number 0 passes.
 */
const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The id that sign-in looks up in the deleted-account list: the stored session's customer. */
const accountIdToDelete = async (
  profileId: unknown,
): Promise<number | string> => {
  // The session is read at the moment of deletion, and the id held by the screen serves only as a
  // fallback.
  const session = await AuthService.getUser();
  // Only null or undefined falls back to the profile's id; an empty string from the session is
  // kept and then fails the check below.
  const id = session?.customer?.id ?? profileId;
  if (!isId(id)) {
    throw new Error('no account id to delete');
  }
  return id;
};

/** The signed-in account and this device; on iOS the account can be deleted on this device. */
export const AccountScreen = () => {
  const dispatch = useDispatch();
  // userSelector is a factory that returns a selector. useMemo calls it once per mounted screen; a
  // new selector on each render would lose its cached result.
  const user = useSelector(useMemo(userSelector, []));
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const [confirming, setConfirming] = useState(false);

  // the deletion reads the list afresh; one that cannot be read is reported as the screen opens
  useEffect(() => {
    // The parsed value is not used: parsing only makes unreadable text throw into the catch. A
    // missing list is no error, and text that is valid JSON but not a list passes here and is
    // refused by the deletion.
    getDeviceItem(DeviceKeys.deletedIDS)
      .then(text => (text === null ? null : JSON.parse(text)))
      .catch((e: unknown) =>
        console.log('err:', e instanceof Error ? e.message : 'unknown'),
      );
  }, []);

  // Looks up the label by a row's key, so a row needs a text of the same name under
  // settings.account; without one the row shows just the colon.
  const label = (key: string) => readText(lang, ['settings', 'account', key]);

  // The first item is also the React key and the end of the row's test id, so it must be unique.
  // An undefined value keeps its row, with the label and nothing after it.
  const rows: [string, string | undefined][] = [
    ['username', shown(user.username)],
    ['email', shown(user.email)],
    ['package', shown(user.package_name)],
    ['expire', shown(user.expire_date)],
    ['used_devices', shown(user.max_connections_ruzevuraz)],
    ['software_version', getAppVersion()],
    ['device_version', `${getSystemName()} ${getSystemVersion()}`],
  ];

  const deleteAccount = async () => {
    // Closed before the first wait, so the question does not stay open, ready for a second press,
    // while storage is read and written.
    setConfirming(false);
    try {
      // The lookup has to come before the sign-out, which ends the session the id is read from.
      await addDeletedAccountId(await accountIdToDelete(user.id));
    } catch (e) {
      // Reached when there is no usable id, when storage fails or when the stored list is not a
      // list of ids.
      console.log('errs', e instanceof Error ? e.message : 'unknown');
      // Going on would sign the user out of an account that is not on the list and could still
      // sign in.
      return;
    }
    dispatch(logout());
  };

  return (
    <SafeArea testID="route.Account">
      <View style={styles.rule} />
      <SettingsHeader
        icon={<AccountIcon />}
        text={readText(lang, 'settings.submenu.account')}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.row} testID={`account.${key}`}>
            <SemiBoldText style={styles.label}>{`${
              label(key) ?? ''
            }:`}</SemiBoldText>
            <RegularText style={styles.value}>{value}</RegularText>
          </View>
        ))}
        {isIos() ? (
          <Pressable
            accessibilityRole="button"
            testID="account.delete"
            style={styles.deleteButton}
            onPress={() => setConfirming(true)}
          >
            <RegularText style={styles.deleteText}>
              {readText(
                lang,
                'settings.account.delete_account_btn',
                'Delete account',
              ).toUpperCase()}
            </RegularText>
          </Pressable>
        ) : null}
      </ScrollView>
      <PopupVerificationModal
        isVisible={confirming}
        closeModal={() => setConfirming(false)}
        callbackFunction={deleteAccount}
      />
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: ThemeColors.line },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 14 },
  label: { fontSize: 18, color: ThemeColors.tintColor },
  value: { fontSize: 16, color: ThemeColors.tintColor, opacity: 0.8 },
  deleteButton: {
    alignSelf: 'center',
    width: '70%',
    height: 45,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 0,0,0.5)',
  },
  deleteText: { fontSize: 16, color: ThemeColors.tintColor },
});
