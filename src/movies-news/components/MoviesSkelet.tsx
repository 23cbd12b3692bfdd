/*
 * Draws a fixed grid of pale blocks in the shape of the poster grid. The block size comes from the
 * grid's own constants, so a change there resizes both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_WIDTH, POSTER_HEIGHT } from './MoviesGrid';

/**
 * The numbers 0 to 14, built once at load.
 */
const ROWS = Array.from({ length: 15 }, (_, i) => i);
const COLUMNS = [0, 1, 2];

/** Fifteen rows of three poster-sized blocks. */
export const MoviesSkelet = () => (
  <View testID="movies_skelet">
    {ROWS.map(row => (
      <View key={row} style={styles.row}>
        {COLUMNS.map(column => (
          <View key={column} style={styles.block} />
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 2 },
  block: {
    width: CARD_WIDTH,
    height: POSTER_HEIGHT,
    margin: 1.5,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
