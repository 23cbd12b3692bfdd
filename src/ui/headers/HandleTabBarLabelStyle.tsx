import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { RegularText } from '../text';
import { ThemeColors } from '../theme';
import { translatedTabLabel } from './tabLabels';

export type HandleTabBarLabelStyleProps = {
  focused: boolean;
  name: string;
};

/**
 * The label of one tab: its English name until the current language can label tabs, then the
 * translation. The label is also the tab's test id.
 */
export const HandleTabBarLabelStyle = ({
  focused,
  name,
}: HandleTabBarLabelStyleProps) => {
  const selectLanguage = useMemo(currentLanguageSelector, []);
  const language = useSelector(selectLanguage);
  const [label, setLabel] = useState(name);

  useEffect(() => {
    setLabel(current => translatedTabLabel(name, language, current));
  }, [language, name]);

  const id = label === '' ? undefined : label;
  return (
    <View
      accessibilityLabel={id}
      testID={id}
      nativeID={id}
      style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]}
    >
      <RegularText
        numberOfLines={1}
        style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
      >
        {label}
      </RegularText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '98%',
    borderBottomWidth: 2,
  },
  // the idle underline has the tab bar's own colour, so only the selected tab shows one
  boxIdle: { borderBottomColor: ThemeColors.backgroundColorApp },
  boxFocused: { borderBottomColor: ThemeColors.registerButtonColor },
  label: {
    fontSize: 10,
    textAlign: 'center',
  },
  labelIdle: { color: ThemeColors.tabIconDefault },
  labelFocused: { color: ThemeColors.tintColor },
});
