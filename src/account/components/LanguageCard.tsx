/*
 * Draws one pressable card with a label and an optional icon. It keeps no selection of its own:
 * the parent passes `selected`, which adds a translucent layer and is also reported to assistive
 * technology. The layer is rendered first so that the icon and label are painted over it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MediumText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { ScreenLayout } from '../../ui/layout';

type Props = {
  onPress: () => void;
  /**
   * Missing or empty, the card shows the label alone.
   */
  iconUri?: string;
  label: string;
  selected: boolean;
  testID?: string;
};

/**
 * Computed once at module load, so a later change of window size does not alter it. A width of 390
 * gives (390 - 40) / 2 - 10 = 165.
 */
const CARD_WIDTH = (ScreenLayout.window.width - 40) / 2 - 10;

/** One language of the grid: its flag and name, tinted while selected. */
export const LanguageCard = ({
  onPress,
  iconUri,
  label,
  selected,
  testID,
}: Props) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ selected }}
    accessibilityLabel={label}
    testID={testID}
    style={({ pressed }) => [styles.card, pressed && styles.pressed]}
  >
    {selected ? <View style={styles.selected} /> : null}
    {iconUri ? (
      <Image
        testID={testID && `${testID}.icon`}
        source={{ uri: iconUri }}
        style={styles.icon}
        resizeMode="cover"
      />
    ) : null}
    <MediumText style={styles.label}>{label}</MediumText>
  </Pressable>
);

/**
 * `overflow: 'hidden'` clips the square selection layer to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.52,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.34)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  selected: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.registerButtonColor,
    opacity: 0.64,
  },
  icon: { width: 34, height: 34, marginBottom: 5 },
  label: { fontSize: 15, color: ThemeColors.tintColor, textAlign: 'center' },
});
