/*
 * Lists the playlists held in the store and reports a tapped cross to the parent through a
 * callback. It changes nothing itself: a row goes away once the store's list no longer has it.
 * Scroll positions are computed from fixed heights instead of being measured, so the row style,
 * the separator style and that computation have to agree.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RecordId } from '../../channels/state/channelTypes';
import { cutTitleOrTimeLength } from '../../ui/constants';
import { AntDesignIcon, IconNames } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { m3u8ListSelector } from '../state/m3u8ChannelSelectors';
import type { M3uPlaylist } from '../state/internetTvTypes';
import { ArrowDownPrimary, ArrowUpPrimary } from './ArrowPrimary';

/**
 * Used by both the row style and getItemLayout. With the separator's 1 added, each index advances
 * by 63, so the row at index 3 starts at 189.
 */
const ROW_HEIGHT = 62;

/**
 * Anything but a string, a missing name for instance, becomes an empty text, so the title cutter
 * is given a string in every case.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type M3uListProps = {
  onDelete: (id: RecordId) => void;
};

/** The subscriber's playlists, numbered; the cross deletes one at once. */
export const M3uList = ({ onDelete }: M3uListProps) => {
  // The selector comes from a factory; memoising it keeps one instance for the life of the
  // component instead of building a new one at each render.
  const playlists = useSelector(useMemo(m3u8ListSelector, []));

  // With no playlists the arrows go away too, not just the rows.
  if (playlists.length === 0) {
    return null;
  }
  return (
    <View style={styles.area} testID="m3u_list">
      <ArrowUpPrimary />
      <FlatList
        data={playlists}
        keyExtractor={item => String(item.id)}
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT + 1,
          offset: (ROW_HEIGHT + 1) * index,
          index,
        })}
        renderItem={({ item, index }: { item: M3uPlaylist; index: number }) => (
          <View style={styles.row} testID={`m3u_list.row.${item.id}`}>
            <RegularText style={styles.position}>{`${index + 1}.`}</RegularText>
            <View style={styles.texts}>
              <RegularText numberOfLines={1} style={styles.name}>
                {cutTitleOrTimeLength(textOf(item.name), 32)}
              </RegularText>
              <RegularText numberOfLines={1} style={styles.path}>
                {cutTitleOrTimeLength(textOf(item.path), 36)}
              </RegularText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete playlist"
              onPress={() => onDelete(item.id)}
              style={styles.delete}
              testID={`m3u_list.delete.${item.id}`}
            >
              <AntDesignIcon name={IconNames.close} size={24} />
            </TouchableOpacity>
          </View>
        )}
      />
      <ArrowDownPrimary />
    </View>
  );
};

/**
 * Kept at module level so that its identity is stable between renders. Its height of 1 is the 1
 * added in getItemLayout; changing one without the other would misplace the rows.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 12, paddingBottom: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  position: { color: ThemeColors.tintColor, fontSize: 15, width: 28 },
  texts: { flex: 1 },
  name: { color: ThemeColors.tintColor, fontSize: 15 },
  path: { color: ThemeColors.grayText, fontSize: 13, marginTop: 2 },
  delete: { padding: 8 },
  separator: {
    height: 1,
    backgroundColor: ThemeColors.line,
    opacity: 0.4,
    marginHorizontal: 20,
  },
});
