/*
 * Shows the settings menu, where each row navigates to its screen, and below it a switch for the
 * onboarding guide. The switch position lives in three places: local state for display, the store
 * for the running guide, and device storage for later visits. A touch updates all three at once,
 * while a mount or a change of the skipped flag reads the device value again. Since that read is
 * asynchronous, a touch counter and a live flag keep a late answer from overwriting newer state.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { readText } from '../../../core/utils/readText';
import { log } from '../../../core/utils/logger';
import {
  displayGuide,
  nextGuideStep,
  skipGuide,
} from '../../../internet-tv/state/guideActions';
import { guideSkippedSelector } from '../../../internet-tv/state/guideSelectors';
import {
  DeviceKeys,
  getDeviceItem,
  setDeviceItem,
} from '../../../platform/deviceStore';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { SettingsHomeCompListData } from './SettingsHomeCompListData';
import { ToogleComponent } from './ToogleComponent';

const COMPONENT = 'SettingsHomeList';

/** The settings menu and the switch that shows or hides the onboarding guide. */
export const SettingsHomeList = () => {
  const dispatch = useDispatch();
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const skipped = useSelector(useMemo(guideSkippedSelector, []));
  // on until the device value has been read
  const [guideVisible, setGuideVisible] = useState(true);
  // counts touches, so a read that started before the latest touch cannot undo it
  const touches = useRef(0);

  useEffect(() => {
    let live = true;
    // Remembers the count when the read starts. If it starts at 0 and the user touches the switch
    // before it finishes, the count is 1 and the answer is dropped.
    const touchesAtRead = touches.current;
    getDeviceItem(DeviceKeys.displayGuide)
      .then(text => {
        // Text that is not valid JSON throws here and ends in the catch below, as a failed read
        // does.
        const value: unknown = text === null ? null : JSON.parse(text);
        if (live && touchesAtRead === touches.current) {
          // Only a stored true turns the switch on; with nothing stored the value is null and the
          // switch goes off.
          setGuideVisible(value === true);
        }
      })
      .catch(() => {
        // an unreadable value leaves the switch as it is
      });
    return () => {
      // Set on unmount and before the next read, so an answer from an earlier run is ignored.
      live = false;
    };
  }, [skipped]);

  const onSwitch = useCallback(() => {
    const next = !guideVisible;
    // Raised before anything else happens, so a read still under way is already out of date.
    touches.current += 1;
    if (next) {
      // Turning the guide on also resets its step to an empty string; turning it off only marks it
      // as skipped.
      dispatch(displayGuide());
      dispatch(nextGuideStep(''));
    } else {
      dispatch(skipGuide());
    }
    // The switch moves without waiting for the write; if storing fails, it keeps its new position
    // and the failure is only logged.
    setGuideVisible(next);
    // issued now, before the re-read that the changed skipped flag starts
    setDeviceItem(DeviceKeys.displayGuide, JSON.stringify(next)).catch(() => {
      log(COMPONENT, 'the guide switch was not stored');
    });
  }, [dispatch, guideVisible]);

  // The texts are passed by position, so their order must match the parameters of
  // SettingsHomeCompListData; the list is rebuilt only when the language changes.
  const entries = useMemo(
    () =>
      SettingsHomeCompListData(
        readText(lang, 'settings.submenu.account'),
        readText(lang, 'settings.submenu.language'),
        readText(lang, 'settings.submenu.parental'),
        readText(lang, 'settings.submenu.contact'),
        readText(lang, 'settings.submenu.help'),
        readText(lang, 'settings.submenu.logout'),
      ),
    [lang],
  );

  return (
    <ScrollView>
      <View style={styles.topRule} />
      {entries.map(entry => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          testID={`settings_menu.${entry.screen}`}
          style={styles.row}
          onPress={() => {
            // The entry's screen value is used directly as the route name, so it must match a
            // registered route.
            NavigationService.navigate(entry.screen);
            console.log('item.screen,', entry.screen);
          }}
        >
          {entry.icon}
          <RegularText style={styles.name} numberOfLines={1}>
            {entry.name}
          </RegularText>
        </Pressable>
      ))}
      <ToogleComponent
        testID="settings_menu.guide_switch"
        toogleText={readText(lang, 'settings.help.info_box_label')}
        value={guideVisible}
        onValueChange={onSwitch}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  topRule: { height: 1, backgroundColor: ThemeColors.line },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.line,
  },
  name: {
    flex: 1,
    marginLeft: 14,
    fontSize: 22,
    color: ThemeColors.tintColor,
  },
});
