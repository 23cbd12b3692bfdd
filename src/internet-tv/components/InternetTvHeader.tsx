/*
 * Draws a header row of two tabs and leaves it to the caller what a tap does. The header holds no
 * state: both sides get the same screen, tab type, texts and sub-tab flag, and only the tap
 * handler differs. Each side picks an icon and its label lines from those values, then hands them
 * to one shared tab component for drawing. Which side is highlighted follows from the passed tab
 * type alone, so a tap shows no change until the caller renders with another type.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/utils/readText';
import { ScreenNames, ViewKeys } from '../../ui/constants';
import {
  FontAwesomeIcon,
  IconNames,
  IoniconsIcon,
  MaterialCommunityIcon,
} from '../../ui/icons';
import { HeaderMetrics, ScreenLayout } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

type Section = Record<string, unknown> | undefined;

export type InternetTvBarProps = {
  /** "internetTvScreen" on the internet-TV screens, "favorites" on the favourites screen */
  screen: string;
  /** the active tab: "leftTab" or "rightTab" */
  type: string;
  /**
   * Without a handler the tab is still drawn, and highlighted if active, but it is disabled.
   */
  switchMenyBar?: () => void;
  /** the `menu` section */
  lang?: Section;
  /**
   * The two sides weigh this flag differently: the left one looks at the favourites screen first,
   * the right one looks at this flag first.
   */
  isSubmenu?: boolean;
  /** the `internet_channels.submenu` section */
  submenu?: Section;
};

const ICON_SIZE = 24;

/**
 * The bottom border keeps its width in both states and only changes colour, so switching tabs does
 * not shift the content.
 */
const Bar = ({
  active,
  onPress,
  icon,
  lines,
  side,
  testID,
}: {
  active: boolean;
  onPress?: () => void;
  icon: React.ReactNode;
  /**
   * Each entry becomes a row of its own, cut to one line. All rows of a tab share the same label
   * testID, so a two-row tab gives two matches for it.
   */
  lines: string[];
  side: 'left' | 'right';
  testID: string;
}) => (
  <TouchableOpacity
    accessibilityRole="tab"
    accessibilityState={{ selected: active }}
    activeOpacity={0.8}
    disabled={!onPress}
    onPress={onPress}
    style={[
      styles.bar,
      side === 'left' ? styles.barLeft : styles.barRight,
      active ? styles.barActive : styles.barIdle,
    ]}
    testID={testID}
  >
    {icon}
    <View style={styles.labels}>
      {lines.map((line, i) => (
        <RegularText
          key={i}
          numberOfLines={1}
          style={styles.label}
          testID={`${testID}.label`}
        >
          {line}
        </RegularText>
      ))}
    </View>
  </TouchableOpacity>
);

/** The left tab: favourites on the favourites screen, channels in the sub-tabs, else internet TV. */
export const InternetTvFavoritesLeftSharedBar = ({
  screen,
  type,
  switchMenyBar,
  lang,
  isSubmenu,
  submenu,
}: InternetTvBarProps) => {
  let icon: React.ReactNode;
  let label: string;
  // The screen is tested before the sub-tab flag: with the favourites screen and isSubmenu true,
  // the tab shows the favourites icon and text, although its testID ends in sub_left.
  if (screen === ScreenNames.favorites) {
    icon = <FontAwesomeIcon name={IconNames.favorite} size={ICON_SIZE} />;
    label = readText(lang, 'favorites', '');
  } else if (isSubmenu) {
    icon = <IoniconsIcon name={IconNames.allChannels} size={ICON_SIZE} />;
    label = readText(submenu, 'channels', '');
  } else {
    icon = <FontAwesomeIcon name={IconNames.tv} size={ICON_SIZE} />;
    label = readText(lang, 'mobile_header.internet_tv', '');
  }
  // The highlight is a plain comparison with the passed type, so a value that names neither tab
  // leaves both sides idle.
  return (
    <Bar
      active={type === ViewKeys.leftTab}
      onPress={switchMenyBar}
      icon={icon}
      lines={[label]}
      side="left"
      testID={
        isSubmenu ? 'internet_tv_header.sub_left' : 'internet_tv_header.left'
      }
    />
  );
};

/** The right tab: films in the sub-tabs, playlists on the internet-TV screens, else catch-up. */
export const InternetTvFavoritesRightSharedBar = ({
  screen,
  type,
  switchMenyBar,
  lang,
  isSubmenu,
  submenu,
}: InternetTvBarProps) => {
  let icon: React.ReactNode;
  let lines: string[];
  // Here the sub-tab flag wins over the screen: the favourites screen with isSubmenu true gives
  // the films tab, not catch-up.
  if (isSubmenu) {
    icon = <FontAwesomeIcon name={IconNames.movie} size={ICON_SIZE} />;
    lines = [readText(submenu, 'added_movies_label', '')];
  } else if (screen === ViewKeys.internetTvScreen) {
    icon = <FontAwesomeIcon name={IconNames.m3uList} size={ICON_SIZE} />;
    // Two entries put this label on two rows; the other labels of the header take one.
    lines = [
      readText(lang, 'mobile_header.manage', ''),
      readText(lang, 'mobile_header.m3u_list', ''),
    ];
  } else {
    icon = (
      <MaterialCommunityIcon name={IconNames.rotateBack} size={ICON_SIZE} />
    );
    lines = [readText(lang, 'catchup', '')];
  }
  return (
    <Bar
      active={type === ViewKeys.rightTab}
      onPress={switchMenyBar}
      icon={icon}
      lines={lines}
      side="right"
      testID={
        isSubmenu ? 'internet_tv_header.sub_right' : 'internet_tv_header.right'
      }
    />
  );
};

export type InternetTvHeaderProps = {
  screen: string;
  tabType: string;
  /**
   * The two handlers are independent: leaving one out disables that tab only.
   */
  switchMenuLeft?: () => void;
  switchMenuRight?: () => void;
  lang?: Section;
  isSubmenu?: boolean;
  submenu?: Section;
};

/** The two-tab header of the internet-TV screens and of the favourites screen. */
export const InternetTvHeader = ({
  screen,
  tabType,
  switchMenuLeft,
  switchMenuRight,
  lang,
  isSubmenu = false,
  submenu,
}: InternetTvHeaderProps) => {
  // The tab type is passed on under the name the sides expect. The handlers stay out of this
  // object because each side gets its own.
  const shared = { screen, type: tabType, lang, isSubmenu, submenu };
  return (
    <View style={styles.header}>
      <InternetTvFavoritesLeftSharedBar
        {...shared}
        switchMenyBar={switchMenuLeft}
      />
      <InternetTvFavoritesRightSharedBar
        {...shared}
        switchMenyBar={switchMenuRight}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    height: HeaderMetrics.headerHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    width: ScreenLayout.window.headerMenuWidth,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 2,
  },
  barLeft: { marginLeft: 10 },
  barRight: { marginRight: 10 },
  barActive: { borderBottomColor: ThemeColors.registerButtonColor },
  barIdle: { borderBottomColor: ThemeColors.grayText },
  labels: { flex: 1, alignItems: 'center' },
  label: { color: ThemeColors.tintColor, fontSize: 14, textAlign: 'center' },
});
