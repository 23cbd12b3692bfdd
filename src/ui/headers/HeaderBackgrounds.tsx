/*
 * Draws the backgrounds of several screen headers on one pattern: a box that pushes its content to
 * the bottom, with HeaderBottomBorder under it. The two title headers go through HeaderTitle and
 * differ in test id and length limit. The title and news headers fill the space they are given,
 * while SharedHeader works out its own height.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import logo from '../../assets/images/logo.png';
import { HeaderBottomBorder, LOGO_FRAME } from '../components';
import { cutTitleOrTimeLength } from '../constants';
import { HeaderMetrics } from '../layout';
import { RegularText } from '../text';
import { ThemeColors } from '../theme';

const isIos = Platform.OS === 'ios';
/**
 * Space between the content and the strip. The box aligns its content to the bottom, so this
 * padding is what lifts it.
 */
const TITLE_SPACE = isIos ? 12 : 16;
const PICTURE_SPACE = isIos ? 10 : 12;

/**
 * Counted in characters: a name of 20 is shown whole, and one of 21 is cut to 20 with "..." added.
 */
const EPG_TITLE_LIMIT = 20;
const MOVIE_TITLE_LIMIT = 24;

/**
 * Expects text that is already cut to length; numberOfLines only deals with a title still too wide
 * for the screen.
 */
const HeaderTitle = ({ text, testID }: { text: string; testID: string }) => (
  <View style={styles.fill}>
    <View style={[styles.box, { paddingBottom: TITLE_SPACE }]}>
      <RegularText testID={testID} numberOfLines={1} style={styles.title}>
        {text}
      </RegularText>
    </View>
    <HeaderBottomBorder />
  </View>
);

/** The header background of the programme-detail route: the channel's name. */
export const SharedEpgInfoHeaderBackground = ({
  channelName = '',
}: {
  /**
   * The default covers undefined only, so `?? ''` is there to turn a null at run time into an
   * empty title.
   */
  channelName?: string;
}) => (
  <HeaderTitle
    testID="epg_info_header.title"
    text={cutTitleOrTimeLength(channelName ?? '', EPG_TITLE_LIMIT)}
  />
);

/** The header background of the movie-detail route: the movie's name. */
export const MovieInfoHeader = ({ title = '' }: { title?: string }) => (
  <HeaderTitle
    testID="movie_info_header.title"
    text={cutTitleOrTimeLength(title ?? '', MOVIE_TITLE_LIMIT)}
  />
);

/** The header background of the news-item route: the news source's logo, when it has one. */
export const NewsItemHeaderBar = ({
  logo: source,
}: {
  /**
   * Null, undefined and an empty string all leave the image out, while the box and the strip keep
   * their place.
   */
  logo?: string | null;
}) => (
  <View style={styles.fill}>
    <View style={[styles.box, { paddingBottom: PICTURE_SPACE }]}>
      {source ? (
        <Image
          testID="news_item_header.logo"
          source={{ uri: source }}
          resizeMode="contain"
          style={styles.newsLogo}
        />
      ) : null}
    </View>
    <HeaderBottomBorder />
  </View>
);

export const SharedHeaderLogo = () => (
  <Image
    testID="shared_header.logo"
    source={logo}
    resizeMode="contain"
    style={LOGO_FRAME}
  />
);

/** The header background of the settings stack: the logo above the strip, under the status bar. */
export const SharedHeader = () => {
  const { top } = useSafeAreaInsets();
  // The top inset is added so the status bar takes no room from the logo: an inset of 40 makes the
  // header 40 points taller.
  const height =
    HeaderMetrics.headerHeight + HeaderMetrics.headerBottomBorderHeight + top;
  return (
    <View testID="shared_header" style={[styles.shared, { height }]}>
      <View style={styles.box}>
        <SharedHeaderLogo />
      </View>
      <HeaderBottomBorder />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  title: {
    fontSize: 18,
    color: ThemeColors.tintColor,
  },
  newsLogo: {
    width: 60,
    height: 30,
  },
  shared: {
    width: '100%',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
});
