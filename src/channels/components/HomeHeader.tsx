import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBottomBorder, Logo, SearchBarRight } from '../../ui/components';
import { HeaderMetrics } from '../../ui/layout';
import { ThemeColors } from '../../ui/theme';

export type HomeHeaderProps = { search: () => void; searchVisible: boolean };

/** The home screen's own header: the logo, and the search button at the right. */
export const HomeHeader = ({ search, searchVisible }: HomeHeaderProps) => (
  <View testID="home_header" style={styles.bar}>
    <View style={styles.row}>
      <View style={styles.logo}>
        <Logo />
      </View>
      {searchVisible ? <SearchBarRight search={search} /> : null}
    </View>
    <HeaderBottomBorder />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight + HeaderMetrics.headerBottomBorderHeight,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // the logo takes what the search button leaves
  logo: { flex: 1 },
});
