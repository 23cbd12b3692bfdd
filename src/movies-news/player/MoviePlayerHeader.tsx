/*
 * Draws the bar at the top of the film player, with a back button and its label on the left and
 * the film title on the right. It is stateless: the texts come from the caller, and a press on the
 * icon or the label calls `goBack`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { PLAYER_CONSTANTS } from '../../playback/player/playerConstants';
import { AntDesignIcon, IconNames } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type MoviePlayerHeaderProps = {
  goBack: () => void;
  /**
   * Checked at run time as well, so a value that is not a string shows as an empty title.
   */
  title?: string;
  backLabel?: string;
};

/**
 * Black first, so the shade is solid at the top edge and fades towards the picture.
 */
const SHADE = ['#000000', 'rgba(0, 0, 0, 0.01)'];

export const MoviePlayerHeader = ({
  goBack,
  title,
  backLabel,
}: MoviePlayerHeaderProps) => (
  <LinearGradient colors={SHADE} style={styles.bar}>
    <TouchableOpacity
      testID="movie_player.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={goBack}
    >
      <AntDesignIcon
        name={IconNames.left}
        size={24}
        color={ThemeColors.tintColor}
      />
      <RegularText style={styles.backText} numberOfLines={1}>
        {backLabel ?? ''}
      </RegularText>
    </TouchableOpacity>
    <View style={styles.titleBox}>
      <RegularText
        testID="movie_player.title"
        style={styles.title}
        numberOfLines={1}
      >
        {typeof title === 'string' ? title : ''}
      </RegularText>
    </View>
  </LinearGradient>
);

/**
 * The two widths add up to 100% of the space inside the padding, so change them together. The
 * status bar padding is part of the bar's height, not added to it.
 */
const styles = StyleSheet.create({
  bar: {
    height: PLAYER_CONSTANTS.HEADER_HEIGHT,
    paddingTop: PLAYER_CONSTANTS.STATUS_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: '24%', flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: 6, fontSize: 15, color: ThemeColors.tintColor },
  titleBox: { width: '76%' },
  title: { fontSize: 18, textAlign: 'right', color: ThemeColors.tintColor },
});
