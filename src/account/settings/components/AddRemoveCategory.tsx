/*
 * Shows the category step of parental control: a scrolling list of TV categories, each with a
 * switch, above a button that moves on. The categories come from the store and are requested when
 * the step mounts. Which of them are locked comes from the parent through props, and a flipped
 * switch is reported back through handleSwitch, so nothing is saved here.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isLockedCategory } from '../../../channels/lock/isLockedCategory';
import type {
  ChannelCategory,
  RecordId,
} from '../../../channels/state/channelTypes';
import { readText } from '../../../core/utils/readText';
import { fetchCategory } from '../../../channels/state/categoryActions';
import { tvCategorySelector } from '../../../channels/state/categorySelectors';
import { CategoryAddRemoveSharedComp } from './CategoryAddRemoveSharedComp';
import { ParentalRule, ParentalStepHeading } from './ParentalStepHeading';
import { SettingsButton } from './SettingsButton';

type Props = {
  enterPin: () => void;
  handleSwitch: (value: boolean, category: ChannelCategory) => void;
  /**
   * The ids that count as locked; a row's switch is on when isLockedCategory finds its id here, so
   * the parent must pass a new list for a flip to show.
   */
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
  // useMemo keeps one selector for the life of the component; calling the factory on each render
  // would discard its cache.
  const categories = useSelector(useMemo(tvCategorySelector, []));

  useEffect(() => {
    // Runs on mount; the list renders whatever the store already holds until new categories
    // arrive.
    dispatch(fetchCategory());
  }, [dispatch]);

  return (
    <View style={styles.area} testID="parental.list">
      <ParentalStepHeading text={readText(lang, 'settings.parental.add')} />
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
      <ParentalRule />
      <SettingsButton
        testID="parental.to_pin"
        style={styles.button}
        onPress={enterPin}
        title={readText(lang, 'settings.parental.save_btn')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingBottom: 16 },
  rows: { alignSelf: 'stretch' },
  button: { width: '60%', height: 40, marginTop: 16 },
});
