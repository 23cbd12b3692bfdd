import React, { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { TabBarLabel } from '../../ui/headers';
import { translatedTabLabel } from './tabLabels';

export type HandleTabBarLabelStyleProps = {
  focused: boolean;
  name: string;
};

/**
 * The label of one tab: its English name until the current language can label tabs, then the
 * translation.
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

  return <TabBarLabel focused={focused} label={label} />;
};
