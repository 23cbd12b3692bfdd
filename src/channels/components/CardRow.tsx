import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { CHANNEL_CARD_WIDTH } from './cardSizes';

type Identified = { id: string | number };

export type CardRowProps<T extends Identified> = {
  testID: string;
  title: string;
  titleLines?: number;
  /** drawn at the right end of the title line */
  titleAction?: ReactElement | null;
  data: T[];
  renderItem: ListRenderItem<T>;
  /** TV rows: cards of one fixed width, placed without measuring and drawn near the view only */
  fixedCards?: boolean;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  /** the row's PIN prompt, drawn with the row */
  children?: React.ReactNode;
};

const keyOf = (item: Identified) => String(item.id);

const cardLayout = (_: unknown, index: number) => ({
  length: CHANNEL_CARD_WIDTH,
  offset: CHANNEL_CARD_WIDTH * index,
  index,
});

/** One home row: its title and a horizontal list of cards; an empty list draws nothing at all. */
export const CardRow = <T extends Identified>({
  testID,
  title,
  titleLines,
  titleAction,
  data,
  renderItem,
  fixedCards = false,
  onEndReached,
  footer,
  children,
}: CardRowProps<T>) => {
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleLine}>
        <SemiBoldText numberOfLines={titleLines} style={styles.title}>
          {title}
        </SemiBoldText>
        {titleAction}
      </View>
      <FlatList
        testID={`${testID}.list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.cards}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReached ? 0.88 : undefined}
        ListFooterComponent={footer ?? undefined}
        {...(fixedCards
          ? {
              getItemLayout: cardLayout,
              windowSize: 19,
              maxToRenderPerBatch: 30,
            }
          : null)}
      />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginRight: 10,
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 22, color: ThemeColors.tintColor },
  cards: { paddingLeft: 10, paddingRight: 5 },
});
