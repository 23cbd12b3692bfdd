import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Epg } from '../../playback/state/playerTypes';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { isSet } from '../state/answerReading';
import { BannerButton } from './BannerButton';

// the service's own text, spelled as it has always been shown
export const WATCH_NOW = 'Whatch now';

export type BannerCardProps = {
  onPress?: () => void;
  imgUrl: string;
  text: string;
  description: string;
  /** a server field: false, 0 or "" count as absent, an empty list as present */
  epg?: Epg[] | null | false | 0 | '';
};

/** One page of the carousel: the picture under a shade, its title, description and button. */
export const BannerCard = ({
  onPress,
  imgUrl,
  text,
  description,
  epg,
}: BannerCardProps) => (
  <View testID="banner_card" style={styles.page}>
    <Image
      testID="banner_card.picture"
      source={{ uri: imgUrl }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
    <View style={styles.shade}>
      <SemiBoldText numberOfLines={1} style={styles.title}>
        {(text ?? '').toUpperCase()}
      </SemiBoldText>
      <RegularText numberOfLines={1} style={styles.description}>
        {description}
      </RegularText>
      {isSet(epg) ? <BannerButton onPress={onPress} title={WATCH_NOW} /> : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingLeft: 15,
    paddingRight: 30,
    paddingVertical: 26,
    backgroundColor: 'rgba(0, 0, 0, 0.24)',
  },
  title: {
    fontSize: 18,
    color: ThemeColors.white,
    marginBottom: 4,
  },
  description: {
    fontSize: 16,
    color: ThemeColors.white,
    marginBottom: 12,
  },
});
