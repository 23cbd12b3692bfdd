import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { ThemeColors } from '../../ui/theme';

const WIDTH = 150;
const HEIGHT = 15;
const GAP = 6;
/** The height an arrow takes above the list it frames. */
export const ARROW_FRAME_HEIGHT = HEIGHT + GAP;

const Arrow = ({ up, testID }: { up: boolean; testID: string }) => (
  <View style={styles.frame} testID={testID}>
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Polyline
        points={up ? '2,13 75,2 148,13' : '2,2 75,13 148,2'}
        fill="none"
        stroke={ThemeColors.registerButtonColor}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  </View>
);

/** Marks that the list below scrolls. */
export const ArrowUpPrimary = () => <Arrow up testID="arrow_up_primary" />;

/** Marks that the list above scrolls. */
export const ArrowDownPrimary = () => (
  <Arrow up={false} testID="arrow_down_primary" />
);

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: GAP },
});
