/*
 * Fills the shared TvCardRow with the settings of the live row: its title, list type and a see-all
 * button that navigates to another tab. Channels and paging pass straight through from the owner.
 * The prop types exported here describe a home row in general and a TV row that can load more.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readText } from '../../core/utils/readText';
import { ListTypes } from '../../ui/constants';
import { AntDesignIcon } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { Channel } from '../state/channelTypes';
import { TvCardRow } from './TvCardRow';

export type HomeRowProps<T> = {
  channelData: T[];
  /** the `home` section of the current translation record */
  lang?: unknown;
};

/**
 * Paging is optional: the home content leaves loadMoreChannels undefined while it shows search
 * results.
 */
export type TvHomeRowProps = HomeRowProps<Channel> & {
  loadMoreChannels?: () => void;
};

/**
 * With initial: false React Navigation keeps the stack's own first screen beneath LiveChannels, so
 * going back leads there. Without it LiveChannels would become the first screen when the stack has
 * not been opened yet.
 */
const seeAllChannels = () =>
  NavigationService.navigate('TvRadioStack', {
    screen: 'LiveChannels',
    initial: false,
  });

/** The now-on-TV row, with the see-all button to the live-now list of the TV/Radio tab. */
export const LiveChannelCards = ({
  channelData,
  lang,
  loadMoreChannels,
}: TvHomeRowProps) => (
  <TvCardRow
    testID="home_live_row"
    row="live"
    listType={ListTypes.homeLive}
    title={readText(lang, 'now_on_tv_slider.title', 'Now on TV')}
    titleLines={2}
    titleAction={
      <TouchableOpacity
        testID="see_all_channels"
        accessibilityRole="button"
        onPress={seeAllChannels}
        style={styles.seeAll}
      >
        <RegularText style={styles.seeAllText}>
          {readText(lang, 'now_on_tv_slider.btn', '')}
        </RegularText>
        <AntDesignIcon name="right" size={20} color={ThemeColors.tintColor} />
      </TouchableOpacity>
    }
    channelData={channelData}
    loadMoreChannels={loadMoreChannels}
  />
);

const styles = StyleSheet.create({
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontSize: 17, color: ThemeColors.tintColor },
});
