/*
 * Draws the chooser's header as two tabs that switch its mode between TV and radio. The mode is
 * held by the caller: a tab press calls setMode with a key, and the new mode prop then moves the
 * underline and the selected state. One test, isTvCategory, decides for both tabs, so exactly one
 * of them is marked at a time.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../../core/utils/readText';
import { ViewKeys } from '../../../ui/constants';
import {
  EntypoIcon,
  FontAwesomeIcon,
  IconNames,
  MaterialIcon,
} from '../../../ui/icons';
import { HeaderMetrics, ScreenLayout } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

/** Whether the chooser's mode is TV (otherwise radio). */
export const isTvCategory = (mode: string) => mode === ViewKeys.tv;

type TabProps = {
  mode: string;
  /**
   * Handed to readText as it is, with a key for each tab's label.
   */
  lang: unknown;
  setMode: (mode: string) => void;
};

/**
 * Changes the colour alone; the 2 wide border is there on both tabs, so switching mode does not
 * shift their content.
 */
const underline = (on: boolean) => ({
  borderBottomColor: on ? ThemeColors.registerButtonColor : ThemeColors.line,
});

const upper = (text: string) => text.toUpperCase();

export const CategoryHeaderBarLeft = ({ mode, lang, setMode }: TabProps) => {
  const on = isTvCategory(mode);
  return (
    <TouchableOpacity
      testID="chooser_header.tv"
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={() => setMode(ViewKeys.tv)}
      style={[styles.tab, underline(on)]}
    >
      <FontAwesomeIcon
        name={IconNames.tv}
        size={20}
        color={ThemeColors.tintColor}
      />
      <RegularText style={styles.text}>
        {upper(readText(lang, 'favorites.tv', ''))}
      </RegularText>
    </TouchableOpacity>
  );
};

export const CategoryHeaderBarRight = ({
  mode,
  lang,
  setMode,
  close,
}: TabProps & { close: () => void }) => {
  // The negation of the TV test rather than a comparison with the radio key, so a mode that is
  // neither still marks this tab.
  const on = !isTvCategory(mode);
  // The outer element is a plain View carrying the underline, with the radio and close controls as
  // siblings inside it. Nested in the radio button, the close control would sit within the area
  // that sets the mode.
  return (
    <View style={[styles.tab, underline(on)]}>
      <TouchableOpacity
        testID="chooser_header.radio"
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        onPress={() => setMode(ViewKeys.radio)}
        style={styles.tabButton}
      >
        <EntypoIcon
          name={IconNames.radio}
          size={20}
          color={ThemeColors.tintColor}
        />
        <RegularText style={styles.text}>
          {upper(readText(lang, 'favorites.radio', ''))}
        </RegularText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="chooser_header.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
      >
        <MaterialIcon
          name={IconNames.close}
          size={20}
          color={ThemeColors.tintColor}
        />
      </TouchableOpacity>
    </View>
  );
};

/**
 * Both tabs receive the whole set of props; the left one takes no notice of close.
 */
export type CategoryHeaderProps = TabProps & { close: () => void };

/** The chooser's two mode tabs, the radio tab carrying the close control. */
export const CategoryHeader = (props: CategoryHeaderProps) => (
  <View style={styles.bar} testID="chooser_header">
    <CategoryHeaderBarLeft {...props} />
    <CategoryHeaderBarRight {...props} />
  </View>
);

/**
 * The close control is positioned absolutely, so it takes no width from the radio button and the
 * label stays centred in the full tab. It comes later in the tree, so it lies on top and takes the
 * presses in the right-hand 40.
 */
const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: {
    width: ScreenLayout.window.headerMenuWidth,
    height: HeaderMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  tabButton: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, color: ThemeColors.tintColor },
  close: {
    position: 'absolute',
    right: 0,
    top: 4,
    width: 40,
    alignItems: 'center',
  },
});
