/*
 * Reads the language list from the store and lays it out in rows of two cards. A tap first moves
 * the highlight held here and then reports the id to the parent through `newLang`; this component
 * dispatches nothing itself.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { languageListSelector } from '../../core/state/language/languageSelectors';
import { LanguageCard } from './LanguageCard';

type Props = {
  /** called with the id of a tapped card */
  newLang: (id: number) => void;
  /** the card highlighted first */
  langId?: number;
};

/**
 * Cuts a list into rows of two, keeping its order: five items give rows of 2, 2 and 1, and an
 * empty list gives no rows.
 */
const pairs = <T,>(list: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) {
    rows.push(list.slice(i, i + 2));
  }
  return rows;
};

/** The server's languages as a two-column grid of cards. */
export const LanguageScroll = ({ newLang, langId }: Props) => {
  // `languageListSelector` is a factory, and the memo keeps the selector it returns from one
  // render to the next.
  const languages = useSelector(useMemo(languageListSelector, []));
  // `langId` just seeds the state: a later change of the prop does not move the highlight.
  const [highlighted, setHighlighted] = useState(langId);

  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      {pairs(languages).map(row => (
        <View key={row.map(l => String(l.id)).join('-')} style={styles.row}>
          {row.map(language => (
            <LanguageCard
              key={String(language.id)}
              testID={`language_card.${language.id}`}
              label={language.label}
              iconUri={language.data?.icon || undefined}
              selected={language.id === highlighted}
              onPress={() => {
                setHighlighted(language.id);
                newLang(language.id);
              }}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
});
