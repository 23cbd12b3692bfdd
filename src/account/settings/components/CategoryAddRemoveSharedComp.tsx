/*
 * Draws one category row: a round icon, the name and a lock switch. The row keeps no state: isOn
 * decides how the switch stands, and a flip is passed up together with the category it belongs to.
 * Icon and name are checked at run time, so a record lacking either still gives a usable row.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '../../../assets/images/logo.png';
import type { ChannelCategory } from '../../../channels/state/channelTypes';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { SwitchButtonOption } from './SwitchButtonOption';

type Props = {
  categoryData: ChannelCategory;
  isOn: boolean;
  handleSwitch: (value: boolean, category: ChannelCategory) => void;
};

/** One category with its lock switch. */
export const CategoryAddRemoveSharedComp = ({
  categoryData,
  isOn,
  handleSwitch,
}: Props) => {
  // Anything but a non-empty string becomes undefined, which selects the bundled logo on a black
  // disc instead of the remote icon on a white one.
  const icon =
    typeof categoryData.icon_src === 'string' && categoryData.icon_src !== ''
      ? categoryData.icon_src
      : undefined;
  // A name that is not a string becomes empty text, and the switch then gets the same empty
  // accessibility label.
  const name =
    typeof categoryData.category_name === 'string'
      ? categoryData.category_name
      : '';
  return (
    <View style={styles.row}>
      <View style={[styles.disc, icon ? styles.white : styles.black]}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : (
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      <RegularText style={styles.name} numberOfLines={2}>
        {name}
      </RegularText>
      <SwitchButtonOption
        testID={`parental.switch.${categoryData.id}`}
        accessibilityLabel={name}
        isOn={isOn}
        handleSwitch={value => handleSwitch(value, categoryData)}
      />
    </View>
  );
};

/**
 * A radius of 15 on a 30 by 30 disc makes a full circle, and the hidden overflow trims the corners
 * of the 25 by 25 icon. The tint paints the remote icon black so that it stands out on white; the
 * logo keeps its own colours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: ThemeColors.white },
  black: { backgroundColor: ThemeColors.black },
  icon: { width: 25, height: 25, tintColor: ThemeColors.black },
  logo: { width: 26, height: 26 },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 18,
    color: ThemeColors.tintColor,
  },
});
