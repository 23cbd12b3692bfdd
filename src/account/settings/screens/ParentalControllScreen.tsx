/*
 * Leads through two steps: choosing categories with switches, then confirming with the PIN.
 * Flipped switches gather in local state and change no lock by themselves. On save, the code,
 * those choices and the locks in the store are made into one request, which is dispatched only if
 * there is something to change.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lockedCategoriesSelector } from '../../../channels/state/categorySelectors';
import type { ChannelCategory } from '../../../channels/state/channelTypes';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import type { RootState } from '../../../core/store/RootState';
import { readText } from '../../../core/utils/readText';
import { SafeArea } from '../../../ui/layout';
import { ThemeColors } from '../../../ui/theme';
import { lockCategories } from '../../../channels/state/categoryActions';
import { AddRemoveCategory } from '../components/AddRemoveCategory';
import { EnterPinCode } from '../components/EnterPinCode';
import { SettingsHeader } from '../components/SettingsHeader';
import { ParentalControlIcon } from '../components/SettingsIcons';
import {
  buildLockRequest,
  noPendingLocks,
  switchCategory,
} from '../parentalLock';

/** Locks and unlocks TV categories behind the parental PIN. */
export const ParentalControllScreen = () => {
  const dispatch = useDispatch();
  // Gives access to the state at the moment of saving without making the component render on store
  // changes.
  const store = useStore<RootState>();
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const lockedCategories = useSelector(useMemo(lockedCategoriesSelector, []));
  const [showCategoryList, setShowCategoryList] = useState(true);
  const [code, setCode] = useState('');
  // Held here and not in the list, which is unmounted during the PIN step. Saving does not reset
  // it, so after a refusal the choices are still there for another try.
  const [pending, setPending] = useState(noPendingLocks);

  // Works from the state that React passes in, so the empty dependency list is sound and two flips
  // before a render both count.
  const handleSwitch = useCallback(
    (value: boolean, category: ChannelCategory) =>
      setPending(current => switchCategory(current, category.id, value)),
    [],
  );

  // Tells the PIN step whether a request went out: true after the dispatch, false when there was
  // nothing to send and the list is shown again.
  const saveParentalControl = () => {
    const request = buildLockRequest(
      code,
      pending,
      // the locks in force now, not those of the last render
      lockedCategoriesSelector()(store.getState()),
    );
    // Emptied on both paths, after the request has been built with the code. The PIN does not stay
    // in this state, and a further try needs it typed again.
    setCode('');
    if (!request) {
      setShowCategoryList(true);
      return false;
    }
    dispatch(lockCategories(request));
    return true;
  };

  return (
    <SafeArea testID="route.ParentalControl">
      <View style={styles.rule} />
      <SettingsHeader
        icon={<ParentalControlIcon />}
        text={readText(lang, 'settings.submenu.parental')}
      />
      {showCategoryList ? (
        <AddRemoveCategory
          enterPin={() => setShowCategoryList(false)}
          handleSwitch={handleSwitch}
          lockedCategories={lockedCategories}
          lang={lang}
        />
      ) : (
        <EnterPinCode
          saveParentalControl={saveParentalControl}
          code={code}
          addCode={setCode}
          backToControl={() => setShowCategoryList(true)}
          lang={lang}
        />
      )}
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: ThemeColors.line },
});
