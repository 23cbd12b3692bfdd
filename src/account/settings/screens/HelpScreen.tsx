/*
 * Draws a fixed help page about the player's swipes: a heading, then a picture with a sentence for
 * the horizontal swipe and another for the vertical one. The texts are looked up in the language
 * record held by the store, so a change of language redraws the page with the new ones.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { readText } from '../../../core/utils/readText';
import { MaterialCommunityIcon } from '../../../ui/icons';
import { SafeArea } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { SettingsHeader } from '../components/SettingsHeader';
import { HelpIcon } from '../components/SettingsIcons';

/** One swipe: its picture and what it does. */
const Gesture = ({
  icon,
  text,
}: {
  icon: string;
  /**
   * May be undefined, as a text lookup can end without a result; the picture then stands without
   * words.
   */
  text: string | undefined;
}) => (
  <>
    <MaterialCommunityIcon
      name={icon}
      size={120}
      color={ThemeColors.tintColor}
    />
    <RegularText style={styles.explanation}>{text}</RegularText>
  </>
);

/** How the player's swipes work. */
export const HelpScreen = () => {
  // The selector comes from a factory, so it is made once per mount; calling the factory in the
  // render itself would give useSelector a new function each time.
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  // Looks a key up below settings.help: 'mobile_heading' is read at settings, help,
  // mobile_heading.
  const text = (key: string) => readText(lang, ['settings', 'help', key]);

  return (
    <SafeArea testID="route.Help">
      <View style={styles.rule} />
      <SettingsHeader
        icon={<HelpIcon />}
        text={readText(lang, 'settings.submenu.help')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <RegularText style={styles.heading}>
          {text('mobile_heading')?.toUpperCase()}
        </RegularText>
        <Gesture
          icon="gesture-swipe-horizontal"
          text={text('mobile_swipe_tv_show')}
        />
        <Gesture
          icon="gesture-swipe-vertical"
          text={text('mobile_swipe_channel')}
        />
      </ScrollView>
    </SafeArea>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: ThemeColors.line },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    marginVertical: 16,
    fontSize: 22,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
  explanation: {
    width: 240,
    marginBottom: 20,
    fontSize: 22,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
});
