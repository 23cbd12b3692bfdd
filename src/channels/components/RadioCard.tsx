/*
 * Draws one station card from its props alone: the logo, a pause glyph while playing and a
 * favourite icon in the corner. It holds no state and reads no store; the parent decides what is
 * playing or favourite and what a press does.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FeatherIcon, FontAwesomeIcon } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { radioLogoSource } from './channelPictures';

/**
 * The card is memoised, so a redraw is skipped only when each prop is unchanged, onPress included.
 */
export type RadioCardProps = {
  onPress: () => void;
  logo?: string | null;
  /**
   * The glyph's name; isFavorite sets just its colour. The two must be passed in agreement.
   */
  favoriteIcon: string;
  isFavorite: boolean;
  isPlaying: boolean;
  /** the station's name, for screen readers */
  name?: string;
};

/** A radio station on the home row; the pause glyph marks the one playing. */
export const RadioCard = memo(function RadioCardBody({
  onPress,
  logo,
  favoriteIcon,
  isFavorite,
  isPlaying,
  name,
}: RadioCardProps) {
  return (
    <TouchableOpacity
      testID="radio_card"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isPlaying }}
      activeOpacity={0.72}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        testID="radio_card.logo"
        source={radioLogoSource(logo)}
        resizeMode="contain"
        style={styles.logo}
      />
      {isPlaying ? (
        <FeatherIcon
          testID="radio_card.playing"
          name="pause-circle"
          size={27}
          color={ThemeColors.backgroundColorApp}
          style={styles.playing}
        />
      ) : null}
      <View style={styles.favorite}>
        <FontAwesomeIcon
          testID="radio_card.favorite"
          name={favoriteIcon}
          size={16}
          color={isFavorite ? ThemeColors.favorite : ThemeColors.tabIconDefault}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The glyphs are positioned absolutely, so showing or hiding the pause mark does not move the
 * logo.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.tintColor,
  },
  logo: { width: 136, height: 72 },
  playing: { position: 'absolute', top: 5, right: 4 },
  favorite: { position: 'absolute', right: 5, bottom: 5 },
});

// Names the memo wrapper for developer tools, as the inner function is called RadioCardBody.
RadioCard.displayName = 'RadioCard';
