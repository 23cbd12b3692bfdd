import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isLockedCategory } from '../../../channels/lock/isLockedCategory';
import type {
  ChannelCategory,
  RecordId,
} from '../../../channels/state/channelTypes';
import { readText } from '../../../core/utils/readText';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { fetchCategory } from '../../../channels/state/categoryActions';
import { tvCategorySelector } from '../../../channels/state/categorySelectors';
import { CategoryAddRemoveSharedComp } from './CategoryAddRemoveSharedComp';

type Props = {
  enterPin: () => void;
  handleSwitch: (value: boolean, category: ChannelCategory) => void;
  lockedCategories: readonly RecordId[];
  lang: unknown;
};

/** The TV categories with their lock switches; its button goes on to the PIN. */
export const AddRemoveCategory = ({
  enterPin,
  handleSwitch,
  lockedCategories,
  lang,
}: Props) => {
  const dispatch = useDispatch();
  const categories = useSelector(useMemo(tvCategorySelector, []));

  useEffect(() => {
    dispatch(fetchCategory());
  }, [dispatch]);

  return (
    <View style={styles.area} testID="parental.list">
      <RegularText style={styles.heading}>
        {readText(lang, 'settings.parental.add')}
      </RegularText>
      <View style={styles.rule} />
      <ScrollView style={styles.rows}>
        {categories.map(category => (
          <CategoryAddRemoveSharedComp
            key={String(category.id)}
            categoryData={category}
            isOn={isLockedCategory(lockedCategories, category.id)}
            handleSwitch={handleSwitch}
          />
        ))}
      </ScrollView>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        testID="parental.to_pin"
        style={styles.button}
        onPress={enterPin}
      >
        <RegularText style={styles.buttonText}>
          {readText(lang, 'settings.parental.save_btn')}
        </RegularText>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingBottom: 16 },
  heading: {
    marginVertical: 12,
    fontSize: 22,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: ThemeColors.tintColor,
  },
  rows: { alignSelf: 'stretch' },
  button: {
    width: '60%',
    height: 40,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
  buttonText: { fontSize: 18, color: ThemeColors.tintColor },
});
