/*
 * Draws a dimmed layer over the player with two picture-and-caption columns, one for vertical and
 * one for horizontal swipes. It keeps no state of its own: the captions follow the store's current
 * language, and a press calls the toggleHelp passed in, so the parent decides when the layer is
 * shown.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { RegularText } from '../../ui/text';
import swipeHorizontal from '../../assets/images/swipe-horizontal.png';
import swipeVertical from '../../assets/images/swipe-vertical.png';
import { PLAYER_COLORS, STYLE_MIXINS } from './playerConstants';

/**
 * A bundled image import is a numeric asset id in React Native, hence the number type. Without a
 * text the caption stays empty.
 */
const HelpColumn = ({ picture, text }: { picture: number; text?: string }) => (
  <View style={styles.column}>
    <Image source={picture} resizeMode="contain" style={styles.picture} />
    <RegularText style={styles.text}>{text}</RegularText>
  </View>
);

/** The layer that explains the swipes; a tap anywhere on it closes it. */
export const VideoPlayerHelp = ({ toggleHelp }: { toggleHelp: () => void }) => {
  // The selector comes from a factory, so useMemo calls it once per mount and useSelector gets the
  // same instance on each render.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  return (
    <Pressable
      testID="player.help"
      accessibilityRole="button"
      onPress={toggleHelp}
      style={styles.layer}
    >
      <HelpColumn
        picture={swipeVertical}
        text={readText(language, 'settings.help.mobile_swipe_channel')}
      />
      <HelpColumn
        picture={swipeHorizontal}
        text={readText(language, 'settings.help.mobile_swipe_tv_show')}
      />
    </Pressable>
  );
};

/**
 * Two columns of 188 take 376 of the width, and space-evenly shares out the rest.
 */
const styles = StyleSheet.create({
  layer: {
    ...STYLE_MIXINS.absoluteFull,
    backgroundColor: PLAYER_COLORS.CONTROLS_HELP_BG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  column: { width: 188, alignItems: 'center' },
  picture: { width: 180, height: 130, marginBottom: 10 },
  text: { color: PLAYER_COLORS.HELP_TEXT, fontSize: 17, textAlign: 'center' },
});
