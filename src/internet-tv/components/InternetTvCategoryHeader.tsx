/*
 * Renders a single pressable group of back arrow, round picture and heading, so a press on any of
 * them goes back. The country is optional and decides both the picture and the heading: its flag
 * replaces a generic badge, and its name is appended to the title. The component keeps no state,
 * and navigation is left to the goBack callback.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AntDesignIcon, IconNames, IoniconsIcon } from '../../ui/icons';
import { HeaderMetrics } from '../../ui/layout';
import { MediumText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { ChannelCountry } from '../state/internetTvTypes';

export type InternetTvCategoryHeaderProps = {
  /**
   * Left out when no country applies; the header then shows the badge and the bare title.
   */
  country?: ChannelCountry;
  goBack: () => void;
  title?: string;
};

/**
 * Missing or non-string values become '', which the checks below treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The back header of the countries screens: the arrow, the country's flag and the title. */
export const InternetTvCategoryHeader = ({
  country,
  goBack,
  title,
}: InternetTvCategoryHeaderProps) => {
  const name = textOf(country?.name);
  // Tested separately from the name, so a country without a flag still gets its name in the
  // heading, next to the badge.
  const flag = textOf(country?.flag);
  // With title "Channels" and country "France" this gives "Channels - France"; without a country
  // name it is just "Channels".
  const heading = name ? `${textOf(title)} - ${name}` : textOf(title);
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.8}
        onPress={goBack}
        style={styles.group}
        testID="internet_tv_category_header.back"
      >
        <AntDesignIcon
          name={IconNames.left}
          size={24}
          color={ThemeColors.tintColor}
        />
        {flag ? (
          <Image
            source={{ uri: flag }}
            resizeMode="cover"
            style={styles.flag}
            testID="internet_tv_category_header.flag"
          />
        ) : (
          <View style={styles.badge} testID="internet_tv_category_header.badge">
            <IoniconsIcon
              name={IconNames.internetTvCategory}
              size={24}
              color={ThemeColors.black}
            />
          </View>
        )}
        <MediumText
          numberOfLines={1}
          style={styles.title}
          testID="internet_tv_category_header.title"
        >
          {heading}
        </MediumText>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The flag and the badge share size, radius and margin, so the title stays in place whichever is
 * drawn.
 */
const styles = StyleSheet.create({
  header: {
    height: HeaderMetrics.headerHeight,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  flag: { width: 32, height: 32, borderRadius: 16, marginLeft: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 10,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: ThemeColors.tintColor,
    fontSize: 16,
    marginLeft: 10,
    flexShrink: 1,
  },
});
