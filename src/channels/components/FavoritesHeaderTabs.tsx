/*
 * Shows two equally wide tabs, each with an icon, a label and a coloured line below. Which one is
 * active is read from tabType, and a press runs switchMenuLeft or switchMenuRight; the owner then
 * has to pass the new tabType for the line to move.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { ViewKeys } from '../../ui/constants';
import {
  FontAwesomeIcon,
  IconNames,
  MaterialCommunityIcon,
} from '../../ui/icons';
import { HeaderMetrics } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type FavoritesHeaderTabsProps = {
  /**
   * Compared with ViewKeys.leftTab and ViewKeys.rightTab. With another value neither tab is marked
   * as selected.
   */
  tabType: string;
  switchMenuLeft: () => void;
  switchMenuRight: () => void;
  /** the `menu` section of the translation record */
  lang: unknown;
};

/** The favourites' two header tabs: the favourites themselves and the catch-up channels. */
export const FavoritesHeaderTabs = ({
  tabType,
  switchMenuLeft,
  switchMenuRight,
  lang,
}: FavoritesHeaderTabsProps) => {
  // Built inside the component because the entries carry the callbacks and translated labels from
  // the props. The side doubles as the React key and as the value matched against tabType, so the
  // left entry must keep leftTab together with switchMenuLeft.
  const buttons = [
    {
      side: ViewKeys.leftTab,
      onPress: switchMenuLeft,
      icon: (
        <FontAwesomeIcon
          name={IconNames.favorite}
          size={24}
          color={ThemeColors.tintColor}
        />
      ),
      text: readText(lang, 'favorites', ''),
    },
    {
      side: ViewKeys.rightTab,
      onPress: switchMenuRight,
      icon: (
        <MaterialCommunityIcon
          name={IconNames.rotateBack}
          size={24}
          color={ThemeColors.tintColor}
        />
      ),
      text: readText(lang, 'catchup', ''),
    },
  ];
  return (
    <View style={styles.header} testID="favorites.header">
      {buttons.map(({ side, onPress, icon, text }) => {
        const active = side === tabType;
        return (
          <TouchableOpacity
            key={side}
            testID={`favorites.header.${side}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={onPress}
            style={[
              styles.button,
              {
                borderBottomColor: active
                  ? ThemeColors.registerButtonColor
                  : ThemeColors.grayText,
              },
            ]}
          >
            {icon}
            <RegularText numberOfLines={1} style={styles.text}>
              {text}
            </RegularText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

/**
 * The border is 2 points wide on both tabs and just its colour depends on the selection, so
 * switching does not shift the content. Equal flex gives each tab half of the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: HeaderMetrics.headerHeight },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  text: { marginLeft: 8, fontSize: 16, color: ThemeColors.tintColor },
});
