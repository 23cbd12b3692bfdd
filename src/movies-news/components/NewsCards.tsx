/*
 * Renders news items as a vertical list of cards, each with a picture, a title, a date and a small
 * logo. Feed fields are checked as they are drawn, so a field of the wrong type gives empty text
 * or no picture instead of reaching a text or image view. Pressing a card navigates to the item's
 * screen with the whole item as its parameter.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { cutTitleOrTimeLength } from '../../ui/constants';
import { FeatherIcon, IconNames } from '../../ui/icons';
import { MediumText, RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { NewsFeedItem } from '../state/newsTypes';

const TITLE_LIMIT = 80;

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : '';

/**
 * Besides other types this also turns an empty string into undefined, so callers can test the
 * result for truth.
 */
const pictureOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

const openItem = (item: NewsFeedItem) =>
  NavigationService.navigate('NewsItem', { itemData: item });

/**
 * The large picture is the icon filling the box, else the logo at half size, else just the grey
 * box. With a logo but no icon, the logo is therefore drawn twice: in the box and in the bottom
 * row.
 */
const NewsCard = ({ item, index }: { item: NewsFeedItem; index: number }) => {
  const icon = pictureOf(item.icon);
  // Without a logo the small image gets an empty source but keeps its 60 by 35 space.
  const logo = pictureOf(item.logo);
  return (
    <TouchableOpacity
      testID={`news_cards.card.${index}`}
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.card}
      onPress={() => openItem(item)}
    >
      <View style={styles.pictureBox}>
        {icon ? (
          <Image
            testID={`news_cards.icon.${index}`}
            source={{ uri: icon }}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : logo ? (
          <Image
            testID={`news_cards.logo_picture.${index}`}
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.half}
          />
        ) : null}
      </View>
      <MediumText style={styles.title}>
        {item.title
          ? cutTitleOrTimeLength(textOf(item.title), TITLE_LIMIT)
          : ''}
      </MediumText>
      <View style={styles.row}>
        <View style={styles.date}>
          <FeatherIcon
            name={IconNames.clock}
            size={14}
            color={ThemeColors.clockColor}
          />
          <RegularText style={styles.dateText}>{textOf(item.date)}</RegularText>
        </View>
        <Image
          source={logo ? { uri: logo } : {}}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </TouchableOpacity>
  );
};

export const NewsCards = ({
  renderList,
}: {
  renderList: readonly NewsFeedItem[];
}) => {
  // It reads nothing from the component's scope, so the empty dependency list cannot go stale, and
  // the list gets the same function on each render. Rows are keyed by position, so items need no
  // unique id.
  const renderItem = useCallback(
    ({ item, index }: { item: NewsFeedItem; index: number }) => (
      <NewsCard item={item} index={index} />
    ),
    [],
  );
  return (
    <FlatList
      testID="news_cards"
      data={renderList}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
};

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { marginBottom: 18 },
  pictureBox: {
    height: 250,
    backgroundColor: ThemeColors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  half: { width: '50%', height: '50%' },
  title: { marginTop: 8, fontSize: 15, color: ThemeColors.tintColor },
  row: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 6, fontSize: 12, color: ThemeColors.clockColor },
  logo: { width: 60, height: 35 },
});
