/*
 * Draws a centred row of player buttons and holds no state: the flags choose which buttons exist
 * and which are enabled, and presses go straight to the caller's handlers. The play/pause button
 * is drawn in every case, with the skip pair and the previous/next pair placed symmetrically
 * around it. The caller has to feed `playing` back after a press, since the row doesn't flip its
 * own icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  FontAwesome5Icon,
  IconNames,
  MaterialCommunityIcon,
} from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import { VideoNext, VideoPrevious } from './PlayerIcons';
import {
  PLAYER_COLORS,
  PLAYER_CONSTANTS,
  STYLE_MIXINS,
} from './playerConstants';

export type PlayerControlsProps = {
  playing?: boolean;
  showPreviousAndNext?: boolean;
  /**
   * Draws the restart and live buttons; whether they react is decided separately by hasArchive.
   */
  showEpgControls?: boolean;
  /**
   * Has an effect only together with showPreviousAndNext, as does nextDisabled.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  /**
   * Enables restart and live alike. It defaults to false, so a caller that leaves it out gets both
   * buttons greyed and without effect.
   */
  hasArchive?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  playEpgFromStart?: () => void;
  playLiveEpg?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
};

/**
 * Shared default for handlers the caller omits, so a press on such a button is harmless. The two
 * skip handlers need no default, because SkipButton accepts an undefined action.
 */
const nothing = () => {};

/**
 * Widens the touch area of the centre button by 8 on each side without changing its drawn size.
 */
const PLAY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A ringed button whose border and glyph take one colour from `enabled`. The disabled state is
 * only announced to accessibility and never passed to Pressable itself; dropping the handler is
 * what makes it inert.
 */
const SkipButton = ({
  glyph,
  enabled,
  action,
  testID,
}: {
  glyph: string;
  enabled: boolean;
  action?: () => void;
  testID: string;
}) => {
  const color = enabled
    ? PLAYER_COLORS.CONTROLS
    : PLAYER_COLORS.CONTROLS_DISABLED;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      // a disabled button still takes the touch, so it does not fall through to the picture
      onPress={enabled ? action : undefined}
      style={[styles.skip, { borderColor: color }]}
    >
      <FontAwesome5Icon
        name={glyph}
        size={PLAYER_CONSTANTS.CONTROLS_SKIP_ICON_SIZE}
        color={color}
      />
    </Pressable>
  );
};

/**
 * Unlike SkipButton, this one hands `disabled` to Pressable, which then ignores the press. Its
 * icon comes in as a child with its own colour, so the disabled look is made by fading the whole
 * button to 0.3.
 */
const StepButton = ({
  disabled,
  onPress,
  testID,
  children,
}: {
  disabled: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.step, disabled && styles.stepDisabled]}
  >
    {children}
  </Pressable>
);

/** The row of large buttons in the middle of the live player. */
export const PlayerControls = ({
  playing = false,
  showPreviousAndNext = false,
  showEpgControls = false,
  previousDisabled = false,
  nextDisabled = false,
  hasArchive = false,
  onPlay = nothing,
  onPause = nothing,
  playEpgFromStart,
  playLiveEpg,
  onPrevious = nothing,
  onNext = nothing,
}: PlayerControlsProps) => (
  <View style={styles.row} testID="player.controls">
    {showPreviousAndNext && (
      <StepButton
        testID="player.controls.previous"
        disabled={previousDisabled}
        onPress={onPrevious}
      >
        <VideoPrevious />
      </StepButton>
    )}
    {showEpgControls && (
      <SkipButton
        testID="player.controls.restart"
        glyph="undo-alt"
        enabled={hasArchive}
        action={playEpgFromStart}
      />
    )}
    <Pressable
      testID="player.controls.play_pause"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'pause' : 'play'}
      hitSlop={PLAY_HIT_SLOP}
      onPress={playing ? onPause : onPlay}
      style={styles.play}
    >
      <MaterialCommunityIcon
        name={playing ? IconNames.pause : IconNames.play}
        size={55}
        color={ThemeColors.tintColor}
      />
    </Pressable>
    {showEpgControls && (
      <SkipButton
        testID="player.controls.live"
        glyph="redo-alt"
        enabled={hasArchive}
        action={playLiveEpg}
      />
    )}
    {showPreviousAndNext && (
      <StepButton
        testID="player.controls.next"
        disabled={nextDisabled}
        onPress={onNext}
      >
        <VideoNext />
      </StepButton>
    )}
  </View>
);

/**
 * The automatic top margin takes up the free space above the row in a column parent, which pushes
 * the row down. The skip button's radius is half its width, which makes it a circle; its border
 * colour is missing here because it depends on the enabled state.
 */
const styles = StyleSheet.create({
  row: {
    width: PLAYER_CONSTANTS.CONTROLS_CONTAINER_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
  },
  skip: {
    ...STYLE_MIXINS.flexCenter,
    width: PLAYER_CONSTANTS.CONTROLS_SKIP_ICON_CONTAINER_WIDTH,
    height: PLAYER_CONSTANTS.CONTROLS_SKIP_ICON_CONTAINER_WIDTH,
    borderRadius: PLAYER_CONSTANTS.CONTROLS_SKIP_ICON_CONTAINER_WIDTH / 2,
    borderWidth: 2,
    marginHorizontal: 8,
  },
  play: {
    ...STYLE_MIXINS.flexCenter,
    width: PLAYER_CONSTANTS.CONTROLS_BUTTON_SIZE,
    height: PLAYER_CONSTANTS.CONTROLS_BUTTON_SIZE,
    marginHorizontal: 24,
  },
  step: { ...STYLE_MIXINS.flexCenter },
  stepDisabled: { opacity: 0.3 },
});
