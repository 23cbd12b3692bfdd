/*
 * Draws the film player's middle row: step back, play or pause, and step forward. The component
 * keeps no state; `paused` comes in from the caller and each press goes straight out through a
 * callback. The icon therefore changes only when the caller renders again with a new `paused`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { STYLE_MIXINS } from '../../playback/player/playerConstants';
import { MaterialCommunityIcon } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import backward from '../assets/rewind-back-10sec.png';
import forward from '../assets/rewind-forward-10sec.png';

export type MoviePlayerControlsProps = {
  /**
   * The handler decides how far to seek. The button shows and announces 10 seconds, so the caller
   * has to move by that amount for the two to agree.
   */
  onPressBackward: () => void;
  onPressForward: () => void;
  onPressPlayPause: () => void;
  /**
   * Names the action on offer, not the present state: true gives the 'play' icon with the label
   * 'Play', false gives 'pause' with 'Pause'.
   */
  paused: boolean;
};

export const MoviePlayerControls = ({
  onPressBackward,
  onPressForward,
  onPressPlayPause,
  paused,
}: MoviePlayerControlsProps) => (
  <View style={styles.row} testID="movie_player.controls">
    <TouchableOpacity
      testID="movie_player.backward"
      accessibilityRole="button"
      accessibilityLabel="Back 10 seconds"
      style={styles.button}
      onPress={onPressBackward}
    >
      <Image source={backward} style={styles.step} />
    </TouchableOpacity>
    <TouchableOpacity
      testID="movie_player.play_pause"
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      style={styles.button}
      onPress={onPressPlayPause}
    >
      <MaterialCommunityIcon
        name={paused ? 'play' : 'pause'}
        size={56}
        color={ThemeColors.tintColor}
      />
    </TouchableOpacity>
    <TouchableOpacity
      testID="movie_player.forward"
      accessibilityRole="button"
      accessibilityLabel="Forward 10 seconds"
      style={styles.button}
      onPress={onPressForward}
    >
      <Image source={forward} style={styles.step} />
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  row: {
    width: 240,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { ...STYLE_MIXINS.flexCenter, minWidth: 56, minHeight: 56 },
  step: { width: 40, height: 40 },
});
