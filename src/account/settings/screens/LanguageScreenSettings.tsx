/*
 * Lets the user mark a language and puts it in force only when the button is pressed. The marked
 * option is local state, first set from the store's current language. On continue the id goes to
 * the device and the request header first, then the store gets the new language record, then the
 * channels are reloaded and the screen closes. A failure in the first two steps stops the rest.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SettingsStackParamList } from '../../../core/navigation/routes';
import { AuthService } from '../../../core/api/AuthService';
import { setCurrentLanguage } from '../../../core/state/language/languageActions';
import {
  currentLanguageSelector,
  languageListSelector,
} from '../../../core/state/language/languageSelectors';
import type { LanguageOption } from '../../../core/state/language/languageTypes';
import { log } from '../../../core/utils/logger';
import { readText } from '../../../core/utils/readText';
import { RequestDefaults } from '../../../core/utils/requestDefaults';
import { DeviceKeys, setDeviceItem } from '../../../platform/deviceStore';
import { FlatButton } from '../../../ui/forms/FlatButton';
import { ImageBackgroundArea } from '../../../ui/forms/ImageBackgroundArea';
import { Header } from '../../components/Header';
import { LanguageScroll } from '../../components/LanguageScroll';
import { refreshChannels } from '../../../channels/state/channelActions';

const COMPONENT = 'LanguageScreenSettings';

type Props = StackScreenProps<SettingsStackParamList, 'Lanquage'>;

/**
 * Reads an id from a record whose shape is not known here: { id: 2 } gives 2, while null, an array
 * or a plain string gives undefined instead of throwing.
 */
const idOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as { id?: unknown }).id
    : undefined;

/** Changes the app's language: every text at once, and the channel list on its next page. */
export const LanguageScreenSettings = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const current = useSelector(useMemo(currentLanguageSelector, []));
  const languages = useSelector(useMemo(languageListSelector, []));
  const [selected, setSelected] = useState<LanguageOption | undefined>();
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it, and the change is not run twice.
  const running = useRef(false);

  const currentId = idOf(current);
  // Runs on mount and whenever the list is replaced. If no option has the current id, find gives
  // undefined and the screen shows only its background.
  useEffect(() => {
    setSelected(languages.find(option => option.id === currentId));
    // the marked card follows the list; a new current language comes from this screen itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languages]);

  const onContinue = async () => {
    if (!selected || running.current) {
      return;
    }
    running.current = true;
    try {
      // The id is stored as JSON text, so 2 becomes "2". The write is awaited before the header
      // call, which is given no id from here.
      await setDeviceItem(DeviceKeys.languageId, JSON.stringify(selected.id));
      await AuthService.setLanguageIdHeader();
    } catch {
      // Nothing has been dispatched yet, so the store keeps the old language and the screen stays
      // open. Lowering the mark lets the user press again.
      log(COMPONENT, 'the language was not stored');
      running.current = false;
      return;
    }
    // Must follow the header and come before the reload: the channel request then goes out with
    // the new language id, and the texts have already switched.
    dispatch(setCurrentLanguage(selected.data));
    // the set as it stands; its text-typed filter is the "" that the request type names
    dispatch(refreshChannels({ ...RequestDefaults.channels, filter: '' }));
    navigation.goBack();
    running.current = false;
  };

  // Two languages can be on the screen together: the header text comes from the one in force, the
  // button title from the marked one.
  return (
    <View style={styles.screen} testID="route.Lanquage">
      <ImageBackgroundArea>
        {selected ? (
          <View style={styles.column}>
            <Header
              settingsScreen
              welcomeText={readText(
                current,
                'settings.language.change_language',
                '',
              )}
            />
            <LanguageScroll
              langId={selected.id}
              newLang={id => setSelected(languages.find(l => l.id === id))}
            />
            <View style={styles.button}>
              <FlatButton
                testID="language_settings.continue"
                title={readText(selected.data, 'language.continue_btn', '')}
                onPress={onContinue}
              />
            </View>
          </View>
        ) : null}
      </ImageBackgroundArea>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 20 },
  button: { width: '92%', alignSelf: 'center', marginVertical: 24 },
});
